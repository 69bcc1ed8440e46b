/*
 * Checks what tapping the case number does in the session sheet, using the real sheet, overlay
 * host and view model over a fake network and router. openSheet mounts the host, shows the sheet
 * and waits for it to settle; each test then presses the tile and looks at the overlay, the screen
 * and the routes pushed. The router comes from a locator scope that is pushed before each test and
 * popped after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { AppNetworkResult } from '@/core/network/appResult.model';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { AppOverlay } from '@/core_ui/overlay/overlayStore';
import { OverlayHost } from '@/core_ui/overlay/overlayHost';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { FakeAppRouterService } from '@test/support/appRouter.fake';
import { installCoreUiFakes } from '@test/support/ui.fake';
import {
  FakeSessionActionServices,
  RecordingLawsuitsNetwork,
  caseJson,
  networkFailure,
  session,
} from '../../../../../../test/support/lawsuits.fake';
import { LawsuitsInquiryDetailsScreenRoute } from '../../../lawsuits.routes';
import { openCaseFromSessionSheet } from '../../../shared/di/lawsuits.diModule';
import { LawsuitsRepo } from '../../../shared/models/lawsuits.repo';
import { UpcomingSessionsViewModel } from '../upcomingSessions.viewModel';
import { SessionDetailsScreen } from './sessionDetails.screen';
import { SessionDetailsViewModel } from './sessionDetails.viewModel';

let router: FakeAppRouterService;

beforeEach(() => {
  installCoreUiFakes();
  // A new router for each test, so its pushed list holds that test's routes and nothing from the
  // one before.
  router = new FakeAppRouterService();
  DiScopeProvider.instance.locator.pushNewScope({
    scopeName: 'sessionSheetTestScope',
    init: (scope) => scope.registerSingleton(IAppRouterService, router),
  });
});

// The overlay is emptied while the fake router is still registered, and inside act because this
// can update mounted components; the scope goes last.
afterEach(async () => {
  await act(async () => AppOverlay.reset());
  await DiScopeProvider.instance.locator.popScope();
});

/**
 * A zero timeout fires after the promise callbacks already queued, so the chain from press to
 * answer to state update can finish; act then flushes the renders.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// Without a date the session has no calendar event, so the sheet draws no calendar control.
const undated = session({ sessionDate: null });

/** The session's sheet over a page, the case answering with `caseAnswer`. */
async function openSheet(caseAnswer: (options: ApiCallOptions) => unknown) {
  // Stands for calls this sheet should not make: the session list and the registration. Should one
  // be made, it rejects instead of quietly giving an answer.
  const never = () => Promise.reject(new Error('not asked'));
  const upcoming = new UpcomingSessionsViewModel(
    { getAll: never },
    { validate: never },
    { getSingle: async () => AppNetworkResult.networkSuccess(null) },
    new FakeSessionActionServices(),
  );
  // Uses the app's own openCaseFromSessionSheet, since the order of closing and opening is the
  // very thing under test.
  const vm = new SessionDetailsViewModel(
    new LawsuitsRepo({
      network: () => new RecordingLawsuitsNetwork(caseAnswer),
      user: () => undefined,
    }),
    upcoming,
    openCaseFromSessionSheet,
  );
  render(
    <OverlayHost>
      <View />
    </OverlayHost>,
  );
  await act(async () => SessionDetailsScreen.showDialog(undated, vm));
  await settle();
}

// Translations are not loaded in tests, so every text shows as its key.
describe('the case number of the session sheet', () => {
  it('closes the sheet, then opens the case, so the case is not left beneath the sheet', async () => {
    await openSheet(() => caseJson(1, { objectKey: 'ck-1' }));
    fireEvent.press(screen.getByRole('button', { name: 'lawsuits_case_num' }));
    await settle();
    // Checked in two ways: the overlay store has no route left, and the sheet's content is gone
    // from the tree.
    expect(AppOverlay.topRoute).toBeUndefined();
    expect(screen.queryByTestId('session-details')).toBeNull();
    expect(router.pushed.map((route) => route.name)).toEqual([
      LawsuitsInquiryDetailsScreenRoute.name,
    ]);
  });

  // Both failures must keep the sheet, its tile and an empty push list; the status alone, 500 or
  // -1, decides which title is shown.
  it.each([
    ['a server error', () => networkFailure(500), 'server_error_title'],
    ['a dropped connection', () => networkFailure(-1), 'no_connection_error_title'],
  ])('after %s says so and keeps the sheet for another try', async (_, answer, words) => {
    await openSheet(answer);
    fireEvent.press(screen.getByRole('button', { name: 'lawsuits_case_num' }));
    await settle();
    expect(screen.getByText(words)).toBeTruthy();
    expect(screen.getByTestId('session-details')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'lawsuits_case_num' })).toBeTruthy();
    expect(router.pushed).toEqual([]);
  });
});
