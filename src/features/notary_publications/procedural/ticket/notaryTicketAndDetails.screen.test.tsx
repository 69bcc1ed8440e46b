/*
 * Checks where the cancel button is offered: on the details screen for four appointment states,
 * and on the ticket with its actions hidden or shown. A test calls setUp first, because the
 * screens and view models need the fakes registered, then renders, waits for a known text and only
 * then looks for the button.
 */
import { render, screen } from '@testing-library/react-native';

import { INetworkHandler } from '@/network/networks/networkHandler';
import { IUserLocationService } from '@/security/services/userLocation.service';
import { IUserService } from '@/tracking/di/userService';

import {
  FakeAttorneysNetwork,
  FakeAttorneysUserService,
  signedInUser,
} from '../../../../../test/support/attorneys.fake';
import { installCalendarFakes } from '../../../../../test/support/deviceCalendar.fake';
import { NotaryPublicationInquiryDetailsScreen } from '../../inquiry/notary_publication_details/notaryPublicationInquiryDetails.screen';
import { NotaryPublicationInquiryDetailsViewModel } from '../../inquiry/notary_publication_details/notaryPublicationInquiryDetails.viewModel';
import { NotaryPublicationsInquiryDetailsRepo } from '../../shared/repos/notaryPublicationsInquiry.repo';
import { NotaryPublicationModel } from '../../shared/models/notaryPublication.model';
import {
  INotaryPublicationTicketDetailsViewModel,
  NotaryPublicationsTicketDetailsScreen,
} from './notaryPublicationsTicketDetails.screen';

/**
 * Returns the view model factory as well as registering it. The details test passes a view model
 * from it as a prop, while the ticket test passes none and so goes through the screen's own DI
 * module.
 */
function setUp() {
  const fakes = installCalendarFakes();
  fakes.register(INetworkHandler, new FakeAttorneysNetwork());
  fakes.register(IUserService, new FakeAttorneysUserService(signedInUser('1012345678')));
  // The location lookup rejects, so nothing expected here may depend on the user's position.
  fakes.register(IUserLocationService, {
    getLocationDetails: () => Promise.reject(new Error('offline')),
  } as unknown as IUserLocationService);
  const vm = () =>
    new NotaryPublicationInquiryDetailsViewModel(new NotaryPublicationsInquiryDetailsRepo());
  fakes.registerFactory(INotaryPublicationTicketDetailsViewModel, vm);
  return vm;
}

/**
 * The flags are spread last and could override the defaults. A flag left out counts as not set,
 * because the status rules compare with true.
 */
const model = (flags: Record<string, unknown>) =>
  NotaryPublicationModel.fromJson({ appointmentID: 5012, serviceTitle: 'توثيق وكالة', ...flags });
/**
 * queryAllByText gives an empty list where getByText would throw, so the absent button can be
 * tested too.
 */
const cancelShown = () => screen.queryAllByText('cancel_appointment').length > 0;

it.each([
  ['cancelled', { isCancelled: true }, false],
  ['done', { isUpcoming: false }, false],
  ['under study', { pendingApproval: true, isUpcoming: true }, true],
  ['upcoming', { isUpcoming: true }, true],
])('the details of a %s appointment offer the cancel: %p', async (_, flags, offered) => {
  const vm = setUp();
  render(<NotaryPublicationInquiryDetailsScreen itemModel={model(flags)} viewModel={vm()} />);
  // Without this wait a missing button would prove nothing, since the screen might not be drawn
  // yet.
  await screen.findByText('توثيق وكالة');
  expect(cancelShown()).toBe(offered);
});

// Both rows use the same appointment under study, whose actions are enabled, so the hide flag
// alone decides the result.
it.each([
  [false, true],
  [true, false],
])('a ticket with hidden actions %p offers the cancel: %p', async (hidden, offered) => {
  setUp();
  render(
    <NotaryPublicationsTicketDetailsScreen
      itemModel={model({ pendingApproval: true, isUpcoming: true })}
      hideTicketBottomActions={hidden}
    />,
  );
  await screen.findByText('underStudying');
  expect(cancelShown()).toBe(offered);
});
