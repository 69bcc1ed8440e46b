/*
 * Runs SocialCaseDetailsData over a real SocialCasesRepo with a recording network, and with a save
 * function that only notes its arguments. The tests follow one certificate through the preview and
 * the bottom button, then look at how failures reach the document state and the progress state.
 * Each test builds its own set through detailsAnswering, so nothing fetched in one is seen by
 * another.
 */
import { AppException, NetworkException } from '@/core/network/exceptions';
import { GenericErrorState, GenericUpdatedState } from '@/core/state_management/genericCubit.state';
import { DownloadProgressStates } from '@/core_ui/cards/downloadCards.widget';

import { RecordingNetwork, networkFailure } from '../../../../../test/support/socialCases.fake';
import { SocialCasesRepo } from '../../shared/socialCases.repo';
import { SocialCaseDetailsData } from './socialCaseDetailsData';

const CERTIFICATE = { result: { document: 'JVBERi0xLjQ=', isVerified: true } };

/**
 * Takes a function and not a value, so a test can change the answer between two calls or hand back
 * a promise that is still pending.
 */
function detailsAnswering(answer: () => unknown) {
  const network = new RecordingNetwork(answer);
  const saved: { base64: string; open: boolean }[] = [];
  const data = new SocialCaseDetailsData(
    new SocialCasesRepo({ network: () => network, user: () => undefined }),
    async (base64, open) => {
      // Pushed before the path is built, so the first save gives document_1.pdf and the second
      // document_2.pdf.
      saved.push({ base64, open });
      return `/documents/document_${saved.length}.pdf`;
    },
  );
  return { data, network, saved };
}

it('downloads once: the preview afterwards shows the saved certificate without a second call', async () => {
  const { data, network, saved } = detailsAnswering(() => CERTIFICATE);
  await data.bottomDownloadButtonOnClick('4450012301', '1012345678');
  expect(data.downloadProgressCubit.state.data).toBe(DownloadProgressStates.success);
  await data.downloadSocialCaseDocument('4450012301', '1012345678');
  expect(network.calls).toHaveLength(1);
  expect(data.documentCubit.state).toBeInstanceOf(GenericUpdatedState);
  // One call but two saves: a certificate already held still goes through the save step again,
  // unopened both times.
  expect(saved).toEqual([
    { base64: 'JVBERi0xLjQ=', open: false },
    { base64: 'JVBERi0xLjQ=', open: false },
  ]);
});

it('after the preview fetched it, the button succeeds at once and a tap opens a fresh copy', async () => {
  const { data, network, saved } = detailsAnswering(() => CERTIFICATE);
  await data.downloadSocialCaseDocument('4450012301', '1012345678');
  await data.bottomDownloadButtonOnClick('4450012301', '1012345678');
  expect(data.downloadProgressCubit.state.data).toBe(DownloadProgressStates.success);
  await data.onProgressTap(DownloadProgressStates.success);
  expect(network.calls).toHaveLength(1);
  expect(saved.at(-1)).toEqual({ base64: 'JVBERi0xLjQ=', open: true });
});

it('a result without document puts both the card and the preview in error', async () => {
  const { data } = detailsAnswering(() => ({ result: { isVerified: false } }));
  await data.bottomDownloadButtonOnClick('4450012301', '1012345678');
  expect(data.downloadProgressCubit.state.data).toBe(DownloadProgressStates.error);
  // The missing document is handled before the catch, so the error stays an AppException and is
  // not wrapped as a NetworkException.
  const state = data.documentCubit.state as GenericErrorState<unknown>;
  expect(state).toBeInstanceOf(GenericErrorState);
  expect(state.error).toBeInstanceOf(AppException);
});

it('a body without result fails as a bad request', async () => {
  const { data } = detailsAnswering(() => ({}));
  await data.bottomDownloadButtonOnClick('4450012301', '1012345678');
  expect(data.downloadProgressCubit.state.data).toBe(DownloadProgressStates.error);
  // The plain Error thrown for the missing result is wrapped by the catch, which gives it status
  // 400.
  const error = (data.documentCubit.state as GenericErrorState<unknown>).error as NetworkException;
  expect(error.statusCode).toBe(400);
});

it('the preview retry after a 500 asks again with the same numbers', async () => {
  let answer: unknown = networkFailure(500);
  const { data, network } = detailsAnswering(() => answer);
  await data.downloadSocialCaseDocument('4450 01', '1012345678');
  expect((data.documentCubit.state as GenericErrorState<unknown>).error).toMatchObject({
    statusCode: 500,
  });
  answer = CERTIFICATE;
  data.onPdfError();
  // onPdfError starts the fetch without returning its promise, so a zero timer lets the pending
  // promise steps finish before the checks.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The blank in "4450 01" travels as %20, on the retry as on the first call.
  expect(network.calls.map((call) => call.path)).toEqual([
    '/socialCases-api/api/v1/Requests/RequestVerificationCertificate?ReferenceNumber=4450%2001&IDNumber=1012345678',
    '/socialCases-api/api/v1/Requests/RequestVerificationCertificate?ReferenceNumber=4450%2001&IDNumber=1012345678',
  ]);
  expect(data.documentCubit.state).toBeInstanceOf(GenericUpdatedState);
});

it('a card closed during the download stays closed when the certificate arrives', async () => {
  let release: (value: unknown) => void = () => undefined;
  const { data } = detailsAnswering(() => new Promise((resolve) => (release = resolve)));
  // Not awaited here, because the card has to be closed while the answer is still pending.
  const running = data.bottomDownloadButtonOnClick('4450012301', '1012345678');
  data.closeProgress();
  release(CERTIFICATE);
  await running;
  // Undefined is the closed card; the success callback sees it and leaves it alone.
  expect(data.downloadProgressCubit.state.data).toBeUndefined();
});
