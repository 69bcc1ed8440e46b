export { IColoredStatusService, ColoredStatusService } from './coloredStatus.service';
export { coloredStatusService } from './coloredStatusLookup';
export { StatusChipWidget, TimeLineChip } from './statusChip.widget';
