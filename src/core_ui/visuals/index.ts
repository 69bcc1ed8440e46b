export { Resources } from './resources';
export { Utils, isOpenableUrl } from './utils';
export { IUrlLauncher, PlatformUrlLauncher } from './urlLauncher.port';
export { IClipboard } from './clipboard.port';
export { PlatformClipboard } from './platformClipboard';
export { lookUpCoreUiService } from './coreUiServices';
export {
  TolvaCoreUiToActionEvents,
  CALL_CENTER_SHORT_NUMBER,
} from './coreUiToActionEvents.telemetry';
export {
  AppDashedTimeLine,
  TimeLineStatus,
  type TimelineModel,
  type TimeLineChild,
  timelineTileExtent,
} from './dashedTimeLine.widget';
export { TreeWidget, type TreeWidgetProps } from './tree.widget';
export { TreeSkeletonPainter, TreeItemType } from './treeSkeleton.painter';
export {
  CustomPaint,
  type CustomPainter,
  type PainterShape,
  mirrorForDirection,
} from './painter.widget';
export { AnimationWidget } from './animation.widget';
export { LinearProgressBarWidget } from './linearProgressBar.widget';
export { AppQRCode } from './appQrCode.widget';
export { CubitBuilder } from './cubitBuilder.widget';
export { a11yLabel } from './a11yLabel';
export { isLayoutRtl } from './layoutDirection';
export { ExpandMoreIcon, ExpandLessIcon, ChevronRightIcon } from './materialIcons';
export { Picture } from './picture.widget';
