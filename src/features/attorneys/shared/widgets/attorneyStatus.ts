import { StatusMode } from '@/core/state_management/statusMode.enum';

/** The chip tone of an attorney status on the list and in the details. */
export function attorneyStatusMode(statusId: number | undefined): StatusMode {
  switch (statusId) {
    case 3:
      return StatusMode.valid;
    case 4:
    case 5:
    case 8:
    case 25:
      return StatusMode.unValid;
    case 7:
      return StatusMode.pending;
    case 24:
      return StatusMode.initial;
    default:
      return StatusMode.warning;
  }
}
