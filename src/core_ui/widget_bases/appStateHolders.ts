import { createContext, useContext } from 'react';
import type { ConfigCubit } from '@/config/cubits/config.cubit';
import type { MicroAppCubit } from '@/config/cubits/microApp.cubit';

/**
 * The application-wide configuration holders that the root widget provides; widgets below it
 * follow them. Absent outside the app (tests, demos): the widgets then read the service once.
 */
export const MicroAppCubitContext = createContext<MicroAppCubit | undefined>(undefined);
export const ConfigCubitContext = createContext<ConfigCubit | undefined>(undefined);

export function useConfigCubit(): ConfigCubit | undefined {
  return useContext(ConfigCubitContext);
}
