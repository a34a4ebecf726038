export { FlowDecisionScreen } from './FlowDecisionScreen';
export { MedicalHistoryIntroScreen } from './MedicalHistoryIntroScreen';
export { SurgeryIntroScreen } from './SurgeryIntroScreen';
