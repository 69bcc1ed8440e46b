import type { TranslationKey } from '@/core/language/translationKey';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NetworkException } from '@/core/network/exceptions';
import type { GenericCubit } from '@/core/state_management/generic.cubit';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { SubScreenPlaceHolder } from '@/core_ui/placeholders/subScreenPlaceHolder.widget';
import { AppScaffold, FullHeight } from '@/core_ui/placeholders/wrappers.widget';
import { MainLoadingWidget } from '@/core_ui/toast/mainLoading.widget';

export interface CaseSubScreenFrameProps<T> {
  screenTitle: string;
  /** The sub-screen's empty-page title key. */
  emptyKey: TranslationKey;
  loadingCubit: GenericCubit<boolean>;
  listCubit: GenericCubit<T[] | null>;
  /** A 404 means the case has none: the empty page, not the status page. */
  notFoundIsEmpty?: boolean;
  /** Runs the same load again with the same case key. */
  retry: () => void;
  content: (list: T[]) => ReactNode;
}

const NOT_FOUND = 404;

function PlainPage({ title, body }: { title: string; body: ReactNode }) {
  return <AppScaffold hasScrollView={false} appBar={<DefaultAppBar title={title} />} body={body} />;
}

/**
 * How every case sub-screen draws its one list: the error page of the failure, the content
 * when the list has items, else the loader while loading and the empty page after.
 */
export function CaseSubScreenFrame<T>({
  screenTitle,
  emptyKey,
  loadingCubit,
  listCubit,
  retry,
  content,
  notFoundIsEmpty = false,
}: CaseSubScreenFrameProps<T>) {
  const loading = useCubit(loadingCubit).data;
  const state = useCubit(listCubit);
  if (state instanceof GenericErrorState) {
    const body =
      state.error instanceof NetworkException &&
      !(notFoundIsEmpty && state.error.statusCode === NOT_FOUND) ? (
        // A case's list not found now may be found on a second try: a retry beside the way back.
        EmptyResult.fromStatusCode(state.error.statusCode, retry, { retryNotFound: true })
      ) : (
        <EmptyResult title={emptyKey} />
      );
    return <PlainPage title={screenTitle} body={body} />;
  }
  const list = state.data;
  if (list && list.length > 0) {
    return <SubScreenPlaceHolder screenTitle={screenTitle} screenBody={content(list)} />;
  }
  return (
    <PlainPage
      title={screenTitle}
      body={
        loading ? (
          <FullHeight>
            <View style={styles.centre}>
              <MainLoadingWidget />
            </View>
          </FullHeight>
        ) : (
          <EmptyResult title={emptyKey} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
