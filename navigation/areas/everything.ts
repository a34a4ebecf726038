/* eslint-disable @typescript-eslint/no-require-imports */
import { Animated } from 'react-native';

// All later code lives in this one chunk: the web export loads whatever two chunks share along
// with the first one, so a second chunk would pull kit and library modules into the start-up.
// An area's modules run only when it is first asked for; the crash-reporting and analytics
// libraries come here too and run only when a build names them.
export const auth = () => require('./auth') as typeof import('./auth');
export const onboarding = () => require('./onboarding') as typeof import('./onboarding');
export const profile = () => require('./profile') as typeof import('./profile');
export const home = () => require('./home') as typeof import('./home');
export const learn = () => require('./learn') as typeof import('./learn');
export const health = () => require('./health') as typeof import('./health');
export const community = () => require('./community') as typeof import('./community');
export const pickers = () => require('./pickers') as typeof import('./pickers');
export const signedIn = () => require('../../app/AppAuthed') as typeof import('../../app/AppAuthed');
export const signedOutStack = () => require('../AuthStackNavigator') as typeof import('../AuthStackNavigator');
export const signedInNavigators = () => require('./signedInNavigators') as typeof import('./signedInNavigators');
export const toastHost = () => require('../../app/ToastHost') as typeof import('../../app/ToastHost');
export const crashReportingClient = () =>
  require('../../utils/crashReportingClient') as typeof import('../../utils/crashReportingClient');
export const analyticsClient = () => require('../../utils/analyticsClient') as typeof import('../../utils/analyticsClient');
export const animatedText = () => Animated.Text;
