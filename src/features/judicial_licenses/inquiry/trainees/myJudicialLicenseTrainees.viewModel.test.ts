/*
 * Drives the trainees view model through its default repository against a fake network, then
 * checks the state left on the cubit. The beforeEach hook registers the fakes, and loaded sets the
 * answer, builds the view model and waits for the load, so tests see the final state and not the
 * loading one. The last table checks trainingStateOf alone, with no request.
 */
import { NetworkException } from '@/core/network/exceptions';
import { FailureKind, failureKindOf } from '@/core/network/failureKind';
import { GenericErrorState, GenericUpdatedState } from '@/core/state_management/genericCubit.state';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { INetworkHandler } from '@/network/networks/networkHandler';
import { IUserService } from '@/tracking/di/userService';

import {
  FakeAttorneysNetwork,
  FakeAttorneysUserService,
  signedInUser,
} from '../../../../../test/support/attorneys.fake';
import { traineeJson } from '../../../../../test/support/judicialLicenses.fake';
import { installCoreUiFakes } from '../../../../../test/support/ui.fake';
import { TraineeLicenseModel } from '../../shared/models/trainee.model';
import { MyJudicialLicenseTraineesViewModel } from './myJudicialLicenseTrainees.viewModel';
import { trainingStateOf } from './trainingState';

/**
 * Only the start of the path; the signed-in user's ID and '/trainees' follow it.
 */
const TRAINEES = '/v1/lawyer/api/lawyers/';

let network: FakeAttorneysNetwork;

// A new network for each test keeps the recorded paths of one test out of the next.
beforeEach(() => {
  const fakes = installCoreUiFakes();
  network = new FakeAttorneysNetwork();
  fakes.register(INetworkHandler, network);
  fakes.register(IUserService, new FakeAttorneysUserService(signedInUser('1098765432')));
});

async function loaded(answer: Parameters<FakeAttorneysNetwork['answer']>[1]) {
  // The answer must be in place before the load begins.
  network.answer(TRAINEES, answer);
  const vm = new MyJudicialLicenseTraineesViewModel();
  await vm.getTraineesList();
  return vm;
}

it('asks for the signed-in lawyer’s trainees and keeps the server’s order', async () => {
  const vm = await loaded({
    body: { data: [traineeJson({ traineeName: 'أ' }), traineeJson({ traineeName: 'ب' })] },
  });
  // Comparing the whole array also proves that exactly one request went out.
  expect(network.paths()).toEqual(['/v1/lawyer/api/lawyers/1098765432/trainees']);
  expect(vm.traineesCubit.state).toBeInstanceOf(GenericUpdatedState);
  expect(vm.traineesCubit.state.data?.map((t) => t.traineeName)).toEqual(['أ', 'ب']);
});

// A missing, null or empty `data` all fail the view model's length check and take its error path.
// The message equals the key because tests read translation keys as their own texts.
it.each([{}, { data: null }, { data: [] }])('%p is the no-data page', async (body) => {
  const vm = await loaded({ body });
  const state = vm.traineesCubit.state as GenericErrorState<unknown>;
  expect(state.error.message).toBe('my_judicial_licenses_no_data');
  expect(state.error).not.toBeInstanceOf(NetworkException);
});

it('an answer that cannot be read keeps its cause for the page', async () => {
  // The SyntaxError must pass through asBaseException; rewrapped as plain text it would lose the
  // kind checked below.
  const vm = await loaded({ error: new SyntaxError('Unexpected token <') });
  const state = vm.traineesCubit.state as GenericErrorState<unknown>;
  expect(failureKindOf(state.error)).toBe(FailureKind.malformedAnswer);
});

it('a time-out keeps its status for the page and its retry', async () => {
  // Status 0 stands for the time-out, and the number must survive as statusCode.
  const vm = await loaded({ status: 0 });
  expect((vm.traineesCubit.state as GenericErrorState<unknown>).error).toMatchObject({
    statusCode: 0,
  });
});

// An absent flag counts as trained: undefined goes through fromJson and gives StatusMode.initial,
// just as false does.
it.each([
  [true, StatusMode.valid, 'judicial_licenses_under_training'],
  [false, StatusMode.initial, 'judicial_licenses_trained'],
  [undefined, StatusMode.initial, 'judicial_licenses_trained'],
])('training %p shows %p', (isActiveTraining, mode, key) => {
  const trainee = TraineeLicenseModel.fromJson(traineeJson({ isActiveTraining }));
  expect(trainingStateOf(trainee)).toEqual({ mode, key });
});
