/*
 * Draws the sign-in area from three cubits of the view model: the address to open, whether its
 * page has loaded, and why it failed. A failure replaces the whole view with a retry message;
 * otherwise the state of the address picks a loader, the web view or nothing. What the web view
 * reports goes back to the same view model.
 */
import { StyleSheet, View } from 'react-native';
import {
  GenericCubitInitialState,
  GenericErrorState,
  GenericUpdatedState,
} from '@/core/state_management/genericCubit.state';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { BaseStatelessWidget } from '@/core_ui/widget_bases/baseWidgets';
import { MainLoadingWidget } from '@/core_ui/toast/mainLoading.widget';
import { EmptyResult, EmptyResultCase } from '@/core_ui/placeholders/emptyResult.widget';
import type { IAuthLoginViewModel } from './authLogin.viewModel';
import { SsoWebView } from './ssoWebView';
import { TopLoader } from './topLoader.widget';

export interface WebSSOLoginWidgetProps {
  viewModel: IAuthLoginViewModel;
  /** Height of the whole view; none on the full login screen. */
  height?: number;
}

function WebSSOLoginView({ viewModel, height }: WebSSOLoginWidgetProps) {
  const pageLoaded = useCubit(viewModel.pageLoadedCubit);
  const authUrl = useCubit(viewModel.authUrlCubit);
  const failure = useCubit(viewModel.signOnPageFailureCubit).data;
  // Undefined counts as not loaded, so the white cover stays, while the top loader below needs an
  // explicit false.
  const isLoaded = pageLoaded.data === true;

  // Returning here takes the web view off the screen, so once the failure is cleared a new one
  // mounts and loads from the start.
  if (failure) {
    return (
      <View style={[styles.column, height !== undefined ? { height } : styles.fill]}>
        <EmptyResult
          emptyCase={
            failure === 'connection'
              ? EmptyResultCase.noConnectionError
              : EmptyResultCase.serverError
          }
          buttonTitle="retry"
          onPressed={() => viewModel.retrySignOnPage()}
        />
      </View>
    );
  }

  // Remains for states that no branch below takes, such as an updated state with an empty address
  // or an error that still carries data.
  let pageArea = (
    <View style={styles.fill}>
      <MainLoadingWidget />
    </View>
  );
  if (authUrl instanceof GenericCubitInitialState) {
    pageArea = <TopLoader />;
  } else if (authUrl instanceof GenericUpdatedState && authUrl.data) {
    // Used as the key too: a new address mounts a fresh web view, so nothing the old one tracked,
    // such as its first load, carries over.
    const url = authUrl.data;
    pageArea = (
      <View style={styles.fill}>
        <SsoWebView
          key={url}
          url={url}
          onPageLoaded={() => viewModel.hideTopLoader()}
          onVisit={(visited) => void viewModel.handleUpdateWebHistory(visited)}
          onPageFailed={(pageFailure) => viewModel.onSignOnPageFailed(pageFailure)}
        />
        {isLoaded ? null : <View style={styles.cover} testID="sso-white-cover" />}
      </View>
    );
  } else if (authUrl instanceof GenericErrorState && !authUrl.data) {
    // An error without an address leaves the area empty, where the spinner would suggest that
    // something is still coming.
    pageArea = <></>;
  }

  return (
    <View style={[styles.column, height !== undefined ? { height } : styles.fill]}>
      {pageLoaded.data === false ? <TopLoader /> : null}
      {pageArea}
    </View>
  );
}

/** The identity provider's sign-in page, watched for the code and for the give-up pages. */
export class WebSSOLoginWidget extends BaseStatelessWidget<WebSSOLoginWidgetProps> {
  override buildScreen() {
    return <WebSSOLoginView viewModel={this.props.viewModel} height={this.props.height} />;
  }
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center', alignSelf: 'stretch' },
  fill: { flex: 1, alignSelf: 'stretch' },
  cover: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: '#FFFFFF' },
});
