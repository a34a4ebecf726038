// The form kit's picker routes, opened from forms in several areas.
export { DatePickerModalScreen } from '../../components/forms/DatePickerModalScreen';
export { SelectPickerModalScreen } from '../../components/forms/SelectPickerModalScreen';
