// What other features read of the judicial licenses.
export { JudicialLicensesInquiryRepo } from './src/shared/judicialLicensesInquiry.repo';
export {
  DownloadLicensePersonalPhoto,
  JudicialLicenseModel,
  LicenseBaseModel,
} from './src/shared/license.model';
export { JudicialLicensesApiTelemetryEvents } from './src/shared/judicialLicenses.telemetry';
