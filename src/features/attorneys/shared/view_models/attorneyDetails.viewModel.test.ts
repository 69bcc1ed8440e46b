/*
 * Checks how the attorney details view model loads deeds, downloads documents and words a failed
 * revocation. The view model runs on the real `MyAttorneysRepo`, and only the network, user,
 * configuration, files and viewer are fakes, so paths and missing settings are tested as well. A
 * test first sets the network's answer, then builds a view model and calls it, and finally reads
 * its cubits, the recorded calls or the saved files. The fakes live in shared variables that are
 * replaced before each test.
 */
import { AppException, NetworkException } from '@/core/network/exceptions';
import { FailureKind, failureKindOf } from '@/core/network/failureKind';
import { GenericErrorState, GenericUpdatedState } from '@/core/state_management/genericCubit.state';
import { DownloadProgressStates } from '@/core_ui/cards/downloadCards.widget';
import { IUserService } from '@/tracking/di/userService';
import {
  IDocumentFiles,
  IDocumentViewer,
} from '@/shell/services/pdf_downloader/documentFiles.port';
import { PdfDownloaderService } from '@/shell/services/pdf_downloader/pdfDownloader.service';

import {
  deedJson,
  FakeAttorneysNetwork,
  FakeAttorneysUserService,
} from '../../../../../test/support/attorneys.fake';
import { FakeDocumentFiles, FakeDocumentViewer } from '../../../../../test/support/documents.fake';
import { installCoreUiFakes, type CoreUiFakes } from '../../../../../test/support/ui.fake';
import { AttorneyModel, PartyModel } from '../models/attorney.model';
import { MyAttorneysRepo } from '../repos/myAttorneys.repo';
import { AttorneyDetailsViewModel, dissolutionFailureDialog } from './attorneyDetails.viewModel';

/**
 * Spelled out instead of imported from the repository, so an accidental change to the path there
 * makes these tests fail.
 */
const DEED_PATH = '/v1/quellon/old-attorney/api/AttorneyInquiry/GetAttorneys';
/**
 * Served as `Binary` for an external deed and as `Content` for a dissolution deed.
 */
const PDF_BASE64 = 'JVBERi0xLjQK';

let fakes: CoreUiFakes;
let network: FakeAttorneysNetwork;
let files: FakeDocumentFiles;
let viewer: FakeDocumentViewer;

/**
 * One fake user service goes both to the repository and into the registry, so both sides see the
 * same user. Call it only inside a test, once `beforeEach` has set `fakes` and `network`.
 */
function viewModel(): AttorneyDetailsViewModel {
  const users = new FakeAttorneysUserService();
  fakes.register(IUserService, users);
  return new AttorneyDetailsViewModel(new MyAttorneysRepo(users, () => network));
}

// `installCoreUiFakes` must come first, since the registrations and settings below are made on its
// result. Both download settings are needed, or the repository refuses the deed downloads before
// sending.
beforeEach(() => {
  fakes = installCoreUiFakes();
  network = new FakeAttorneysNetwork();
  files = new FakeDocumentFiles();
  viewer = new FakeDocumentViewer();
  fakes.register(IDocumentFiles, files);
  fakes.register(IDocumentViewer, viewer);
  fakes.config.values.set('dorerar/downloadRovoviApiKey', 'key-1');
  fakes.config.values.set('dorerar/downloadRovoviSystemID', '6');
  PdfDownloaderService.resetForTests();
});

describe('loading a deed by number', () => {
  it('shows the first deed found', async () => {
    network.answer(DEED_PATH, {
      body: { Results: [{ HasFreeText: false, InquiryReference: 'r', Model: deedJson() }] },
    });
    const vm = viewModel();
    await vm.getRovoviDetails(12345);
    expect(vm.rovoviCubit.state).toBeInstanceOf(GenericUpdatedState);
    expect(vm.rovoviCubit.state.data?.Code).toBe(12345);
  });

  // The first answer carries no failing status: the 404 arises from its empty `Results`. The
  // second shows that a real status, 500, is passed on unchanged.
  it.each([
    [
      'an answer without deeds reads as not found',
      { body: { ResponseMessage: 'x', Results: [] } },
      404,
    ],
    ['a failed call keeps its status', { status: 500 }, 500],
  ])('%s', async (_, answer, status) => {
    network.answer(DEED_PATH, answer);
    const vm = viewModel();
    await vm.getRovoviDetails(12345);
    // The cast only satisfies the type checker; the `instanceOf` check below proves the state
    // before `error` is trusted.
    const state = vm.rovoviCubit.state as GenericErrorState<unknown>;
    expect(state).toBeInstanceOf(GenericErrorState);
    expect(state.error).toMatchObject({ statusCode: status });
  });
});

describe('the deed document', () => {
  it('keeps an external deed’s document, and fails one that has none', async () => {
    const vm = viewModel();
    // This type id makes the view model treat the deed as external, so it reads `Binary` and
    // exposes it as `Content`.
    const external = AttorneyModel.fromJson(deedJson({ AttorneyTypeId: 1000 }));
    network.answer('/v1/quellon', { body: { Binary: PDF_BASE64 } });
    await vm.downloadRovovi(external);
    expect(vm.downloadProgressCubit.state.data).toBe(DownloadProgressStates.success);
    expect(vm.downloadedDeed?.Content).toBe(PDF_BASE64);

    // The second download fails for want of `Binary`, yet the document kept from the first one
    // remains, so a filled `downloadedDeed` does not prove that the latest attempt succeeded.
    network.answer('/v1/quellon', { body: {} });
    await vm.downloadRovovi(external);
    expect(vm.downloadProgressCubit.state.data).toBe(DownloadProgressStates.error);
    expect(vm.downloadedDeed?.Content).toBe(PDF_BASE64);
    expect(vm.isDownloadingCubit.state.data).toBe(true);
  });

  it('ends in the error state without the configured key, and sends nothing', async () => {
    // The repository reads its settings before it calls the network, which is why no call is
    // recorded.
    fakes.config.values.delete('dorerar/downloadRovoviSystemID');
    const vm = viewModel();
    await vm.downloadRovovi(AttorneyModel.fromJson(deedJson()));
    expect(vm.downloadProgressCubit.state.data).toBe(DownloadProgressStates.error);
    expect(network.calls).toHaveLength(0);
  });
});

describe('a dissolution deed', () => {
  // Built once, before any `beforeEach`, and shared by the tests of this group, so none of them
  // may modify it.
  const deed = AttorneyModel.fromJson(deedJson());

  it('is saved, not opened, and its path given back', async () => {
    network.answer('/v1/quellon', { body: { Content: PDF_BASE64 } });
    const path = await viewModel().downloadRovoviDissolution(
      new PartyModel({ IdentityNo: '1076543210', RovoviPersonId: 2 }),
      deed,
    );
    expect(path).toMatch(/document_\d+\.pdf$/);
    expect(files.files.has(path)).toBe(true);
    expect(viewer.opened).toEqual([]);
    // The party id comes from `RovoviPersonId`, 2, while `IdentityNo` is the fake signed-in user's
    // number and not the 1076543210 of the party.
    expect(network.paths()[0]).toContain('request.partyID=2&IdentityNo=1012345678');
  });

  // Each row lacks one of the three things a request needs: person id, party identity or deed. The
  // result is an empty path, not a rejection.
  it.each([
    ['a party without its person id', new PartyModel({ IdentityNo: '1076543210' }), deed],
    ['a party without identity', new PartyModel({ RovoviPersonId: 2 }), deed],
    ['no deed', new PartyModel({ IdentityNo: '1076543210', RovoviPersonId: 2 }), undefined],
  ])('gives nothing for %s, without a request', async (_, party, attorney) => {
    await expect(viewModel().downloadRovoviDissolution(party, attorney)).resolves.toBe('');
    expect(network.calls).toHaveLength(0);
  });

  // The sheet variant reports through its cubits: the 500 becomes the error state and the button
  // is hidden.
  it('from the sheet, ends in error when nothing could be saved', async () => {
    network.answer('/v1/quellon', { status: 500 });
    const vm = viewModel();
    await vm.downloadRovoviDissolutionFromBottomSheet(
      new PartyModel({ IdentityNo: '1076543210', RovoviPersonId: 2 }),
      deed,
    );
    expect(vm.dissolutionProgressCubit.state.data).toBe(DownloadProgressStates.error);
    expect(vm.showDissolutionButtonCubit.state.data).toBe(false);
  });

  // Unlike the path variant, this one resolves with the original exception, so the page can still
  // derive a failure kind from it; here 500 gives `serverError`.
  it('keeps the call’s failure for its page to name', async () => {
    network.answer('/v1/quellon', { status: 500 });
    const outcome = await viewModel().downloadRovoviDissolutionOutcome(
      new PartyModel({ IdentityNo: '1076543210', RovoviPersonId: 2 }),
      deed,
    );
    expect(outcome).toEqual({ failure: expect.any(NetworkException) });
    expect(failureKindOf((outcome as { failure: unknown }).failure)).toBe(FailureKind.serverError);
  });
});

describe('a failed revocation', () => {
  // Status 0 stands for a request that got no answer, so its outcome is unknown.
  const failure = (statusCode: number, error: unknown = null) =>
    new NetworkException({ error, statusCode, url: '/x', message: 'The request failed' });

  // `toEqual` compares the whole dialog, so the rows without a `title` also assert that none is
  // set. The two 400 rows differ only in their message: the generic one is replaced by a text key,
  // while the portal's own words are shown as they are.
  it.each<[string, unknown, { title?: string; message: string }]>([
    [
      'a server error',
      failure(500),
      { title: 'server_error_title', message: 'dissolution_attorney_failed' },
    ],
    [
      'an answer that cannot be read',
      new AppException({ error: new SyntaxError('Unexpected token <') }),
      { title: 'malformed_answer_error_title', message: 'dissolution_attorney_failed' },
    ],
    // It may have gone through: no "try again later", but where to look.
    ['an answer that never came', failure(0), { message: 'outcome_unknown_toast' }],
    [
      'a refusal without words of its own',
      failure(400),
      { message: 'dissolution_attorney_failed' },
    ],
    [
      'a refusal in the portal’s words',
      new NetworkException({ error: null, statusCode: 400, url: '/x', message: 'الوكالة مفسوخة' }),
      { message: 'الوكالة مفسوخة' },
    ],
  ])('names %s in the failure table’s words', (_, error, dialog) => {
    expect(dissolutionFailureDialog(error)).toEqual(dialog);
  });
});
