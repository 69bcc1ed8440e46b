/*
 * Draws the buttons used in dialogs and sheets. One component does the layout and decides what a
 * press does, while the three variants attached to it (primary, secondary and danger) merely fix
 * colours and text style. A press runs the caller's handler if there is one; otherwise it closes
 * the overlay route around the button.
 */
import { Pressable, View } from 'react-native';
import { AppDimensions } from '@/theme/appDimensions';
import { PRIMARY_FONT_FAMILY } from '@/theme/fonts';
import { argb } from '@/theme/color';
import { TolvaTextStyle } from '@/theme/textStyles';
import { AppOverlay } from '../overlay/overlayStore';
import { useOverlayRoute } from '../overlay/overlayRouteContext';
import { AppText } from '../text/appText.widget';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * Applied as minimum width and height of the pressable area, so a short title still leaves a
 * target of 44 by 44.
 */
const MIN_TAP_SIZE = 44;
const PRESSED_OPACITY = 0.65;
const RADIUS = 8;

export interface DialogButtonWidgetProps {
  title: string;
  /**
   * When given, it replaces the closing of the route; a handler that should also dismiss the
   * dialog has to do so itself.
   */
  onPressed?: () => void;
  color: number;
  textStyle: TolvaTextStyle;
  /**
   * True makes the button flex to share its row, with a centred title across its width. False
   * leaves the width to the content and the surrounding layout.
   */
  isUseForDialog: boolean;
}

/**
 * Kept outside the component so that every draw passes the same object.
 */
const FAMILY_ONLY = { fontFamily: PRIMARY_FONT_FAMILY };

/**
 * A dialog's button. Without `onPressed` it closes the route it is drawn in (the dialog or
 * sheet), else the top overlay route.
 */
export function DialogButtonWidget({
  title,
  onPressed,
  color,
  textStyle,
  isUseForDialog,
}: DialogButtonWidgetProps) {
  // Called on every draw, even when a handler is given, because hooks must run unconditionally and
  // in the same order.
  const route = useOverlayRoute();
  // Closing the button's own route matters when something else has opened above it: popping the
  // top would then close the wrong one. The top is popped only when the button is drawn outside a
  // route.
  const press = onPressed ?? (() => (route ? route.close() : AppOverlay.popTop()));
  return (
    <View style={[styles.box, isUseForDialog ? styles.flexible : null]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={press}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: argb(color) },
          pressed ? styles.pressed : null,
        ]}
      >
        <View style={isUseForDialog ? styles.stretched : undefined}>
          <AppText
            title={title}
            style={textStyle}
            styleOverride={FAMILY_ONLY}
            textAlign={isUseForDialog ? 'center' : undefined}
          />
        </View>
      </Pressable>
    </View>
  );
}

// The variants hang on the function as properties, so callers need a single import. They use no
// hooks themselves; all behaviour, including closing without a handler, comes from the base
// component.
DialogButtonWidget.primary = ({
  onPressed,
  title,
  isUseForDialog = true,
}: {
  onPressed?: () => void;
  title: string;
  isUseForDialog?: boolean;
}) => (
  <DialogButtonWidget
    title={title}
    onPressed={onPressed}
    color={0xff00ad68}
    textStyle={TolvaTextStyle.whiteW700F16}
    isUseForDialog={isUseForDialog}
  />
);

// Differs from the primary button in its colours: dark text on a nearly white background, which
// sets it apart as the lesser choice beside it.
DialogButtonWidget.secondary = ({
  title,
  onPressed,
  isUseForDialog = true,
}: {
  title: string;
  onPressed?: () => void;
  isUseForDialog?: boolean;
}) => (
  <DialogButtonWidget
    title={title}
    onPressed={onPressed}
    color={0xfff9f9f9}
    textStyle={TolvaTextStyle.primaryBlackAW700F16}
    isUseForDialog={isUseForDialog}
  />
);

// Offers no isUseForDialog option: it is fixed to true, so this button flexes and needs a row that
// gives it width.
DialogButtonWidget.danger = ({ onPressed, title }: { onPressed?: () => void; title: string }) => (
  <DialogButtonWidget
    title={title}
    onPressed={onPressed}
    color={0xffd70015}
    textStyle={TolvaTextStyle.whiteW700F16}
    isUseForDialog
  />
);

/**
 * The outer box sets the height and the pressable fills it, so the whole coloured area reacts to a
 * press.
 */
const styles = sizedStyles(() => ({
  box: { height: AppDimensions.ph48 },
  flexible: { flex: 1 },
  button: {
    flex: 1,
    minHeight: MIN_TAP_SIZE,
    minWidth: MIN_TAP_SIZE,
    borderRadius: RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stretched: { alignSelf: 'stretch' },
  pressed: { opacity: PRESSED_OPACITY },
}));
