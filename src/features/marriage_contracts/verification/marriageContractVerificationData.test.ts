/*
 * Tests the data objects behind the verification and details pages without rendering them. The
 * real repo and models run over a recording network whose answers each test supplies, so the
 * checks cover the request paths as well as the resulting cubit states. Two helpers build this
 * set-up, one per page, and return the network and the fake services for inspection. The cases
 * cover the lookup path, failures and retry, the download and the deed number's validation after a
 * reset.
 */
import { AppException, NetworkException, StubServerException } from '@/core/network/exceptions';
import { isMalformedAnswer } from '@/core/network/failureKind';
import { GenericErrorState, GenericUpdatedState } from '@/core/state_management/genericCubit.state';
import { DownloadProgressStates } from '@/core_ui/cards/downloadCards.widget';

import { RecordingNetwork, networkFailure } from '../../../../test/support/socialCases.fake';
import type { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { MarriageContractRepo } from '../shared/marriageContract.repo';
import { MarriageInfoModel } from '../shared/models/marriageContract.model';
import { MarriageContractDetailsData } from './marriageContractDetailsData';
import {
  MarriageContractVerificationData,
  type MarriageContractServices,
} from './marriageContractVerificationData';

/**
 * One found contract, used both as a lookup answer and as the source of the details page's
 * contract. It leaves out JudgeName and DocumentStatusName, so these tests also rely on the model
 * reading a contract without them.
 */
const FOUND = {
  ResponseStatus: { ResponseCode: 1, ResponseMessage: 'تم' },
  RequestInfoModels: [
    {
      RequestCode: 4400012345,
      CourtName: 'محكمة الأحوال الشخصية بمدينة الواحة',
      Model: {
        ActualEventDateInHijri: '1444/08/21',
        Husband: { FullName: 'تركي الغامدي' },
        Wife: { FullName: 'أمل السبيعي' },
      },
    },
  ],
};

class FakeServices implements MarriageContractServices {
  signedIn = false;
  readonly logged: AppException[] = [];
  /**
   * Reads the flag at the time of the call, so a test can change signedIn after the data object
   * was built with these services.
   */
  isUserLoggedIn = () => this.signedIn;
  /**
   * Keeps the records in order instead of printing them, so a test can count them and compare
   * their messages.
   */
  logDebug = (record: AppException) => void this.logged.push(record);
}

/**
 * The callback stands for the server: what it returns is the answer, and a rejected promise is a
 * failed call.
 */
function dataAnswering(answer: (options: ApiCallOptions) => unknown) {
  const network = new RecordingNetwork(answer);
  const services = new FakeServices();
  const data = new MarriageContractVerificationData(
    new MarriageContractRepo(() => network),
    services,
  );
  // Filled directly because most lookups here call getMarriageContract with the request and do not
  // go through the form's controllers.
  data.request.deedNumber = '4400012345';
  data.request.identityNumber = '1011122233';
  return { data, network, services };
}

// Only the start of the path depends on the sign-in; the query is the same in both rows.
it.each([
  [true, '/self-services/inhaatdeeds/api/v1/Marriage?'],
  [false, '/inhaatdeeds/api/v1/Marriage?'],
])('signed in %s, the lookup goes to %s', async (signedIn, prefix) => {
  const { data, network, services } = dataAnswering(() => FOUND);
  services.signedIn = signedIn;
  await data.getMarriageContract(data.request);
  // The deed number travels as deedId and the identity number as socialid; comparing the whole
  // path also fixes their order.
  expect(network.calls[0].path).toBe(`${prefix}deedId=4400012345&socialid=1011122233`);
  expect(data.answerCubit.state).toBeInstanceOf(GenericUpdatedState);
});

it('keeps the status of a network failure', async () => {
  const { data } = dataAnswering(() => networkFailure(404));
  await data.getMarriageContract(data.request);
  // The cast only satisfies the compiler. The check that follows proves the class, and would fail
  // for an error wrapped in some other exception.
  const error = (data.answerCubit.state as GenericErrorState<unknown>).error as NetworkException;
  expect(error).toBeInstanceOf(NetworkException);
  expect(error.statusCode).toBe(404);
});

it('keeps an unreadable answer as such, and its retry sends the fields as typed again', async () => {
  // Counts the requests so that the first is rejected with an HTML body and the second gets the
  // contract.
  let calls = 0;
  const { data, network } = dataAnswering(() => {
    calls += 1;
    return calls === 1 ? Promise.reject(new StubServerException('<html>')) : FOUND;
  });
  // The controllers hold the same numbers as the request, so the retry has to give the same path
  // whichever of them it reads.
  data.deedNumberController.text = '4400012345';
  data.identityNumberController.text = '1011122233';
  await data.getMarriageContract(data.request);
  const error = (data.answerCubit.state as GenericErrorState<unknown>).error;
  expect(isMalformedAnswer(error)).toBe(true);
  await data.retry();
  expect(data.answerCubit.state).toBeInstanceOf(GenericUpdatedState);
  // Equal paths show that the retry repeats the lookup with the same numbers, and the two checks
  // after it that the fields were not emptied.
  expect(network.calls[1].path).toBe(network.calls[0].path);
  expect(data.deedNumberController.text).toBe('4400012345');
  expect(data.identityNumberController.text).toBe('1011122233');
});

/** The details page's data over a network that answers the download as given. */
function detailsAnswering(answer: (options: ApiCallOptions) => unknown) {
  const network = new RecordingNetwork(answer);
  const services = new FakeServices();
  const data = new MarriageContractDetailsData(new MarriageContractRepo(() => network), services);
  return { data, network, services };
}

/**
 * Built through fromJson, so the contract has the same form as one that came from a lookup.
 */
const foundContract = () => MarriageInfoModel.fromJson(FOUND.RequestInfoModels[0]);

it('downloads the document of the found contract’s request code', async () => {
  const { data, network } = detailsAnswering(() => ({
    ResponseStatus: { ResponseCode: 1, ResponseMessage: 'تم' },
    RequestInfoModels: [{ Model: { BinaryContent: 'JVBERi0=' } }],
  }));
  await data.downloadMarriageContract(foundContract());
  // Comparing the full list proves that exactly one request was made. Its deedId is the contract's
  // numeric RequestCode turned into text.
  expect(network.calls.map((call) => call.path)).toEqual([
    '/inhaatdeeds/api/v1/PdfDocuments?deedId=4400012345',
  ]);
  expect(data.downloadCubit.state.data).toBe(DownloadProgressStates.success);
  expect(data.downloadAnswer?.firstDocument).toBe('JVBERi0=');
});

// The last column is the number of log records expected. The list [null] reads as one undefined
// entry, so no document is found and nothing is thrown, hence 0; the 500 failure is caught and
// logged once, hence 1.
it.each([
  [
    'an answer without document',
    () => ({ ResponseStatus: { ResponseCode: 1, ResponseMessage: '' }, RequestInfoModels: [null] }),
    0,
  ],
  ['a failed download, which is logged', () => networkFailure(500), 1],
])('%s ends the download in error', async (_name, download, logged) => {
  const { data, services } = detailsAnswering(download);
  await data.downloadMarriageContract(foundContract());
  expect(data.downloadCubit.state.data).toBe(DownloadProgressStates.error);
  // An empty list is compared as well, so a stray record in the first case would fail the test.
  expect(services.logged.map((record) => record.message)).toEqual(
    logged ? ['Error in downloading SharePoint Document '] : [],
  );
});

// Follows one validator through three steps: an empty number is refused, passes after the reset,
// and is refused again once verify was called, even though that call had empty texts.
it('after the inputs were reset, the empty deed number passes until the next verify', async () => {
  const { data } = dataAnswering(() => FOUND);
  expect(data.validateDeedNumber('')).toBe('marriage_document_number_validation');
  data.resetInputs();
  expect(data.validateDeedNumber('')).toBeUndefined();
  await data.verify('', '');
  expect(data.validateDeedNumber('')).toBe('marriage_document_number_validation');
});
