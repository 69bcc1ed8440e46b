/*
 * Draws an app bar in layers: a shadow and a texture at the back, a toolbar row with back button,
 * title and actions above them, and an optional bottom part pinned to the lower edge. The status
 * bar's inset is added to the preferred height while drawing, so a caller that reserves room by
 * the preferred height must count the inset itself. The back button and the hook that pops the
 * navigator also serve the search bars.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { translate } from '@/core/language/localization.service';
import { AppDimensions } from '@/theme/appDimensions';
import { AppSizeConfig, ph } from '@/theme/appSizeConfig';
import { TolvaTextStyle } from '@/theme/textStyles';
import { boxShadow } from '@/theme/shadow';
import { AppAsset } from '../assets/appAsset.widget';
import { AppText } from '../text/appText.widget';
import { useTopInset } from './appBarHeightPlaceHolder.widget';
import { sizedStyles } from '@/theme/sizedStyles';

export const BACK_ICON = 'tolva_core_ui_assets/right-arrow.svg';
/**
 * Also the least width of the actions side, so the title stays centred as long as the actions need
 * no more than 70.
 */
const LEADING_WIDTH = 70;
const BACK_ICON_SIZE = 24;
const TEXTURE_OPACITY = 0.7;

export interface DefaultAppBarProps {
  title: string;
  actions?: ReactNode[];
  bottom?: ReactNode;
  hideBackButton?: boolean;
  /**
   * Runs instead of the pop. Without it the button pops the navigator, and does nothing when there
   * is none.
   */
  onBackPressed?: () => void;
  /**
   * The height below the status bar: with an inset of 44 and a size of 120 the bar is drawn 164
   * high.
   */
  size?: number;
  svgBackButtonPath?: AssetName;
  /**
   * Takes the place of `title`, which is then not drawn; null or undefined falls back to the title
   * text.
   */
  titleWidget?: ReactNode;
}

/** The back action of a bar without its own: pops the enclosing navigator. */
export function usePopNavigator(): { canPop: boolean; pop: () => void } {
  // Reads the context directly, because useNavigation throws outside a navigator, whereas here the
  // result is just undefined and the bar still renders.
  const navigation = useContext(NavigationContext);
  return {
    canPop: navigation?.canGoBack() ?? false,
    // The optional call makes this a harmless no-op without a navigator, so it can be handed to a
    // button unchecked.
    pop: () => navigation?.goBack(),
  };
}

/**
 * `size` sets the width of the touch area only; the icon keeps its 24. The height follows the
 * parent up to 56, and hitSlop extends the area by 8 on each side.
 */
export function BackButton({
  iconPath,
  onPress,
  size,
}: {
  iconPath: AssetName;
  onPress: () => void;
  size: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('back')}
      onPress={onPress}
      hitSlop={8}
      style={[styles.backButton, { width: size }]}
      testID="app-bar-back"
    >
      <AppAsset path={iconPath} width={BACK_ICON_SIZE} height={BACK_ICON_SIZE} />
    </Pressable>
  );
}

/** A title with a back button over the textured band. */
export function DefaultAppBar({
  title,
  actions = [],
  bottom,
  hideBackButton = false,
  onBackPressed,
  size,
  svgBackButtonPath,
  titleWidget,
}: DefaultAppBarProps) {
  const top = useTopInset();
  // Only `pop` is taken: `hideBackButton` alone decides whether the button shows, so a bar on a
  // first route has one too unless it is hidden.
  const { pop } = usePopNavigator();
  const height = DefaultAppBar.preferredHeight(size);
  return (
    <View style={[styles.bar, { height: top + height }]} testID="default-app-bar">
      {/* The band's shadow and texture are drawn only: taps go to the bar's buttons. */}
      <View style={[StyleSheet.absoluteFill, styles.shadow, styles.drawnOnly]} />
      <View style={[StyleSheet.absoluteFill, styles.texture, styles.drawnOnly]}>
        <AppAsset
          path="tolva_core_ui_assets/app_bar_bg.png"
          width={AppSizeConfig.screenWidth}
          height={top + height}
        />
      </View>
      {/* A tall bottom (a wizard's progress with its note) reaches up under the toolbar, so the
          toolbar lies above it, and only its controls, not its empty space, take taps. */}
      <View
        style={[styles.toolbar, styles.passThrough, { top, height: AppDimensions.toolbarHeight }]}
      >
        <View style={[styles.passThrough, { width: hideBackButton ? 0 : LEADING_WIDTH }]}>
          {hideBackButton ? null : (
            <BackButton
              iconPath={svgBackButtonPath ?? BACK_ICON}
              onPress={onBackPressed ?? pop}
              size={LEADING_WIDTH}
            />
          )}
        </View>
        {/* An empty title is no heading: a screen reader would announce a heading with nothing. */}
        <View
          style={[styles.title, styles.passThrough]}
          {...(titleWidget || title
            ? { accessibilityRole: 'header' as const, 'aria-level': 1 }
            : {})}
        >
          {titleWidget ?? (
            <AppText
              title={title}
              style={TolvaTextStyle.primaryBlackAW700F18}
              textAlign="center"
              maxLines={1}
            />
          )}
        </View>
        <View
          style={[
            styles.actions,
            styles.passThrough,
            { minWidth: hideBackButton ? 0 : LEADING_WIDTH },
          ]}
        >
          {actions}
        </View>
      </View>
      {bottom ? <View style={styles.bottom}>{bottom}</View> : null}
    </View>
  );
}

// Attached to the component so that a caller can learn the height without rendering. A size of 0
// is kept; only a missing one gives the default.
DefaultAppBar.preferredHeight = (size?: number): number => size ?? AppDimensions.appBarHeight;

// A plain function that returns an element, with positional arguments; it is called, not used as a
// JSX tag.
DefaultAppBar.modal = (onBackPressed: () => void, svgBackButtonPath: AssetName, title: string) => (
  <DefaultAppBar
    onBackPressed={onBackPressed}
    svgBackButtonPath={svgBackButtonPath}
    title={title}
  />
);

/**
 * `box-none` lets a view's children take taps but not the view itself, while `none` shuts out
 * both. The positions use start and end, so the layout mirrors with the text direction.
 */
const styles = sizedStyles(() => ({
  bar: { alignSelf: 'stretch', overflow: 'hidden', backgroundColor: '#FCFBF8' },
  shadow: { ...boxShadow(0x19000000, { x: 0, y: 4 }, 50, -10), bottom: ph(4) },
  texture: { opacity: TEXTURE_OPACITY, overflow: 'hidden' },
  drawnOnly: { pointerEvents: 'none' },
  passThrough: { pointerEvents: 'box-none' },
  toolbar: {
    position: 'absolute',
    zIndex: 1,
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  backButton: { height: '100%', maxHeight: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  bottom: { position: 'absolute', start: 0, end: 0, bottom: 0 },
}));
