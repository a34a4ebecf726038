// The screens of the bare root routes that come from several areas.
export { FAQScreen } from '../faq';
export { FlowDecisionScreen } from '../onboarding';
export { SearchResultsAllScreen, SearchScreen } from '../search';
export { DatePickerModalScreen } from '../../components/forms/DatePickerModalScreen';
export { SelectPickerModalScreen } from '../../components/forms/SelectPickerModalScreen';
