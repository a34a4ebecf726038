// The root layout's date picker host, in a module of its own so the web start-up needs none of
// the date code.
export { DatePickerHost } from './datePicker';
