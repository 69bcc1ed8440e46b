/*
 * Draws the home tab in stages so that no single render has to build the whole page. The frame
 * with heading and app bar comes first, then the judicial profile, then sessions and services. One
 * view model, passed in by the tab shell or made by the screen, is handed down to the profile and
 * the pull-to-refresh. The screen starts it on mount and disposes it on unmount only if it made
 * it.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { ScreenHeading } from '@/core_ui/app_bar/screenHeading.widget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { useDrawnLater } from '@/core_ui/widget_bases/drawnLater';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { RefreshStatus } from '@/core_ui/inquiry/refreshController';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppSizeConfig, ph, pw } from '@/theme/appSizeConfig';
import { argb } from '@/theme/color';
import { TolvaTextStyle } from '@/theme/textStyles';
import { registerDashboardAssets } from '../../shared/dashboard.assets';
import { DashboardTelemetryEvents } from '../../shared/dashboard.telemetry';
import { DashboardAppBar } from './dashboardAppBar.widget';
import { DashboardDiModule } from '../../shared/di/dashboard.diModule';
import type { DashboardData } from './dashboard.viewModel';
import { ProminentServices } from './prominentServices.widget';
import { MyJudicalProfile } from './myJudicalProfile.widget';
import { IncomingSessionsContainerWidget } from '../incoming_sessions/incomingSessions.widget';
import { appRouterService } from '@/shell/routers/appRouterService';
import { MyJudicalProfileShowAllRoute } from '../../dashboard.routes';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs at module load, ahead of the first render of any section.
registerDashboardAssets();

const LIGHT_BACKGROUND = 0xfffaf9f3;
const SECTION_GAP = 32;
const TITLE_TO_SERVICES_GAP = 24;
const BOTTOM_GAP = 30;

export interface DashboardScreenProps {
  /** The tab shell's, which it disposes. */
  viewModel?: DashboardData;
  /** Switches the tab shell to its services tab. */
  onShowAllServices: () => void;
}

interface HomeBodyProps {
  data: DashboardData;
  onShowAllServices: () => void;
}

/**
 * A title with an optional control at the opposite end of the row; without an action the title
 * stands alone.
 */
function SectionTitle({ titleKey, action }: { titleKey: TranslationKey; action?: ReactNode }) {
  return (
    <View style={styles.titleRow}>
      <AppText title={translate(titleKey)} style={TolvaTextStyle.black02W700F16} />
      {action}
    </View>
  );
}

function LowerSections({ onShowAllServices }: Pick<DashboardScreenProps, 'onShowAllServices'>) {
  // This wait begins only when UpperSections has mounted this component, so it follows the wait in
  // HomeBody instead of running beside it. Moving the component up to HomeBody would make both
  // stages start together. Until then the sessions section does not exist, and a pull-to-refresh
  // skips its fetch if nothing else has registered its view model.
  if (!useDrawnLater()) return null;
  return (
    <>
      <IncomingSessionsContainerWidget />
      <SectionTitle
        titleKey="prominent_services"
        action={AppButton.showAll({
          action: onShowAllServices,
          telemetry: DashboardTelemetryEvents.prominentServicesShowAllButtonPressed,
        })}
      />
      <View style={{ height: ph(TITLE_TO_SERVICES_GAP) }} />
      <ProminentServices />
    </>
  );
}

function UpperSections({ data, onShowAllServices }: HomeBodyProps) {
  return (
    <>
      <SectionTitle
        titleKey="my_judicial_profile"
        action={AppButton.showAll({
          // Opens a page of its own through the router, whereas the services button below calls
          // back to the shell to switch tabs.
          action: () => void appRouterService().push(new MyJudicalProfileShowAllRoute()),
          telemetry: DashboardTelemetryEvents.myJudicialProfileShowAllButtonPressed,
        })}
      />
      <MyJudicalProfile data={data} />
      <View style={{ height: ph(SECTION_GAP) }} />
      <LowerSections onShowAllServices={onShowAllServices} />
    </>
  );
}

function HomeBody({ data, onShowAllServices }: HomeBodyProps) {
  // RefreshControl shows what it is told, so the indicator follows the view model's controller:
  // onRefresh sets it to refreshing, and a timer ends it one second later without waiting for the
  // fetches.
  const refreshing =
    useCubit(data.refreshController.refreshCubit).data === RefreshStatus.refreshing;
  // The home comes in steps, none holding the screen long: its frame, the profile's counters,
  // then what lies lower.
  const upper = useDrawnLater();
  // The minimum height keeps the content as tall as the screen while the later sections are still
  // absent.
  return (
    <ScrollView
      style={styles.body}
      contentContainerStyle={{ minHeight: AppSizeConfig.screenHeight }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => data.onRefresh()} />}
    >
      <View style={{ height: ph(SECTION_GAP) }} />
      {upper ? <UpperSections data={data} onShowAllServices={onShowAllServices} /> : null}
      <View style={{ height: ph(BOTTOM_GAP) }} />
    </ScrollView>
  );
}

/** The home tab: the greeting, the user's records at a glance and the prominent services. */
export class DashboardScreen extends TelemetryStatefulWidget<DashboardScreenProps> {
  override get telemetry() {
    return DashboardTelemetryEvents.enterDashboard;
  }

  /**
   * Field initialisers run after the base constructor, so the props are already set. The view
   * model is chosen once; a different one in later props is not picked up.
   */
  readonly data: DashboardData = this.props.viewModel ?? new DashboardDiModule().homeViewModel();

  override componentDidMount(): void {
    // Starts the biometric offer and the delayed calendar look-up, each mount anew.
    this.data.onHomeStarted();
  }

  /**
   * Disposing cancels the timers still pending, such as the calendar look-up and the end of the
   * refresh indicator. For a view model from the props they run on after the unmount until the tab
   * shell disposes it.
   */
  override componentWillUnmount(): void {
    // One the screen made itself is its own to end.
    if (!this.props.viewModel) this.data.dispose();
  }

  override buildScreen() {
    return (
      <View style={styles.page} testID="dashboard-screen">
        <ScreenHeading title={translate('main')} />
        <DashboardAppBar />
        <HomeBody data={this.data} onShowAllServices={this.props.onShowAllServices} />
      </View>
    );
  }
}

const styles = sizedStyles(() => ({
  page: { flex: 1, backgroundColor: argb(LIGHT_BACKGROUND) },
  body: { flex: 1, backgroundColor: argb(LIGHT_BACKGROUND) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pw(16),
  },
}));
