export { AddSymptomFromCategoryScreen } from './AddSymptomFromCategoryScreen';
export { AddSymptomLogScreen } from './AddSymptomLogScreen';
export { AddSymptomScreen } from './AddSymptomScreen';
export { EditSymptomGraphScreen } from './EditSymptomGraphScreen';
export { LogSymptomsScreen } from './LogSymptomsScreen';
export { SymptomsDatePickerModalScreen } from './SymptomsDatePickerModalScreen';
export { SymptomsTrackerScreen } from './SymptomsTrackerScreen';
