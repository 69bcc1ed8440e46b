/*
 * Runs the details view model against two in-memory repositories and fake file services, then
 * checks three text helpers from the sub-pages. The repositories read shared variables at call
 * time, so a test sets its answer first and then calls the view model. Each call's payload value
 * is recorded, which lets a test count calls as well as look at the resulting cubit states. The
 * setup before each test replaces the fakes, records and answers, so nothing carries over between
 * tests.
 */
import { PrimitivePayload } from '@/core/bases/basePayload.payload';
import { AppNetworkResult } from '@/core/network/appResult.model';
import { DownloadProgressStates } from '@/core_ui/cards/downloadCards.widget';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import { ScreenEmpty, ScreenLoaded } from '@/core/state_management/screen.state';
import { IDocumentFiles, IDocumentViewer } from '@/shell/services/pdf_downloader/documentFiles.port';

import { FakeDocumentFiles, FakeDocumentViewer } from '../../../../../test/support/documents.fake';
import { mortgageRow, networkFailure } from '../../../../../test/support/mortgages.fake';
import { installCoreUiFakes } from '../../../../../test/support/ui.fake';
import { MortgagesBaseModel, MortgagesDetailsModel } from '../../shared/models/mortgages.model';
import { amountText, hijriWithSuffix, identityTypeText } from './mortgageSubPages.widget';
import { MyMortgagesDetailsViewModel, type DocumentRepo, type DetailsRepo } from './myMortgagesDetails.viewModel';

let files: FakeDocumentFiles;
let viewer: FakeDocumentViewer;
let detailIds: string[];
let documentCalls: string[];
/**
 * Read when the repository is called, so a test may replace it after the shared setup has run.
 */
let detailsAnswer: AppNetworkResult<MortgagesDetailsModel>;
/**
 * Answers are taken from the front, one for each document call. An empty queue makes the
 * repository answer with two bytes, so tests of a working download queue nothing.
 */
let documentAnswers: AppNetworkResult<Uint8Array | undefined>[];

/**
 * Parsed through the model's own reader, so the request id 9001 reaches the view model the way a
 * list answer would bring it.
 */
const row = MortgagesBaseModel.fromJson({ result: { Records: [mortgageRow(9001)] } }).result!.Records![0];

const detailsRepo: DetailsRepo = {
  getSingle: async (args) => {
    detailIds.push((args!.payload as PrimitivePayload<string>).value);
    return detailsAnswer;
  },
};
const documentRepo: DocumentRepo = {
  getSingle: async (args) => {
    documentCalls.push((args!.payload as PrimitivePayload<string>).value);
    return documentAnswers.shift() ?? AppNetworkResult.networkSuccess(new Uint8Array([0x25, 0x50]));
  },
};

beforeEach(() => {
  const fakes = installCoreUiFakes();
  files = new FakeDocumentFiles();
  viewer = new FakeDocumentViewer();
  fakes.register(IDocumentFiles, files);
  fakes.register(IDocumentViewer, viewer);
  detailIds = [];
  documentCalls = [];
  documentAnswers = [];
  detailsAnswer = AppNetworkResult.networkSuccess(
    MortgagesDetailsModel.fromJson({ result: { Status: 3, DocumentNumber: '4410001' } }),
  );
});

const viewModel = () => new MyMortgagesDetailsViewModel(detailsRepo, documentRepo);

it('loads the record by the row request id', async () => {
  const vm = viewModel();
  await vm.init({ info: row });
  expect(detailIds).toEqual(['9001']);
  expect(vm.detailsCubit.state.data?.DocumentNumber).toBe('4410001');
  expect(vm.baseScreenCubit.state.data).toBeInstanceOf(ScreenLoaded);
});

it('shows the empty page for an answer without a record', async () => {
  detailsAnswer = AppNetworkResult.networkSuccess(MortgagesDetailsModel.fromJson({ result: null }));
  const vm = viewModel();
  await vm.init({ info: row });
  expect(vm.baseScreenCubit.state.data).toBeInstanceOf(ScreenEmpty);
});

it('shows the error page for a failure, and its retry loads again', async () => {
  detailsAnswer = networkFailure(500);
  const vm = viewModel();
  await vm.init({ info: row });
  expect(vm.baseScreenCubit.state).toBeInstanceOf(GenericErrorState);
  vm.retry();
  // The retry returns nothing to await, so one timer turn lets the second load settle before the
  // test ends.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(detailIds).toHaveLength(2);
});

it('saves the deed without opening it, and shows it again without a call', async () => {
  const vm = viewModel();
  await vm.downloadMortgage('4410001');
  expect(vm.downloadStateCubit.state.data).toBe(DownloadProgressStates.success);
  expect(files.files.size).toBe(1);
  expect(viewer.opened).toEqual([]);
  // The saved file from the first download answers this call, which is why the document number is
  // recorded once although it is requested twice.
  await vm.downloadMortgage('4410001');
  expect(documentCalls).toEqual(['4410001']);
  vm.downloadCardOnTap(DownloadProgressStates.success);
  expect(viewer.opened).toHaveLength(1);
});

it.each([
  ['an empty answer', AppNetworkResult.networkSuccess<Uint8Array | undefined>(undefined)],
  ['a network failure', networkFailure(500)],
])('reports %s on the card and brings the button back on a tap', async (_, answer) => {
  documentAnswers.push(answer);
  const vm = viewModel();
  // Stands in for the page hiding its button; the download itself does not change this cubit.
  vm.downloadButtonCubit.onUpdateData(false);
  await vm.downloadMortgage('4410001');
  expect(vm.downloadStateCubit.state.data).toBe(DownloadProgressStates.error);
  expect(vm.fileCubit.state).toBeInstanceOf(GenericErrorState);
  vm.downloadCardOnTap(DownloadProgressStates.error);
  expect(vm.downloadButtonCubit.state.data).toBe(true);
});

// No download runs here: the handlers decide from the state passed to them, not from the download
// cubit.
it('brings the button back when the loading card is closed, not the success one', () => {
  const vm = viewModel();
  vm.downloadButtonCubit.onUpdateData(false);
  vm.downloadCardOnClose(DownloadProgressStates.success);
  expect(vm.downloadButtonCubit.state.data).toBe(false);
  vm.downloadCardOnClose(DownloadProgressStates.loading);
  expect(vm.downloadButtonCubit.state.data).toBe(true);
});

// A whole amount still shows one decimal, so 150000 becomes "150000.0".
it.each([
  [2500.5, '2500.5'],
  [150000, '150000.0'],
])('shows a loan amount of %p as %s', (amount, text) => {
  expect(amountText(amount)).toBe(text);
});

it('shows a mortgage date day first with a two-digit day and month, as the list does', () => {
  // Months count from zero in a Date, so this is 10 December 2026, the first day of the seventh
  // Hijri month of 1448. The pattern is open at the end to leave room for the suffix.
  expect(hijriWithSuffix(new Date(2026, 11, 10))).toMatch(/^01\/07\/1448/);
});

it.each([
  [5, 'جواز سفر'],
  [-1, 'منشأة'],
  [undefined, 'هوية وطنية'],
])('names the identity type %p', (type, text) => {
  expect(identityTypeText(type)).toBe(text);
});
