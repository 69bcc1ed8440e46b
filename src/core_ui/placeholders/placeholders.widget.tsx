/*
 * Small presentational pieces for gaps, failures and wrappers on a page: an error card, a tappable
 * row, a floating bottom bar, spacers, and two wrappers for accessibility and conditional nesting.
 * They hold no state; what they draw follows from their props, the theme and the screen-scaled
 * dimensions. The error card translates the keys it is given, whereas the row expects text that is
 * ready to show. Their styles come from one shared table at the end.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { AppDimensions } from '@/theme/appDimensions';
import { CustomLightTheme } from '@/theme/customTheme';
import { TolvaTextStyle } from '@/theme/textStyles';
import { argb, withOpacity } from '@/theme/color';
import { boxShadow } from '@/theme/shadow';
import { ph } from '@/theme/appSizeConfig';
import { AppBarHeightPlaceHolder } from '../app_bar/appBarHeightPlaceHolder.widget';
import { AppAsset } from '../assets/appAsset.widget';
import { BaseStatelessWidget } from '../widget_bases/baseWidgets';
import { AppText } from '../text/appText.widget';
import { sizedStyles } from '@/theme/sizedStyles';

/** The filler's lines, as shares of the card's width: shapes of text, never words to read. */
const FILLER_LINES = ['90%', '60%', '60%'] as const;
/**
 * Paired with FILLER_LINES by index, so the two lists must keep the same length; a line without a
 * partner would have no colour and be invisible.
 */
const FILLER_LINE_COLOURS = ['#B9D8D5', '#D9DDE1', '#D9DDE1'];

/**
 * A card-sized failure note over blurred filler text. React Native has no backdrop blur here,
 * so the filler sits under a translucent white veil.
 */
export function CardErrorPlaceHolder({
  title,
  message,
  height = 170,
}: {
  title: TranslationKey;
  message: TranslationKey;
  /**
   * Fixed rather than minimal: the card clips its overflow, so a long message needs a larger
   * value.
   */
  height?: number;
}) {
  return (
    <View style={[styles.errorCard, { height }]} testID="card-error-placeholder">
      <View
        style={styles.filler}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
      >
        {FILLER_LINES.map((width, index) => (
          <View
            key={index}
            style={[
              styles.fillerLine,
              { width, backgroundColor: FILLER_LINE_COLOURS[index] },
              index > 0
                ? { marginTop: index === 1 ? AppDimensions.ph16 : AppDimensions.ph32 }
                : null,
            ]}
          />
        ))}
      </View>
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={[StyleSheet.absoluteFill, styles.centred]}>
        <Pressable accessible={false} tabIndex={-1} onPress={() => undefined}>
          <AppAsset
            path="tolva_core_ui_assets/refresh_square.svg"
            packageName="core"
            width={30}
            height={30}
          />
        </Pressable>
        <View style={{ height: AppDimensions.ph10 }} />
        <AppText title={translate(title)} style={TolvaTextStyle.primaryBlackAW700F14} />
        <View style={{ height: AppDimensions.ph8 }} />
        <AppText
          title={translate(message)}
          style={TolvaTextStyle.primaryBlackAW400F14}
          textAlign="center"
        />
      </View>
    </View>
  );
}

/** A tappable row: icon, title and the forward arrow. */
export function ListTilePlaceholder({
  title,
  iconPath,
  onTap,
}: {
  /**
   * Serves as both the visible text and the accessibility label, and is not translated here.
   */
  title: string;
  iconPath: AssetName;
  onTap: () => void;
}) {
  // The empty flex view takes the width left over and so pushes the arrow to the end edge. The
  // icon uses pw35 for its height as well, which keeps it square when the screen scale changes.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={styles.tile}
    >
      <AppAsset path={iconPath} width={AppDimensions.pw35} height={AppDimensions.pw35} />
      <View style={{ width: AppDimensions.pw10 }} />
      <AppText title={title} style={TolvaTextStyle.primaryBlackAW700F14} />
      <View style={{ width: AppDimensions.pw10 }} />
      <View style={styles.fill} />
      <View style={{ width: AppDimensions.pw18 }} />
      <AppAsset
        path="tolva_core_ui_assets/left_arrow.svg"
        width={24}
        height={24}
        color={argb(0xff007166)}
      />
    </Pressable>
  );
}

/**
 * A dot of 10 by 10 with radius 5, half its side, which makes it round. The colour is a number
 * such as 0xff007166, alpha first, and argb turns it into a style value.
 */
export class CirclePlaceholder extends BaseStatelessWidget<{ color: number }> {
  override buildScreen() {
    return <View style={[styles.circle, { backgroundColor: argb(this.props.color) }]} />;
  }
}

/** A frosted bar floating at the bottom of the screen, holding the child. */
export function BottomBlurredFloatingPlaceHolder({
  children,
  color,
  margin,
}: {
  children?: ReactNode;
  /**
   * When left out, the bar gets an off-white at 65% opacity, so the page shows through; a given
   * colour keeps the alpha it came with.
   */
  color?: number;
  /**
   * Replaces the clear band altogether: with a margin the bar sits in the normal flow and is not
   * pulled up over the page.
   */
  margin?: ViewStyle;
}) {
  const fill = color !== undefined ? argb(color) : withOpacity(0xfffcfbf8, 0.65);
  const background = CustomLightTheme.shared.themeData.backgroundColor;
  // Used twice with opposite signs. The wrapper moves up by the band and the bar moves down by it,
  // so with a band of 100 the bar stays where it was and 100 units of the page's end lie under the
  // wrapper. Changing one without the other would shift the bar.
  const band = AppDimensions.ph50 * 2;
  // The box-none setting lets touches in the clear band reach the page below while the bar's own
  // children stay tappable; the shadow strip takes no touches either.
  return (
    // The clear band above the bar floats over the page's end rather than pushing it up, so a
    // list above runs on under it instead of stopping short over an empty strip.
    <View
      pointerEvents="box-none"
      style={margin ? undefined : { marginTop: -band }}
      testID="bottom-floating-bar"
    >
      <View pointerEvents="none" style={[styles.topShadow, { top: ph(100) }]} />
      <View style={[styles.floatBar, margin ?? { marginTop: band }]}>
        <View style={[styles.floatBox, { backgroundColor: fill }]}>{children}</View>
      </View>
      <View style={[styles.bottomShadow, { boxShadow: `0 0 6px ${background}` }]} />
    </View>
  );
}

/**
 * The spacer comes first so that the children start below the app bar instead of behind it.
 */
export function AppBarChildPlaceHolder({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.columnCentre}>
      <AppBarHeightPlaceHolder />
      {children}
    </View>
  );
}

/**
 * Keeps the end of a page's content clear of its bottom edge.
 */
export function BottomPaddingPlaceholder() {
  return <View style={{ height: AppDimensions.ph56 }} />;
}

/** The child inside an accessibility node with the given label. */
export class AppSemanticWidget extends BaseStatelessWidget<{
  label: string;
  children?: ReactNode;
}> {
  /**
   * An accessible view is read as one element, so a screen reader speaks the label in place of the
   * separate children.
   */
  override buildScreen() {
    return (
      <View accessible accessibilityLabel={this.props.label}>
        {this.props.children}
      </View>
    );
  }
}

/** Wraps the child in the parent builder when the condition holds. */
export class ConditionalParent extends BaseStatelessWidget<{
  condition: boolean;
  /**
   * Called during render, and only when the condition is true, so it must be free of side effects.
   */
  parentBuilder: (child: ReactNode) => ReactElement;
  children?: ReactNode;
}> {
  /**
   * Where flipping the condition changes the element type at the root, React remounts the child
   * and its local state is lost.
   */
  override buildScreen() {
    const { condition, parentBuilder, children } = this.props;
    return condition ? parentBuilder(children) : <>{children}</>;
  }
}

/**
 * Passed as a function, so the scaled sizes are read when sizedStyles runs it. The bottom shadow
 * lies fully outside its container: if ph(15) is 15, bottom is -20 and height 15, so it spans from
 * 5 to 20 below the edge.
 */
const styles = sizedStyles(() => ({
  errorCard: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    alignSelf: 'stretch',
    marginVertical: AppDimensions.ph32,
    paddingStart: AppDimensions.pw16,
    paddingTop: AppDimensions.ph16,
    paddingEnd: AppDimensions.pw28,
    paddingBottom: AppDimensions.ph26,
    overflow: 'hidden',
  },
  filler: { padding: AppDimensions.ph8 },
  fillerLine: { height: 10, borderRadius: 5 },
  veil: { backgroundColor: 'rgba(255,255,255,0.78)' },
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: AppDimensions.pw16,
  },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    height: AppDimensions.ph59,
    paddingHorizontal: AppDimensions.pw16,
  },
  fill: { flex: 1 },
  circle: { width: 10, height: 10, borderRadius: 5 },
  topShadow: {
    position: 'absolute',
    start: 0,
    end: 0,
    height: AppDimensions.ph8,
    ...boxShadow(0x64000000, { x: 0, y: 5 }, 22),
  },
  floatBar: { borderTopStartRadius: 30, borderTopEndRadius: 30, overflow: 'hidden' },
  floatBox: {
    height: AppDimensions.ph96,
    paddingHorizontal: AppDimensions.pw23,
    paddingVertical: AppDimensions.pw21,
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  bottomShadow: { position: 'absolute', start: 0, end: 0, bottom: -5 - ph(15), height: ph(15) },
  columnCentre: { justifyContent: 'center' },
}));
