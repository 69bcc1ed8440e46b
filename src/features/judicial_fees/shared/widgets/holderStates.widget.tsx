import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import {
  GenericErrorState,
  GenericUpdatedState,
  type GenericCubitState,
} from '@/core/state_management/genericCubit.state';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { FullHeight } from '@/core_ui/placeholders/wrappers.widget';
import { MainLoadingWidget } from '@/core_ui/toast/mainLoading.widget';

/**
 * A screen's content by its holder: the page of the failure's status with a retry, the content
 * once it arrived, else the loading indicator.
 */
export function byHolderState<T>(
  state: GenericCubitState<T>,
  { onRetry, content }: { onRetry: () => void; content: (data: T) => ReactNode },
): ReactNode {
  if (state instanceof GenericErrorState) {
    return <FullHeight>{EmptyResult.fromException(state.error, onRetry)}</FullHeight>;
  }
  if (state instanceof GenericUpdatedState) return content(state.data);
  return (
    <FullHeight constraints={styles.centre}>
      <MainLoadingWidget />
    </FullHeight>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
