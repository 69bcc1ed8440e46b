/*
 * Draws the card of an alert dialog: an image, an optional heading, a text and one or two buttons
 * at the bottom. It only lays out what it is given; the buttons arrive as finished elements and
 * bring their own actions, and the overlay is handled elsewhere. The heading decides both the
 * layout and the default height, with an empty string meaning no heading.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { AppDimensions } from '@/theme/appDimensions';
import { AppSizeConfig } from '@/theme/appSizeConfig';
import { TolvaTextStyle } from '@/theme/textStyles';
import { boxShadow } from '@/theme/shadow';
import { AppAsset } from '../assets/appAsset.widget';
import { BaseStatelessWidget } from '../widget_bases/baseWidgets';
import { AppText } from '../text/appText.widget';
import { sizedStyles } from '@/theme/sizedStyles';

export interface AppAlertDialogProps {
  title: string;
  subtitle: string;
  primaryButton: ReactElement;
  /**
   * Drawn before the primary button with a small gap between them; without it the gap is dropped
   * too.
   */
  secondaryButton?: ReactElement;
  imagePath: AssetName;
  /** True keeps the dialog open on the system back press. */
  preventBack: boolean;
  /**
   * Replaces the default height, though the card's style still keeps it from going below ph200.
   */
  height?: number;
}

const RADIUS = 10;
const ELEVATION_SHADOW = boxShadow(0x33000000, { x: 0, y: 3 }, 10);

/** The toolkit's centred alert dialog (opened on the overlay by the ready-made dialogs). */
export class AppAlertDialog extends BaseStatelessWidget<AppAlertDialogProps> {
  /** The dialog's height limit: the given one, else taller when it has a heading. */
  static maxHeightOf(title: string, height: number | undefined): number {
    // A given height wins, even 0, because only null and undefined fall through. Otherwise a title
    // such as "Delete" gives ph260 and an empty title ph200. The result is set as the card's
    // height, not just as an upper bound. Being static, it can be called without creating a
    // dialog.
    return height ?? (title !== '' ? AppDimensions.ph260 : AppDimensions.ph200);
  }

  /**
   * Images, texts and buttons share one centred column. The growing spacer between text and
   * buttons takes up the free height and so pushes the buttons to the bottom edge.
   */
  override buildScreen() {
    const { title, subtitle, primaryButton, secondaryButton, imagePath, height } = this.props;
    // Affects only the test ID of the image's wrapper; AppAsset receives the same path and size
    // for both kinds.
    const isVector = imagePath.endsWith('.svg');
    // The card's width is the screen's less pw20 on either side. The modal flag makes VoiceOver
    // ignore the views beside the dialog. An empty heading removes its gap as well, so the text
    // moves up instead of leaving a blank line.
    return (
      <View
        accessibilityViewIsModal
        testID="app-alert-dialog"
        style={[
          styles.card,
          { width: AppSizeConfig.screenWidth - 2 * AppDimensions.pw20 },
          { height: AppAlertDialog.maxHeightOf(title, height) },
        ]}
      >
        <View style={styles.column}>
          <View testID={isVector ? 'dialog-vector-image' : 'dialog-raster-image'}>
            <AppAsset path={imagePath} width={AppDimensions.pw60} height={AppDimensions.ph60} />
          </View>
          <View style={{ height: AppDimensions.ph20 }} />
          {title !== '' ? (
            <>
              <AppText
                title={title}
                style={TolvaTextStyle.primaryBlackAW700F18}
                textAlign="center"
              />
              <View style={{ height: AppDimensions.ph20 }} />
            </>
          ) : null}
          <AppText
            title={subtitle}
            style={TolvaTextStyle.primaryBlackAW400F14H2}
            textAlign="center"
          />
          <View style={styles.spacer} />
          <View style={styles.buttons}>
            {secondaryButton ? (
              <>
                {secondaryButton}
                <View style={{ width: AppDimensions.pw6 }} />
              </>
            ) : null}
            {primaryButton}
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The button row must stretch itself, since the column centres its children and would otherwise
 * shrink the row to its content. Buttons that flex then have a full width to share.
 */
const styles = sizedStyles(() => ({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: RADIUS,
    overflow: 'hidden',
    minHeight: AppDimensions.ph200,
    paddingHorizontal: AppDimensions.pw16,
    paddingVertical: AppDimensions.pw15,
    ...ELEVATION_SHADOW,
  },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spacer: { flexGrow: 1 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
}));
