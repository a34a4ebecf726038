// The first start-up steps, in a module of their own: modules run in import order, and
// loading the store starts rehydration, so crash reporting must be running before that.
import { initCrashReporting } from '../utils/crashReporting';
import { preventAutoHide } from '../utils/splash';
import { startLoadingAppFonts } from './fonts';

initCrashReporting();
preventAutoHide();
// The font files download while the rest of the code still loads.
startLoadingAppFonts();
