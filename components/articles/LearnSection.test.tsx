/*
 * Checks that a topic section lists its articles in both layouts and that its heading passes the
 * whole section on to the topic screen. Navigation is a shared mock, and the save hook gives a
 * fixed unsaved state so that the bookmarks can render without a store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { LearnSection as LearnSectionRecord } from '../../api/records';
import type { ArticleSave } from '../../store/actions/useArticleSave';
import { LearnSection } from './LearnSection';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Enough for the heading, which calls `navigate`. The article rows are only looked up here, not
  // pressed.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Glyphs drawn as their names.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{name}</Text> };
});
jest.mock('../../store/actions', () => ({
  useArticleSave: (): ArticleSave => ({ optimisticSaved: false, saving: false, handleSave: async () => {} }),
}));

const section: LearnSectionRecord = {
  '@id': '/sections/s1',
  '@type': 'Section',
  id: 's1',
  title: 'Preparing for surgery',
  learnArticles: [
    { '@id': '/articles/a1', '@type': 'Article', id: 'a1', title: 'What to pack' },
    { '@id': '/articles/a2', '@type': 'Article', id: 'a2', title: 'The night before' },
  ],
};

beforeEach(() => mockNavigate.mockReset());

describe('LearnSection', () => {
  // The expected name tells the layouts apart: a large card is found by its title, while a
  // vertical row has the label "View article" and the title.
  it.each([
    ['horizontal', false, 'What to pack'],
    ['vertical', true, 'View article What to pack'],
  ])('%s: hands the whole section to the topic screen and lists its articles', (_name, isVertical, rowLabel) => {
    render(<LearnSection articleSection={section} isVertical={isVertical} />);

    expect(screen.getByRole('link', { name: rowLabel })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'View section Preparing for surgery' }));

    expect(mockNavigate).toHaveBeenCalledWith('Learn.TopicArticles', { section });
    // The articles must travel with the record, so the count is checked on what `navigate`
    // received.
    expect(mockNavigate.mock.calls[0][1].section.learnArticles).toHaveLength(2);
  });
});
