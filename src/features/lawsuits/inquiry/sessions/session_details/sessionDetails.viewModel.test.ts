/*
 * Tests the sheet's view model without rendering: registering for a session, telling the user
 * about failures, and opening the case. The sheet helper joins a real SessionDetailsViewModel to a
 * real UpcomingSessionsViewModel, with stub repositories below and recording fakes at the edges.
 * Tests then compare the recorded links, error sheets, network calls and opened cases with what
 * each answer should cause.
 */
import { AppNetworkResult } from '@/core/network/appResult.model';
import { NetworkException, StubServerException } from '@/core/network/exceptions';
import {
  FakeSessionActionServices,
  RecordingLawsuitsNetwork,
  networkFailure,
  session,
} from '../../../../../../test/support/lawsuits.fake';
import type { LawsuitsDetailsModel } from '../../lawsuits_details/models/lawsuitsDetails.model';
import { LawsuitsRepo } from '../../../shared/models/lawsuits.repo';
import { UpcomingSessionsViewModel } from '../upcomingSessions.viewModel';
import { SessionDetailsViewModel } from './sessionDetails.viewModel';

/**
 * The error body is null, so errorDetailOf finds no text and the status code alone decides what is
 * said.
 */
const refused = (statusCode: number) =>
  AppNetworkResult.networkError<boolean>(statusCode, {
    exception: new NetworkException({ error: null, statusCode, url: '', message: '' }),
  });

/**
 * Takes the registration answer as a function so that a test can throw from it as well as return a
 * result. The case answer defaults to null for tests that do not open a case.
 */
function sheet(registration: () => AppNetworkResult<boolean>, caseAnswer: unknown = null) {
  const services = new FakeSessionActionServices();
  const network = new RecordingLawsuitsNetwork(() => caseAnswer);
  const opened: LawsuitsDetailsModel[] = [];
  const never = () => Promise.reject(new Error('not asked'));
  const upcoming = new UpcomingSessionsViewModel(
    { getAll: never },
    { validate: async () => registration() },
    { getSingle: async () => AppNetworkResult.networkSuccess('https://meet.courts.example/s/1') },
    services,
  );
  const vm = new SessionDetailsViewModel(
    new LawsuitsRepo({ network: () => network, user: () => undefined }),
    upcoming,
    (details) => opened.push(details),
  );
  return { vm, services, network, opened };
}

describe('SessionDetailsViewModel', () => {
  it('starts from the record and, registered, marks the caller’s record and opens the link', async () => {
    const record = session({ userHasSessionAttendanceRecord: null });
    const { vm, services } = sheet(() => AppNetworkResult.networkSuccess(true));
    vm.init({ session: record });
    expect(vm.attendanceCubit.state.data).toBeNull();
    await vm.onRegisterSession('sk-1');
    // onRegisterSession starts the link request without awaiting it, so one more turn of the event
    // loop is needed before the opened address can be checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(vm.attendanceCubit.state.data).toBe(true);
    // The record is the caller's own object, so this shows the change reaches beyond the cubit.
    expect(record.fields.userHasSessionAttendanceRecord).toBe(true);
    expect(services.opened).toEqual(['https://meet.courts.example/s/1']);
  });

  it('a refusal shows the "detail" text, and says nothing without one', async () => {
    const refusal = (error: unknown) => () =>
      AppNetworkResult.networkError<boolean>(400, {
        exception: new NetworkException({ error, statusCode: 400, url: '', message: '' }),
      });
    // The comma divides the text: the part before it becomes the title and the part after it the
    // detail line.
    const withText = sheet(refusal({ detail: 'مرفوض,قبل الموعد' }));
    withText.vm.init({ session: session() });
    await withText.vm.onRegisterSession('sk-1');
    expect(withText.services.errorSheets).toEqual([['مرفوض', 'قبل الموعد']]);
    const without = sheet(refusal(null));
    without.vm.init({ session: session() });
    await without.vm.onRegisterSession('sk-1');
    expect(without.services.errorSheets).toEqual([]);
    // Still the value that init took from the record; a refusal does not touch the cubit.
    expect(without.vm.attendanceCubit.state.data).toBe(false);
  });

  // Covers both ways a failure arrives: the first two come back as results with an exception, the
  // third is thrown and lands in the catch block. Each must give one sheet with a title and no
  // detail.
  it.each([
    ['a server error', () => refused(500), 'server_error_title'],
    ['a dropped connection', () => refused(-1), 'no_connection_error_title'],
    [
      'an answer that is not JSON',
      (): AppNetworkResult<boolean> => {
        throw new StubServerException('<html>');
      },
      'malformed_answer_error_title',
    ],
  ])('a failure on the way, %s, is said in the sheet', async (_, registration, title) => {
    const { vm, services } = sheet(registration);
    vm.init({ session: session() });
    await vm.onRegisterSession('sk-1');
    expect(services.errorSheets).toEqual([[title, undefined]]);
    expect(vm.attendanceCubit.state.data).toBe(false);
  });

  it('opens the case by its key, and does nothing without one', async () => {
    const { vm, network, opened } = sheet(() => AppNetworkResult.networkSuccess(true), {
      objectKey: 'ck/1',
      caseCode: 4501000,
    });
    // Without a key the method returns before the repository is asked, hence no recorded call.
    await vm.getCaseDetails(undefined);
    expect(network.calls).toHaveLength(0);
    await vm.getCaseDetails('ck/1');
    // The slash within the key is encoded as %2F, so "ck/1" stays a single path segment.
    expect(network.calls[0].path).toBe('/self-services/morvent_icms/icms/api/cases/ck%2F1');
    expect(opened).toHaveLength(1);
  });

  // A 500 answer must not reach the opening callback; that the promise resolves also shows the
  // failure is handled inside the method.
  it('a failed case fetch leaves the sheet as it was', async () => {
    const { vm, opened } = sheet(() => AppNetworkResult.networkSuccess(true), networkFailure(500));
    await vm.getCaseDetails('ck/1');
    expect(opened).toEqual([]);
  });
});
