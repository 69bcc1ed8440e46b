export {
  ShowModalBottomSheet,
  DialogStateBuildTypesEnum,
  type ShowModalBottomSheetProps,
} from './showModalBottomSheet.widget';
export {
  RequiresIamLoginBottomSheetDialog,
  type RequiresIamLoginProps,
} from './requiresIamLoginSheet.widget';
export { AddToCalendarDialogs, type AddToCalendarDialogsProps } from './addToCalendarSheet.widget';
