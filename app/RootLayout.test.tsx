/*
 * Tests the start-up order of RootLayout: fonts and notification channels must both settle before
 * anything is drawn, and rehydration must finish before the screens appear. Each of the three is
 * held by the test, the fonts through a variable, the channels through a captured promise, the
 * stored state through a release function. The store is a real one, made anew by freshStore, which
 * has to be called before RootLayout renders. The remaining tests use the settled tree to check
 * the toast host and the iOS date picker.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { FieldDate } from '../components/forms/FieldDate';
import { useForm } from '../components/forms/useForm';
import { VantorText } from '../components/VantorText';
import { logError } from '../utils/logError';
import { createAndroidNotificationChannels } from '../utils/push';
import { hide as hideSplash } from '../utils/splash';
import { useAppFonts, type FontLoad } from './fonts';
import RootLayout from './RootLayout';

type Pair = { store: unknown; persistor: unknown };

// A real store whose storage answers only when the test lets it, so rehydration can be held.
jest.mock('../store/index', () => {
  // The factory runs before the file's imports are ready, so it fetches what it needs itself.
  const { createAppStore } = jest.requireActual('../store/createAppStore');
  const { useDispatch, useSelector } = jest.requireActual('react-redux');
  const state: { pair: Pair | null; release: () => void } = { pair: null, release: () => {} };
  return {
    useTypedSelector: useSelector,
    useTypedDispatch: useDispatch,
    // A getter, since the store is replaced for each test while the module is loaded once: every
    // read gives the current pair.
    get store() {
      return state.pair?.store;
    },
    get persistor() {
      return state.pair?.persistor;
    },
    // Builds a new store and returns the function that lets its storage answer. The promise's
    // executor runs at once, so the release function is already in place when this returns.
    mockFreshStore(): () => void {
      const stored = new Promise<void>((resolve) => {
        state.release = resolve;
      });
      const storage = {
        // Every read waits for the release and then finds nothing stored, so the store starts from
        // its initial state.
        getItem: async () => {
          await stored;
          return null;
        },
        setItem: async () => {},
        removeItem: async () => {},
      };
      state.pair = createAppStore(storage, 'staging');
      return () => state.release();
    },
  };
});
// Replaces the start-up steps and passes on the persistor of the same pair, so that the gate waits
// for the store the Provider hands out.
jest.mock('./startup', () => ({
  get persistor() {
    return jest.requireMock('../store/index').persistor;
  },
}));
jest.mock('./fonts', () => ({ useAppFonts: jest.fn() }));
jest.mock('../utils/splash', () => ({ preventAutoHide: jest.fn(), hide: jest.fn() }));
jest.mock('../utils/push', () => ({ createAndroidNotificationChannels: jest.fn() }));
jest.mock('../utils/logError', () => ({ logError: jest.fn(() => 'event-1') }));
jest.mock('./AppMain', () => ({ AppMain: MockAppMain }));

// A stand-in for the screens: one date field, as the date of birth of onboarding.
function MockAppMain() {
  // A real form, so that a picked day goes through the field and comes back as its text.
  const form = useForm<{ dob: string | null }>({ defaultValues: { dob: null }, onSubmit: () => undefined });
  return (
    <>
      <VantorText>app main</VantorText>
      <FieldDate field={form.getField('dob')} label="Date of birth" />
    </>
  );
}

// The native wheel, reduced to a control that turns to one known day.
jest.mock('@react-native-community/datetimepicker', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  // Months count from zero in the Date constructor, so 1980, 4, 17 is 17 May 1980, the text the
  // iOS test looks for.
  function DateTimePicker(props: { onValueChange: (event: unknown, date: Date) => void }) {
    return (
      <MockText accessibilityRole="adjustable" onPress={() => props.onValueChange({}, new Date(1980, 4, 17))}>
        wheel
      </MockText>
    );
  }
  return { __esModule: true, default: DateTimePicker, DateTimePickerAndroid: { open: jest.fn() } };
});

const mockFonts = jest.mocked(useAppFonts);
const mockChannels = jest.mocked(createAndroidNotificationChannels);
/**
 * Taken from the mock itself, as the helper is added by the factory and is not part of the real
 * module's types.
 */
const freshStore = jest.requireMock<{ mockFreshStore: () => () => void }>('../store/index').mockFreshStore;

let channels: { resolve: () => void; reject: (error: unknown) => void };
let fonts: FontLoad;

/**
 * Changing the variable alone redraws nothing. The new render makes RootLayout call the mocked
 * hook again, which then returns the new state.
 */
function setFonts(next: FontLoad, rerender: (element: React.ReactElement) => void) {
  fonts = next;
  rerender(<RootLayout />);
}

beforeEach(() => {
  jest.mocked(hideSplash).mockClear();
  jest.mocked(logError).mockClear();
  fonts = { loaded: false, error: null };
  // Reads the variable at each call, so later assignments to it are seen.
  mockFonts.mockImplementation(() => fonts);
  // The reset drops earlier calls as well as the implementation. The new promise stays open until
  // the test settles it through "channels", which is set only once RootLayout's effect has run.
  mockChannels.mockReset().mockImplementation(
    () =>
      new Promise<void>((resolve, reject) => {
        channels = { resolve, reject };
      }),
  );
});

describe('RootLayout', () => {
  it.each([
    ['fonts before channels', ['fonts', 'channels']],
    ['channels before fonts', ['channels', 'fonts']],
  ])('%s: the splash goes with the fonts, the tree comes with the later of the two', async (_, order) => {
    // The second call releases the storage at once, so rehydration does not hold up this test.
    freshStore()();
    const { rerender } = render(<RootLayout />);
    expect(mockChannels).toHaveBeenCalledTimes(1);
    const done = new Set<string>();
    for (const step of order) {
      if (step === 'fonts') setFonts({ loaded: true, error: null }, rerender);
      else await act(async () => channels.resolve());
      done.add(step);
      // For "channels before fonts" the expected count is 0 after the first step and 1 after the
      // second; for the other order it is 1 after both.
      expect(jest.mocked(hideSplash).mock.calls.length).toBe(done.has('fonts') ? 1 : 0);
      if (done.size < 2) expect(screen.queryByText('app main')).toBeNull();
    }
    expect(await screen.findByText('app main')).toBeOnTheScreen();
    // Still one call after the new render for the fonts: the effect that creates the channels runs
    // on mount only.
    expect(mockChannels).toHaveBeenCalledTimes(1);
    expect(logError).not.toHaveBeenCalled();
  });

  it('mounts the toast host, drawing success toasts with the kit layout', async () => {
    freshStore()();
    fonts = { loaded: true, error: null };
    render(<RootLayout />);
    await act(async () => channels.resolve());
    await screen.findByText('app main');

    act(() => Toast.show({ text1: 'User blocked' }));
    const toast = await screen.findByText('User blocked');
    // The kit's font on the text shows that the app's own toast layout was drawn, not the
    // library's default one.
    expect(StyleSheet.flatten(toast.props.style).fontFamily).toBe('Poppins_400Regular');
  });

  it('shows "Loading saved data" while rehydration still runs', async () => {
    // Kept instead of called, so the gate goes on showing its loading frame until the test
    // releases the storage.
    const release = freshStore();
    fonts = { loaded: true, error: null };
    render(<RootLayout />);
    await act(async () => channels.resolve());

    expect(await screen.findByText('Loading saved data')).toBeOnTheScreen();
    expect(screen.queryByText('app main')).toBeNull();

    await act(async () => release());
    expect(await screen.findByText('app main')).toBeOnTheScreen();
  });

  it.each([
    ['font load', 'RootLayout.fonts'],
    ['channel creation', 'RootLayout.notificationChannels'],
  ])('a failed %s is reported and the tree is still drawn', async (what, origin) => {
    freshStore()();
    const failure = new Error(`${what} failed`);
    const { rerender } = render(<RootLayout />);
    // In both cases the other step succeeds, so the tree can be held back only by the failure
    // under test.
    if (what === 'font load') {
      setFonts({ loaded: false, error: failure }, rerender);
      await act(async () => channels.resolve());
    } else {
      setFonts({ loaded: true, error: null }, rerender);
      await act(async () => channels.reject(failure));
    }

    const text = await screen.findByText('app main');
    expect(logError).toHaveBeenCalledWith(failure, origin);
    // A font error settles the fonts just as a successful load does, so the splash still goes, and
    // only once.
    expect(hideSplash).toHaveBeenCalledTimes(1);
    // Without the faces the texts ask for the system font.
    expect(StyleSheet.flatten(text.props.style).fontFamily).toBe(
      what === 'font load' ? undefined : 'Poppins_400Regular',
    );
  });

  it('on iOS a date field opens the picker sheet of the root tree and keeps the picked day', async () => {
    // Set before the render, because the picker sheet is drawn on iOS only.
    Platform.OS = 'ios';
    freshStore()();
    fonts = { loaded: true, error: null };
    render(<RootLayout />);
    await act(async () => channels.resolve());

    fireEvent.press(await screen.findByRole('button', { name: 'Date of birth' }));
    fireEvent.press(await screen.findByRole('adjustable'));
    // The turned wheel only proposes a day; the sheet is closed by "Done", after which the field
    // must show it.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));

    expect(await screen.findByText('17 May 1980')).toBeOnTheScreen();
    expect(screen.queryByRole('adjustable')).toBeNull();
  });
});
