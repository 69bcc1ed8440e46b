/*
 * Shows the judicial-profile items as lines of one white card on a scrolling screen. The class
 * picks the view model once and hands it to ShowAllBody, which subscribes to the menu and works
 * out the items again on each render. Loading the module also registers the dashboard's assets.
 */
import { Fragment, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { translate } from '@/core/language/localization.service';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { ListSeparator } from '@/core_ui/segments/subScreenNavigatorList.widget';
import { useApplicationStateHolders } from '@/shell/services/application_state/applicationStateHolders.provider';
import { ph, pw } from '@/theme/appSizeConfig';
import { argb } from '@/theme/color';
import { DashboardDiModule } from '../../shared/di/dashboard.diModule';
import { registerDashboardAssets } from '../../shared/dashboard.assets';
import { DashboardTelemetryEvents } from '../../shared/dashboard.telemetry';
import { HOME_REFRESH_HOLD_MS, type DashboardData } from './dashboard.viewModel';
import { JudicialProfileShowAllCard } from './judicialProfileCard.widget';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs once at import, so the registration is done before this screen first renders, even when it
// is opened before any other dashboard screen.
registerDashboardAssets();

const LIGHT_BACKGROUND = 0xfffaf9f3;
const TOP_SPACE = 32;
const BOTTOM_SPACE = 200;

function ShowAllBody({ data }: { data: DashboardData }) {
  const { menuCubit } = useApplicationStateHolders();
  const menu = useCubit(menuCubit).menuTypes;
  // These are the same two calls the home's row makes. A change to which items count as shown
  // belongs inside them, or the two lists drift apart.
  const items = data.judicialProfileService.shownItems(data.getJudicialEnabledItems(menu));
  const [refreshing, setRefreshing] = useState(false);
  // The pull fetches nothing: its indicator only ends after a second.
  const onRefresh = () => {
    // RefreshControl follows this value and not the gesture, so it has to turn true here for the
    // indicator to stay until the timer ends it.
    setRefreshing(true);
    setTimeout(() => setRefreshing(false), HOME_REFRESH_HOLD_MS);
  };
  // A separator goes before each item except the first: three items get two separators, and a
  // single item gets none.
  return (
    <ScrollView
      style={styles.body}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <View style={{ height: ph(TOP_SPACE) }} />
      <View style={styles.card} testID="judicial-profile-show-all-card">
        {items.map((item, index) => (
          <Fragment key={item.kind}>
            {index > 0 ? <ListSeparator /> : null}
            <JudicialProfileShowAllCard item={item} />
          </Fragment>
        ))}
      </View>
      <View style={{ height: ph(BOTTOM_SPACE) }} />
    </ScrollView>
  );
}

/** Every judicial-profile card as a line; opening it fetches every shown count again. */
export class MyJudicalProfileShowAll extends TelemetryStatefulWidget<
  WithViewModel<object, DashboardData>
> {
  /**
   * A view model given in the props wins over a new one. As a field it is chosen once per
   * instance, so later props do not replace it.
   */
  readonly data: DashboardData = this.props.viewModel ?? new DashboardDiModule().showAllViewModel();

  override get telemetry() {
    return DashboardTelemetryEvents.enterMyJudicalProfile;
  }

  override buildScreen() {
    return (
      <AppScaffold
        testID="my-judicial-profile-show-all"
        appBar={<DefaultAppBar title={translate('my_judicial_profile')} />}
        hasScrollView={false}
        body={<ShowAllBody data={this.data} />}
      />
    );
  }
}

const styles = sizedStyles(() => ({
  body: { flex: 1, backgroundColor: argb(LIGHT_BACKGROUND), paddingHorizontal: pw(16) },
  card: { backgroundColor: argb(0xffffffff), borderRadius: 8 },
}));
