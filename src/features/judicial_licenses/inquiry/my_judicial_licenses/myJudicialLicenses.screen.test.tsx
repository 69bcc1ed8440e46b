/*
 * Renders the whole licenses screen against a fake network and checks what a user would see: the
 * requests entry, the kind chips, the cards and the pages for no data and failure. Loading starts
 * on mount and ends after the render call returns, so each step that sets off work is followed by
 * `settle` before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { INetworkHandler } from '@/network/networks/networkHandler';
import { IUserService } from '@/tracking/di/userService';

import {
  FakeAttorneysNetwork,
  FakeAttorneysUserService,
  signedInUser,
} from '../../../../../test/support/attorneys.fake';
import { licenseJson } from '../../../../../test/support/judicialLicenses.fake';
import { installCoreUiFakes } from '../../../../../test/support/ui.fake';
import { MyJudicialLicensesScreen } from './myJudicialLicenses.screen';

/**
 * A zero timeout lets the pending promise callbacks run first, and `act` applies the React updates
 * they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The fakes are registered before rendering, because the screen builds its view model as soon as
 * it is constructed.
 */
async function renderWith(licenses: unknown[], showLawyerRequests?: string) {
  const fakes = installCoreUiFakes();
  const network = new FakeAttorneysNetwork();
  network.answer('/v1/self-services/license/cards', { body: { data: licenses } });
  fakes.register(INetworkHandler, network);
  fakes.register(IUserService, new FakeAttorneysUserService(signedInUser('1098765432')));
  // Left unset for undefined, which tests a flag that is missing altogether and not one that is
  // set to false.
  if (showLawyerRequests !== undefined) {
    fakes.config.values.set('judicialLicences/showLawyerRequests', showLawyerRequests);
  }
  render(<MyJudicialLicensesScreen />);
  await settle();
}

const cards = () => screen.queryAllByTestId('license-list-item');

// Only the text "true" shows the entry; a missing flag, "false" and "NULL" all hide it.
it.each([
  [undefined, false],
  ['false', false],
  ['NULL', false],
  ['true', true],
])('the requests entry with the flag %p: %p', async (flag, shown) => {
  await renderWith([licenseJson()], flag);
  expect(screen.queryByLabelText('licenses_requests') !== null).toBe(shown);
  expect(screen.queryAllByText('judicial_licenses_request_menu').length > 0).toBe(shown);
});

it('two licenses: kind chips, the first chosen; a kind chip shows its license alone', async () => {
  await renderWith([
    licenseJson({ LicenseNo: 'A123', type: 'ترخيص محاماة' }),
    licenseJson({ LicenseNo: 'B45', type: 'ترخيص توثيق', typeId: 7 }),
  ]);
  expect(cards()).toHaveLength(2);
  // Once on the chip and once on the card, since cards name their kind while the first tab is
  // chosen.
  expect(screen.getAllByText('ترخيص توثيق')).toHaveLength(2);
  fireEvent.press(screen.getByRole('radio', { name: /ترخيص توثيق/ }));
  await settle();
  expect(cards()).toHaveLength(1);
  // Only the chip names the kind now: the card's kind line is gone.
  expect(screen.getAllByText('ترخيص توثيق')).toHaveLength(1);
});

it('one license: no chips; no license: the no-data page', async () => {
  await renderWith([licenseJson()]);
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  expect(cards()).toHaveLength(1);
  // A second render in the same test; `screen` now points to this one.
  await renderWith([]);
  expect(screen.getByText('my_judicial_licenses_no_data')).toBeTruthy();
});

it('an answer that is not JSON is told as such with a retry, never as no licenses', async () => {
  const fakes = installCoreUiFakes();
  const network = new FakeAttorneysNetwork();
  // The body is text cut off in the middle, so it cannot be parsed as JSON.
  network.answer('/v1/self-services/license/cards', { body: '{"malformed": ' });
  fakes.register(INetworkHandler, network);
  fakes.register(IUserService, new FakeAttorneysUserService(signedInUser('1098765432')));
  render(<MyJudicialLicensesScreen />);
  await settle();
  // The page for no licenses would be a false statement here, since nothing could be read from the
  // answer.
  expect(screen.queryByText('my_judicial_licenses_no_data')).toBeNull();
  expect(screen.getByText('malformed_answer_error_title')).toBeTruthy();
  // The good answer must be in place before the press, because retry sends the request again.
  network.answer('/v1/self-services/license/cards', { body: { data: [licenseJson()] } });
  fireEvent.press(screen.getByRole('button', { name: 'retry' }));
  await settle();
  expect(cards()).toHaveLength(1);
});
