import { GenericCubit } from '@/core/state_management/generic.cubit';
import { DateTypeEnum } from './dateType.enum';

/** The calendar the switch starts from. */
const INITIAL_GROUP_VALUE = DateTypeEnum.gregorian;

/** The picker's process-wide holders; `DatePicker` is their public face. */
export const datePickerHolders = {
  selectedDateType: new GenericCubit<number>(DateTypeEnum.gregorian),
  groupValueCubit: new GenericCubit<number>(INITIAL_GROUP_VALUE),
  isDatePickerShowCubit: new GenericCubit<boolean>(false),
} as const;
