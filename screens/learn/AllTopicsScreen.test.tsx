/*
 * Checks that the user's own stage decides which topic group comes first, by answering the preview
 * read and comparing the order of the texts drawn.
 */
import { screen } from '@testing-library/react-native';

import type { Section } from '../../api/records';
import { renderSignedIn } from '../../app/testing';
import { AllTopicsScreen } from './AllTopicsScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced; the rest of the navigation module stays real.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const PREVIEW = '/sections-preview';
const topic = (id: string): Section => ({ '@id': `/sections/${id}`, id, title: `Topic ${id}`, releaseDate: null }) as Section;

describe('AllTopicsScreen', () => {
  // The null row fixes the default: a user without a stage sees the pre-op group first.
  it.each([
    ['post-op', 'post_op', ['Post-op topics', 'Topic post', 'Pre-op topics', 'Topic pre']],
    ['pre-op', 'pre_op', ['Pre-op topics', 'Topic pre', 'Post-op topics', 'Topic post']],
    ['pre-op', null, ['Pre-op topics', 'Topic pre', 'Post-op topics', 'Topic post']],
  ])('lists the %s topics first for the stage %p', async (_first, userStage, order) => {
    const view = await renderSignedIn(<AllTopicsScreen />);
    await view.answer(PREVIEW, { userStage, preOp: [topic('pre')], postOp: [topic('post')] });
    // One pattern catches headings and topic titles together, in tree order, so swapped groups
    // would change the array.
    expect(screen.getAllByText(/^(Pre-op topics|Post-op topics|Topic \w+)$/).map((text) => text.props.children)).toEqual(order);
  });
});
