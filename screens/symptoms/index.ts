import { RoutePlaceholderScreen } from '../RoutePlaceholderScreen';

// Screens still to be built show their route's name.
export const AddSymptomFromCategoryScreen = RoutePlaceholderScreen;
export const AddSymptomLogScreen = RoutePlaceholderScreen;
export const AddSymptomScreen = RoutePlaceholderScreen;
export const EditSymptomGraphScreen = RoutePlaceholderScreen;
export const LogSymptomsScreen = RoutePlaceholderScreen;
export const SymptomsDatePickerModalScreen = RoutePlaceholderScreen;
export const SymptomsTrackerScreen = RoutePlaceholderScreen;
