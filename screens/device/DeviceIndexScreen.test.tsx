/*
 * Checks the device page through its one read: waiting, the drawn page with its cards, the error
 * frame, and the caption function by itself. A test renders the screen signed in and then answers
 * or fails the articles path by hand, so the states before and after that moment can be told
 * apart.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSignedIn } from '../../app/testing';
import { article } from '../home/homeTesting';
import { deviceArticleCaption } from './DeviceArticlesScroller';
import { DeviceIndexScreen } from './DeviceIndexScreen';

const mockDispatch = jest.fn();
// Jest lifts this call above the imports, so the variable it uses must start with mock. Spreading
// the actual module keeps StackActions real for the expected push action.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

describe('DeviceIndexScreen', () => {
  it('waits for the device articles, then ends the page with their cards', async () => {
    const view = await renderSignedIn(<DeviceIndexScreen />);
    expect(screen.queryByText('Our Technology')).toBeNull();
    await view.answer('/device/articles', { member: [{ ...article('d1'), title: 'Using the device at home' }], totalItems: 1 });
    expect(screen.getByText('Our Technology')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Using the device at home' }));
    expect(mockDispatch).toHaveBeenCalledWith(StackActions.push('Learn.Article', { articleId: 'd1' }));
  });

  it('shows the error frame in place of the whole page', async () => {
    const view = await renderSignedIn(<DeviceIndexScreen />);
    await view.fail('/device/articles', new Error('boom'));
    expect(screen.getByText("Something's Not Right")).toBeOnTheScreen();
    expect(screen.queryByText('FAQ')).toBeNull();
  });

  // The last row has an empty address, which must count as no video just as null does.
  it.each([
    [{ videoExternalUrl: 'https://v.example/a.mp4', timeToRead: 4 }, 'Video • 4 min read'],
    [{ videoExternalUrl: null, timeToRead: 0 }, 'Article'],
    [{ videoExternalUrl: '', timeToRead: null }, 'Article'],
  ])('captions %p as %p', (fields, caption) => {
    expect(deviceArticleCaption(fields)).toBe(caption);
  });
});
