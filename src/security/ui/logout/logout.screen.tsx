import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { MainLoadingWidget } from '@/core_ui/toast/mainLoading.widget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { CustomLightTheme } from '@/theme/customTheme';
import { ENTERING_LOGOUT_EVENT } from './logout.telemetry';
import { TolvaSecurityDiModule } from '../../tolvaSecurity.diModule';
import type { LogoutViewModel } from './logout.viewModel';
import { LogoutRequest } from './logoutRequest';

export interface LogoutScreenProps {
  /** Made by the page for each build; tests give their own. */
  viewModel?: LogoutViewModel;
}

/** Only the loading animation while the sign-out runs; it then replaces itself by the landing. */
export class LogoutScreen extends TelemetryStatefulWidget<LogoutScreenProps> {
  readonly viewModel: LogoutViewModel =
    this.props.viewModel ?? new TolvaSecurityDiModule().logoutViewModel();

  constructor(props: LogoutScreenProps) {
    super(props);
    // Building the page starts the sign-out the app asked for; nothing waits for it.
    if (LogoutRequest.take()) void this.viewModel.logout();
    else void this.viewModel.leaveUnrequested();
  }

  override get telemetry(): TelemetryData {
    return ENTERING_LOGOUT_EVENT;
  }

  override buildScreen(): ReactNode {
    const background = CustomLightTheme.shared.themeData.appBarTheme.backgroundColor;
    return (
      <View style={[styles.page, { backgroundColor: background }]} testID="logout-screen">
        <MainLoadingWidget />
      </View>
    );
  }
}

export default LogoutScreen;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
