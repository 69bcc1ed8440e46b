export {
  AppSegments,
  SegmentModel,
  type SegmentData,
  type SegmentMargin,
  type AppSegmentsProps,
} from './appSegments.widget';
export {
  SubScreenNavigatorList,
  SubScreenNavigatorListTile,
  ListSeparator,
  openSubScreen,
  type SubScreenRoute,
  type SubScreenNavigatorListTileProps,
} from './subScreenNavigatorList.widget';
