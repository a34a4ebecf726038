// The profile area's components that other areas use.
export { EditProfilePhotoButton } from './account/EditProfilePhotoButton';
export { StreamKey } from './account/StreamKey';
export { MedicalHistoryFooterButtons } from './medicalHistory/MedicalHistoryFooterButtons';
export { MenuOption } from './MenuOption';
export { ScreenSurgery } from './surgery/ScreenSurgery';
