export { AppButton, type AppButtonProps } from './appButton.widget';
export {
  AppointmentsNavigationEvents,
  NotaryPublicationCallToActionTelemetry,
} from './neighbourEvents';
