// The signed-in user's account screens, registered by the signed-in navigator.
export { AccountScreen } from './AccountScreen';
export { AddAccountScreen } from './AddAccountScreen';
export { ConfirmPhotoScreen } from './ConfirmPhotoScreen';
export { ManageAccountScreen } from './ManageAccountScreen';
export { UpdatePasswordScreen } from './UpdatePasswordScreen';
export { AVATAR_PHOTO_KEY } from './avatarPhoto';
export * from './operations';
