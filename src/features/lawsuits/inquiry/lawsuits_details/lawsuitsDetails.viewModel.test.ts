/*
 * Drives the details view model against a recording network whose answer each test supplies, and
 * checks what its cubits hold afterwards. The calls pass through a real LawsuitsRepo, so turning
 * the raw answer into models is exercised as well. The load tests follow one list and the shared
 * loading flag, the download tests follow the result states and the pending document id, and the
 * closing table pins how a status id becomes a mode.
 */
import type { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { NetworkException } from '@/core/network/exceptions';
import {
  GenericCubitInitialState,
  GenericErrorState,
  GenericLoadingState,
  GenericUpdatedState,
} from '@/core/state_management/genericCubit.state';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import {
  RecordingLawsuitsNetwork,
  networkFailure,
} from '../../../../../test/support/lawsuits.fake';
import { LawsuitsRepo } from '../../shared/models/lawsuits.repo';
import { LawsuitsDetailsViewModel } from './lawsuitsDetails.viewModel';

const party = { casePartyRole: 1, name: 'هند خالد المطيري', casePartyRoleName: 'مدعي' };

/**
 * The `saved` function gives the path the fake saver returns, so '' plays a failed write. Each
 * save is recorded as content and extension joined by a dot.
 */
function viewModel(
  answer: (o: ApiCallOptions) => unknown,
  saved: () => string = () => '/docs/document_1.pdf',
) {
  const network = new RecordingLawsuitsNetwork(answer);
  const saves: string[] = [];
  const vm = new LawsuitsDetailsViewModel(
    new LawsuitsRepo({ network: () => network, user: () => undefined }),
    {
      logger: () => ({ logDebug: () => undefined, logError: () => undefined }),
      saveAndOpen: async (content, extension) => {
        saves.push(`${content}.${extension}`);
        return saved();
      },
    },
  );
  return { vm, network, saves };
}

describe('LawsuitsDetailsViewModel loads', () => {
  it('fills the holder with a list and clears the loading flag', async () => {
    const { vm } = viewModel(() => [party]);
    const load = vm.getCasePartiesDetails('key-1');
    // Readable before the await because `load` raises the flag synchronously, ahead of its first
    // await.
    expect(vm.loadingCubit.state.data).toBe(true);
    await load;
    expect(vm.partiesCubit.state).toBeInstanceOf(GenericUpdatedState);
    expect(vm.partiesCubit.state.data?.[0].fields.name).toBe('هند خالد المطيري');
    expect(vm.loadingCubit.state.data).toBe(false);
  });

  it('keeps the network failure for the error page, and shows the empty page when a retry finds nothing', async () => {
    let answer: unknown = networkFailure(504);
    const { vm, network } = viewModel(() => answer);
    await vm.getCaseJudgmentsDetails('key-1');
    expect(vm.judgmentsCubit.state).toBeInstanceOf(GenericErrorState);
    expect((vm.judgmentsCubit.state as GenericErrorState<unknown>).error).toBeInstanceOf(
      NetworkException,
    );
    // The network's closure reads this variable on each call, so reassigning it changes what the
    // second load receives.
    answer = [];
    await vm.getCaseJudgmentsDetails('key-1');
    // An empty list alone does not touch the holder; only a holder in the error state is reset, to
    // the initial state with []. Without that reset the old failure would stay on the page.
    expect(vm.judgmentsCubit.state).toBeInstanceOf(GenericCubitInitialState);
    expect(vm.judgmentsCubit.state.data).toEqual([]);
    expect(network.calls).toHaveLength(2);
  });

  it('puts an answer that does not convert into the error state as an application failure', async () => {
    // The text 'one' is not a number, so the failure arises from the conversion and `load` wraps
    // it in an AppException.
    const { vm } = viewModel(() => [{ casePartyRole: 'one' }]);
    await vm.getCasePartiesDetails('key-1');
    const state = vm.partiesCubit.state as GenericErrorState<unknown>;
    expect(state).toBeInstanceOf(GenericErrorState);
    expect(state.error).not.toBeInstanceOf(NetworkException);
  });
});

describe('LawsuitsDetailsViewModel downloads', () => {
  it('saves the document once, by the kind its id names, and reports success', async () => {
    const { vm, saves } = viewModel(() => 'JVBERi0=');
    const seen: unknown[] = [];
    // Attached before the download starts, so that the loading state is caught too.
    vm.downloadResultCubit.listen((s) => seen.push(s.constructor));
    await vm.downloadDocument('deed-1.JPG');
    // The extension keeps the case it has in the id: 'deed-1.JPG' is saved as JPG, not jpg.
    expect(saves).toEqual(['JVBERi0=.JPG']);
    expect(seen).toEqual([GenericLoadingState, GenericUpdatedState]);
    expect(vm.downloadDocumentIdCubit.state.data).toBeNull();
  });

  it.each([
    [
      'the download fails',
      (): unknown => networkFailure(404),
      () => '/docs/d.pdf',
      NetworkException,
    ],
    ['the file cannot be written', (): unknown => 'JVBERi0=', () => '', Error],
  ])('reports an error when %s, and keeps the id', async (_name, answer, saved, kind) => {
    const { vm } = viewModel(answer, saved);
    await vm.downloadDocument('deed-2.pdf');
    const state = vm.downloadResultCubit.state as GenericErrorState<unknown>;
    expect(state).toBeInstanceOf(GenericErrorState);
    expect(state.error).toBeInstanceOf(kind);
    // The document's id goes into the message in both cases: a network failure is rebuilt with it,
    // while the error thrown for an empty path is wrapped in an AppException.
    expect(state.error.message).toBe('Case Key: deed-2.pdf');
    expect(vm.downloadDocumentIdCubit.state.data).toBe('deed-2.pdf');
  });
});

// Id 7 belongs to no status and falls back to the first status's mode, the same as id 1, whereas
// null has a mode of its own.
it.each([
  [null, StatusMode.processing],
  [1, StatusMode.valid],
  [2, StatusMode.pending],
  [3, StatusMode.initial],
  [7, StatusMode.valid],
])('a session of status %p is drawn in mode %p', (id, mode) => {
  expect(LawsuitsDetailsViewModel.getSessionStatusMode(id)).toBe(mode);
});
