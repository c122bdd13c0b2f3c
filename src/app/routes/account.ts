export {
  AccountScreen,
  AddAccountScreen,
  ConfirmPhotoScreen,
  ManageAccountScreen,
  UpdatePasswordScreen,
} from '@/account';
