/*
 * Draws a list of stages as a vertical timeline, each tile holding a status pin over a dotted line
 * beside a title and optional child entries. AppDashedTimeLine maps the items to tiles in the
 * order given and does no sorting. A tile's height is calculated from its number of children, not
 * measured from its content, so the spacing constants and TIMELINE_TILE_UNIT have to be changed
 * together.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import { StyleSheet, View } from 'react-native';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { AppAsset } from '../assets/appAsset.widget';
import { Picture } from './picture.widget';
import { BaseStatelessWidget } from '../widget_bases/baseWidgets';
import { AppText } from '../text/appText.widget';
import { VerticalDottedLine } from './dottedLine.widget';

/**
 * The numeric values run from 0 and end up in the pins' test IDs, so an in-progress pin is
 * `timeline-pin-1`; reordering the members changes those IDs.
 */
export enum TimeLineStatus {
  notStarted,
  inProgress,
  completed,
}

/**
 * Either field may be left out, and an empty string counts as absent: its row is not drawn. The
 * entry still adds a full unit to the tile's height.
 */
export interface TimeLineChild {
  title?: string;
  date?: string;
}

export interface TimelineModel {
  title: string;
  status: TimeLineStatus;
  children?: readonly TimeLineChild[];
}

/** Length of a tile along the timeline per line of content (the title and each child). */
export const TIMELINE_TILE_UNIT = 60;
/**
 * Also the width of the column that holds the pin and the dotted line.
 */
const PIN_SIZE = 20;

/**
 * The Record type requires an entry for each status, so a new status without a pin fails to
 * compile.
 */
const PIN_BY_STATUS: Readonly<Record<TimeLineStatus, AssetName>> = {
  [TimeLineStatus.notStarted]: 'tolva_core_ui_assets/timline_empty_pin.svg',
  [TimeLineStatus.inProgress]: 'tolva_core_ui_assets/timeline_inprogress.svg',
  [TimeLineStatus.completed]: 'tolva_core_ui_assets/timline_pin.svg',
};

/**
 * One unit for the title and one per child: no children gives 60, two children give 60 * 3 = 180.
 * Missing and empty lists count the same.
 */
export function timelineTileExtent(model: TimelineModel): number {
  return TIMELINE_TILE_UNIT * ((model.children?.length ?? 0) + 1);
}

function ChildBlock({ child }: { child: TimeLineChild }) {
  return (
    <View style={styles.childOuter}>
      <View style={styles.childInner}>
        {child.title ? (
          <>
            <AppText title={child.title} style={TolvaTextStyle.primaryBlackAW400F12} />
            <View style={styles.gap10} />
          </>
        ) : null}
        {child.date ? (
          <View style={styles.dateRow}>
            <AppAsset path="tolva_core_ui_assets/timeline_calendar.svg" width={16} height={16} />
            <View style={{ width: AppDimensions.ph8 }} />
            <AppText title={child.date} style={TolvaTextStyle.primaryBlackAW400F12} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The height is fixed and the tile hides its overflow, so text that wraps past its share is cut
 * off instead of pushing the next tile down.
 */
function TimelineTile({ model, index }: { model: TimelineModel; index: number }) {
  return (
    <View
      testID={`timeline-tile-${index}`}
      style={[styles.tile, { height: timelineTileExtent(model) }]}
    >
      <View style={styles.node}>
        {/* The pin sits at the very start of the tile, over the dotted connector. */}
        <View style={StyleSheet.absoluteFill}>
          <VerticalDottedLine />
        </View>
        <Picture
          path={PIN_BY_STATUS[model.status]}
          width={PIN_SIZE}
          height={PIN_SIZE}
          testID={`timeline-pin-${model.status}`}
        />
      </View>
      <View style={styles.contents}>
        <AppText title={model.title} style={TolvaTextStyle.primaryBlackAW700F14} />
        <View style={styles.gap15} />
        {(model.children ?? []).map((child, i) => (
          <ChildBlock key={i} child={child} />
        ))}
      </View>
    </View>
  );
}

interface AppDashedTimeLineProps {
  /**
   * Tiles are keyed by position, so after a reorder React reuses each tile for whatever stage now
   * stands at its index.
   */
  items: readonly TimelineModel[];
}

/** The stages of a request as a vertical dashed timeline, one tile per stage. */
export class AppDashedTimeLine extends BaseStatelessWidget<AppDashedTimeLineProps> {
  override buildScreen() {
    return (
      <View>
        {this.props.items.map((model, i) => (
          <TimelineTile key={i} model={model} index={i} />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', overflow: 'hidden' },
  node: { width: PIN_SIZE, alignItems: 'center' },
  contents: { flex: 1, padding: 7, alignItems: 'flex-start' },
  gap15: { height: 15 },
  gap10: { height: 10 },
  childOuter: { marginBottom: 10 },
  childInner: { marginBottom: 10, alignItems: 'flex-start' },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
});
