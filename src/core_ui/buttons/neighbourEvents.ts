/*
 * Holds two shared telemetry records, one for a navigation and one for a call to action, each with
 * an event name, an operation type, a service name in English and Arabic, and a header entry
 * naming the business service. Nothing is sent from here. `Object.freeze` keeps the fields of a
 * record from being reassigned by the code that shares it.
 */
import { OperationType } from '@/core/telemetry/operationType.enum';
import { type TelemetryData } from '@/core/telemetry/telemetryData.model';

/**
 * Used as a computed key in both records, so its spelling stays the same while the value differs.
 */
const BUSINESS_SERVICE_HEADER = 'X-Tolva-Business-Service';

/** The appointments event that `AppButton.callToAction` sends. */
export const AppointmentsNavigationEvents = {
  enterAppointmentDetails: Object.freeze<TelemetryData>({
    eventName: 'Appointments.AppointmentsDetailsScreen.navigation.EnterAppointmentsDetails',
    operationType: OperationType.navigation,
    serviceNameEn: 'Enter Appointments Details',
    serviceNameAr: 'الدخول إلى تفاصيل الموعد',
    additionalInfo: { [BUSINESS_SERVICE_HEADER]: 'appointments' },
  }),
};

/** The notary-publication event that `AppButton.roundedWithIcon` keeps without sending it. */
export const NotaryPublicationCallToActionTelemetry = {
  openDirectionOnGoogleMapToGetDirection: Object.freeze<TelemetryData>({
    eventName:
      'NotaryPublication.NotaryPublicationsInquiryDetailsScreen.callToAction.openDirectionOnGoogleMapToGetDirection',
    operationType: OperationType.callToAction,
    serviceNameEn: 'Open Direction On Google Map To Get Direction',
    serviceNameAr: 'فتح الاتجاهات على الخريطة للوصول إلى الموقع',
    additionalInfo: { [BUSINESS_SERVICE_HEADER]: 'notary-publication-inquiry' },
  }),
};
