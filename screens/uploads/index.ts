import { RoutePlaceholderScreen } from '../RoutePlaceholderScreen';

// Screens still to be built show their route's name.
export const NameUploadScreen = RoutePlaceholderScreen;
export const RenameUploadScreen = RoutePlaceholderScreen;
export const UploadsScreen = RoutePlaceholderScreen;
export const ViewUploadScreen = RoutePlaceholderScreen;
