import { clock } from '@/core/clock/clock';

/** A code's reference and when it was generated (epoch milliseconds). */
export interface OtpData {
  readonly id: string;
  readonly key: string;
  readonly otpGenerationTime: number;
}

/** How long a code's reference is worth keeping: the code's own window. */
export const MORTGAGE_VERIFICATION_OTP_WINDOW_MS = 120_000;

/**
 * The code references of the last codes generated, by identity, deed number and date. A
 * reference opens the document with the typed code, so it is kept in memory only (shared by
 * every opening of the form while the app runs) and dropped once its window has ended.
 */
export class OtpStoredDatesForMobileNumbers {
  private static readonly stores = new Map<string, Map<string, OtpData>>();
  lastRecord: OtpData | undefined;

  constructor(readonly storageKey: string) {}

  private get records(): Map<string, OtpData> {
    let records = OtpStoredDatesForMobileNumbers.stores.get(this.storageKey);
    if (!records) {
      records = new Map();
      OtpStoredDatesForMobileNumbers.stores.set(this.storageKey, records);
    }
    return records;
  }

  static recordKey(deed: string, identity: string, date: string): string {
    return `${identity}${deed}${date}`;
  }

  getOtpData(deed: string, identity: string, date: string): OtpData | undefined {
    const key = OtpStoredDatesForMobileNumbers.recordKey(deed, identity, date);
    const record = this.records.get(key);
    if (!record) return undefined;
    if (clock.now().getTime() - record.otpGenerationTime >= MORTGAGE_VERIFICATION_OTP_WINDOW_MS) {
      this.records.delete(key);
      return undefined;
    }
    this.lastRecord = record;
    return record;
  }

  firstTimeShowingOtp(deed: string, identity: string, date: string): boolean {
    return this.getOtpData(deed, identity, date) === undefined;
  }

  saveOtpData(deed: string, identity: string, record: OtpData, date: string): void {
    this.records.set(OtpStoredDatesForMobileNumbers.recordKey(deed, identity, date), record);
    this.lastRecord = record;
  }

  /** Tests only: forget every reference. */
  static clearForTests(): void {
    OtpStoredDatesForMobileNumbers.stores.clear();
  }
}
