import { fireEvent, render, screen } from '@testing-library/react-native';

import { UNIVERSAL_LINK_HOST } from '../utils/environment';
import { logError } from '../utils/logError';
import { AuthStackNavigator } from './AuthStackNavigator';
import { makeSignedOutLinking } from './linking';

// Stand-ins show which route opened with which parameters; the screens have tests of their own.
jest.mock('../screens/auth', () => ({
  ...jest.requireActual('../screens/auth'),
  ChangePasswordScreen: jest.requireActual('./testing').ParamsScreen,
}));
/**
 * Jest lifts mock factories above the rest of the file and lets them refer to outer variables only
 * when the name starts with "mock", so the prefix must stay.
 */
let mockLandingThrows = false;
jest.mock('../screens/auth/LandingScreen', () => ({
  LandingScreen: (props: object) => {
    // The flag is read at each draw, so a test can change it between the first draw and a retry.
    if (mockLandingThrows) throw new Error('cannot draw');
    const { ParamsScreen } = jest.requireActual('./testing');
    return <ParamsScreen {...props} />;
  },
}));
jest.mock('../utils/logError', () => ({ logError: jest.fn(() => 'event-1') }));
jest.mock('../screens/legal', () => ({
  PrivacyPolicyScreen: jest.requireActual('./testing').ParamsScreen,
  TermsAndConditionsScreen: jest.requireActual('./testing').ParamsScreen,
}));

/**
 * Replaces only the launch URL; prefixes and path parsing stay those of makeSignedOutLinking.
 */
function renderLaunchedBy(url: string | null) {
  render(<AuthStackNavigator linking={{ ...makeSignedOutLinking(), getInitialURL: () => url }} />);
}

describe('AuthStackNavigator', () => {
  beforeEach(() => {
    mockLandingThrows = false;
  });

  it.each(['vantor79://', 'vantor79:///', `https://${UNIVERSAL_LINK_HOST}/`])(
    'a reset link under %s opens the change-password screen with its values unchanged, above the landing',
    async (prefix) => {
      // %2B, %2F and %40 must decode exactly once, to +, / and @. A plus turned into a space would
      // spoil both the token and the address.
      renderLaunchedBy(`${prefix}reset-password?token=Zx%2B9%2F_a&email=jane%2Btest%40example.com`);
      expect(
        await screen.findByText('Auth.ChangePassword {"token":"Zx+9/_a","email":"jane+test@example.com"} stack=Auth.Landing>Auth.ChangePassword'),
      ).toBeOnTheScreen();
    },
  );

  // A route's internal name used as a path, an article link and a foreign host must all miss, even
  // when the reset parameters are present.
  it.each([
    'vantor79://Auth.ChangePassword?token=t&email=e',
    'vantor79://Auth.Login',
    'vantor79://article/5',
    'https://elsewhere.example/reset-password?token=t&email=e',
  ])('%s opens the landing screen', async (url) => {
    renderLaunchedBy(url);
    expect(await screen.findByText(/^Auth\.Landing /)).toBeOnTheScreen();
    expect(screen.queryByText(/^Auth\.ChangePassword/)).toBeNull();
  });

  it('without a link it starts on the landing screen, with its own link configuration', async () => {
    render(<AuthStackNavigator />);
    expect(await screen.findByText(/^Auth\.Landing /)).toBeOnTheScreen();
  });

  it('shows the error frame in place of a landing screen that throws, reported once; "Try again" draws it anew', async () => {
    // React also writes a caught render error to the console; silencing it keeps the test output
    // readable.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockLandingThrows = true;
    render(<AuthStackNavigator />);
    expect(await screen.findByText("Something's Not Right")).toBeOnTheScreen();
    expect(logError).toHaveBeenCalledTimes(1);

    // The cause must be gone before the press, or the retry would throw into the same frame again.
    mockLandingThrows = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(/^Auth\.Landing /)).toBeOnTheScreen();
    jest.mocked(console.error).mockRestore();
  });

  it('titles the terms "Terms and Conditions"', async () => {
    render(
      <AuthStackNavigator
        linking={{
          ...makeSignedOutLinking(),
          getInitialURL: () => 'test://terms',
          prefixes: ['test://'],
          // Returns a ready stack, terms above landing, so the title is checked without relying on
          // a real link path.
          getStateFromPath: () => ({ routes: [{ name: 'Auth.Landing' }, { name: 'Legal.TermsAndConditions' }] }),
        }}
      />,
    );
    expect(await screen.findByText(/^Legal\.TermsAndConditions /)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ title: 'Terms and Conditions' })).toBeTruthy();
  });
});
