/*
 * Draws a title with its value, either side by side or stacked, and lets the value act as a copy
 * or call button. The static factories only preset props; at render, buildScreen places the title
 * and valuePart chooses between a pressable line and plain text. The widgets hold no state, and
 * the presses hand the value or the phone number to Utils. Icon and text order on a pressable line
 * follows the direction in its settings, not that of the screen.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import { Pressable, View, type ViewStyle } from 'react-native';
import { translate } from '@/core/language/localization.service';
import { AppDimensions } from '@/theme/appDimensions';
import { AppSizeConfig } from '@/theme/appSizeConfig';
import { TolvaTextStyle, type TextStyleSpec } from '@/theme/textStyles';
import { AppAsset } from '../assets/appAsset.widget';
import { CORE_UI_PACKAGE } from '../assets/assetTypes';
import { BaseStatelessWidget } from '../widget_bases/baseWidgets';
import { AppText } from '../text/appText.widget';
import { Utils } from '../visuals/utils';
import { a11yLabel } from '../visuals/a11yLabel';
import { isLayoutRtl } from '../visuals/layoutDirection';
import { sizedStyles } from '@/theme/sizedStyles';

export type TextDirection = 'rtl' | 'ltr';

/**
 * Supplying this object is what asks for the copy action. The horizontal widget draws the given
 * iconPath, while the vertical one takes only textDirection from it and draws COPY_ICON.
 */
export interface IconSettings {
  iconPath: AssetName;
  textDirection: TextDirection;
  /** The asset package of the icon; the application's assets when absent. */
  package?: string;
}

export interface CallSettings {
  textDirection: TextDirection;
  phoneNumber?: string;
}

/**
 * Sides are named start and end, not left and right, so the padding mirrors with the layout
 * direction.
 */
export type EdgeInsets = Pick<
  ViewStyle,
  | 'padding'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingStart'
  | 'paddingEnd'
  | 'paddingHorizontal'
  | 'paddingVertical'
>;

export type DirectionalMargin = Pick<
  ViewStyle,
  | 'margin'
  | 'marginTop'
  | 'marginBottom'
  | 'marginStart'
  | 'marginEnd'
  | 'marginHorizontal'
  | 'marginVertical'
>;

const COPY_ICON = 'tolva_core_ui_assets/copy.svg';
const CALL_ICON = 'tolva_core_ui_assets/call.svg';
const ACTION_ICON_SIZE = 15;
const ACTION_ICON_GAP = 6;
/**
 * A share of the screen width: on a screen 400 wide the value gets 240.
 */
const CONST_VALUE_WIDTH_SHARE = 0.6;
const PLAIN_VALUE_LINE_HEIGHT = 1.2;

/** A row laid out in the given text direction whatever the screen's own direction is. */
function rowFor(direction: TextDirection): ViewStyle['flexDirection'] {
  // React Native mirrors row in a right-to-left layout, so row is right only when both directions
  // agree. For example, ltr inside an rtl layout compares false with true and gives row-reverse,
  // which undoes the mirroring.
  return (direction === 'rtl') === isLayoutRtl() ? 'row' : 'row-reverse';
}

function packageNameOf(pkg: string | undefined): 'core' | 'app' {
  // Only an exact match with CORE_UI_PACKAGE selects the core assets; undefined or another name
  // falls to the application's.
  return pkg === CORE_UI_PACKAGE ? 'core' : 'app';
}

/**
 * Some props belong to one form of the value: textValuePadding is used only when it is copyable,
 * valueWidth only when it is plain.
 */
export interface HorizontalLabeledInfoProps {
  title: string;
  value: string;
  iconSettings?: IconSettings;
  marginTop?: number;
  textValueTextStyle?: TolvaTextStyle;
  titleTextStyle?: TolvaTextStyle;
  textValuePadding?: EdgeInsets;
  valueWidth?: number;
}

interface HorizontalCopyOptions {
  marginTop?: number;
  textValuePadding?: EdgeInsets;
  textValueTextStyle?: TolvaTextStyle;
  titleTextStyle?: TolvaTextStyle;
}

/** A label and its value on one line, the value optionally copyable. */
export class HorizontalLabeledInfo extends BaseStatelessWidget<HorizontalLabeledInfoProps> {
  /**
   * The value comes before the title here, the reverse of VerticalLabeledInfo.copyIcon. Both are
   * strings, so the type checker does not notice a swap.
   */
  static copyIcon(value: string, title: string, options: HorizontalCopyOptions = {}) {
    return (
      <HorizontalLabeledInfo
        title={title}
        value={value}
        iconSettings={{ iconPath: COPY_ICON, textDirection: 'rtl', package: CORE_UI_PACKAGE }}
        {...options}
      />
    );
  }

  static cardTreeTitle(value: string, title: string) {
    return (
      <HorizontalLabeledInfo
        title={title}
        value={value}
        textValueTextStyle={TolvaTextStyle.primaryGreenBW700F14}
        titleTextStyle={TolvaTextStyle.primaryGreenBW400F14}
      />
    );
  }

  /**
   * The width is computed when the factory is called, from the screen width at that moment.
   */
  static constWidth(value: string, title: string) {
    return (
      <HorizontalLabeledInfo
        title={title}
        value={value}
        valueWidth={AppSizeConfig.screenWidth * CONST_VALUE_WIDTH_SHARE}
      />
    );
  }

  private isCopyable(): boolean {
    // The comparison uses the text in the language current at render, so a not-found value
    // translated earlier in another language would count as copyable.
    const { iconSettings, value } = this.props;
    // Callers show missing values as the not-found text; that text is never worth copying.
    return !!iconSettings && value !== '' && value !== translate('not_found');
  }

  private valuePart() {
    const { value, iconSettings, textValueTextStyle, textValuePadding, valueWidth } = this.props;
    // isCopyable already covers the missing settings; testing them again narrows the type for the
    // lines below.
    if (iconSettings && this.isCopyable()) {
      return (
        <Pressable
          testID="labeled-info-copy"
          onPress={() => void Utils.copyContent(value)}
          accessibilityRole="button"
          accessibilityLabel={`${a11yLabel('copy', 'نسخ')} ${value}`}
          style={[
            { flexDirection: rowFor(iconSettings.textDirection), alignItems: 'center' },
            textValuePadding ?? { padding: AppDimensions.pw6 },
          ]}
        >
          <AppText
            title={value}
            style={textValueTextStyle ?? TolvaTextStyle.primaryBlackAW700F13}
          />
          <View style={{ width: ACTION_ICON_GAP }} />
          <AppAsset
            path={iconSettings.iconPath}
            packageName={packageNameOf(iconSettings.package)}
            width={ACTION_ICON_SIZE}
            height={ACTION_ICON_SIZE}
          />
        </Pressable>
      );
    }
    // Reached without settings, and also with them when the value is empty or not found. The
    // default style turns green here, and without a fixed width the text may shrink to fit the
    // row.
    return (
      <AppText
        testID="labeled-info-value"
        title={value}
        style={textValueTextStyle ?? TolvaTextStyle.primaryGreenBW700F13}
        styleOverride={{ height: PLAIN_VALUE_LINE_HEIGHT }}
        layoutStyle={valueWidth === undefined ? styles.shrinkable : { width: valueWidth }}
      />
    );
  }

  override buildScreen() {
    const { title, value, marginTop, titleTextStyle } = this.props;
    // The gap is drawn only between two non-empty texts, so a lone title or value gets no stray
    // space beside it.
    return (
      <View style={[styles.hRow, { marginTop: marginTop ?? AppDimensions.ph12 }]}>
        <AppText title={title} style={titleTextStyle ?? TolvaTextStyle.primaryBlackAW700F13} />
        {title !== '' && value !== '' ? (
          <View testID="labeled-info-gap" style={{ width: AppDimensions.pw6 }} />
        ) : null}
        {this.valuePart()}
      </View>
    );
  }
}

/**
 * margin replaces topMargin altogether when both are given. If both iconSettings and callSettings
 * are set, the value is copyable and cannot be dialled.
 */
export interface VerticalLabeledInfoProps {
  title: string;
  value: string;
  iconSettings?: IconSettings;
  callSettings?: CallSettings;
  topMargin?: number;
  margin?: DirectionalMargin;
  /** Merged over the value's named style. */
  valueTextStyle?: TextStyleSpec;
}

/** A label above its value, the value optionally copyable or dialable. */
export class VerticalLabeledInfo extends BaseStatelessWidget<VerticalLabeledInfoProps> {
  static copyIcon(
    title: string,
    value: string,
    options: { margin?: DirectionalMargin; topMargin?: number } = {},
  ) {
    return (
      <VerticalLabeledInfo
        title={title}
        value={value}
        iconSettings={{ iconPath: COPY_ICON, textDirection: 'rtl' }}
        {...options}
      />
    );
  }

  // The constructor's own `call` is replaced; nothing derives from this widget.
  static override call(callSettings: CallSettings, title: string, value: string) {
    // An absent and an empty number are treated alike: the settings are dropped, and valuePart
    // then draws plain text instead of a button that dials nothing.
    const dialable = (callSettings.phoneNumber ?? '') !== '';
    return (
      <VerticalLabeledInfo
        title={title}
        value={value}
        callSettings={dialable ? callSettings : undefined}
      />
    );
  }

  /**
   * The ellipsis overflow set here is the switch valuePart looks for to limit the text to one
   * line.
   */
  static cutText(title: string, topMargin: number | undefined, value: string) {
    return (
      <VerticalLabeledInfo
        title={title}
        value={value}
        topMargin={topMargin}
        valueTextStyle={{ overflow: 'ellipsis' }}
      />
    );
  }

  /**
   * Shared by copy and call. The label holds both the action word and the value, because it
   * replaces the inner text for a screen reader.
   */
  private actionLine(
    direction: TextDirection,
    iconPath: AssetName,
    label: string,
    onTap: () => void,
  ) {
    return (
      <Pressable
        testID="labeled-info-action"
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.actionLine, { flexDirection: rowFor(direction) }]}
      >
        <AppText title={this.props.value} style={TolvaTextStyle.primaryBlackAW700F13} />
        <View style={{ width: ACTION_ICON_GAP }} />
        <AppAsset path={iconPath} width={ACTION_ICON_SIZE} height={ACTION_ICON_SIZE} />
      </Pressable>
    );
  }

  private valuePart() {
    const { value, iconSettings, callSettings, valueTextStyle } = this.props;
    // Copy is tested first and returns, so it wins over a call. The settings alone decide; the
    // value itself is not examined.
    if (iconSettings) {
      return this.actionLine(
        iconSettings.textDirection,
        COPY_ICON,
        `${a11yLabel('copy', 'نسخ')} ${value}`,
        () => void Utils.copyContent(value),
      );
    }
    if (callSettings) {
      // The number dialled is phoneNumber, while the line shows value, so the shown text may be
      // formatted differently.
      return this.actionLine(
        callSettings.textDirection,
        CALL_ICON,
        `${a11yLabel('call', 'اتصال')} ${value}`,
        () => void Utils.callPhone(callSettings.phoneNumber ?? ''),
      );
    }
    // One flag drives overflow, line count and layout together, since the ellipsis needs all
    // three. Other valueTextStyle settings restyle the text and leave it free to wrap.
    const cut = valueTextStyle?.overflow === 'ellipsis';
    return (
      <AppText
        testID="labeled-info-value"
        title={value}
        style={TolvaTextStyle.primaryBlackAW700F13}
        styleOverride={valueTextStyle}
        overflow={cut ? 'ellipsis' : undefined}
        maxLines={cut ? 1 : undefined}
        // A cut value takes the cell's width, not its own, or it never reaches the ellipsis.
        layoutStyle={cut ? styles.cutValue : undefined}
      />
    );
  }

  override buildScreen() {
    const { title, topMargin, margin } = this.props;
    // A given margin is used as it stands, so one without a top side leaves no space above; the
    // default ph26 applies only when both margin and topMargin are absent.
    return (
      <View style={[styles.vColumn, margin ?? { marginTop: topMargin ?? AppDimensions.ph26 }]}>
        <AppText title={title} style={TolvaTextStyle.primaryBlackAW400F12} />
        <View style={{ height: AppDimensions.ph8 }} />
        {/* The gap on the physical left, the end side of the right-to-left screen. */}
        <View style={{ paddingEnd: AppDimensions.pw20 }}>{this.valuePart()}</View>
      </View>
    );
  }
}

/**
 * React Native does not shrink flex children by default, so shrinkable is what keeps a long plain
 * value from running past the end of hRow.
 */
const styles = sizedStyles(() => ({
  hRow: { flexDirection: 'row', alignItems: 'center' },
  shrinkable: { flexShrink: 1 },
  vColumn: { alignItems: 'flex-start' },
  cutValue: { alignSelf: 'stretch', minWidth: 0 },
  actionLine: {
    alignItems: 'flex-start',
    paddingEnd: AppDimensions.pw6,
    paddingBottom: AppDimensions.pw6,
  },
}));
