/*
 * Runs the deed downloader against a real view model and repository, with only the network, user
 * service, settings, file storage and viewers replaced by fakes. Each test scripts the network's
 * answer, renders the widget, waits for the download to settle and then checks what is on screen.
 * The request count shows when a download starts, and the fake router shows what a tap opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { IPdfViewerFacility } from '@/core_ui/pdf/pdfViewer.port';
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
import { FakePdfViewer } from '../../../../../test/support/pdf.fake';
import { installCoreUiFakes, type CoreUiFakes } from '../../../../../test/support/ui.fake';
import { AttorneyModel, PartyModel } from '../models/attorney.model';
import { MyAttorneysRepo } from '../repos/myAttorneys.repo';
import { AttorneyDetailsViewModel } from '../view_models/attorneyDetails.viewModel';
import { DissolutionDeedDownloader } from './dissolutionDeeds.widget';

const party = new PartyModel({
  IdentityNo: '1076543210',
  FullName: 'وكيل تجريبي',
  RovoviPersonId: 2,
});
let network: FakeAttorneysNetwork;
let viewModel: AttorneyDetailsViewModel;
let fakes: CoreUiFakes;
let pdf: FakePdfViewer;

// The fakes are installed first because the registrations and settings below go through the object
// that call returns. The view model comes last, when the services around it are in place, and it
// is given the deed because the widget takes the deed from the view model and not from a prop.
beforeEach(() => {
  fakes = installCoreUiFakes();
  pdf = new FakePdfViewer();
  fakes.register(IPdfViewerFacility, pdf);
  const users = new FakeAttorneysUserService();
  fakes.register(IUserService, users);
  fakes.register(IDocumentFiles, new FakeDocumentFiles());
  fakes.register(IDocumentViewer, new FakeDocumentViewer());
  fakes.config.values.set('dorerar/downloadRovoviApiKey', 'key-1');
  fakes.config.values.set('dorerar/downloadRovoviSystemID', '6');
  PdfDownloaderService.resetForTests();
  network = new FakeAttorneysNetwork();
  viewModel = new AttorneyDetailsViewModel(new MyAttorneysRepo(users, () => network));
  viewModel.rovoviCubit.onUpdateData(AttorneyModel.fromJson(deedJson()));
});

/**
 * The zero-delay timer lets promise callbacks that are already queued run first, and `act` applies
 * the state updates they cause before the test looks at the screen.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

it('downloads the deed once per opening, however often it is drawn again', async () => {
  network.answer('/v1/quellon', { body: { Content: 'JVBERi0xLjQK' } });
  const view = render(
    <DissolutionDeedDownloader party={party} viewModel={viewModel} isFullHeight />,
  );
  await flush();
  // Both redraws pass the same `party` and `viewModel` references, so the effect's dependencies do
  // not change and the count stays at one.
  view.rerender(<DissolutionDeedDownloader party={party} viewModel={viewModel} isFullHeight />);
  view.rerender(<DissolutionDeedDownloader party={party} viewModel={viewModel} isFullHeight />);
  await flush();
  expect(network.calls).toHaveLength(1);
  expect(screen.getByTestId('dissolution-deed-preview')).toBeTruthy();
});

it('shows the no-connection page when the deed cannot be had, and its retry asks again', async () => {
  network.answer('/v1/quellon', { status: 500 });
  render(<DissolutionDeedDownloader party={party} viewModel={viewModel} isFullHeight={false} />);
  await flush();
  expect(screen.getByTestId('empty-result')).toBeTruthy();

  // The new answer must be in place before the press, since retry sends its request at once. One
  // failed and one successful request make the two calls expected below.
  network.answer('/v1/quellon', { body: { Content: 'JVBERi0xLjQK' } });
  fireEvent.press(screen.getByRole('button', { name: 'retry' }));
  await flush();
  expect(network.calls).toHaveLength(2);
  expect(screen.getByTestId('dissolution-deed-preview')).toBeTruthy();
});

it('draws the saved deed in place and opens it in the full-screen viewer on a tap', async () => {
  network.answer('/v1/quellon', { body: { Content: 'JVBERi0xLjQK' } });
  render(<DissolutionDeedDownloader party={party} viewModel={viewModel} isFullHeight={false} />);
  await flush();
  // The path handed to the inline viewer is kept, to prove that the full-screen route gets the
  // same file and not a second download.
  const [saved] = pdf.opened;
  expect(saved).toMatch(/document_\d+\.pdf$/);
  fireEvent.press(screen.getByTestId('dissolution-deed-preview'));
  expect(
    fakes.router.pushed.map((route) => [route.name, (route as { args?: unknown }).args]),
  ).toEqual([['PDFViewerRoute', expect.objectContaining({ path: saved })]]);
});
