/*
 * Draws the ticket from small JSON objects and checks which parts appear for a given status, date
 * and button flag. Labels are looked up by their translation keys, which the installed fakes leave
 * as they are. One test skips drawing and asks the view model for the QR address, using a value
 * set in the fake configuration.
 */
import { render, screen } from '@testing-library/react-native';

import { installCoreUiFakes } from '../../../../../test/support/ui.fake';
import { AppointmentDetailsModel } from '../../shared/appointment.models';
import { AppointmentsInquiryDetailsScreen } from './appointmentsInquiryDetails.screen';
import { AppointmentsInquiryDetailsViewModel } from './appointmentsInquiryDetails.viewModel';

let fakes: ReturnType<typeof installCoreUiFakes>;
beforeEach(() => {
  fakes = installCoreUiFakes();
});

/**
 * The given JSON is spread last, so a test can override the default id and externalId. An omitted
 * flag reaches the screen as undefined and takes its default, true.
 */
const ticket = (json: Record<string, unknown>, bottomButtonEnabled?: boolean) =>
  render(
    <AppointmentsInquiryDetailsScreen
      item={AppointmentDetailsModel.fromJson({ id: 9, externalId: 'EX-9', ...json })}
      bottomButtonEnabled={bottomButtonEnabled}
    />,
  );

describe('the appointment ticket', () => {
  it.each([
    ['a booked appointment', {}, true],
    ['an approved request', { statusId: 1 }, true],
    ['a rejected request', { statusId: 2 }, false],
    ['a cancelled request', { statusId: 3 }, false],
  ])('of %s shows the QR code: %s', (_, json, shown) => {
    ticket(json);
    expect(screen.queryAllByTestId('appointment-qr')).toHaveLength(shown ? 1 : 0);
  });

  it('shows the service and the subject each under the service label', () => {
    ticket({ serviceName: 'توثيق عقد', subject: 'مراجعة طلب' });
    expect(screen.getAllByText('service_type')).toHaveLength(2);
    expect(screen.getByText('مراجعة طلب')).toBeTruthy();
  });

  it('without a date and time shows them as not specified and offers no calendar', () => {
    ticket({});
    // Three cells depend on the date: the date itself, the time and the weekday. The cancel bar
    // stays, since the appointment still counts as active.
    expect(screen.getAllByText('not_specified')).toHaveLength(3);
    expect(screen.queryByTestId('add-to-calendar-button')).toBeNull();
    expect(screen.getByTestId('appointment-details-bar')).toBeTruthy();
  });

  it('has no bottom bar when opened without its buttons', () => {
    // A date and time are given on purpose: the bar is missing because of the flag, not for want
    // of an event.
    ticket({ date: '2026-12-28T00:00:00', startTime: '09:30' }, false);
    expect(screen.queryByTestId('appointment-details-bar')).toBeNull();
  });

  it('points the QR code at the configured address', () => {
    // The configured value ends in a slash and the external id is appended directly to it.
    fakes.config.values.set('appointmentRequests/qrUrl', 'https://appointments.portal.example/v/');
    expect(new AppointmentsInquiryDetailsViewModel().getFullQrPath('EX-9')).toBe(
      'https://appointments.portal.example/v/EX-9',
    );
  });
});
