export { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
export { TermsAndConditionsScreen } from './TermsAndConditionsScreen';
