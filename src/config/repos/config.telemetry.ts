import type { TelemetryData } from '@/core/telemetry/telemetryData.model';

/** Telemetry events of the configuration calls. */
export const ConfigTelemetry = {
  loadVerificationMenu: {
    eventName: 'Landing.LoadVerificationMenu',
    serviceNameEn: 'Load verification menu',
    serviceNameAr: 'تحميل خدمات التحقق',
  },
  loadMicroApps: {
    eventName: 'Landing.LoadMicropApps',
    serviceNameEn: 'Load micro apps',
    serviceNameAr: 'تحميل تطبيقات الايونك',
  },
  loadConfig: {
    eventName: 'Landing.LoadConfig',
    serviceNameEn: 'Load App Config',
    serviceNameAr: 'تحميل اعدادات النظام',
  },
  loadElectronicServiceCategoriesDashboard: {
    eventName: 'Dashboard.EServicesScreen.apiIntegration.LoadElectronicServiceCategoriesDashboard',
    serviceNameEn: 'Load electronic service categories',
    serviceNameAr: 'تحميل فئات الخدمات الإلكترونية',
  },
  /** An error: the binary lacks the native AES module and reads its configuration slowly. */
  javaScriptAesFallback: {
    eventName: 'Config.JavaScriptAesFallback',
    serviceNameEn: 'Configuration read with the JavaScript AES',
    serviceNameAr: 'قراءة الإعدادات دون وحدة التشفير الأصلية',
    additionalInfo: { severity: 'error' },
  },
} as const satisfies Record<string, TelemetryData>;
