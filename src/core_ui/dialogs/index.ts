export { AppAlertDialog, type AppAlertDialogProps } from './appAlertDialog.widget';
export { DialogButtonWidget, type DialogButtonWidgetProps } from './dialogButton.widget';
export {
  BiometricDialog,
  ConfirmMessageDialog,
  LogoutDialog,
  UpdateDialog,
  WarningDialog,
  LOGIN_SCREEN_PATH,
  type ConfirmMessageDialogProps,
  type UpdateDialogProps,
  type WarningDialogProps,
} from './readyDialogs.widget';
export { SnackBarWidget, TolvaSnackBarContentType, SNACK_BAR_DURATION_MS } from './snackBar.widget';
export { LoadingDialog } from './loadingDialog';
export { openDialog } from './openDialog';
