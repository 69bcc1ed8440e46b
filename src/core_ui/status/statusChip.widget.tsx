/*
 * Draws two small rows: a chip coloured by a status, and a grey chip that can be pressed. The
 * status chip takes its ground and bullet from the colour service, whose 0xAARRGGBB numbers pass
 * through argb before they reach a style. Its info form keeps the same row but swaps the leading
 * bullet for a trailing arrow. The timeline chip asks the service for nothing and hands its tap
 * straight to the caller.
 */
import { Pressable, View } from 'react-native';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { argb } from '@/theme/color';
import { BaseStatelessWidget } from '../widget_bases/baseWidgets';
import { AppText } from '../text/appText.widget';
import { ChevronRightIcon } from '../visuals/materialIcons';
import { Picture } from '../visuals/picture.widget';
import { coloredStatusService } from './coloredStatusLookup';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * Also gives the corner radius: 10 / 2 = 5 rounds the square into a full circle.
 */
const BULLET_SIZE = 10;
const ICON_COLOR = 0xff435363;
const INFO_ARROW_SIZE = 12;
const CHEVRON_SIZE = 16;
/**
 * Fixed here, so a different colour service does not change the timeline chip.
 */
const TIMELINE_CHIP_BACKGROUND = 0xffeeeeee;

interface StatusChipWidgetProps {
  status: StatusMode;
  text: string;
  /** Above and below the label; ph8 when absent. */
  verticalPadding?: number;
  /** The arrow after the text in place of the bullet before it. */
  info?: boolean;
}

/** A status text on the status's pale ground, with its bullet or an arrow. */
export class StatusChipWidget extends BaseStatelessWidget<StatusChipWidgetProps> {
  /**
   * The status only supplies the ground here: with info set the bullet is left out, so the bullet
   * colour of initial is not read.
   */
  static infoIcon(text: string) {
    return <StatusChipWidget status={StatusMode.initial} text={text} info />;
  }

  override buildScreen() {
    // The padding falls back through ??, so an explicit 0 stays 0.
    const { status, text, verticalPadding, info = false } = this.props;
    // Looked up on each build and not kept, so a service registered later can take effect at the
    // next build.
    const colors = coloredStatusService();
    return (
      <View
        testID="status-chip"
        style={[
          styles.chip,
          {
            backgroundColor: argb(colors.getBackgroundColor(status)),
            paddingVertical: verticalPadding ?? AppDimensions.ph8,
          },
        ]}
      >
        {info ? null : (
          <View
            testID="status-chip-bullet"
            style={[styles.bullet, { backgroundColor: argb(colors.getBulletColor(status)) }]}
          />
        )}
        <View style={{ width: AppDimensions.pw6 }} />
        <AppText title={text} style={TolvaTextStyle.black01W400F12} />
        {info ? (
          <Picture
            testID="status-chip-arrow"
            path="tolva_core_ui_assets/arrow-left.svg"
            width={INFO_ARROW_SIZE}
            height={INFO_ARROW_SIZE}
            color={argb(ICON_COLOR)}
          />
        ) : null}
      </View>
    );
  }
}

interface TimeLineChipProps {
  title: string;
  onTap: () => void;
}

/** A grey chip with a chevron that opens a timeline. */
export class TimeLineChip extends BaseStatelessWidget<TimeLineChipProps> {
  /**
   * The style is a function because Pressable passes it the pressed state: the opacity drops to
   * 0.7 while pressed, and otherwise the entry is false, which React Native ignores.
   */
  override buildScreen() {
    const { title, onTap } = this.props;
    return (
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={({ pressed }) => [styles.timelineChip, pressed && styles.pressed]}
      >
        <AppText title={title} style={TolvaTextStyle.black01W400F12} />
        <View style={{ width: AppDimensions.pw6 }} />
        <ChevronRightIcon size={CHEVRON_SIZE} color={argb(ICON_COLOR)} />
      </Pressable>
    );
  }
}

const styles = sizedStyles(() => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: AppDimensions.pw8,
  },
  bullet: { width: BULLET_SIZE, height: BULLET_SIZE, borderRadius: BULLET_SIZE / 2 },
  timelineChip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: argb(TIMELINE_CHIP_BACKGROUND),
    paddingHorizontal: AppDimensions.pw8,
    paddingVertical: AppDimensions.ph8,
    marginStart: AppDimensions.pw6,
  },
  pressed: { opacity: 0.7 },
}));
