import { createContext, useContext } from 'react';

export interface DayFocus {
  /** The grid's one Tab stop; the other days take the focus by the arrow keys only. */
  stop: Date | undefined;
  /** The day the keyboard moved to while the grid has focus; none otherwise. */
  focused: Date | undefined;
}

export const FocusedDateContext = createContext<DayFocus>({ stop: undefined, focused: undefined });

export function useFocusedDate(): DayFocus {
  return useContext(FocusedDateContext);
}
