/**
 * Holds the app's version name and build number as constants.
 */
export const APP_VERSION_NAME = '1.0.5';
export const BUILD_NUMBER = 48;
