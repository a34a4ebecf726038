/*
 * Runs one set of checks over the four article lists: opening an article, type and picture,
 * bookmark, and spoken names. A table supplies what differs between the lists, and the bookmark
 * checks are left out for the list without one. Navigation and the save hook are mocked, with save
 * states kept in a map by article id that each test can overwrite before it renders. Captions,
 * separators and the empty row's height have tests of their own at the end.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ArticleSummary } from '../../api/records';
import type { ArticleSave } from '../../store/actions/useArticleSave';
import { Domain } from '../../theme';
import { ArticlesHorizontalScroll } from './ArticlesHorizontalScroll';
import { ArticlesHorizontalScrollSmall } from './ArticlesHorizontalScrollSmall';
import { ArticlesResultsList } from './ArticlesResultsList';
import { ArticlesVerticalList } from './ArticlesVerticalList';

const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only `dispatch` is offered, so a component that called `navigate` would fail here.
  useNavigation: () => ({ dispatch: mockDispatch }),
}));
// Each article's save state, by id.
const mockSaves = new Map<string, ArticleSave>();
jest.mock('../../store/actions', () => ({
  // An id without an entry gives undefined, and the bookmark would throw while taking it apart. An
  // article shown with a bookmark therefore needs `saveState` before the render.
  useArticleSave: ({ id }: { id: string }) => mockSaves.get(id),
}));
// Glyphs drawn as their names.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{name}</Text> };
});

/**
 * The given fields are spread last, so they win over the defaults, and `title` can be replaced as
 * below.
 */
const article = (id: string, fields: Partial<ArticleSummary> = {}): ArticleSummary => ({
  '@id': `/articles/${id}`,
  '@type': 'Article',
  id,
  title: `Title ${id}`,
  ...fields,
});

/**
 * The two samples cover both branches: this one has a video and a picture, the next has neither
 * but has a reading time. The slash in `m/1` shows whether the id is encoded in the image address.
 */
const video = article('v1', { title: 'Exercises after surgery', thumb: { id: 'm/1' }, videoExternalUrl: 'https://videos.example/v1.mp4' });
const text = article('a1', { title: 'Caring for your drain', thumb: null, timeToRead: 5 });

function saveState(id: string, state: Partial<ArticleSave> = {}) {
  // Starts as unsaved and idle with a save that resolves at once. The returned object is the one
  // the component receives, so a test can inspect its `handleSave`.
  const save: ArticleSave = { optimisticSaved: false, saving: false, handleSave: jest.fn(async () => {}), ...state };
  mockSaves.set(id, save);
  return save;
}

// Clearing the mocks does not touch the map, so both samples get a fresh state here. Otherwise a
// saved or saving state would leak into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  saveState(video.id);
  saveState(text.id);
});

type ListProps = { articles: ArticleSummary[] };

// Widget, its picture width, the accessibility label of a row, whether rows carry a bookmark.
const widgets: [string, ComponentType<ListProps>, number, (title: string) => string, boolean][] = [
  ['ArticlesHorizontalScroll', ArticlesHorizontalScroll, 232, (title) => title, true],
  ['ArticlesHorizontalScrollSmall', ArticlesHorizontalScrollSmall, 123, (title) => title, true],
  ['ArticlesVerticalList', ArticlesVerticalList, 112, (title) => `View article ${title}`, true],
  ['ArticlesResultsList', ArticlesResultsList, 112, (title) => title, false],
];

describe.each(widgets)('%s', (_name, Widget, pictureWidth, labelOf, hasBookmark) => {
  // The large card sets no label of its own, so it is found by the title it shows.
  const row = (item: ArticleSummary) => screen.getByRole('link', { name: labelOf(item.title) });

  it('opens the article of the tapped row on a new screen', () => {
    render(<Widget articles={[video, text]} />);

    fireEvent.press(row(text));

    // A push, never a navigate: from an article, a navigate would replace the article shown.
    expect(mockDispatch).toHaveBeenCalledWith(StackActions.push('Learn.Article', { articleId: 'a1' }));
  });

  it('labels a video "Video" and shows its picture, an article "Article" and the placeholder', () => {
    render(<Widget articles={[video, text]} />);

    // Matches the start only, because the results list adds the reading time: the text sample
    // reads "Article • 5 min read" there.
    expect(within(row(video)).getByText(/^Video/)).toBeOnTheScreen();
    expect(within(row(text)).getByText(/^Article/)).toBeOnTheScreen();
    // The placeholder glyph is drawn but hidden from screen readers, so it is not part of the row's name.
    expect(within(row(text)).getByText('image-outline', { includeHiddenElements: true })).not.toBeVisible();
    expect(within(row(text)).queryByText('image-outline')).toBeNull();
    expect(within(row(video)).queryByText('image-outline', { includeHiddenElements: true })).toBeNull();
    const [picture] = within(row(video)).UNSAFE_getAllByType(Image);
    // The server is asked for the width the widget draws at: for the large card the address ends
    // in `/m%2F1?width=232`.
    expect(picture.props.source).toEqual({ uri: `${Domain.filesPath}/m%2F1?width=${pictureWidth}` });
  });

  // This runs while the tests are being registered, so the return keeps the bookmark tests below
  // from being registered for a list without one.
  if (!hasBookmark) {
    it('has no bookmark', () => {
      render(<Widget articles={[video, text]} />);
      expect(screen.queryByRole('togglebutton')).toBeNull();
    });
    return;
  }

  it('shows each article its own save state and saves without opening it', () => {
    // Replaces the state set in `beforeEach`, and must come before the render, which reads the
    // map.
    const save = saveState(video.id, { optimisticSaved: true });
    render(<Widget articles={[video, text]} />);

    // Testing Library reads no checked state of a toggle button.
    const toggle = within(row(video)).getByRole('togglebutton', { name: 'Save' });
    expect(toggle.props.accessibilityState).toMatchObject({ checked: true });
    expect(within(toggle).getByText('bookmark')).toBeOnTheScreen();
    // The other article keeps its unsaved state, which shows that the state is looked up by id and
    // not shared by the rows.
    const other = within(row(text)).getByRole('togglebutton', { name: 'Save' });
    expect(other.props.accessibilityState).toMatchObject({ checked: false });
    expect(within(other).getByText('bookmark-outline')).toBeOnTheScreen();

    fireEvent.press(toggle);

    expect(save.handleSave).toHaveBeenCalledTimes(1);
    // The bookmark lies inside the row's touchable, so this shows that its press stops there.
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it('ignores a tap on the bookmark while its save runs, and still does not open the article', () => {
    const save = saveState(text.id, { saving: true });
    render(<Widget articles={[text]} />);

    const toggle = within(row(text)).getByRole('togglebutton', { name: 'Save' });
    // The bookmark is announced as disabled but keeps its press handler. The handler takes the tap
    // and drops it, so the row does not get it.
    expect(toggle).toBeDisabled();
    fireEvent.press(toggle);

    expect(save.handleSave).not.toHaveBeenCalled();
    expect(mockDispatch).not.toHaveBeenCalled();
  });
});

// The large cards are named by all they show; these rows have a name of their own.
describe.each([
  ['ArticlesHorizontalScrollSmall', ArticlesHorizontalScrollSmall, (title: string) => title],
  ['ArticlesVerticalList', ArticlesVerticalList, (title: string) => `View article ${title}`],
  ['ArticlesResultsList', ArticlesResultsList, (title: string) => title],
])('%s', (_name, Widget, nameOf) => {
  it('names each row for screen readers, not by all its texts', () => {
    render(<Widget articles={[video, text]} />);

    const links = screen.getAllByRole('link');
    // Bookmarks have the role of toggle buttons, so two articles give exactly two links.
    expect(links).toHaveLength(2);
    expect(links[0]).toHaveAccessibleName(nameOf(video.title));
    expect(links[1]).toHaveAccessibleName(nameOf(text.title));
  });
});

describe('ArticlesResultsList caption', () => {
  // Null and undefined both leave the reading time out, while 0 is a real value and is shown.
  it.each([
    [{ videoExternalUrl: 'https://videos.example/1.mp4', timeToRead: null }, 'Video'],
    [{ videoExternalUrl: null, timeToRead: undefined }, 'Article'],
    [{ videoExternalUrl: null, timeToRead: 5 }, 'Article • 5 min read'],
    [{ videoExternalUrl: 'https://videos.example/1.mp4', timeToRead: 0 }, 'Video • 0 min read'],
  ])('%o reads "%s"', (fields, caption) => {
    render(<ArticlesResultsList articles={[article('r1', fields)]} />);

    expect(screen.getByText(caption)).toBeOnTheScreen();
  });
});

// The style of the nearest element around `node` that sets `key`.
function closestStyle(node: ReactTestInstance, key: keyof ViewStyle): ViewStyle | undefined {
  // Starts at the node itself and climbs through its parents, because the line is set on a view
  // around the link, not on the link.
  for (let current: ReactTestInstance | null = node; current; current = current.parent) {
    const style = StyleSheet.flatten(current.props.style as ViewStyle | undefined);
    // Asks whether the key is present, not whether its value is truthy, so a width of 0 would
    // count as set.
    if (style && key in style) return style;
  }
  // Reaching the root without a match is a valid answer: it is how the test below recognises a row
  // without a line.
  return undefined;
}

describe('row separators and spacing', () => {
  it('draws a line under every vertical row but the last', () => {
    const last = article('a3');
    // The default states cover the two samples only, so the third article needs its own before its
    // bookmark can render.
    saveState(last.id);
    render(<ArticlesVerticalList articles={[video, text, last]} />);

    const lines = [video, text, last].map((item) =>
      closestStyle(screen.getByRole('link', { name: `View article ${item.title}` }), 'borderBottomWidth'),
    );
    // With three rows the indexes 0 and 1 get a line and index 2 gets none.
    expect(lines.map((style) => style?.borderBottomWidth)).toEqual([1, 1, undefined]);
  });

  it('keeps the height of the horizontal row without articles', () => {
    const { toJSON } = render(<ArticlesHorizontalScroll articles={[]} />);

    // The outermost view carries the height: 222 for a card and 12 of padding below it.
    expect(toJSON()).toHaveStyle({ minHeight: 234 });
  });
});
