// The session actions and shared accessors that screens take from one place.
export { useDatePicker } from '../../utils/datePicker';
export { useArticleSave } from './useArticleSave';
export { useAuthUser } from './useAuthUser';
export { useConsiderRequestReview } from './useConsiderRequestReview';
export { useLogIn } from './useLogIn';
export { useLogOut } from './useLogOut';
export { usePushTokenAutoRegister, usePushTokenUnregister } from './pushTokens';
