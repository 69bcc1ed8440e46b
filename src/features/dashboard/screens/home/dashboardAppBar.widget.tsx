/*
 * Draws the top of the home screen as a fixed-height bar holding two absolutely placed layers, a
 * card and a search box. The card takes its greeting from the application-wide user state and
 * gives the notifications button a count view model from the dashboard's shared module. The search
 * box takes no text: pressing it pushes the advanced search screen. Since both layers leave the
 * normal layout flow, the bar's height is set explicitly and the offsets below must be changed
 * together.
 */
import { Pressable, View } from 'react-native';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { translate } from '@/core/language/localization.service';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { BaseStatelessWidget } from '@/core_ui/widget_bases/baseWidgets';
import { AppText } from '@/core_ui/text/appText.widget';
import { useApplicationStateHolders } from '@/shell/services/application_state/applicationStateHolders.provider';
import { appRouterService } from '@/shell/routers/appRouterService';
import { AdvancedSearchScreenRoute } from '../../dashboard.routes';
import { AppOffsets } from '@/theme/appColors';
import { ph, pw } from '@/theme/appSizeConfig';
import { argb } from '@/theme/color';
import { CustomLightTheme } from '@/theme/customTheme';
import { boxShadow } from '@/theme/shadow';
import { TolvaTextStyle } from '@/theme/textStyles';
import { DashboardResources } from '../../shared/dashboardResources';
import { DigitalLicenseFeatureWidget } from '../digital_licenses/digitalLicenseFeature.widget';
import { NotificationFeatureWidget } from '../notifications/notificationFeature.widget';
import { DashboardSharedDiModule } from '../../shared/di/dashboardShared.diModule';
import { greetingNameOf } from './dashboard.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * Card and search box are placed from this height: the card ends 32 above the bar's bottom, so it
 * is 200 - 32 = 168 high before ph scaling.
 */
export const DASHBOARD_APP_BAR_HEIGHT = 200;
const CARD_RADIUS = 30;
const SPACE_BELOW_CARD = 32;
const SEARCH_BOX_HEIGHT = 46;
const BUTTON_GAP = 20;
const SHADOW = 0x14000000;
const SEARCH_ICON = 20;

/** "welcome" and the signed-in user's given name, "anonymous" without one. */
function Greeting() {
  // Hooks work only in function components, so the user is read here and not in the class's
  // buildScreen.
  const { user } = useCubit(useApplicationStateHolders().userCubit);
  // Only null or undefined falls back to the "anonymous" text below; an empty name would be shown
  // as an empty line.
  const name = greetingNameOf(user);
  return (
    <View style={styles.greeting} testID="dashboard-greeting">
      <AppText title={translate('welcome')} style={TolvaTextStyle.black04W400F14} />
      <AppText
        title={name ?? translate('anonymous')}
        style={TolvaTextStyle.primaryBlackAW700F18}
        maxLines={1}
        overflow="ellipsis"
      />
    </View>
  );
}

/**
 * The home's app bar: the greeting, the digital-licenses and notifications buttons on a rounded
 * card. The search box below the card has its place kept for its own screen.
 */
export class DashboardAppBar extends BaseStatelessWidget {
  /**
   * The search box follows the card among the children because the two overlap. It spans 9 to 9 +
   * 46 = 55 above the bar's bottom while the card ends at 32, so its upper 23 units lie over the
   * card and its lower 23 hang below.
   */
  override buildScreen() {
    const barColour = CustomLightTheme.shared.themeData.appBarTheme.backgroundColor;
    return (
      <View style={[styles.bar, { height: ph(DASHBOARD_APP_BAR_HEIGHT) }]}>
        <View style={[styles.card, { backgroundColor: barColour, bottom: ph(SPACE_BELOW_CARD) }]}>
          <Greeting />
          <DigitalLicenseFeatureWidget isAppBar />
          <View style={{ width: pw(BUTTON_GAP) }} />
          <NotificationFeatureWidget
            countViewModel={new DashboardSharedDiModule().sharedNotificationsCountViewModel()}
          />
        </View>
        <Pressable
          testID="dashboard-search"
          accessibilityRole="search"
          accessibilityLabel={translate('search_in_services')}
          onPress={() => void appRouterService().push(new AdvancedSearchScreenRoute())}
          style={[styles.searchSlot, styles.searchBox, { height: ph(SEARCH_BOX_HEIGHT) }]}
        >
          <AppAsset
            path={DashboardResources.homeSearch}
            width={pw(SEARCH_ICON)}
            height={pw(SEARCH_ICON)}
          />
          <AppText title={translate('search_in_services')} style={TolvaTextStyle.black04W400F14} />
        </Pressable>
      </View>
    );
  }
}

/**
 * Passed as a function, so the pw and ph calls run when sizedStyles invokes it. Positions use
 * start and end instead of left and right, which lets the bar mirror itself in right-to-left
 * languages.
 */
const styles = sizedStyles(() => ({
  bar: { backgroundColor: argb(0xfffaf9f3) },
  card: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pw(20),
    borderBottomStartRadius: CARD_RADIUS,
    borderBottomEndRadius: CARD_RADIUS,
    ...boxShadow(SHADOW, AppOffsets.midShadowOffset, 16),
  },
  greeting: { flex: 1, alignItems: 'flex-start', gap: ph(4) },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: pw(8),
    paddingHorizontal: pw(12),
    backgroundColor: argb(0xffffffff),
    borderRadius: 12,
  },
  searchSlot: { position: 'absolute', start: pw(16), end: pw(16), bottom: ph(9) },
}));
