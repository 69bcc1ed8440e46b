import { useCubit } from '@/core/state_management/useCubit.hook';
import type { AppConfig } from '@/config/models/appConfig.model';
import { useApplicationStateHolders } from '@/shell/services/application_state/applicationStateHolders.provider';

export { useApplicationStateHolders };

/** The current configuration; the component redraws whenever the configuration holder emits. */
export function useAppConfig(): AppConfig | undefined {
  return useCubit(useApplicationStateHolders().configCubit).appConfig;
}
