import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import type { AuthStackNavigatorProps } from '../navigation/AuthStackNavigator';
import { lazyModule } from '../navigation/lazyScreen';
import type { SignedOutStackModule } from '../navigation/signedOutStack';
import { createTestStore } from '../store/actions/testing';
import { logError } from '../utils/logError';
import { SignedOut } from './SignedOut';

jest.mock('../utils/logError', () => ({ logError: jest.fn(() => 'event-1') }));

// Shows which screens the navigator would open with.
function MockAuthStack({ initialState }: AuthStackNavigatorProps) {
  // No initial state means that the navigator is left to work out its first screen from the link.
  const routes = initialState?.routes.map((route) => route.name).join(' > ') ?? 'from the launch link';
  return <Text>{`auth stack: ${routes}`}</Text>;
}

const navigatorModule = { AuthStackNavigator: MockAuthStack } as unknown as SignedOutStackModule;

// A chunk the test answers by hand, one attempt at a time.
function handLoadedStack() {
  // The array fills as loads start, so its length also tells how many times the loader has run.
  const attempts: { resolve: (module: SignedOutStackModule) => void; reject: (error: unknown) => void }[] = [];
  const stack = lazyModule(
    () =>
      new Promise<SignedOutStackModule>((resolve, reject) => {
        attempts.push({ resolve, reject });
      }),
  );
  return { stack, attempts };
}

/**
 * opensLanding replaces the check of the launch link: true allows the landing screen before the
 * navigator, false means another screen was asked for.
 */
async function renderSignedOut(opensLanding: boolean) {
  const { stack, attempts } = handLoadedStack();
  const { wrapper } = await createTestStore();
  render(<SignedOut stack={stack} opensLanding={() => opensLanding} />, { wrapper });
  return attempts;
}

const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

describe('SignedOut before the navigator has loaded', () => {
  it('draws the landing screen at once, then the navigator from the launch link', async () => {
    const attempts = await renderSignedOut(true);
    expect(screen.getByRole('link', { name: 'Create Account' })).toBeOnTheScreen();
    // Awaited inside act, so that the promise's callbacks and the redraw they cause are done
    // before the next check.
    await act(async () => attempts[0].resolve(navigatorModule));
    expect(screen.getByText('auth stack: from the launch link')).toBeOnTheScreen();
  });

  it.each([
    ['Create Account', 'Auth.YourInformation'],
    ['I already have an account', 'Auth.Login'],
  ])('a press on "%s" waits for the navigator, which opens %s above the landing screen', async (label, route) => {
    const attempts = await renderSignedOut(true);
    fireEvent.press(screen.getByRole('link', { name: label }));
    // The pressed route is set but the module is not there yet, so the landing screen gives way to
    // the loading frame.
    expect(spinner()).not.toBeNull();
    // The press has run the load effect again while the first load was open. Settling attempt 0 is
    // enough only because the second load joins the pending one.
    await act(async () => attempts[0].resolve(navigatorModule));
    expect(screen.getByText(`auth stack: Auth.Landing > ${route}`)).toBeOnTheScreen();
  });

  it('a failed background load leaves the landing screen; the press loads again and opens its route', async () => {
    const attempts = await renderSignedOut(true);
    await act(async () => attempts[0].reject(new Error('chunk failed')));
    // Nobody has asked for a route yet, so the failure is kept out of sight.
    expect(screen.getByRole('link', { name: 'Create Account' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', { name: 'I already have an account' }));
    // A failed load is not kept: the press starts the loader a second time.
    expect(attempts).toHaveLength(2);
    await act(async () => attempts[1].reject(new Error('chunk failed')));
    // Now a route is waiting, so the same kind of failure does show the error frame.
    expect(screen.getByText("Something's Not Right")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => attempts[2].resolve(navigatorModule));
    // The route asked for before the two failures is still remembered after "Try again".
    expect(screen.getByText('auth stack: Auth.Landing > Auth.Login')).toBeOnTheScreen();
  });

  it('a launch link to another screen waits behind the loading frame, with a retry when the load fails', async () => {
    const attempts = await renderSignedOut(false);
    expect(spinner()).not.toBeNull();
    expect(screen.queryByRole('link', { name: 'Create Account' })).toBeNull();
    // Without a landing screen to fall back on, the first failure is shown at once.
    await act(async () => attempts[0].reject(new Error('chunk failed')));
    expect(logError).toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(spinner()).not.toBeNull();
    await act(async () => attempts[1].resolve(navigatorModule));
    expect(screen.getByText('auth stack: from the launch link')).toBeOnTheScreen();
  });
});
