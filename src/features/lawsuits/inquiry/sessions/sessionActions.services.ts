import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import type { LawsuitsSessionsModel } from '../../shared/models/lawsuitsSessions.model';

/** What the session actions reach beyond their repositories; tests give their own. */
export interface SessionActionServices {
  now(): Date;
  /** A value of the feature's micro-app configuration. */
  configValue(key: string): string | undefined;
  openUrl(url: string, event: TelemetryData): Promise<void>;
  showAttendingErrorDialog(title: string, detail: string | undefined): void;
  openSessionSettings(info: LawsuitsSessionsModel): void;
  /** Saves the Base64 file and opens it; the saved file's path, or '' when it failed. */
  saveAndOpen(content: string, extension: string): Promise<string>;
  showDownloadFailed(): void;
}
