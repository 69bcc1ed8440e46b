import { useCubit } from '@/core';
import type { AppConfig } from '@/config';
import { useApplicationStateHolders } from '@/shell/app';

export { useApplicationStateHolders };

/** The current configuration; the component redraws whenever the configuration holder emits. */
export function useAppConfig(): AppConfig | undefined {
  return useCubit(useApplicationStateHolders().configCubit).appConfig;
}
