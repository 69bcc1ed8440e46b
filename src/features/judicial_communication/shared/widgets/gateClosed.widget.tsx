/*
 * Shows a centred not-found placeholder whose single button leads to the dashboard; the router
 * service is looked up on the press, not while rendering.
 */
import { StyleSheet, View } from 'react-native';

import { EmptyResult, EmptyResultCase } from '@/core_ui/placeholders/emptyResult.widget';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { IAppRouterService } from '@/shell/routers/appRouterService';

/** What the feature's routes open while its switch is off: nothing of the feature. */
export function JudicialCommunicationGateClosed() {
  return (
    <View style={styles.page} testID="judicial-communication-closed">
      <EmptyResult
        emptyCase={EmptyResultCase.notFoundDataError}
        buttonTitle="home_screen"
        onPressed={() => void coreUiService(IAppRouterService).routeToDashboard()}
      />
    </View>
  );
}

/**
 * Without `flex: 1` the page would shrink to its content and leave no height to centre in.
 */
const styles = StyleSheet.create({ page: { flex: 1, justifyContent: 'center' } });
