import { RoutePlaceholderScreen } from '../RoutePlaceholderScreen';

// The screens of the bare root routes that come from several areas.
export { FAQScreen } from '../faq';
export { FlowDecisionScreen } from '../onboarding';
export { SearchResultsAllScreen, SearchScreen } from '../search';

// Screens still to be built show their route's name.
export const DatePickerModalScreen = RoutePlaceholderScreen;
export const SelectPickerModalScreen = RoutePlaceholderScreen;
