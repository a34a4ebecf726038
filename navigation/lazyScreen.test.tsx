/*
 * Checks the two ways of drawing lazily loaded code: lazyScreen, which shows a loading or error
 * frame meanwhile, and useLaterModule, which shows nothing and retries by itself. Loads are
 * settled by hand through handLoader, so a test can look at the screen before, between and after
 * attempts. The importer's call count tells a fresh load from a reused one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { logError } from '../utils/logError';
import { LATER_RETRY_MS, lazyModule, lazyScreen, useLaterModule, type LazyModule } from './lazyScreen';

// Jest hoists this call above the imports, so lazyScreen already receives the mock when it is
// loaded.
jest.mock('../utils/logError', () => ({ logError: jest.fn(() => 'event-1') }));

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

// The kit's loading frame is a spinner with no text.
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

type Area = { Greeting: typeof Greeting };

// A loader the test answers by hand, one attempt at a time.
function handLoader() {
  // The promise executor runs as soon as the importer is called, so attempts[0] exists once a load
  // has started and attempts[1] only after a second one.
  const attempts: { resolve: (area: Area) => void; reject: (error: unknown) => void }[] = [];
  const importer = jest.fn(
    () =>
      new Promise<Area>((resolve, reject) => {
        attempts.push({ resolve, reject });
      }),
  );
  return { importer, attempts };
}

describe('lazyScreen', () => {
  // Report counts are exact in these tests; calls left from an earlier test would be added to
  // them.
  beforeEach(() => jest.mocked(logError).mockClear());
  afterEach(() => jest.restoreAllMocks());

  it('shows the loading frame, then the screen with its props; later uses draw at once', async () => {
    const { importer, attempts } = handLoader();
    const LazyGreeting = lazyScreen(lazyModule(importer), 'Greeting');
    render(<LazyGreeting name="Ann" />);
    expect(spinner()).not.toBeNull();
    await act(async () => attempts[0].resolve({ Greeting }));
    expect(screen.getByText('Hello Ann')).toBeOnTheScreen();

    // The second render is checked without awaiting anything: the loaded module is kept by
    // lazyModule, not by the component that was unmounted.
    screen.unmount();
    render(<LazyGreeting name="Bob" />);
    expect(screen.getByText('Hello Bob')).toBeOnTheScreen();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected number of reports: an ordinary failure is logged once, while a
  // failed fetch counts as a lost connection and is not logged.
  it.each([
    ['a failed load', new Error('chunk failed'), "Something's Not Right", 1],
    ['a load without a network', new TypeError('Failed to fetch'), 'Connection Unavailable', 0],
  ])('%s shows the error frame; "Try again" loads afresh and draws the screen', async (_, error, title, reports) => {
    const { importer, attempts } = handLoader();
    const LazyGreeting = lazyScreen(lazyModule(importer), 'Greeting');
    render(<LazyGreeting name="Ann" />);
    await act(async () => attempts[0].reject(error));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(logError).toHaveBeenCalledTimes(reports);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(spinner()).not.toBeNull();
    expect(importer).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1].resolve({ Greeting }));
    expect(screen.getByText('Hello Ann')).toBeOnTheScreen();
  });

  it('a screen that throws while drawing shows the error frame in its place, reported once, and "Try again" draws it afresh', async () => {
    // React writes errors caught by a boundary to the console; this keeps the output quiet until
    // afterEach restores it.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    let broken = true;
    function Fragile({ name }: { name: string }) {
      if (broken) throw new Error('cannot draw');
      return <Text>{`Hello ${name}`}</Text>;
    }
    const { importer, attempts } = handLoader();
    // The cast is needed because handLoader is typed for Area, not for a module with Fragile.
    const LazyFragile = lazyScreen(lazyModule<{ Fragile: typeof Fragile }>(importer as never), 'Fragile');
    const app = (name: string) => (
      <>
        <LazyFragile name={name} />
        <Text>Tab bar</Text>
      </>
    );
    render(app('Ann'));
    await act(async () => attempts[0].resolve({ Fragile } as never));

    expect(screen.getByText("Something's Not Right")).toBeOnTheScreen();
    expect(screen.getByText('Tab bar')).toBeOnTheScreen();
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(new Error('cannot draw'), 'ScreenError.loggable[Fragile]', {
      level: 'fatal',
      extra: { errorInfo: expect.objectContaining({ componentStack: expect.stringContaining('ScreenErrorBoundary') }) },
    });
    // New props while the screen is still broken must not report again, yet they must be kept:
    // after the retry the greeting is for Bob, not Ann.
    screen.rerender(app('Bob'));
    expect(logError).toHaveBeenCalledTimes(1);

    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Hello Bob')).toBeOnTheScreen();
    // Still one load, because only the drawing had failed, not the module.
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('screens of one area share one load', async () => {
    const { importer, attempts } = handLoader();
    const area = lazyModule(importer);
    const First = lazyScreen(area, 'Greeting');
    const Second = lazyScreen(area, 'Greeting');
    // Both screens ask before the load has settled, so they must be waiting on the same promise.
    render(
      <>
        <First name="Ann" />
        <Second name="Bob" />
      </>,
    );
    await act(async () => attempts[0].resolve({ Greeting }));
    expect(screen.getByText('Hello Ann')).toBeOnTheScreen();
    expect(screen.getByText('Hello Bob')).toBeOnTheScreen();
    expect(importer).toHaveBeenCalledTimes(1);
  });
});

describe('useLaterModule', () => {
  function LaterGreeting({ area }: { area: LazyModule<Area> }) {
    const module = useLaterModule(area);
    return module ? <module.Greeting name="Ann" /> : null;
  }

  afterEach(() => jest.useRealTimers());

  it('draws nothing until the module is there, with no loading or error frame, and tries again after a failure', async () => {
    // Set before the render, so that the retry timer started after the failure is a fake one.
    jest.useFakeTimers();
    const { importer, attempts } = handLoader();
    render(<LaterGreeting area={lazyModule(importer)} />);
    expect(screen.toJSON()).toBeNull();

    await act(async () => attempts[0].reject(new TypeError('Failed to fetch')));
    expect(screen.toJSON()).toBeNull();
    expect(logError).not.toHaveBeenCalled();
    expect(importer).toHaveBeenCalledTimes(1);

    // Exactly one delay passes, and exactly one more attempt follows.
    await act(async () => jest.advanceTimersByTime(LATER_RETRY_MS));
    expect(importer).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1].resolve({ Greeting }));
    expect(screen.getByText('Hello Ann')).toBeOnTheScreen();
  });

  it('a module another part has loaded draws at once; a part that leaves stops trying', async () => {
    jest.useFakeTimers();
    const { importer, attempts } = handLoader();
    const area = lazyModule(importer);
    render(<LaterGreeting area={area} />);
    await act(async () => attempts[0].reject(new Error('chunk failed')));
    screen.unmount();
    // Twice the delay would be enough for a leftover retry to fire, so a count of 1 shows that
    // unmounting cancelled it.
    await act(async () => jest.advanceTimersByTime(LATER_RETRY_MS * 2));
    expect(importer).toHaveBeenCalledTimes(1);

    // The earlier failure is not kept: asking again starts attempts[1], and the part mounted
    // afterwards draws from its result at once.
    const loading = area.load();
    await act(async () => attempts[1].resolve({ Greeting }));
    await loading;
    render(<LaterGreeting area={area} />);
    expect(screen.getByText('Hello Ann')).toBeOnTheScreen();
  });
});
