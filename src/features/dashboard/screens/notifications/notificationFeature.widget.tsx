/*
 * Shows a bell button with a count badge, both opening the notifications screen. The class at the
 * bottom supplies the micro app and feature names to its base and builds the inner function
 * component, which holds the hooks. The count is read from the view model's cubit, while an effect
 * asks that same view model to fetch it, so the answer comes back through the subscription.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { translate } from '@/core/language/localization.service';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppFeatureStateLessWidget } from '@/core_ui/widget_bases/appFeatureStateLessWidget';
import { AppText } from '@/core_ui/text/appText.widget';
import { DashboardMicroAppRoute } from '../../dashboard.microApps';
import { ContextExtensions } from '@/shell/routers/contextExtensions';
import { useRouterContext } from '@/shell/routers/routerContext';
import { NotificationsScreenRoute } from '../../dashboard.routes';
import { TolvaTextStyle } from '@/theme/textStyles';
import { registerAccountAssets } from '../../shared/account.assets';
import { AccountResources } from '../../shared/account.resources';
import type { NotificationsCountViewModel } from './notificationsCount.viewModel';

// Runs once, when the module is first imported, and so ahead of any render of the button.
registerAccountAssets();

const BOX = 42;
const BADGE = 18;
const AMBER = '#E4AA69';

export interface NotificationFeatureWidgetProps {
  countViewModel: NotificationsCountViewModel;
}

/**
 * Kept as a function component because the router context, the cubit subscription and the effect
 * are hooks, which a class method such as buildWidget cannot call.
 */
function NotificationsButton({ countViewModel }: NotificationFeatureWidgetProps) {
  const context = useRouterContext();
  const count = useCubit(countViewModel.countCubit).data;
  // The home asks for the count each time it is built.
  useEffect(() => {
    // Depends on the view model alone: a new count renders the button again but does not start
    // another fetch, which would otherwise loop.
    void countViewModel.fetchNotificationsCount();
  }, [countViewModel]);
  // Shared by the button and the badge, since the badge lies over the button's corner and would
  // otherwise swallow taps there.
  const open = () => void ContextExtensions.push(context, new NotificationsScreenRoute());
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${translate('my_notifications')} ${count}`}
        onPress={open}
        testID="dashboard-notifications-button"
        style={styles.fill}
      >
        <AppAsset path={AccountResources.notifications} width={24} height={24} />
      </Pressable>
      <Pressable
        onPress={open}
        style={styles.badge}
        testID="dashboard-notifications-badge"
        // The button beside it says the count; the badge is no stop of its own.
        tabIndex={-1}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <AppText title={String(count)} style={TolvaTextStyle.whiteW700F12} />
      </Pressable>
    </View>
  );
}

/** The home app bar's notifications button with the unread count, by its flag. */
export class NotificationFeatureWidget extends AppFeatureStateLessWidget<NotificationFeatureWidgetProps> {
  override get microAppName(): string {
    // Takes the first entry of the route's values, so the order of that list matters here.
    return DashboardMicroAppRoute.values[0].microAppName;
  }

  override get featureName(): string {
    return 'showNotifications';
  }

  override buildWidget() {
    return <NotificationsButton countViewModel={this.props.countViewModel} />;
  }
}

/**
 * The badge hangs out of the corner by a third of its size: 18 / 3 gives an offset of -6 at the
 * top and the end. It has a minimum width and not a fixed one, so a longer count widens it. "end"
 * follows the layout direction.
 */
const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, borderRadius: 13, backgroundColor: '#FFFFFF' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -BADGE / 3,
    end: -BADGE / 3,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: 4,
    backgroundColor: AMBER,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
