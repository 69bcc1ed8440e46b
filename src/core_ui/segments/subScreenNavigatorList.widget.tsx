/*
 * Builds a card of tappable rows, each opening another screen through the router service. A press
 * runs the row's optional callback, then passes its route to openSubScreen, which looks the router
 * up at that moment. The list only stacks the nodes it is given and puts dividers between them.
 * Row and list both override render to call buildScreen directly, bypassing the render of their
 * base classes.
 */
import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { argb } from '@/theme/color';
import { AppAsset } from '../assets/appAsset.widget';
import { BaseStatelessWidget } from '../widget_bases/baseWidgets';
import { IAppNavigation } from '@/network/di/networkPorts';
import { TelemetryStatelessWidget } from '../widget_bases/telemetryWidgets';
import { coreUiService } from '../widget_bases/tolvaCoreUIInitializer';
import { AppText } from '../text/appText.widget';

const ARROW_SIZE = 24;
const ICON_GAP = 9;

/** A route description the router can open (name and path, with its arguments). */
export interface SubScreenRoute {
  readonly name: string;
  readonly path: string;
}

/** The router as the tiles need it: the shell's router service also opens routes. */
type RouterThatPushes = IAppNavigation & { push?: (route: SubScreenRoute) => Promise<unknown> };

/** Opens a route through the application's router service. */
export async function openSubScreen(route: SubScreenRoute): Promise<void> {
  // The cast only tells the type checker that push may exist, so its presence is still tested at
  // run time. As the function is async, the error below reaches the caller as a rejected promise
  // and not as a direct throw.
  const router = coreUiService(IAppNavigation) as RouterThatPushes;
  if (!router.push) throw new Error('IAppNavigation.push is needed to open a sub-screen.');
  await router.push(route);
}

/** A divider between rows. */
export class ListSeparator extends BaseStatelessWidget {
  override buildScreen() {
    return <View style={styles.separator} />;
  }
}

export interface SubScreenNavigatorListTileProps {
  title: string;
  route: SubScreenRoute;
  icon: ReactNode;
  /**
   * Runs in addition to the navigation and cannot cancel it, since its result is ignored.
   */
  onTap?: () => void;
}

/** A row that opens a sub-screen of a details screen. */
export class SubScreenNavigatorListTile extends TelemetryStatelessWidget<SubScreenNavigatorListTileProps> {
  /**
   * A tile has no telemetry of its own; a caller that wants a tap recorded can do so in onTap.
   */
  get telemetry(): TelemetryData | undefined {
    return undefined;
  }

  // Drawn directly: building a tile sends no event.
  override render(): ReactNode {
    return this.buildScreen();
  }

  override buildScreen() {
    const { title, route, icon, onTap } = this.props;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => {
          // The callback comes first, so its synchronous work is done before the route opens. A
          // promise it returns is not awaited, and an exception it throws would stop the
          // navigation.
          onTap?.();
          void openSubScreen(route);
        }}
        style={({ pressed }) => [
          styles.tile,
          {
            paddingHorizontal: AppDimensions.ph26,
            paddingVertical: AppDimensions.ph16,
          },
          pressed ? styles.pressed : null,
        ]}
        testID="sub-screen-tile"
      >
        <View style={styles.start}>
          {icon}
          <View style={{ width: ICON_GAP }} />
          <AppText title={title} style={TolvaTextStyle.primaryBlackAW400F15} />
        </View>
        <AppAsset
          path="tolva_core_ui_assets/arrow-left.svg"
          width={ARROW_SIZE}
          height={ARROW_SIZE}
        />
      </Pressable>
    );
  }
}

/** A white rounded card of sub-screen rows with separators between them. */
export class SubScreenNavigatorList extends BaseStatelessWidget<{ tiles: readonly ReactNode[] }> {
  /**
   * Bypasses the base render in the same way as the tile does, so the card is drawn straight from
   * buildScreen.
   */
  override render(): ReactNode {
    return this.buildScreen();
  }

  /**
   * The divider goes before each tile except the first, so three tiles get two dividers, one tile
   * gets none, and an empty array leaves an empty card.
   */
  override buildScreen() {
    return (
      <View style={styles.card}>
        {this.props.tiles.map((tile, index) => (
          <Fragment key={index}>
            {index > 0 ? <ListSeparator /> : null}
            {tile}
          </Fragment>
        ))}
      </View>
    );
  }
}

/**
 * Only fixed sizes are kept here; the tile's paddings come from AppDimensions and are read while
 * drawing. The start group may shrink, which lets a long title give way to the arrow, and the
 * card's hidden overflow clips the rows to its rounded corners.
 */
const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: argb(0xffeaeaea) },
  tile: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  pressed: { opacity: 0.7 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
});
