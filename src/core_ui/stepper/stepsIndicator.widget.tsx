/*
 * Draws the progress header of the wizard from two cubits, one with the position and one with the
 * note text. The position feeds both the counter with the step's title and the row of bars, while
 * the note cubit alone decides whether the note box appears. The widget keeps no state and moves
 * no step itself: a press on the info button goes to the caller, and so does the measured height
 * of the note box.
 */
import { Pressable, View } from 'react-native';
import type { GenericCubit } from '@/core/state_management/generic.cubit';
import { AppSizeConfig, ph, pw } from '@/theme/appSizeConfig';
import { TolvaTextStyle } from '@/theme/textStyles';
import { argb } from '@/theme/color';
import { AppAsset } from '../assets/appAsset.widget';
import { BaseStatelessWidget } from '../widget_bases/baseWidgets';
import { AppText } from '../text/appText.widget';
import { CubitBuilder } from '../visuals/cubitBuilder.widget';
import { a11yLabel } from '../visuals/a11yLabel';
import { INDICATOR_COLORS, IndicatorType } from './stepper.enums';
import type { IndicatorModel, StepModel } from './stepper.model';
import { sizedStyles } from '@/theme/sizedStyles';

const INFO_ICON_SIZE = 24;
/**
 * Used twice: above the bars and, as padding inside the measured view, above the note.
 */
const ROW_GAP = 35;
const BAR_HEIGHT = 5;
/**
 * Far more than half of the bar's height of 5, so the ends come out fully round.
 */
const BAR_RADIUS = 50;
/** Width taken from the screen before it is shared among the bars. */
const BARS_RESERVED_WIDTH = 24 + 52;
const NOTE_BACKGROUND = 0xfff2f2f2;
const TITLE_SEPARATOR = '     ';

/** The bar types in order: the passed steps, the current one, the remaining ones. */
export function indicatorBars(model: IndicatorModel): IndicatorType[] {
  // With 1 passed and 2 remaining the result is selected, current, unselected, unselected. Both
  // counts must be zero or more, since `Array` throws a RangeError on a negative length.
  return [
    ...Array<IndicatorType>(model.passedSteps).fill(IndicatorType.selected),
    IndicatorType.current,
    ...Array<IndicatorType>(model.remainingSteps).fill(IndicatorType.unselected),
  ];
}

export interface StepsIndicatorWidgetProps {
  /**
   * Must be the list the indicator model was counted from: its length sets the bar width and the
   * total shown, while the model sets how many bars are drawn.
   */
  steps: readonly StepModel[];
  /**
   * While it holds undefined, the counter and the bars are left out and the info button still
   * shows.
   */
  indicatorCubit: GenericCubit<IndicatorModel | undefined>;
  noteCubit: GenericCubit<string | undefined>;
  onInfoPressed: () => void;
  /** The note box's height with its gap, each time it is laid out. */
  onNoteHeight?: (height: number) => void;
}

/** The wizard's progress: "n/ k  title", the info button, the bars and the note box. */
export class StepsIndicatorWidget extends BaseStatelessWidget<StepsIndicatorWidgetProps> {
  /**
   * The total comes first and the current number second, as separate texts so that each has its
   * own style. The index counts from zero, so index 1 of 4 steps gives "4/" and " 2". An index
   * outside the list leaves the title blank instead of throwing.
   */
  private progressTexts(model: IndicatorModel) {
    const { steps } = this.props;
    return (
      <View style={styles.texts} testID="stepper-progress-texts">
        <AppText
          title={`${steps.length}/`}
          style={TolvaTextStyle.unSelectedW400F16}
          layoutStyle={styles.rtlText}
        />
        <AppText
          title={` ${model.currentIndex + 1}`}
          style={TolvaTextStyle.primaryGreenBW700F16}
          layoutStyle={styles.rtlText}
        />
        <AppText
          title={`${TITLE_SEPARATOR}${steps[model.currentIndex]?.title ?? ''}`}
          style={TolvaTextStyle.primaryGreenBW700F16}
          layoutStyle={styles.title}
        />
      </View>
    );
  }

  private bars(model: IndicatorModel) {
    // A screen 376 wide with 4 steps gives (376 - 76) / 4 = 75 for each bar. The side padding of
    // the wrapper around each bar comes on top of this width.
    const width = (AppSizeConfig.screenWidth - BARS_RESERVED_WIDTH) / this.props.steps.length;
    return (
      <View style={styles.bars}>
        {indicatorBars(model).map((type, i) => (
          <View key={i} style={{ paddingHorizontal: ph(4) }}>
            <View
              testID={`indicator-bar-${IndicatorType[type]}`}
              style={[styles.bar, { width, backgroundColor: argb(INDICATOR_COLORS[type]) }]}
            />
          </View>
        ))}
      </View>
    );
  }

  /**
   * Each part that changes sits in its own `CubitBuilder`, and the position cubit is read twice
   * because the counter and the bars lie in different rows. An empty note hides the box just as
   * undefined does. The height is measured on the outer view, so it includes the gap above the
   * box; nothing is reported when the box goes away, so the receiver must not take the last height
   * as proof that a note is showing.
   */
  override buildScreen() {
    const { indicatorCubit, noteCubit, onInfoPressed, onNoteHeight } = this.props;
    return (
      <View style={styles.column}>
        <View style={styles.firstRow}>
          <CubitBuilder
            cubit={indicatorCubit}
            builder={({ data }) => (data ? this.progressTexts(data) : null)}
          />
          <Pressable
            testID="stepper-info"
            onPress={onInfoPressed}
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('steps_information', 'معلومات الخطوات')}
            hitSlop={8}
          >
            <AppAsset
              path="tolva_core_ui_assets/info_circle.svg"
              packageName="core"
              width={INFO_ICON_SIZE}
              height={INFO_ICON_SIZE}
            />
          </Pressable>
        </View>
        <View style={styles.secondRow}>
          <CubitBuilder
            cubit={indicatorCubit}
            builder={({ data }) => (data ? this.bars(data) : null)}
          />
          <CubitBuilder
            cubit={noteCubit}
            builder={({ data }) =>
              data ? (
                <View
                  style={styles.noteGap}
                  onLayout={(event) => onNoteHeight?.(event.nativeEvent.layout.height)}
                >
                  <View style={styles.note} testID="stepper-note">
                    <AppText title={data} style={TolvaTextStyle.black01W300F14} />
                  </View>
                </View>
              ) : null
            }
          />
        </View>
      </View>
    );
  }
}

/**
 * `texts` and `title` may both shrink, so a long step title gives way instead of pushing the info
 * button out of the row.
 */
const styles = sizedStyles(() => ({
  column: { paddingHorizontal: pw(16) },
  firstRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  // Digits and "/" carry no direction of their own; they follow the right-to-left screen.
  rtlText: { writingDirection: 'rtl' },
  title: { flexShrink: 1 },
  secondRow: { marginTop: ROW_GAP, width: '100%' },
  bars: { flexDirection: 'row', justifyContent: 'space-evenly', paddingEnd: pw(16) },
  bar: { height: BAR_HEIGHT, borderRadius: BAR_RADIUS },
  noteGap: { paddingTop: ROW_GAP },
  note: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    backgroundColor: argb(NOTE_BACKGROUND),
    borderRadius: 6,
  },
}));
