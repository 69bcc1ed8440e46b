/*
 * Builds the app's buttons as ready elements through static factories. A factory composes the
 * drawn button from small private components, then hands it to make, directly or through another
 * factory, which wraps it in an AppButton that simply draws its child. Tap behaviour is fixed
 * while the child is built: ordinary buttons get a handler from withTelemetry, and procedural ones
 * pass the action and event to ProceduralWidget, which decides when to run them. The title, action
 * and event stored on the AppButton are a record beside the child, so changing them there does not
 * change what a tap does.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { translate } from '@/core/language/localization.service';
import { AppDimensions } from '@/theme/appDimensions';
import { CustomLightTheme } from '@/theme/customTheme';
import { TolvaTextStyle } from '@/theme/textStyles';
import { argb } from '@/theme/color';
import { boxShadow } from '@/theme/shadow';
import { ph, pw } from '@/theme/appSizeConfig';
import { AppAsset } from '../assets/appAsset.widget';
import { BaseStatelessWidget } from '../widget_bases/baseWidgets';
import { ProceduralWidget } from '../widget_bases/proceduralWidget';
import { sendTelemetry } from '../widget_bases/telemetryDispatch';
import { AppText } from '../text/appText.widget';
import { TolvaCoreUiToActionEvents } from '../visuals/coreUiToActionEvents.telemetry';
import {
  AppointmentsNavigationEvents,
  NotaryPublicationCallToActionTelemetry,
} from './neighbourEvents';
import { BUTTON_RADIUS, ButtonSurface, IconTitleRow, PRESSED_OPACITY } from './buttonParts';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * A plain number, unlike the AppDimensions values used by the bar and the outline button.
 */
const BUTTON_HEIGHT = 48;
/**
 * Applied by withColor but not by callToAction, which shares the same component.
 */
const WITH_COLOR_MAX_HEIGHT = 60;
/**
 * Colours in this file are numbers with alpha in the top byte, then red, green and blue; argb
 * turns them into style strings, so 0xff96dbbc becomes #96DBBCFF.
 */
const GREEN = 0xff00ad68;
const GREEN_DISABLED = 0xff96dbbc;
const LIGHT_GREY = 0xfff9f9f9;

export interface AppButtonProps {
  title?: string;
  action?: () => void;
  /** What the factory built; this is what is drawn. */
  child: ReactNode;
  /**
   * Stored for reference. Drawing the button does not send it, and two factories fill it in
   * without ever sending the event on a tap.
   */
  telemetryData?: TelemetryData;
  validateNetworkState?: boolean;
}

/** Sends the event, then runs the action, on the same tap. */
function withTelemetry(telemetry: TelemetryData | undefined, action: (() => void) | undefined) {
  // The event goes first, so it is recorded even if the action navigates away or throws. A missing
  // action still leaves a tappable button that sends its event.
  return () => {
    sendTelemetry(telemetry);
    action?.();
  };
}

/**
 * Has no height of its own: the fill style stretches it over its parent, so it must sit in a Box
 * or a CallToActionBar.
 */
function GreenButton({
  title,
  onPress,
  isDisabled = false,
  prefixIcon,
  suffixIcon,
}: {
  title: string;
  onPress: () => void;
  isDisabled?: boolean;
  prefixIcon?: AssetName;
  suffixIcon?: AssetName;
}) {
  // Disabling does three things together: it removes the handler, marks the surface disabled and
  // switches to the pale green.
  return (
    <ButtonSurface
      label={title}
      onPress={isDisabled ? undefined : onPress}
      disabled={isDisabled}
      style={[styles.fill, { backgroundColor: argb(isDisabled ? GREEN_DISABLED : GREEN) }]}
    >
      <IconTitleRow
        title={title}
        titleStyle={TolvaTextStyle.whiteW700F16}
        prefixIcon={prefixIcon}
        suffixIcon={suffixIcon}
        gap={pw(10)}
        iconPackage="auto"
      />
    </ButtonSurface>
  );
}

/**
 * Gives the stretching fill style a definite height to fill; without it the button inside would
 * have no height to take.
 */
function Box({ height, children }: { height: number; children: ReactNode }) {
  return <View style={{ height }}>{children}</View>;
}

/**
 * The bar has a fixed height and vertical padding, so the space left between them sets the height
 * of the button inside. The colour falls back to white only when it is missing; 0 is kept and
 * means fully transparent.
 */
function CallToActionBar({ colour, children }: { colour?: number; children: ReactNode }) {
  return (
    <View
      style={[styles.bar, { backgroundColor: argb(colour ?? 0xffffffff) }]}
      testID="call-to-action-bar"
    >
      {children}
    </View>
  );
}

/**
 * Passes the action and the event on separately instead of joining them with withTelemetry.
 * ProceduralWidget may open a login sheet first, so it has to control when each one happens; a
 * wrapped action would send the event twice.
 */
function ProceduralButton({
  title,
  action,
  telemetry,
  enableProceduralCheck,
  prefixIcon,
  color,
  borderColor,
  textStyle,
}: {
  title: string;
  action: () => void;
  telemetry?: TelemetryData;
  enableProceduralCheck: boolean;
  prefixIcon?: AssetName;
  color?: number;
  borderColor?: number;
  textStyle?: TolvaTextStyle;
}) {
  // A border is added only when its colour is given, while a missing fill falls back to green.
  return (
    <ProceduralWidget
      action={action}
      telemetry={telemetry}
      enableProceduralCheck={enableProceduralCheck}
      accessibilityLabel={title}
      style={[
        styles.fill,
        { backgroundColor: argb(color ?? GREEN) },
        borderColor !== undefined ? { borderWidth: 1, borderColor: argb(borderColor) } : null,
      ]}
    >
      <IconTitleRow
        title={title}
        titleStyle={textStyle ?? TolvaTextStyle.whiteW700F16}
        prefixIcon={prefixIcon}
        gap={pw(10)}
        iconPackage="app"
      />
    </ProceduralWidget>
  );
}

/**
 * Sized by its text and padding unless a height is given, so unlike the stretching buttons it
 * needs no Box around it. With limitHeight, a height of 90 is drawn as 60, because maxHeight
 * overrides height in layout; a height of 40 stays 40.
 */
function ColouredButton({
  title,
  onPress,
  colour,
  height,
  textStyle,
  limitHeight,
}: {
  title: string;
  onPress: () => void;
  colour: number;
  height?: number;
  textStyle: TolvaTextStyle;
  limitHeight: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.inkArea, pressed ? styles.pressed : null]}
    >
      <View
        testID="with-color-box"
        style={[
          styles.colouredBox,
          { backgroundColor: argb(colour) },
          limitHeight ? { maxHeight: WITH_COLOR_MAX_HEIGHT } : null,
          height !== undefined ? { height } : null,
        ]}
      >
        <AppText title={title} style={textStyle} />
      </View>
    </Pressable>
  );
}

/** Every button of the app; built only through its factories. */
export class AppButton extends BaseStatelessWidget<AppButtonProps> {
  /**
   * Whatever a factory put in child is drawn as it is; the other props have no effect on the
   * picture.
   */
  override buildScreen() {
    return this.props.child;
  }

  /**
   * The shared last step of the factories. The Omit type keeps a child out of the record, so the
   * drawn element always comes from the second argument.
   */
  private static make(
    props: Omit<AppButtonProps, 'child'>,
    child: ReactNode,
    key?: string | number,
  ): ReactElement {
    // The key is passed by name because React takes it for itself and never exposes it among the
    // props.
    return <AppButton key={key} {...props} child={child} />;
  }

  /**
   * The green button in the bar fixed to a screen's lower edge. Like showAll, it accepts a key,
   * which matters when the element is one of several siblings.
   */
  static bottomSubmit({
    key,
    action,
    telemetry,
    title,
    prefixIcon,
    wrapperColor,
  }: {
    key?: string | number;
    action?: () => void;
    telemetry?: TelemetryData;
    title: string;
    prefixIcon?: AssetName;
    wrapperColor?: number;
  }): ReactElement {
    // The event is bound to the tap here; the copy handed to make below is only kept.
    const child = (
      <CallToActionBar colour={wrapperColor}>
        <GreenButton
          title={title}
          onPress={withTelemetry(telemetry, action)}
          prefixIcon={prefixIcon}
        />
      </CallToActionBar>
    );
    return AppButton.make({ title, action, telemetryData: telemetry }, child, key);
  }

  /**
   * Has the same bar as bottomSubmit, but the login check is opt-in: unless the caller turns it
   * on, a biometric user's tap runs the action at once.
   */
  static bottomProceduralSubmit({
    action,
    telemetry,
    title,
    enableProceduralCheck = false,
  }: {
    action: () => void;
    telemetry?: TelemetryData;
    title: string;
    enableProceduralCheck?: boolean;
  }): ReactElement {
    const child = (
      <CallToActionBar>
        <ProceduralButton
          title={title}
          action={action}
          telemetry={telemetry}
          enableProceduralCheck={enableProceduralCheck}
        />
      </CallToActionBar>
    );
    return AppButton.make({ title, action, telemetryData: telemetry }, child);
  }

  /**
   * Here the check is always on and cannot be switched off by the caller. In exchange, the fill,
   * border, icon and text style can be changed, which bottomProceduralSubmit does not offer.
   */
  static proceduralSubmit({
    action,
    telemetry,
    title,
    borderColor,
    color,
    prefixIcon,
    textStyle,
  }: {
    action: () => void;
    telemetry?: TelemetryData;
    title: string;
    borderColor?: number;
    color?: number;
    prefixIcon?: AssetName;
    textStyle?: TolvaTextStyle;
  }): ReactElement {
    const child = (
      <Box height={BUTTON_HEIGHT}>
        <ProceduralButton
          title={title}
          action={action}
          telemetry={telemetry}
          enableProceduralCheck
          prefixIcon={prefixIcon}
          color={color}
          borderColor={borderColor}
          textStyle={textStyle}
        />
      </Box>
    );
    return AppButton.make({ title, action, telemetryData: telemetry }, child);
  }

  /**
   * The general green button, also used by addToCalender. A disabled one still keeps its action in
   * the props, but the drawn surface gets no handler, so a tap neither sends the event nor runs
   * the action.
   */
  static greenSubmitButton({
    action,
    telemetry,
    title,
    height = BUTTON_HEIGHT,
    isDisabled = false,
    prefixIcon,
    suffixIcon,
  }: {
    action: () => void;
    telemetry?: TelemetryData;
    title: string;
    height?: number;
    isDisabled?: boolean;
    prefixIcon?: AssetName;
    suffixIcon?: AssetName;
  }): ReactElement {
    const child = (
      <Box height={height}>
        <GreenButton
          title={title}
          onPress={withTelemetry(telemetry, action)}
          isDisabled={isDisabled}
          prefixIcon={prefixIcon}
          suffixIcon={suffixIcon}
        />
      </Box>
    );
    return AppButton.make({ title, action, telemetryData: telemetry }, child);
  }

  /**
   * The action is optional, so a button without one still sends its event when tapped.
   */
  static bottomClose({
    action,
    telemetry,
    title,
    backgroundColor,
    prefixIcon,
    titleTextStyle = TolvaTextStyle.black02W700F16,
  }: {
    action?: () => void;
    telemetry?: TelemetryData;
    title: string;
    backgroundColor?: number;
    prefixIcon?: AssetName;
    titleTextStyle?: TolvaTextStyle;
  }): ReactElement {
    // Tested against undefined rather than for truth, so a colour of 0, fully transparent, is
    // respected instead of turning into light grey.
    const fill = backgroundColor !== undefined ? argb(backgroundColor) : argb(LIGHT_GREY);
    const child = (
      <Box height={BUTTON_HEIGHT}>
        <ButtonSurface
          label={title}
          onPress={withTelemetry(telemetry, action)}
          style={[styles.fill, { backgroundColor: fill }]}
        >
          <IconTitleRow
            title={title}
            titleStyle={titleTextStyle}
            prefixIcon={prefixIcon}
            gap={pw(10)}
            iconPackage="app"
          />
        </ButtonSurface>
      </Box>
    );
    return AppButton.make({ title, action, telemetryData: telemetry }, child);
  }

  /**
   * The fill and the white border come from the light style and cannot be changed by the caller,
   * unlike the background of bottomClose.
   */
  static lightSubmitButton({
    action,
    telemetry,
    title,
    prefixIcon,
  }: {
    action?: () => void;
    telemetry?: TelemetryData;
    title: string;
    prefixIcon?: AssetName;
  }): ReactElement {
    const child = (
      <Box height={BUTTON_HEIGHT}>
        <ButtonSurface
          label={title}
          onPress={withTelemetry(telemetry, action)}
          style={[styles.fill, styles.light]}
        >
          <IconTitleRow
            title={title}
            titleStyle={TolvaTextStyle.primaryBlackAW700F16}
            prefixIcon={prefixIcon}
            gap={AppDimensions.pw10}
            iconPackage="auto"
          />
        </ButtonSurface>
      </Box>
    );
    return AppButton.make({ title, action, telemetryData: telemetry }, child);
  }

  /**
   * The outlined form of a dangerous action: a pale fill with a red border, where the dangerFlat
   * buttons use that same red as their fill.
   */
  static dangerSubmitButton({
    action,
    telemetry,
    title,
    prefixIcon,
    validateNetworkState = false,
  }: {
    action?: () => void;
    telemetry?: TelemetryData;
    title: string;
    prefixIcon?: AssetName;
    validateNetworkState?: boolean;
  }): ReactElement {
    const child = (
      <Box height={BUTTON_HEIGHT}>
        <ButtonSurface
          label={title}
          onPress={withTelemetry(telemetry, action)}
          style={[styles.fill, styles.danger]}
        >
          <IconTitleRow
            title={title}
            titleStyle={TolvaTextStyle.dangerW700F16}
            prefixIcon={prefixIcon}
            gap={AppDimensions.pw10}
            iconPackage="app"
          />
        </ButtonSurface>
      </Box>
    );
    return AppButton.make({ title, action, telemetryData: telemetry, validateNetworkState }, child);
  }

  /**
   * Shared by the two solid red factories, which differ in whether a tap reports its event. The
   * flag is a named option so that the calls below stay readable.
   */
  private static dangerFlat(
    title: string,
    action: (() => void) | undefined,
    telemetry: TelemetryData | undefined,
    { sendsTelemetry }: { sendsTelemetry: boolean },
  ) {
    // Without sending, the bare action becomes the handler, and a missing action then means no
    // handler at all. The event is stored in the props in both cases.
    const onPress = sendsTelemetry ? withTelemetry(telemetry, action) : action;
    const child = (
      <Box height={BUTTON_HEIGHT}>
        <ButtonSurface label={title} onPress={onPress} style={[styles.fill, styles.dangerFlat]}>
          <AppText title={title} style={TolvaTextStyle.whiteW700F16} />
        </ButtonSurface>
      </Box>
    );
    return AppButton.make({ title, action, telemetryData: telemetry }, child);
  }

  /**
   * The variant whose event comes from the caller and is sent on the tap, before the action.
   */
  static dangerFlatButton({
    action,
    telemetry,
    title,
  }: {
    action?: () => void;
    telemetry?: TelemetryData;
    title: string;
  }): ReactElement {
    return AppButton.dangerFlat(title, action, telemetry, { sendsTelemetry: true });
  }

  /**
   * Takes no telemetry parameter, because the event it stores is fixed.
   */
  static dangerSubmitFilledButton({
    action,
    title,
  }: {
    action?: () => void;
    title: string;
  }): ReactElement {
    return AppButton.dangerFlat(
      title,
      action,
      TolvaCoreUiToActionEvents.confirmDialogDeleteLocation,
      // This factory keeps its record without sending it.
      { sendsTelemetry: false },
    );
  }

  /**
   * Draws no fill, so whatever lies behind shows through; the border colour and title style are
   * therefore required. The default height is read from AppDimensions at each call, not once when
   * the class is loaded.
   */
  static outlineButton({
    borderColor,
    action,
    telemetry,
    title,
    titleStyle,
    height = AppDimensions.ph48,
  }: {
    borderColor: number;
    action?: () => void;
    telemetry?: TelemetryData;
    title: string;
    titleStyle: TolvaTextStyle;
    height?: number;
  }): ReactElement {
    const child = (
      <Box height={height}>
        <ButtonSurface
          label={title}
          onPress={withTelemetry(telemetry, action)}
          style={[styles.fill, { borderWidth: 2, borderColor: argb(borderColor) }]}
        >
          <AppText title={title} style={titleStyle} />
        </ButtonSurface>
      </Box>
    );
    return AppButton.make({ title, action, telemetryData: telemetry }, child);
  }

  /**
   * The height is a request, not a guarantee: anything above 60 is cut to 60 by limitHeight.
   * Leaving it out lets the text and padding decide.
   */
  static withColor({
    title,
    action,
    color,
    telemetry,
    height,
    textStyle = TolvaTextStyle.whiteW400F12,
  }: {
    title: string;
    action: () => void;
    color: number;
    telemetry?: TelemetryData;
    height?: number;
    textStyle?: TolvaTextStyle;
  }): ReactElement {
    const child = (
      <ColouredButton
        title={title}
        onPress={withTelemetry(telemetry, action)}
        colour={color}
        height={height}
        textStyle={textStyle}
        limitHeight
      />
    );
    return AppButton.make({ title, action, telemetryData: telemetry }, child);
  }

  /**
   * The event is chosen here and sent on every tap, so a caller cannot replace it and should not
   * send the same one from its action.
   */
  static callToAction({ title, action }: { title: string; action: () => void }): ReactElement {
    const telemetry = AppointmentsNavigationEvents.enterAppointmentDetails;
    const child = (
      <ColouredButton
        title={title}
        onPress={withTelemetry(telemetry, action)}
        colour={0xffad351c}
        textStyle={TolvaTextStyle.whiteW400F13}
        limitHeight={false}
      />
    );
    return AppButton.make({ title, action, telemetryData: telemetry }, child);
  }

  /**
   * The action is attached directly, so a tap runs it without sending the event stored in
   * telemetryData.
   */
  static roundedWithIcon({ action, title }: { action: () => void; title: string }): ReactElement {
    // Read from the shared light theme when the factory is called. It goes into the style without
    // argb, so it has to be a style colour already, unlike the numbers elsewhere in this file.
    const primary = CustomLightTheme.shared.themeData.primaryColor;
    const child = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={action}
        style={({ pressed }) => [
          styles.rounded,
          { backgroundColor: primary },
          pressed ? styles.pressed : null,
        ]}
      >
        <AppAsset path="assets/images/direction.svg" width={30} height={30} />
        <View style={styles.gap8} />
        <AppText
          title={title}
          style={TolvaTextStyle.whiteW400F12}
          styleOverride={{ fontSize: pw(16) }}
        />
      </Pressable>
    );
    return AppButton.make(
      {
        title,
        action,
        telemetryData:
          NotaryPublicationCallToActionTelemetry.openDirectionOnGoogleMapToGetDirection,
      },
      child,
    );
  }

  /**
   * A small link-like row with no Box or fixed height; its size comes from the icon and the text.
   */
  static showAll({
    key,
    action,
    telemetry,
  }: {
    key?: string | number;
    action: () => void;
    telemetry?: TelemetryData;
  }): ReactElement {
    // Translated once, when the element is built, and used both as the visible text and as the
    // accessibility label. An element kept across a language change would go on showing the old
    // text.
    const label = translate('show_all_verification_services');
    const child = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={withTelemetry(telemetry, action)}
        style={({ pressed }) => [styles.showAll, pressed ? styles.pressed : null]}
      >
        <AppAsset
          path="tolva_core_ui_assets/show_all_items.svg"
          packageName="core"
          width={pw(14)}
          height={ph(14)}
          color={argb(0xff007166)}
        />
        <View style={{ width: pw(5) }} />
        <AppText title={label} style={TolvaTextStyle.primaryGreenBW400F14} />
      </Pressable>
    );
    // No title is recorded, since the caller does not supply one.
    return AppButton.make({ action, telemetryData: telemetry }, child, key);
  }

  /**
   * A preset of greenSubmitButton, so its height, telemetry order and tap behaviour follow that
   * factory; a change there reaches this button too.
   */
  static addToCalender({
    action,
    telemetry,
  }: {
    action: () => void;
    telemetry?: TelemetryData;
    /** Not used: the calendar icon is always shown. */
    prefixIcon?: AssetName;
  }): ReactElement {
    return AppButton.greenSubmitButton({
      action,
      telemetry,
      title: translate('add_to_calendar'),
      prefixIcon: 'tolva_core_ui_assets/calendar_add.svg',
    });
  }
}

/**
 * The styles sit inside a function, which leaves it to sizedStyles when the AppDimensions values
 * are read. The fill style relies on flex, so it needs a parent with a set height, while
 * colouredBox and rounded take their size from padding and content.
 */
const styles = sizedStyles(() => ({
  fill: {
    flex: 1,
    alignSelf: 'stretch',
    borderRadius: BUTTON_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  light: { backgroundColor: argb(LIGHT_GREY), borderWidth: 1, borderColor: '#FFFFFF' },
  danger: { backgroundColor: argb(0xfff9eeeb), borderWidth: 1, borderColor: argb(0xffd70015) },
  dangerFlat: { backgroundColor: argb(0xffd70015) },
  bar: {
    alignSelf: 'stretch',
    height: AppDimensions.ph96,
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
    paddingHorizontal: AppDimensions.pw23,
    paddingVertical: AppDimensions.ph21,
    ...boxShadow(0x19000000, { x: 0, y: 4 }, 40),
  },
  inkArea: { alignItems: 'center', justifyContent: 'center' },
  colouredBox: {
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rounded: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderRadius: 50,
  },
  gap8: { width: 8 },
  showAll: { flexDirection: 'row', alignItems: 'center', paddingEnd: 16 },
  pressed: { opacity: PRESSED_OPACITY },
}));
