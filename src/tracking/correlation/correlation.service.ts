import { clock } from '@/core/clock/clock';
import { CorrelationModel } from '@/core/network/correlation.model';
import { createToken } from '@/core/di/token';
import { withLeadingZero } from '@/core/extensions/number.extensions';

import { lookUpTrackingService } from '../di/trackingLookup';
import { IDeviceInfoService } from '../device/deviceInfo.service';
import { secureRandomDigits } from './secureDigits';

const SESSION_DIGITS = 8;
const UNSET = '0000';
const CENTURY = 100;

/** "yyMMdd" in local time (written out: a date library would load with every start for it). */
function correlationDate(date: Date): string {
  const year = withLeadingZero(date.getFullYear() % CENTURY);
  return `${year}${withLeadingZero(date.getMonth() + 1)}${withLeadingZero(date.getDate())}`;
}

export interface ICorrelationService {
  init(): Promise<void>;
  generate(): CorrelationModel;
  empty(): CorrelationModel;
  fromString(text: string | null | undefined): CorrelationModel;
}
export const ICorrelationService = createToken<ICorrelationService>('ICorrelationService');

/**
 * The session's one correlation record, shared by every request, crash report and network
 * failure; each call re-dates it and hands out the record itself, not a copy.
 */
export class CorrelationService implements ICorrelationService {
  constructor(
    readonly correlation: CorrelationModel = new CorrelationModel(UNSET, UNSET, UNSET),
    private readonly now: () => Date = () => clock.now(),
    private readonly randomDigits: (count: number) => string = secureRandomDigits,
  ) {}

  async init(): Promise<void> {
    this.correlation.uniqueId = this.randomDigits(SESSION_DIGITS);
    let deviceId: string | undefined;
    try {
      deviceId = await lookUpTrackingService(IDeviceInfoService)?.getDeviceUUID();
    } catch {
      deviceId = undefined;
    }
    this.correlation.deviceId = deviceId ?? '';
  }

  generate(): CorrelationModel {
    this.correlation.date = correlationDate(this.now());
    return this.correlation;
  }

  empty(): CorrelationModel {
    return this.generate();
  }

  /** Takes the date of a correlation header sent earlier (its text before the first "-"). */
  fromString(text: string | null | undefined): CorrelationModel {
    if (!text) return this.empty();
    this.correlation.date = text.split('-')[0];
    return this.correlation;
  }
}
