/*
 * Shows one failure message at a time as an overlay toast and removes it after a fixed time.
 * `show` first clears the previous bar, then stores the new bar's remover and its timer in module
 * variables, which `hideSnackBar` uses and empties.
 */
import { View } from 'react-native';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { argb } from '@/theme/color';
import { AppOverlay } from '../overlay/overlayStore';
import { AppText } from '../text/appText.widget';
import { sizedStyles } from '@/theme/sizedStyles';

/** How long a snack bar stays, as the platform's snack bars do. */
export const SNACK_BAR_DURATION_MS = 4000;
const RADIUS = 12;

/** The content kinds of the floating snack bar. */
export class TolvaSnackBarContentType {
  static readonly failure = new TolvaSnackBarContentType('failure', 0xffc72c41);
  constructor(
    readonly label: string,
    readonly color: number,
  ) {}
}

let hideCurrent: (() => void) | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;

function SnackBarContent({ title, message }: { title: string; message: string }) {
  return (
    <View
      accessibilityRole="alert"
      style={[styles.bar, { backgroundColor: argb(TolvaSnackBarContentType.failure.color) }]}
    >
      <AppText title={title} style={TolvaTextStyle.whiteW700F16} />
      <AppText title={message} style={TolvaTextStyle.whiteW400F13} />
    </View>
  );
}

/** A floating failure message at the bottom of the screen; a new one replaces the shown one. */
export const SnackBarWidget = {
  show({ title, message }: { title: string; message: string }): void {
    // Also cancels the old timer; left running, it would outlive the bar it was set for.
    SnackBarWidget.hideSnackBar();
    const remove = AppOverlay.addToast(() => (
      <View style={styles.anchor}>
        <SnackBarContent title={title} message={message} />
      </View>
    ));
    hideCurrent = remove;
    timer = setTimeout(() => {
      // The remover serves as the bar's identity, so a timer acts only on the bar it was started
      // for.
      if (hideCurrent === remove) SnackBarWidget.hideSnackBar();
    }, SNACK_BAR_DURATION_MS);
  },

  hideSnackBar(): void {
    if (timer) clearTimeout(timer);
    timer = undefined;
    // Without a shown bar this does nothing, so hiding twice is harmless.
    hideCurrent?.();
    hideCurrent = undefined;
  },
};

const styles = sizedStyles(() => ({
  anchor: {
    position: 'absolute',
    start: AppDimensions.pw16,
    end: AppDimensions.pw16,
    bottom: AppDimensions.ph32,
  },
  bar: { borderRadius: RADIUS, padding: AppDimensions.pw16, gap: AppDimensions.ph4 },
}));
