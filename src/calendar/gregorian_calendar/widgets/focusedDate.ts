import { createContext, useContext } from 'react';

/** The day keyboard focus is on while the day grid has focus; none otherwise. */
export const FocusedDateContext = createContext<Date | undefined>(undefined);

export function useFocusedDate(): Date | undefined {
  return useContext(FocusedDateContext);
}
