/*
 * Provides three cards for a document download: the offer with its file badge, a light status line
 * for a running or failed download, and a dark card with a percentage. The first two draw directly
 * from their props. The dark card also reads a progress cubit, its own or the owner's; on mount it
 * starts an interval that simulates progress, unless the cubit already holds a value other than 0.
 * The interval ends itself at 70 or is cleared on unmount, while the look and the callbacks follow
 * the `downloadState` prop.
 */
import { Pressable, View } from 'react-native';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { translate } from '@/core/language/localization.service';
import { AppDimensions } from '@/theme/appDimensions';
import { AppSizeConfig, ph, pw } from '@/theme/appSizeConfig';
import { TolvaTextStyle } from '@/theme/textStyles';
import { argb } from '@/theme/color';
import { AppAsset } from '../assets/appAsset.widget';
import { BaseStatefulWidget, BaseStatelessWidget } from '../widget_bases/baseWidgets';
import { AppText } from '../text/appText.widget';
import { CubitBuilder } from '../visuals/cubitBuilder.widget';
import { a11yLabel } from '../visuals/a11yLabel';
import { Picture } from '../visuals/picture.widget';
import { SOFT_CARD_SHADOW } from './cardStyles';
import { TappableCard } from './tappableCard.widget';
import { a11yState } from '../visuals/a11yState';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * `loading` has the value 0, which is falsy, so states must be compared with the enum member and
 * not tested for truth. The same holds for the enum below.
 */
export enum DownloadStatusCardStates {
  loading,
  error,
}

export enum DownloadProgressStates {
  loading,
  success,
  error,
}

/** The simulated progress climbs 2 points a tick and rests at 70 until the download ends. */
export const DOWNLOAD_PROGRESS_TICK_MS = 100;
/**
 * Must reach `DOWNLOAD_PROGRESS_LAST_TICK_AT` exactly when counting up from 0, because the timer
 * stops on equality. A step of 3 would go from 66 to 69, miss 68 and keep climbing.
 */
export const DOWNLOAD_PROGRESS_STEP = 2;
/**
 * The value seen at the start of the last tick, not the resting value: that tick still adds 2,
 * which gives 70.
 */
export const DOWNLOAD_PROGRESS_LAST_TICK_AT = 68;

/**
 * A ready color string, unlike the numbers below, which hold alpha first and go through `argb`
 * before use.
 */
const DARK_CARD_ICON = '#FFFFFF';
const CARD_BORDER = 0xffeeeeee;
const BADGE_BACKGROUND = 0x33da4953;
const CLOSE_TINT = 0xff999999;
const PROGRESS_CARD_COLOR = 0xff435363;
const ICON_SIZE = 24;
const LOADING_PICTURE_SIZE = 26;
const INDICATOR_SIZE = 35;

/** The badge of a file name: "PNG", "JPG" or "PDF"; the test is case-sensitive. */
export function fileTypeBadge(fileName: string): 'PNG' | 'JPG' | 'PDF' {
  // The checks run in order and the first match wins. PDF is the fallback, not a match of its own,
  // so "attachment" gets it as well.
  if (fileName.includes('png')) return 'PNG';
  if (fileName.includes('jpg') || fileName.includes('jpeg')) return 'JPG';
  return 'PDF';
}

interface DownloadCardProps {
  title: string;
  onTap: () => void;
  fileName: string;
}

/** A document offered for download. */
export class DownloadCard extends BaseStatelessWidget<DownloadCardProps> {
  /**
   * The whole row is one button named by the title; the eye icon and the badge have no action of
   * their own. A long title is cut to one line, which leaves room for both.
   */
  override buildScreen() {
    const { title, onTap, fileName } = this.props;
    return (
      <Pressable
        testID="download-card"
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.card}
      >
        <View style={styles.row}>
          <AppAsset path="tolva_core_ui_assets/document.svg" width={ICON_SIZE} height={ICON_SIZE} />
          <View style={{ width: AppDimensions.pw8 }} />
          <AppText
            title={title}
            style={TolvaTextStyle.primaryBlackAW400F12}
            maxLines={1}
            overflow="ellipsis"
            layoutStyle={styles.fill}
          />
          <View style={{ width: AppDimensions.pw8 }} />
          <View style={styles.badge}>
            <AppText title={fileTypeBadge(fileName)} style={TolvaTextStyle.dangerDarkW400F12} />
          </View>
          <View style={{ width: AppDimensions.pw8 }} />
          <AppAsset path="tolva_core_ui_assets/eye.svg" width={ICON_SIZE} height={ICON_SIZE} />
        </View>
      </Pressable>
    );
  }
}

interface DownloadStatusCardProps {
  onTap: () => void;
  state: DownloadStatusCardStates;
}

/** The place of a download while it runs or after it failed. */
export class DownloadStatusCard extends BaseStatelessWidget<DownloadStatusCardProps> {
  override buildScreen() {
    const { onTap, state } = this.props;
    // Any state other than loading takes the error text and the document icon, so a new enum
    // member would look like an error until it is handled here.
    const loading = state === DownloadStatusCardStates.loading;
    const text = loading
      ? `${translate('loading')}  ...`
      : translate('lawsuits_download_error_msg');
    // The close icon is a plain picture inside the button, so a tap on it calls `onTap` like a tap
    // anywhere else on the card. The visible line is also the button's spoken name, which keeps
    // the two in step.
    return (
      <Pressable
        testID="download-status-card"
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={text}
        {...a11yState({ busy: loading })}
        style={styles.card}
      >
        <View style={[styles.row, styles.spread]}>
          <View style={styles.row}>
            {loading ? (
              <Picture
                testID="download-loading-picture"
                path="tolva_core_ui_assets/loadingJudicialProfile.gif"
                width={LOADING_PICTURE_SIZE}
                height={LOADING_PICTURE_SIZE}
              />
            ) : (
              <AppAsset
                path="tolva_core_ui_assets/document.svg"
                width={ICON_SIZE}
                height={ICON_SIZE}
              />
            )}
            <View style={{ width: AppDimensions.pw8 }} />
            <AppText title={text} style={TolvaTextStyle.primaryBlackAW400F12} />
          </View>
          <View style={styles.row}>
            <View style={{ width: AppDimensions.pw8 }} />
            <AppAsset
              path="tolva_core_ui_assets/close_circle.svg"
              width={ICON_SIZE}
              height={ICON_SIZE}
              color={argb(CLOSE_TINT)}
            />
          </View>
        </View>
      </Pressable>
    );
  }
}

/** The progress shown by a `DownloadProgressCard`, in percent. */
export class DownloadProgressData {
  /**
   * The starting 0 has a meaning: `startProgress` takes it as "nobody publishes progress yet".
   */
  readonly cubit = new GenericCubit<number>(0);
}

interface DownloadProgressCardProps {
  downloadState: DownloadProgressStates;
  title: string;
  onClose: (state: DownloadProgressStates) => void;
  onTap: (state: DownloadProgressStates) => void;
  /**
   * Lets an owner hold the progress outside the card. While its value is still 0 at mount, the
   * card's simulation writes into this same cubit.
   */
  externalDownloadProgressData?: DownloadProgressData;
}

/** A dark card with a running percentage, then a success or an error look. */
export class DownloadProgressCard extends BaseStatefulWidget<DownloadProgressCardProps> {
  static create(
    downloadState: DownloadProgressStates,
    onClose: (state: DownloadProgressStates) => void,
    onTap: (state: DownloadProgressStates) => void,
    title: string,
    options: { externalDownloadProgressData?: DownloadProgressData } = {},
  ) {
    return (
      <DownloadProgressCard
        downloadState={downloadState}
        onClose={onClose}
        onTap={onTap}
        title={title}
        externalDownloadProgressData={options.externalDownloadProgressData}
      />
    );
  }

  /**
   * Chosen once when the card is created; passing another object later has no effect until the
   * card is mounted anew.
   */
  private readonly progressData: DownloadProgressData =
    this.props.externalDownloadProgressData ?? new DownloadProgressData();
  /**
   * The running total of the simulation. It belongs to the instance, so it survives rerenders such
   * as a change from loading to success.
   */
  private counter = 0;
  /**
   * Undefined whenever no interval is running.
   */
  private timer: ReturnType<typeof setInterval> | undefined;

  override componentDidMount() {
    this.startProgress();
  }

  /**
   * Without this the interval would go on ticking after the card is gone and keep writing to the
   * cubit, which may belong to the owner.
   */
  override componentWillUnmount() {
    this.stopTimer();
  }

  private startProgress() {
    const cubit = this.progressData.cubit;
    // An owner that already publishes progress keeps it; nothing is simulated over it.
    if (cubit.state.data !== 0) return;
    this.stopTimer();
    cubit.onUpdateData(0);
    // The first tick comes after 100 ms and shows 2. Tick 35 finds 68 in the cubit, clears the
    // interval and still writes 70, because clearing an interval does not cut short the callback
    // that is running.
    this.timer = setInterval(() => {
      if (cubit.state.data === DOWNLOAD_PROGRESS_LAST_TICK_AT) this.stopTimer();
      this.counter += DOWNLOAD_PROGRESS_STEP;
      cubit.onUpdateData(this.counter);
    }, DOWNLOAD_PROGRESS_TICK_MS);
  }

  /**
   * May be called at any time, also with no timer running or twice in a row, since the handle is
   * reset after clearing.
   */
  private stopTimer() {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /**
   * The number is shown while loading; success and error replace it with a picture of the same
   * size, so the title beside it does not shift.
   */
  private indicator(progress: number) {
    const size = { width: pw(INDICATOR_SIZE), height: ph(INDICATOR_SIZE) };
    switch (this.props.downloadState) {
      case DownloadProgressStates.loading:
        return (
          <View style={[styles.progressCircle, size]}>
            <AppText title={`${progress}%`} style={TolvaTextStyle.primaryBlackAW700F11} />
          </View>
        );
      case DownloadProgressStates.success:
        return (
          <Picture
            testID="download-success-picture"
            path="tolva_core_ui_assets/success_right.svg"
            {...size}
          />
        );
      case DownloadProgressStates.error:
        return (
          <Picture
            testID="download-error-picture"
            path="tolva_core_ui_assets/circle_progress.svg"
            {...size}
          />
        );
    }
  }

  /**
   * Success offers the preview and calls `onTap`; loading and error offer the close icon and call
   * `onClose`. The state is passed along, so one `onClose` handler can tell cancelling a running
   * download from dismissing a failed one. In error there is no text beside the icon, so the
   * button needs a spoken name of its own.
   */
  private action() {
    const { downloadState, onTap, onClose } = this.props;
    const success = downloadState === DownloadProgressStates.success;
    const label = success ? translate('preview') : translate('cancel');
    return (
      <View style={styles.row}>
        <Pressable
          testID={success ? 'download-preview' : 'download-close'}
          onPress={() => (success ? onTap(downloadState) : onClose(downloadState))}
          accessibilityRole="button"
          // Named by the text beside it where there is one.
          accessibilityLabel={
            downloadState === DownloadProgressStates.error ? a11yLabel('close', 'إغلاق') : label
          }
          hitSlop={6}
        >
          <AppAsset
            path={
              success
                ? 'tolva_core_ui_assets/magnifier.svg'
                : 'tolva_core_ui_assets/close_circle.svg'
            }
            width={ICON_SIZE}
            height={ICON_SIZE}
            // Drawn on the dark card: the icon's own slate would not show.
            color={success ? undefined : DARK_CARD_ICON}
          />
        </Pressable>
        {downloadState === DownloadProgressStates.error ? null : (
          <>
            <View style={{ width: pw(8) }} />
            <AppText title={label} style={TolvaTextStyle.whiteW700F12} />
          </>
        )}
      </View>
    );
  }

  /**
   * The row is built inside the cubit's builder, so a progress tick redraws the percentage without
   * the owner having to rebuild the card. Tapping the card calls `onTap` in all three states, and
   * the state it receives tells the owner which one it was.
   */
  override buildScreen() {
    const { downloadState, onTap, title } = this.props;
    return (
      // The card's own action lies beside its preview or close button, not around it.
      <TappableCard
        testID="download-progress-card"
        onPress={() => onTap(downloadState)}
        accessibilityLabel={title}
        busy={downloadState === DownloadProgressStates.loading}
        style={styles.progressCard}
      >
        <CubitBuilder
          cubit={this.progressData.cubit}
          builder={({ data }) => (
            <View style={[styles.row, styles.spread]}>
              <View style={[styles.row, styles.shrink]}>
                {this.indicator(data)}
                <View style={{ width: pw(13) }} />
                <AppText
                  title={title}
                  style={TolvaTextStyle.whiteW700F12}
                  layoutStyle={styles.shrink}
                />
              </View>
              {this.action()}
            </View>
          )}
        />
      </TappableCard>
    );
  }
}

/**
 * `card` asks for the full screen width but is capped at its parent's, so it does not overflow
 * inside a padded container. `shrink` lets a long title give way to the action at the end of the
 * dark card, while `fill` makes the offer's title take all the free space.
 */
const styles = sizedStyles(() => ({
  card: {
    width: AppSizeConfig.screenWidth,
    maxWidth: '100%',
    backgroundColor: 'white',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: argb(CARD_BORDER),
    paddingHorizontal: AppDimensions.pw16,
    paddingVertical: AppDimensions.ph15,
    ...SOFT_CARD_SHADOW,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  badge: {
    width: AppDimensions.pw42,
    height: AppDimensions.ph22,
    borderRadius: 2,
    backgroundColor: argb(BADGE_BACKGROUND),
    alignItems: 'center',
    justifyContent: 'center',
  },
  progressCard: { backgroundColor: argb(PROGRESS_CARD_COLOR), borderRadius: 6, padding: 12 },
  progressCircle: {
    borderRadius: 999,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
