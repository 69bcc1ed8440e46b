/*
 * Exercises the agents step's view model without drawing any screen: list changes, refusal of
 * duplicate parties, moving on, and the clean-up on entry. Before each test a fresh view model is
 * wired to mutable client rules and a user, and its outputs are captured in an action list, a note
 * cubit and a counter of terms sheet openings. Tests change the rules after construction, then
 * call the view model and read those captures.
 */
import { ActionsBtnAttributes } from '@/core_ui/stepper/stepper.enums';
import { WizardController, WizardStepController } from '@/core_ui/stepper/wizardController';
import { GenericCubit } from '@/core/state_management/generic.cubit';

import { installCoreUiFakes } from '../../../../../../../../test/support/ui.fake';
import { NicUserModel } from '../../../models/nicUser.model';
import {
  AttorneyBehalfModel,
  AttorneyOnBehalfResponse,
} from '../../../models/steps_models/clientInfo.model';
import { AddAgentStepViewModel, type AgentClientRules } from './addAgentStep.viewModel';

/**
 * Only the number and the kind vary; kind '8' is what the tests below use for a recruiting office.
 */
const person = (id: string, kind = '1') =>
  new NicUserModel('الرملي', 'يوسف', 'سامر', 'مازن', id, kind, 'هوية وطنية');

/**
 * Strips readonly from the rules so that a test can alter them midway.
 */
let clients: { -readonly [K in keyof AgentClientRules]: AgentClientRules[K] };
let user: { identityNumber: string; isCitizen: boolean };
let vm: AddAgentStepViewModel;
let actions: ActionsBtnAttributes[];
let note: GenericCubit<string | undefined>;
let terms: number;

beforeEach(() => {
  installCoreUiFakes();
  clients = {
    isMultipleAttorney: false,
    haveAnyCitizens: false,
    onBehalfAttorney: null,
    isExistedInClients: (id) => id === '1090000099',
  };
  user = { identityNumber: '1012345678', isCitizen: true };
  // The view model gets functions, not values, so later changes to clients or user are seen at its
  // next read.
  vm = new AddAgentStepViewModel(
    () => clients,
    () => user,
  );
  actions = [];
  vm.onActionChange = (a) => actions.push(a);
  note = new GenericCubit<string | undefined>(undefined);
  vm.setNoteCubit(note);
  terms = 0;
  // Counts the openings instead of showing a sheet.
  vm.setTermsSheet(() => (terms += 1));
  // Three steps with the middle one current, so a successful goTo ends at index 2. The steps are
  // built before their controller exists, hence the undefined placeholder.
  vm.wizardController = new WizardController(
    [0, 1, 2].map(() => new WizardStepController(false, { wizardController: undefined! })),
    1,
  );
});

/**
 * Adds through onSuccess, the same entry point for every agent in these tests.
 */
const add = (...ids: string[]) => ids.forEach((id) => vm.onSuccess(person(id)));

describe('the agents list', () => {
  it('counts the agents in the note and drives the button', () => {
    add('1090000001', '1090000002');
    expect(note.state.data).toBe('added 2 agent');
    expect(actions.at(-1)).toBe(ActionsBtnAttributes.nextEnabledAndClickable);
    vm.deleteAgent(0);
    // Index 0 again: after the first removal the second agent has moved up to it.
    vm.deleteAgent(0);
    expect(note.state.data).toBeUndefined();
    expect(actions.at(-1)).toBe(ActionsBtnAttributes.nextDisabledAndDimmed);
  });

  it.each<[number, boolean]>([
    [19, false],
    [20, true],
  ])('with %s agents is full: %s', (count, full) => {
    // Gives distinct ten-digit numbers, from 1090000100 up to 1090000119 for a count of 20, so no
    // repeats affect the limit.
    add(...Array.from({ length: count }, (_, i) => `10900001${String(i).padStart(2, '0')}`));
    expect(vm.isFull).toBe(full);
  });

  it('refuses the user, a client or principal and an agent already listed', () => {
    add('1090000001');
    // In order: the user, the number the fake rules treat as a client, the agent just added, and a
    // new number, which alone is not refused.
    expect(
      ['1012345678', '1090000099', '1090000001', '1090000002'].map((id) =>
        vm.validateIfExistedParty(id),
      ),
    ).toEqual([true, true, true, false]);
  });
});

describe('going on', () => {
  it('goes straight on with one agent and sends him apart', async () => {
    add('1090000001');
    await expect(vm.onValidateStep()).resolves.toBe(true);
    expect(terms).toBe(0);
    expect(vm.getRequest().isSecondPartiesTogether).toBe(false);
  });

  it('holds two agents for the terms sheet, whose confirm moves on to the clauses', async () => {
    add('1090000001', '1090000002');
    // False means the wizard must not advance by itself; the sheet's confirm does it through goTo.
    await expect(vm.onValidateStep()).resolves.toBe(false);
    expect(terms).toBe(1);
    vm.onAllAgentChange(true);
    vm.goTo();
    expect(vm.wizardController.index).toBe(2);
    expect(vm.getRequest().isSecondPartiesTogether).toBe(true);
  });

  it('holds without agents', async () => {
    await expect(vm.onValidateStep()).resolves.toBe(false);
  });
});

describe('entering the step', () => {
  it('drops recruiting offices once there are several clients', () => {
    vm.onSuccess(person('7000000001', '8'));
    add('1090000001');
    // The office was added while there was one client. Changing the rule removes nothing until
    // init checks the list again, which also recounts the note.
    clients.isMultipleAttorney = true;
    vm.init({});
    expect(vm.agents.map((a) => a.identityNumber)).toEqual(['1090000001']);
    expect(vm.warningCubit.state.data).toBe('recruiting_office_warning_message');
    expect(note.state.data).toBe('added 1 agent');
  });

  it('drops an agent who is a principal of the attorney the client acts under', () => {
    add('1090000011', '1090000001');
    const behalf = new AttorneyBehalfModel();
    // The second entry has no number, showing that such a principal matches no agent and does not
    // break the check.
    behalf.attorney = AttorneyOnBehalfResponse.fromJson({
      code: 5501,
      allowedToActOnBehalf: [{ identityNo: '1090000011' }, { name: 'بلا رقم' }],
    });
    clients.onBehalfAttorney = behalf;
    vm.init({});
    expect(vm.agents.map((a) => a.identityNumber)).toEqual(['1090000001']);
    expect(vm.warningCubit.state.data).toBe('agent_added_before_as_onBehalf');
  });

  it.each<[string, Partial<AgentClientRules>, boolean, number[]]>([
    [
      'several clients with a citizen',
      { isMultipleAttorney: true, haveAnyCitizens: true },
      false,
      [1],
    ],
    ['a citizen user', {}, true, [1, 8]],
    ['a resident user', {}, false, [1, 3, 4, 5, 8]],
    ['a resident user with several clients', { isMultipleAttorney: true }, false, [1, 3, 4, 5]],
  ])('offers the kinds for %s', (_, rules, citizen, kinds) => {
    // Each row overrides only the rules it names; the rest keep the single-client defaults. Kind 8
    // is offered with one client and disappears with several, as the last two rows show.
    Object.assign(clients, rules);
    user.isCitizen = citizen;
    expect(vm.identityTypeList.map((l) => l.targetObject)).toEqual(kinds);
  });
});
