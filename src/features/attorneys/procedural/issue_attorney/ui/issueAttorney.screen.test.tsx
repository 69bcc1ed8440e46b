/*
 * Checks that the wizard screen opens its scope and sends its entry event once per mounting, and
 * closes that scope on unmount. A counting scope port is given to real view models, and the fake
 * telemetry records the events. One test makes React discard a first drawing through Suspense; the
 * other mounts the screen twice in a row.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { Token } from '@/core/di/token';
import { IUserService } from '@/tracking/di/userService';

import { FakeAttorneysUserService } from '../../../../../../test/support/attorneys.fake';
import { installCoreUiFakes, type CoreUiFakes } from '../../../../../../test/support/ui.fake';
import { AttorneyNavigationEvents } from '../../../shared/telemetry/attorneys.telemetry';
import {
  IAddAgentViewModel,
  IAttorneyClausesScreenViewModel,
  IClientInfoViewModel,
  IPeriodStepViewModel,
  IPreviewStepViewModel,
} from '../di/issueAttorney.tokens';
import { IssueAttorneyScreen } from './issueAttorney.screen';
import { IssueAttorneyViewModel, type IssueAttorneyScopePort } from './issueAttorney.viewModel';
import type { IssueAttorneyOtpViewModel } from './issueAttorneyOtp.viewModel';
import { AddAgentStepViewModel } from './steps/add_agent_step/addAgentStep.viewModel';
import { AttorneyClausesScreenViewModel } from './steps/add_clauses_step/attorneyClausesStep.viewModel';
import { ClientInfoViewModel } from './steps/add_client_step/clientStep.viewModel';
import { PeriodStepViewModel } from './steps/period_step/periodStep.viewModel';
import { PreviewStepViewModel } from './steps/preview_step/previewStep.viewModel';

// The steps' own pages are beside the point here: the wizard's frame draws stand-ins.
jest.mock('./steps/add_client_step/clientStep.screen', () => ({ ClientStepScreen: () => null }));
// Jest lifts these mock calls above the imports, so the step screens are already replaced when the
// wizard's screen module loads them.
jest.mock('./steps/add_agent_step/addAgentStep.screen', () => ({ AddAgentStepScreen: () => null }));
jest.mock('./steps/add_clauses_step/attorneyClausesStep.screen', () => ({
  AttorneyClausesStepScreen: () => null,
}));
jest.mock('./steps/period_step/periodStep.screen', () => ({ PeriodStep: () => null }));
jest.mock('./steps/preview_step/previewStep.screen', () => ({ PreviewStepScreen: () => null }));

/** A scope port that counts what it opened and closed. */
class CountingScopes implements IssueAttorneyScopePort {
  /**
   * Kept as two separate totals, so a scope opened twice or left open shows up as a difference
   * between them.
   */
  pushed = 0;
  closed = 0;
  private steps = new Map<unknown, unknown>();

  /**
   * Builds a fresh set of step view models for the new scope. The later steps get the client view
   * model through a function, and all of them share the one instance made here.
   */
  push() {
    this.pushed += 1;
    const client = new ClientInfoViewModel();
    this.steps = new Map<unknown, unknown>([
      [IClientInfoViewModel, client],
      [
        IAddAgentViewModel,
        new AddAgentStepViewModel(
          () => client,
          () => ({ identityNumber: '', isCitizen: true }),
        ),
      ],
      [
        IAttorneyClausesScreenViewModel,
        new AttorneyClausesScreenViewModel(
          { getSingle: async () => undefined },
          () => client,
          () => ({
            validateIfRecruitingOfficeExisted: () => false,
          }),
        ),
      ],
      [IPeriodStepViewModel, new PeriodStepViewModel(() => client)],
      [IPreviewStepViewModel, new PreviewStepViewModel(() => client)],
    ]);
    // Closing only counts. The step map is left in place, so a late get() still finds the last
    // scope's view models.
    return { close: async () => void (this.closed += 1) };
  }

  /**
   * The cast hides a missing entry: a token that push() did not register gives undefined, as does
   * any token asked for before the first push.
   */
  get<T>(token: Token<T>): T {
    return this.steps.get(token) as T;
  }
}

let fakes: CoreUiFakes;
let scopes: CountingScopes;

beforeEach(() => {
  fakes = installCoreUiFakes();
  fakes.register(IUserService, new FakeAttorneysUserService());
  scopes = new CountingScopes();
});

/**
 * Makes a new view model on each call, all on the current test's scope port. The issuing
 * repository and the OTP view model are empty shells, enough because these tests never submit.
 */
const wizardViewModel = () =>
  new IssueAttorneyViewModel(
    scopes,
    () => ({ create: async () => undefined as never }),
    {} as IssueAttorneyOtpViewModel,
  );

/**
 * Counts the entry events recorded so far in this test; beforeEach installs new fakes, so nothing
 * carries over.
 */
const entries = () =>
  fakes.telemetry.names.filter(
    (name) => name === AttorneyNavigationEvents.enterIssueSingleAttorneyScreen.eventName,
  ).length;

/** Suspends its first drawing, so React throws away what it had made beside it. */
function suspendOnce(): { Gate: () => ReactNode; release: () => Promise<void> } {
  // The assertion is sound because a Promise runs its executor at once, so release is assigned
  // before suspendOnce returns.
  let release!: () => void;
  let done = false;
  const promise = new Promise<void>((resolve) => (release = resolve)).then(() => {
    done = true;
  });
  return {
    Gate: () => {
      // Throwing a promise is how a component suspends: React shows the fallback and draws again
      // once the promise settles. `done` is set in the same chain, so the retry gets past this
      // line.
      if (!done) throw promise;
      return <Text>ready</Text>;
    },
    release: async () => {
      release();
      // Waits for the chained promise, not just the resolve call, so `done` is true when release()
      // finishes.
      await promise;
    },
  };
}

it('opens its scope and sends its entry once, however often React makes the screen', async () => {
  const gate = suspendOnce();
  const made: IssueAttorneyViewModel[] = [];
  // Creates its view model while drawing, on purpose, so a discarded drawing leaves behind a view
  // model that was never mounted.
  const Wizard = () => {
    const vm = wizardViewModel();
    made.push(vm);
    return <IssueAttorneyScreen viewModel={vm} />;
  };
  const view = render(
    <View>
      <Suspense fallback={null}>
        <Wizard />
        <gate.Gate />
      </Suspense>
    </View>,
  );
  await act(gate.release);
  await screen.findByText('ready');

  // Proves that the drawing really was repeated; without this the two counts of 1 below would show
  // nothing.
  expect(made.length).toBeGreaterThan(1);
  expect(scopes.pushed).toBe(1);
  expect(entries()).toBe(1);

  view.unmount();
  // Lets asynchronous work started by the unmount finish before the closed count is read.
  await act(async () => undefined);
  expect(scopes.closed).toBe(scopes.pushed);
});

// Two mountings, one after the other, must give two pushes, two closes and two entry events; a
// scope reused from the first would leave the pushes at 1.
it('closes the scope it opened when the wizard goes, and a new opening starts its own', async () => {
  const first = render(<IssueAttorneyScreen viewModel={wizardViewModel()} />);
  first.unmount();
  const second = render(<IssueAttorneyScreen viewModel={wizardViewModel()} />);
  second.unmount();
  await act(async () => undefined);
  expect(scopes.pushed).toBe(2);
  expect(scopes.closed).toBe(2);
  expect(entries()).toBe(2);
});
