/*
 * Renders small pieces of HTML through VantorHtmlRender and checks the typefaces and list markers,
 * the pictures and their veil, and which links get opened. Opening a link and reading a picture's
 * size are mocked, so the tests choose the size or failure and inspect the calls. The size arrives
 * through a promise, which is why the picture tests wait for their results.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { Domain } from '../../theme';
import { getImageSize } from '../../utils/imageSize';
import { SystemFontsContext } from '../VantorText';
import { VantorHtmlRender } from './VantorHtmlRender';

// Resolves like a successful opening, so the link tests can read the recorded calls without
// leaving the app.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
jest.mock('../../utils/imageSize', () => ({ getImageSize: jest.fn() }));

// Jest's window is 750 wide: pictures are 718 wide.
const pictureWidth = 718;
/**
 * The same mock function as the import, typed so that its answers can be set.
 */
const getSize = jest.mocked(getImageSize);

function answerSize(width: number, height: number) {
  getSize.mockResolvedValue({ width, height });
}

function renderHtml(html: string) {
  // The 300 differs on purpose from the 718 expected of pictures: a picture sized by its
  // surrounding block instead of the window would fail.
  return render(<VantorHtmlRender html={html} contentWidth={300} />);
}

// The picture itself, drawn in its frame from the start.
async function findPicture() {
  // Waits until at least one picture is there and takes the first.
  const [picture] = await screen.findAllByTestId('html-picture');
  return picture;
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the answers that were set, so the default size
  // is set again here. Without that, the rejection from one test would carry over into the next.
  jest.clearAllMocks();
  answerSize(1000, 500);
});

describe('VantorHtmlRender text', () => {
  it.each([
    ['h1', { fontFamily: 'Poppins_600SemiBold', fontSize: 30, lineHeight: 45 }],
    ['h4', { fontFamily: 'Poppins_500Medium', fontSize: 18, lineHeight: 30 }],
    ['h6', { fontFamily: 'Poppins_500Medium', fontSize: 14, lineHeight: 30 }],
    ['p', { fontFamily: 'Poppins_400Regular', fontSize: 16, lineHeight: 26, color: '#000000' }],
  ])('draws %s in the app typeface', (tag, style) => {
    renderHtml(`<${tag}>Recovery</${tag}>`);

    expect(screen.getByText('Recovery')).toHaveStyle(style);
  });

  it('asks the system font for the weight when the app fonts are missing', () => {
    render(
      <SystemFontsContext.Provider value>
        <VantorHtmlRender html="<h2>Recovery</h2>" contentWidth={300} />
      </SystemFontsContext.Provider>,
    );

    const heading = screen.getByText('Recovery');
    // With system fonts the family is dropped and the weight is passed by itself; 600 is the
    // number in the family name that must be absent below.
    expect(heading).toHaveStyle({ fontSize: 24, fontWeight: '600' });
    expect(heading).not.toHaveStyle({ fontFamily: 'Poppins_600SemiBold' });
  });

  it('marks bulleted items with a bullet and keeps numbers for numbered ones', () => {
    renderHtml('<ul><li>Walk</li><li>Rest</li></ul><ol><li>Wash</li><li>Dry</li></ol>');

    // The bullet is followed by a no-break space, which an ordinary space in the query would not
    // match.
    expect(screen.getAllByText('•\u00a0')).toHaveLength(2);
    expect(screen.getByText('1.')).toBeOnTheScreen();
    expect(screen.getByText('2.')).toBeOnTheScreen();
  });
});

describe('VantorHtmlRender images', () => {
  it('draws a media-store picture at the page width in its own proportions, id encoded', async () => {
    renderHtml('<p>Before</p><img mediaid="scar/1 a" src="https://elsewhere.example/x.png" />');

    // The id is encoded as a single path segment: the slash turns into %2F and the space into %20.
    // The src on the tag plays no part.
    const uri = `${Domain.filesPath}/scar%2F1%20a?width=${pictureWidth}`;
    expect(getSize).toHaveBeenCalledWith(uri);
    expect((await findPicture()).props.source).toEqual({ uri });
    // The height is set only after the size has been answered, hence the wait. At 1000 by 500 the
    // frame is half as high as it is wide, 359 for 718.
    await waitFor(() =>
      expect(screen.getByTestId('html-picture-frame')).toHaveStyle({ width: pictureWidth, height: pictureWidth / 2, borderRadius: 20 }),
    );
  });

  it('never draws an image from src alone', () => {
    renderHtml('<img src="https://elsewhere.example/x.png" />');

    // Without a mediaid the tag is dropped before any picture component mounts, so not even a size
    // is asked for.
    expect(getSize).not.toHaveBeenCalled();
    expect(screen.queryByTestId('html-picture-frame')).toBeNull();
  });

  it('takes no room and reports to the console when the size cannot be read', async () => {
    // Silences the expected warning and records it. The spy is restored at the end because
    // clearing mocks between tests would leave it in place.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('404');
    getSize.mockRejectedValue(failure);

    renderHtml('<img mediaid="m1" /><p>After</p>');

    // Once the warning is out the rejection has been handled, so the height checked below is the
    // final one.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Error loading image:', failure));
    expect(screen.getByText('After')).toBeOnTheScreen();
    expect(screen.getByTestId('html-picture-frame')).toHaveStyle({ height: 0 });
    warn.mockRestore();
  });

  it.each([
    ['veils a sensitive picture until "See Photo"', 'true', true],
    ['shows a picture whose sensitive flag is not exactly "true"', 'TRUE', false],
    ['shows a picture without the flag', null, false],
  ])('%s', async (_name, sensitive, veiled) => {
    // A null leaves the attribute out altogether, which is a different case from a value other
    // than "true".
    const attribute = sensitive === null ? '' : ` sensitive="${sensitive}"`;
    renderHtml(`<img mediaid="m1"${attribute} />`);

    if (veiled) {
      expect(await screen.findByText('Sensitive Content')).toBeOnTheScreen();
      expect(screen.getByText('This photo contains sensitive content which some people may find disturbing.')).toBeOnTheScreen();
      // The picture must not be mounted behind the veil, not merely be covered by it.
      expect(screen.queryByTestId('html-picture')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'See Photo' }));
    }
    // All three cases end here with the picture showing, the veiled one after its button was
    // pressed.
    expect(await findPicture()).toBeOnTheScreen();
    expect(screen.queryByText('Sensitive Content')).toBeNull();
  });
});

describe('VantorHtmlRender links', () => {
  // The renderer normalises an address before handing it on.
  it.each<[string, string | null]>([
    ['https://example.org/care', 'https://example.org/care'],
    ['http://example.org/care', 'http://example.org/care'],
    ['HTTPS://example.org/care', 'https://example.org/care'],
    ['mailto:nurse@example.org', 'mailto:nurse@example.org'],
    ['javascript:alert(1)', null],
    ['tel:0123456', null],
    ['intent://scan#Intent;end', null],
    ['vantor://reset-password', null],
    ['data:text/html,hi', null],
    ['/articles/1', null],
  ])('%s opens %s', async (href, opened) => {
    renderHtml(`<p>Read <a href="${href}">the leaflet</a>.</p>`);

    // The async act lets promises started by the press settle before the calls are read.
    await act(async () => fireEvent.press(screen.getByText('the leaflet')));

    // Comparing the whole list of calls proves that an accepted address is opened exactly once and
    // that a refused one is not opened at all. Web and mail addresses pass; the other schemes and
    // the relative path in the table do not.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[opened]] : []);
  });
});
