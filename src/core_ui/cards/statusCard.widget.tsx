/*
 * Draws a banner whose icon, title style, background and border follow from a status mode, with a
 * title, an optional lower part and a close icon. Visibility starts from the props, is then kept
 * in state so that the card can hide itself, and is taken from the props again whenever the parent
 * renders it anew. Texts not supplied are filled in from the verification translations. When onTap
 * is given, the whole card becomes tappable and the close icon runs that same handler in place of
 * hiding the card.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import type { Key, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { translate } from '@/core/language/localization.service';
import { TolvaTextStyle } from '@/theme/textStyles';
import { argb } from '@/theme/color';
import { ph, pw } from '@/theme/appSizeConfig';
import { AppAsset } from '../assets/appAsset.widget';
import { BaseStatefulWidget } from '../widget_bases/baseWidgets';
import { TappableCard } from './tappableCard.widget';
import { coloredStatusService } from '../status/coloredStatusLookup';
import { AppText } from '../text/appText.widget';
import { a11yLabel } from '../visuals/a11yLabel';
import { Picture } from '../visuals/picture.widget';
import type { DirectionalMargin } from './labeledInfo.widget';

const DEFAULT_ICON_SIZE = 44;
const SMALL_ICON_SIZE = 22;
const ICON_GAP = 15;
const CLOSE_ICON_SIZE = 24;
const SUB_TITLE_LINE_HEIGHT = 1.5;
const DEFAULT_CLOSE_ICON = 'tolva_core_ui_assets/close_icon.svg';

/**
 * Partial on purpose of the lookup: a mode without an entry, such as warning or initial, yields
 * undefined and the card is drawn without an icon.
 */
const ICON_BY_MODE: Partial<Record<StatusMode, AssetName>> = {
  [StatusMode.valid]: 'tolva_core_ui_assets/success.svg',
  [StatusMode.unValid]: 'tolva_core_ui_assets/invalid-verification.svg',
  [StatusMode.processing]: 'tolva_core_ui_assets/warning.svg',
  [StatusMode.pending]: 'tolva_core_ui_assets/pending_icon.svg',
};

/**
 * Modes missing here take the green title style in buildScreen, unless the caller passes
 * titleTextStyle.
 */
const TITLE_STYLE_BY_MODE: Partial<Record<StatusMode, TolvaTextStyle>> = {
  [StatusMode.valid]: TolvaTextStyle.primaryGreenAW700F14,
  [StatusMode.unValid]: TolvaTextStyle.dangerW700F14,
  [StatusMode.processing]: TolvaTextStyle.blueW700F14,
  [StatusMode.pending]: TolvaTextStyle.orangeW700F14,
};

export interface StatusCardProps {
  statusMode: StatusMode;
  showCloseIcon?: boolean;
  title?: string;
  subTitle?: string;
  /**
   * Counts as true when left out, both at first render and at each later render by the parent.
   */
  isVisible?: boolean;
  /** Runs after the default close action hid the card. */
  onClose?: () => void;
  margin?: DirectionalMargin;
  subTitleTextStyle?: TolvaTextStyle;
  titleTextStyle?: TolvaTextStyle;
  /** Design units, scaled by width and by height. */
  iconSize?: number;
  body?: ReactNode;
  closeIconPath?: AssetName;
  /** A tap anywhere on the card; also replaces the close icon's default action. */
  onTap?: () => void;
  row?: ReactNode;
}

interface StatusCardState {
  isVisible: boolean;
}

/** The coloured banner of a verification result, a note or a warning. */
export class StatusCard extends BaseStatefulWidget<StatusCardProps, StatusCardState> {
  /**
   * A compact, non-closable banner. The empty sub-title matters: with a title present it is
   * returned as it is, and lowerPart then draws nothing under the title. An empty title would
   * bring back both fallback texts.
   */
  static small(title: string, titleTextStyle: TolvaTextStyle) {
    return (
      <StatusCard
        title={title}
        titleTextStyle={titleTextStyle}
        subTitle=""
        showCloseIcon={false}
        margin={{ margin: 0 }}
        statusMode={StatusMode.processing}
        isVisible
        iconSize={SMALL_ICON_SIZE}
        subTitleTextStyle={TolvaTextStyle.black01W300F14}
      />
    );
  }

  static icon(
    isVisible: boolean,
    key: Key | undefined,
    margin: DirectionalMargin | undefined,
    onTap: (() => void) | undefined,
    statusMode: StatusMode,
    subTitle: string | undefined,
    row: ReactNode | undefined,
    title: string | undefined,
  ) {
    return (
      <StatusCard
        key={key}
        isVisible={isVisible}
        margin={margin}
        onTap={onTap}
        statusMode={statusMode}
        subTitle={subTitle}
        row={row}
        title={title}
        closeIconPath="assets/images/close_square.svg"
        showCloseIcon
      />
    );
  }

  /**
   * Field initialisers run after the base constructor, so the props are already there and the
   * first render has the right visibility.
   */
  override state: StatusCardState = { isVisible: this.props.isVisible ?? true };

  /**
   * The card's own setState leaves the props object the same, so closing doesn't undo itself here.
   * A render by the parent brings a new object: if onClose causes one, the parent must pass
   * isVisible as false, or the card reappears. Comparing with the state before setting it keeps
   * this from updating in a loop.
   */
  override componentDidUpdate(prev: StatusCardProps) {
    // A parent that rebuilds the card visible shows it again after the user closed it.
    if (prev !== this.props) {
      const isVisible = this.props.isVisible ?? true;
      if (isVisible !== this.state.isVisible) this.setState({ isVisible });
    }
  }

  /**
   * Wired up only when there is no onTap, so with onTap given onClose is not called from the close
   * icon.
   */
  private close = () => {
    this.setState({ isVisible: false });
    this.props.onClose?.();
  };

  /**
   * An empty title counts as missing. Without one, valid gets the success title and every other
   * mode, pending included, gets the failed title.
   */
  private titleText(): string {
    const { title, statusMode } = this.props;
    if (title) return title;
    return translate(
      statusMode === StatusMode.valid ? 'verification_success_title' : 'verification_failed_title',
    );
  }

  /**
   * The title decides here, not the sub-title: a sub-title passed without a title is replaced by
   * the fallback content, while a title without a sub-title leaves this undefined.
   */
  private subTitleText(): string | undefined {
    const { title, subTitle, statusMode } = this.props;
    if (title) return subTitle;
    return translate(
      statusMode === StatusMode.valid
        ? 'verification_success_content'
        : 'verification_failed_content',
    );
  }

  /**
   * The first one present wins: row, then body, then the sub-title text. An undefined or empty
   * text gives null, so no blank line is left under the title.
   */
  private lowerPart() {
    const { row, body, subTitleTextStyle } = this.props;
    if (row) return row;
    if (body) return body;
    const text = this.subTitleText();
    if (!text) return null;
    return (
      <AppText
        title={text}
        style={subTitleTextStyle ?? TolvaTextStyle.black01W400F12}
        styleOverride={{ height: SUB_TITLE_LINE_HEIGHT }}
      />
    );
  }

  override buildScreen() {
    // An empty View takes the card's place, while the component stays mounted and can therefore
    // show itself again.
    if (!this.state.isVisible) return <View />;
    const { statusMode, margin, titleTextStyle, iconSize = DEFAULT_ICON_SIZE } = this.props;
    const { showCloseIcon = true, closeIconPath = DEFAULT_CLOSE_ICON, onTap } = this.props;
    const colors = coloredStatusService();
    // The icon's width and height are scaled separately further down, so a size of 44 gives pw(44)
    // by ph(44), which need not be a square.
    const iconPath = ICON_BY_MODE[statusMode];
    const card = (
      <View
        testID="status-card"
        style={[
          styles.box,
          margin,
          {
            backgroundColor: argb(colors.getBackgroundColor(statusMode)),
            borderColor: argb(colors.getBorderColor(statusMode)),
          },
        ]}
      >
        {iconPath ? (
          <Picture
            testID="status-card-icon"
            path={iconPath}
            width={pw(iconSize)}
            height={ph(iconSize)}
          />
        ) : null}
        <View style={{ width: pw(ICON_GAP) }} />
        <View style={styles.column}>
          <View style={styles.titleLine}>
            <AppText
              title={this.titleText()}
              style={
                titleTextStyle ??
                TITLE_STYLE_BY_MODE[statusMode] ??
                TolvaTextStyle.primaryGreenAW700F14
              }
              layoutStyle={styles.titleText}
            />
            {showCloseIcon ? (
              <Pressable
                testID="status-card-close"
                onPress={onTap ?? this.close}
                accessibilityRole="button"
                accessibilityLabel={a11yLabel('close', 'إغلاق')}
                hitSlop={8}
              >
                <AppAsset path={closeIconPath} width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
              </Pressable>
            ) : null}
          </View>
          {this.lowerPart()}
        </View>
      </View>
    );
    // The returned card differs only in its wrapper. The title text serves as the action's label,
    // so a screen reader announces the same words that are shown.
    if (!onTap) return card;
    return (
      <TappableCard onPress={onTap} accessibilityLabel={this.titleText()}>
        {card}
      </TappableCard>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 12,
    borderRadius: 6,
    borderWidth: 1,
  },
  column: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  titleText: { flexShrink: 1 },
});
