import { lookUpCoreUiService } from '../visuals/coreUiServices';
import { ColoredStatusService, IColoredStatusService } from './coloredStatus.service';

const defaultService = new ColoredStatusService();

/** The registered colour service, or the standard one before the app registered it. */
export function coloredStatusService(): IColoredStatusService {
  return lookUpCoreUiService(IColoredStatusService, () => defaultService);
}
