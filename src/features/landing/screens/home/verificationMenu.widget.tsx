import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { MenuUpdateState } from '@/config/cubits/menu.cubit';
import { type MenuItemModel } from '@/config/models/menu.model';
import { translate } from '@/core/language/localization.service';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { BaseStatelessWidget } from '@/core_ui/widget_bases/baseWidgets';
import { MainLoadingWidget } from '@/core_ui/toast/mainLoading.widget';
import { MicroAppPageRoutes } from '@/shell/microapps/microAppPageRoutes';
import { ContextExtensions } from '@/shell/routers/contextExtensions';
import { ShowAllServicesScreenRoute } from '@/shell/routers/shell.routes';
import { useRouterContext } from '@/shell/routers/routerContext';
import { type RouterContext } from '@/shell/routers/appRouter';
import { CustomLightTheme } from '@/theme/customTheme';
import { TolvaTextStyle } from '@/theme/textStyles';
import { ph, pw } from '@/theme/appSizeConfig';
import { useApplicationStateHolders } from '../../shared/appHolders';
import { HomeUIKeys } from '../../shared/homeUIKeys';
import { LandingTelemetryEvents } from '../../shared/landing.telemetry';
import { LandingResources } from '../../shared/landingResources';

const TILE_SIZE = 115;
const HEADER_GAP = 26;
/**
 * Tiles drawn with the strip's first frame. Their size follows the screen's width, so three
 * and part of a fourth show on any screen; the others are drawn just after, off screen.
 */
const FIRST_FRAME_TILES = 4;

/** The landing's verification services in the configured order, or none before the menus. */
function useLandingVerifications(): {
  loaded: boolean;
  items: readonly MenuItemModel[] | undefined;
} {
  const state = useCubit(useApplicationStateHolders().menuCubit);
  if (!(state instanceof MenuUpdateState)) return { loaded: false, items: undefined };
  return { loaded: true, items: state.menuTypes.landingVerifications };
}

/** Opens the full list of verification services with the menu as it stands. */
function ShowAllLink() {
  const context = useRouterContext();
  const { items } = useLandingVerifications();
  const open = () =>
    void ContextExtensions.push(
      context,
      new ShowAllServicesScreenRoute({ verificationMenu: items ?? [] }),
    );
  return (
    <View testID={HomeUIKeys.showAll}>
      {AppButton.showAll({ action: open, telemetry: LandingTelemetryEvents.showAllButtonPressed })}
    </View>
  );
}

export class VerificationMenuHeader extends BaseStatelessWidget {
  override buildScreen() {
    return (
      <View style={styles.header}>
        {/* The landing's heading: it has no app bar to title it. */}
        <View accessibilityRole="header" aria-level={1}>
          <AppText
            title={translate('verification_services')}
            style={TolvaTextStyle.black02W700F16}
            layoutStyle={{ marginStart: pw(16) }}
          />
        </View>
        <ShowAllLink />
      </View>
    );
  }
}

interface VerificationItemProps {
  item: MenuItemModel;
  isFirst: boolean;
  isLast: boolean;
  /** The router at the moment of the tap: the page's navigation changes once it is shown. */
  contextAtTap: () => RouterContext | undefined;
}

/** One verification tile: its icon and title; a tap opens its service. */
export class VerificationItem extends BaseStatelessWidget<VerificationItemProps> {
  override shouldComponentUpdate(next: VerificationItemProps): boolean {
    const { item, isFirst, isLast, contextAtTap } = this.props;
    return (
      next.item !== item ||
      next.isFirst !== isFirst ||
      next.isLast !== isLast ||
      next.contextAtTap !== contextAtTap
    );
  }

  override buildScreen() {
    const { item, isFirst, isLast, contextAtTap } = this.props;
    return (
      <View
        style={[
          styles.tile,
          {
            width: pw(TILE_SIZE),
            height: ph(TILE_SIZE),
            paddingStart: pw(9),
            marginStart: isFirst ? pw(16) : 0,
            marginEnd: isLast ? pw(32) : pw(16),
          },
        ]}
      >
        <Pressable
          testID={HomeUIKeys.genKeyForHomeVerificationItem(item.microAppName)}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          onPress={() => MicroAppPageRoutes.navigate(contextAtTap(), item.route)}
          style={({ pressed }) => [styles.ink, pressed ? styles.pressed : null]}
        >
          <AppAsset
            path={LandingResources.homeVerificationItemIcon(item.iconName)}
            width={pw(40)}
            height={pw(40)}
          />
          <View style={{ height: ph(7) }} />
          <View style={{ height: ph(33) }}>
            <AppText title={item.title} style={TolvaTextStyle.primaryBlackAW400F13} />
          </View>
        </Pressable>
      </View>
    );
  }
}

/** True from the frame after the first: what is off screen is drawn then. */
function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return after;
}

/** The page's router as it is when asked, through a function that stays the same. */
function useRouterContextAtTap(): () => RouterContext | undefined {
  const context = useRouterContext();
  const latest = useRef(context);
  useLayoutEffect(() => {
    latest.current = context;
  });
  return useCallback(() => latest.current, []);
}

// A plain scroll view: the strip holds a handful of tiles, and the virtualized lists' code
// stays out of the start.
function VerificationStrip() {
  const contextAtTap = useRouterContextAtTap();
  const { loaded, items } = useLandingVerifications();
  const afterFirstFrame = useAfterFirstFrame();
  if (!loaded) return <MainLoadingWidget />;
  if (!items) {
    return (
      <View style={styles.centred}>
        <AppText title={translate('no_result')} style={TolvaTextStyle.black03W400F14} />
      </View>
    );
  }
  const lastIndex = items.length - 1;
  const drawn = afterFirstFrame ? items : items.slice(0, FIRST_FRAME_TILES);
  return (
    <ScrollView
      testID="home_verification_list"
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
    >
      {drawn.map((item, index) =>
        // A switched-off entry keeps its slot, with nothing in it.
        item.enabled ? (
          <VerificationItem
            key={`${index}-${item.microAppName}`}
            item={item}
            isFirst={index === 0}
            isLast={index === lastIndex}
            contextAtTap={contextAtTap}
          />
        ) : (
          <View key={`${index}-${item.microAppName}`} />
        ),
      )}
    </ScrollView>
  );
}

/** The verification strip with its header. */
export class VerificationMenu extends BaseStatelessWidget {
  override buildScreen() {
    return (
      <View style={styles.menu}>
        <VerificationMenuHeader />
        <View style={{ height: ph(HEADER_GAP) }} />
        <View style={{ height: pw(TILE_SIZE) }}>
          <VerificationStrip />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  menu: { alignItems: 'stretch' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tile: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  ink: {
    flex: 1,
    borderRadius: 6,
    justifyContent: 'center',
    alignItems: 'flex-start',
    backgroundColor: CustomLightTheme.shared.themeData.scaffoldBackgroundColor,
  },
  pressed: { opacity: 0.7 },
});
