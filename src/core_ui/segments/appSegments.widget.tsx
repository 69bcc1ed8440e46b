/*
 * Draws a row of equal-width tabs and reports the index of the one pressed. A press goes from the
 * tab to onChange and nowhere else: no code here writes to the cubit or changes a segment. The
 * caller therefore answers a press by publishing the new index through the owner and passing
 * segments with new flags. The published index drives what accessibility sees as selected, while
 * the flag on each segment drives its fill and text style.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { type GenericCubit } from '@/core/state_management/generic.cubit';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { argb } from '@/theme/color';
import { BaseStatelessWidget } from '../widget_bases/baseWidgets';
import { AppText } from '../text/appText.widget';
import { a11yState, rovingStop } from '../visuals/a11yState';

/**
 * Colours are written alpha first: 0xff007166 is opaque 007166, which argb turns into the style
 * string #007166FF.
 */
const TEAL = 0xff007166;

/** One segmented tab. */
export class SegmentModel {
  /**
   * The fields are readonly, so moving the selection means building new segments. The count is
   * drawn only when the tabs are shown with counts.
   */
  constructor(
    readonly title: string,
    readonly isSelected: boolean,
    readonly count = 0,
  ) {}
}

/** What a screen's view model offers the segments: the holder of the selected index. */
export interface SegmentData {
  /**
   * Holds a zero-based position in the segments array; an index outside it leaves no tab marked as
   * selected.
   */
  readonly segmentCubit: GenericCubit<number>;
}

export type SegmentMargin = Pick<
  ViewStyle,
  | 'margin'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'marginTop'
  | 'marginBottom'
  | 'marginStart'
  | 'marginEnd'
>;

export interface AppSegmentsProps {
  owner: SegmentData;
  onChange: (index: number) => void;
  segments: readonly SegmentModel[];
  showCount: boolean;
  margin?: SegmentMargin;
}

function Segment({ segment, showCount }: { segment: SegmentModel; showCount: boolean }) {
  const selected = segment.isSelected;
  return (
    <View
      style={[styles.segment, { backgroundColor: selected ? argb(TEAL) : '#FFFFFF' }]}
      testID={selected ? 'segment-selected' : 'segment'}
    >
      <AppText
        title={segment.title}
        style={selected ? TolvaTextStyle.whiteW700F13 : TolvaTextStyle.primaryBlackAW400F13}
        textAlign="center"
      />
      {showCount ? (
        <View
          style={[
            styles.badge,
            {
              marginStart: AppDimensions.pw10,
              paddingHorizontal: AppDimensions.ph5,
              paddingVertical: AppDimensions.ph1,
            },
          ]}
          testID="segment-count"
        >
          <AppText title={String(segment.count)} style={TolvaTextStyle.primaryBlackAW400F13} />
        </View>
      ) : null}
    </View>
  );
}

function SegmentsBox({ owner, onChange, segments, showCount, margin }: AppSegmentsProps) {
  // Redrawn on every index the owner publishes; the colours follow each segment's own flag.
  const selectedIndex = useCubit(owner.segmentCubit).data;
  // A given margin replaces the default as a whole and is not merged with it. Passing only
  // marginTop, for example, also drops the default horizontal margin.
  const outerMargin = margin ?? {
    marginHorizontal: AppDimensions.pw18,
    marginTop: AppDimensions.ph32,
    marginBottom: 0,
  };
  return (
    <View style={[styles.outer, outerMargin]} accessibilityRole="tablist">
      <View style={styles.control}>
        {segments.map((segment, index) => (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={segment.title}
            {...a11yState({ selected: index === selectedIndex })}
            {...rovingStop(index === selectedIndex, true)}
            onPress={() => onChange(index)}
            style={styles.cell}
          >
            <Segment segment={segment} showCount={showCount} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Two or more segmented tabs above a list, each optionally with a count. */
export class AppSegments extends BaseStatelessWidget<AppSegmentsProps> {
  /** The segments with their counts shown. */
  static count(
    margin: SegmentMargin | undefined,
    onChange: (index: number) => void,
    owner: SegmentData,
    segments: readonly SegmentModel[],
  ): ReactElement {
    // The badge depends on showCount and not on the number, so a segment whose count is 0 still
    // shows a badge reading 0.
    return (
      <AppSegments
        margin={margin}
        onChange={onChange}
        owner={owner}
        segments={segments}
        showCount
      />
    );
  }

  /**
   * Hooks cannot run in a class component, so the cubit subscription lives in SegmentsBox and this
   * class only hands its props on.
   */
  override buildScreen() {
    return <SegmentsBox {...this.props} />;
  }
}

/**
 * Each cell has flex 1, so two tabs take half the row each and three take a third. The badge has a
 * minimum width rather than a fixed one, so longer counts widen it.
 */
const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch', padding: 8, backgroundColor: '#FFFFFF', borderRadius: 9 },
  control: { flexDirection: 'row' },
  cell: { flex: 1 },
  segment: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderRadius: 9,
  },
  badge: {
    minWidth: 23,
    height: 23,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: argb(0xfff2f2f2),
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
