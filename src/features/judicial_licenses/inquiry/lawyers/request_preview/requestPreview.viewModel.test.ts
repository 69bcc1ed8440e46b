/*
 * Tests the request preview view model together with its real repositories, replacing only the
 * network, the user service, the document files and the viewer. The view model comes from the DI
 * module and is started through init, so the requested paths, the parsing and the screen states
 * are checked as one chain. Each test sets the network's answer first, acts, and then reads the
 * paths, the cubits or the opened documents.
 */
import { toBase64 } from '@/core/extensions/text.extensions';
import { failureText } from '@/core_ui/placeholders/failureText';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import { ScreenLoaded } from '@/core/state_management/screen.state';
import { INetworkHandler } from '@/network/networks/networkHandler';
import { IUserService } from '@/tracking/di/userService';
import {
  IDocumentFiles,
  IDocumentViewer,
} from '@/shell/services/pdf_downloader/documentFiles.port';
import { PdfDownloaderService } from '@/shell/services/pdf_downloader/pdfDownloader.service';

import {
  FakeAttorneysNetwork,
  FakeAttorneysUserService,
  signedInUser,
} from '../../../../../../test/support/attorneys.fake';
import {
  FakeDocumentFiles,
  FakeDocumentViewer,
} from '../../../../../../test/support/documents.fake';
import { requestJson } from '../../../../../../test/support/judicialLicenses.fake';
import { installCoreUiFakes, type CoreUiFakes } from '../../../../../../test/support/ui.fake';
import { LicensesRequestPreviewDIModule } from '../../../shared/di/licensesRequestDetails.diModule';
import { Request } from '../../../shared/models/request.model';
import {
  REQUEST_DETAILS_PATH,
  REQUEST_FILES_PATH,
} from '../../../shared/repos/requestDetails.repo';

let network: FakeAttorneysNetwork;
let viewer: FakeDocumentViewer;
let fakes: CoreUiFakes;

// The services have to be registered before a view model is built, because its constructor already
// reads the signed-in user.
beforeEach(() => {
  fakes = installCoreUiFakes();
  network = new FakeAttorneysNetwork();
  viewer = new FakeDocumentViewer();
  fakes.register(INetworkHandler, network);
  fakes.register(IUserService, new FakeAttorneysUserService(signedInUser('1098765432')));
  fakes.register(IDocumentFiles, new FakeDocumentFiles());
  fakes.register(IDocumentViewer, viewer);
  // The service is reset between tests so that state from an earlier one cannot carry over to the
  // fakes registered here.
  PdfDownloaderService.resetForTests();
  network.answer(REQUEST_DETAILS_PATH, {
    body: { httpCode: 200, data: { id: 9103, firstName: 'نورة' } },
  });
});

/**
 * Waits for init, so the details call has finished when the view model is returned. The fields
 * override the fake record, for example its id.
 */
async function opened(fields: Record<string, unknown> = {}) {
  const vm = new LicensesRequestPreviewDIModule().viewModel();
  await vm.init({ license: Request.fromJson(requestJson('LR-1', [3], fields)) });
  return vm;
}

const screenState = (vm: Awaited<ReturnType<typeof opened>>) => vm.baseScreenCubit.state.data;

it('asks for the request of the signed-in user and shows its record', async () => {
  const vm = await opened({ id: 9103 });
  // The path combines the request id with the user's sub, here 9103 and 1098765432.
  expect(network.paths()).toEqual([`${REQUEST_DETAILS_PATH}9103/Lawyer/1098765432`]);
  expect(vm.detailsCubit.state.data?.data?.firstName).toBe('نورة');
  expect(screenState(vm)).toBeInstanceOf(ScreenLoaded);
  expect(fakes.telemetry.events.map((e) => e.eventName)).toContain(
    'JudicialLicenses.licensesRequestDetailsPreview',
  );
});

// Pins the fallback: without an id the call is still made, with -1 in its place.
it('a request without id asks for the request number -1', async () => {
  await opened({ id: null });
  expect(network.paths()).toEqual([`${REQUEST_DETAILS_PATH}-1/Lawyer/1098765432`]);
});

it('a failed call shows the error page; retry asks again', async () => {
  network.answer(REQUEST_DETAILS_PATH, { status: 404 });
  const vm = await opened();
  expect(vm.baseScreenCubit.state).toBeInstanceOf(GenericErrorState);
  // Replaces the failing answer before the retry, so the second call can succeed.
  network.answer(REQUEST_DETAILS_PATH, { body: { httpCode: 200, data: {} } });
  vm.retry();
  // retry returns nothing to await, so the test yields to the event loop until the pending
  // promises have settled.
  await new Promise((resolve) => setImmediate(resolve));
  expect(network.paths()).toHaveLength(2);
  expect(screenState(vm)).toBeInstanceOf(ScreenLoaded);
});

// The id has ten characters, so its Base64 ends in two equals signs, which encodeURIComponent
// turns into %3D%3D. The test therefore fails if the encoding step is dropped.
it('an attachment is asked for by the Base64 of its id and opened', async () => {
  const vm = await opened();
  network.answer(REQUEST_FILES_PATH, { body: { data: { content: toBase64('%PDF-1.4 x') } } });
  await vm.previewLicense('cert~9103>');
  expect(network.paths().at(-1)).toBe(
    REQUEST_FILES_PATH + encodeURIComponent(toBase64('cert~9103>')),
  );
  expect(viewer.opened).toHaveLength(1);
  expect(screenState(vm)).toBeInstanceOf(ScreenLoaded);
});

// Covers three ways to fail: an HTTP error, no connection, and an answer that arrives but has no
// content. Each must end in its own message.
it.each([
  ['a 500', { status: 500 }, 'server_error_title'],
  ['no connection', { status: -1 }, 'no_connection_error_title'],
  ['an answer without content', { body: {} }, 'malformed_answer_error_title'],
] as const)(
  'a download failed by %s opens nothing, says why and opens it on retry',
  async (_n, failed, words) => {
    const vm = await opened();
    network.answer(REQUEST_FILES_PATH, failed as never);
    await vm.previewLicense('cert-1');
    expect(viewer.opened).toEqual([]);
    expect(fakes.logger.records.map((r) => r.message)).toContain('document Id: cert-1');
    // A failed download must leave the loaded details in place and the screen in its loaded state,
    // not on the error page.
    expect(vm.detailsCubit.state.data?.data?.firstName).toBe('نورة');
    expect(screenState(vm)).toBeInstanceOf(ScreenLoaded);
    const failure = vm.attachmentFailureCubit.state.data;
    expect(failure?.documentId).toBe('cert-1');
    expect(failureText(failure?.error)).toBe(words);

    // Retries with the id kept in the failure, just as the failure card does, and expects the
    // success to clear that failure.
    network.answer(REQUEST_FILES_PATH, { body: { data: { content: toBase64('%PDF-1.4 x') } } });
    await vm.previewLicense(failure!.documentId);
    expect(viewer.opened).toHaveLength(1);
    expect(vm.attachmentFailureCubit.state.data).toBeUndefined();
  },
);
