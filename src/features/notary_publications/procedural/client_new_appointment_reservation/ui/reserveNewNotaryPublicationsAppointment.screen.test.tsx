/*
 * Checks the lifetime of the wizard's scope by mounting and unmounting the real screen twice. The
 * step modules and view models are the real ones; the scope stack, network, user service and
 * calendar are fakes. The fake stack counts pushes and open scopes, which lets the test tell a new
 * scope from a reused one.
 */
import { render, screen } from '@testing-library/react-native';

import { BaseRepo } from '@/core/bases/base.repo';
import type { Token } from '@/core/di/token';
import { INetworkHandler } from '@/network/networks/networkHandler';
import { IUserService } from '@/tracking/di/userService';

import {
  FakeAttorneysNetwork,
  FakeAttorneysUserService,
  signedInUser,
} from '../../../../../../test/support/attorneys.fake';
import { installCalendarFakes } from '../../../../../../test/support/deviceCalendar.fake';
import { NotaryPublicationFourthStepDIModule } from '../di/calenderStep.diModule';
import { ICalenderViewModel } from '../di/calenderStep.tokens';
import { NotaryPublicationFirstStepDIModule } from '../di/clientDetailsStep.diModule';
import { IClientDetailsStepViewModel } from '../di/clientDetailsStep.tokens';
import { INotaryPublicationsProceduralViewModel } from '../di/notaryReservation.tokens';
import { NotaryPublicationPreviewDIModule } from '../di/previewStep.diModule';
import { INotaryPublicationsPreviewStepViewModel } from '../di/previewStep.tokens';
import { NotaryPublicationSelectLocationDIModule } from '../di/selectLocation.diModule';
import { ISelectLocationViewModel } from '../di/selectLocation.tokens';
import { NotaryPublicationSecondStepDIModule } from '../di/serviceDetails.diModule';
import { IServiceDetailsViewModel } from '../di/serviceDetails.tokens';
import { NotaryPublicationProceduralViewModel } from './notaryPublicationProcedural.viewModel';
import { ReserveNewNotaryPublicationsAppointmentScreen } from './reserveNewNotaryPublicationsAppointment.screen';

/** A scope stack of one wizard scope at a time, holding the five steps as the real one does. */
function fakeScopes() {
  const open: Map<Token<unknown>, unknown>[] = [];
  let pushes = 0;
  const get = <T,>(token: Token<T>): T => {
    // The scope pushed last is the current one. A lookup with none open throws, so a step read too
    // early or too late fails the test.
    const scope = open.at(-1);
    if (!scope) throw new Error(`${token.name} looked up with no wizard scope open`);
    // A view model is made at its first lookup and kept in the scope's map. Steps that look each
    // other up through this function therefore share one instance, and a new scope starts with new
    // ones.
    if (!scope.has(token)) scope.set(token, makers.get(token)!());
    return scope.get(token) as T;
  };
  // Declared after the function that reads it, which works because no lookup happens until
  // fakeScopes has returned.
  const makers = new Map<Token<unknown>, () => unknown>([
    [IClientDetailsStepViewModel, () => new NotaryPublicationFirstStepDIModule().viewModel()],
    [IServiceDetailsViewModel, () => new NotaryPublicationSecondStepDIModule(get).viewModel()],
    [ISelectLocationViewModel, () => new NotaryPublicationSelectLocationDIModule(get).viewModel()],
    [ICalenderViewModel, () => new NotaryPublicationFourthStepDIModule(get).viewModel()],
    [
      INotaryPublicationsPreviewStepViewModel,
      () => new NotaryPublicationPreviewDIModule(get).viewModel(),
    ],
  ]);
  return {
    port: {
      push: () => {
        pushes += 1;
        const scope = new Map<Token<unknown>, unknown>();
        open.push(scope);
        return {
          close: async () => {
            // An async function runs at once up to its first await, so the scope is already gone
            // when close returns. That is why the test can check the count right after unmounting.
            // Each scope is to be closed once, which the view model's dispose ensures by clearing
            // its field first.
            open.splice(open.indexOf(scope), 1);
          },
        };
      },
      get,
    },
    // A getter, so that each read gives the present count; a plain property would stay at the zero
    // it had when the object was made.
    get openScopes() {
      return open.length;
    },
    get pushes() {
      return pushes;
    },
  };
}

it('opens a scope of its own at every opening and removes it whenever the wizard goes', async () => {
  const fakes = installCalendarFakes();
  const network = new FakeAttorneysNetwork();
  fakes.register(INetworkHandler, network);
  // The steps' repositories take the current scope's network when they are made.
  BaseRepo.setNetworkHandlerLocator(() => network);
  fakes.register(IUserService, new FakeAttorneysUserService(signedInUser('1012345678')));
  const scopes = fakeScopes();
  fakes.registerFactory(
    INotaryPublicationsProceduralViewModel,
    () => new NotaryPublicationProceduralViewModel(scopes.port, () => undefined),
  );

  const first = render(<ReserveNewNotaryPublicationsAppointmentScreen />);
  await screen.findByTestId('notary-beneficiary-step');
  expect(scopes.openScopes).toBe(1);
  // The field holds the signed-in user's number, which shows that the first step was really loaded
  // and not just drawn.
  expect(screen.getByTestId('id_number').props.value).toBe('1012345678');
  first.unmount();
  expect(scopes.openScopes).toBe(0);

  // A new opening starts from a fresh beneficiary step in a new scope.
  const second = render(<ReserveNewNotaryPublicationsAppointmentScreen />);
  await screen.findByTestId('notary-beneficiary-step');
  // Two pushes with one scope open: the second opening made its own scope and the first did not
  // linger.
  expect([scopes.pushes, scopes.openScopes]).toEqual([2, 1]);
  second.unmount();
  expect(scopes.openScopes).toBe(0);
});

// The locator is set on the BaseRepo class itself, so it would outlast the test if it were not
// cleared.
afterEach(() => BaseRepo.setNetworkHandlerLocator(undefined));
