/*
 * Exercises the clauses view model against a fake repository, with no screen involved. Each test
 * starts from a fresh view model whose client and agent rules are read through closures, so a test
 * changes the rules by assigning to client or recruiting and entering again. Button changes are
 * recorded in actions, and the wizard controller shows whether going next was allowed. The groups
 * cover loading and reloading the catalogue, picking groups and clauses, and validation with the
 * final request. Loading is started but not awaited by init, so enter must flush before anything
 * is asserted.
 */
import type { IGetSingleRepo, RepoCallArgs } from '@/core/bases/repo.contracts';
import { AppNetworkResult } from '@/core/network/appResult.model';
import { NetworkException } from '@/core/network/exceptions';
import type { AppFormState } from '@/core_ui/form_builder/appFormKey';
import { ActionsBtnAttributes } from '@/core_ui/stepper/stepper.enums';
import { WizardController, WizardStepController } from '@/core_ui/stepper/wizardController';
import { ScreenLoaded } from '@/core/state_management/screen.state';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';

import { catalogueJson } from '../../../../../../../../test/support/clauses.fake';
import { installCoreUiFakes } from '../../../../../../../../test/support/ui.fake';
import { AttorneyClausesResponseModel } from '../../../models/clauses_models/attorneyClauses.model';
import type { GetAttorneyClausesPayload } from '../../../models/clauses_models/clausesPayload';
import { constructParent, FormClauseModel } from '../../../models/clauses_models/formClause.model';
import {
  AttorneyClausesScreenViewModel,
  AttorneyClauseValidationEnum,
  type ClausesAgentRules,
  type ClausesClientRules,
} from './attorneyClausesStep.viewModel';

/**
 * Answers from the fake catalogue and can fail in two ways: failNext returns an error result,
 * throwNext throws as an unreadable body would. Each flag clears itself, so only the next call
 * fails and a retry succeeds.
 */
class FakeClausesRepo implements IGetSingleRepo<
  AttorneyClausesResponseModel,
  GetAttorneyClausesPayload
> {
  readonly queries: string[] = [];
  failNext = false;
  throwNext = false;
  async getSingle(args?: RepoCallArgs<GetAttorneyClausesPayload>) {
    // Recorded before any failure, so failed calls count in the number of queries as well.
    this.queries.push(args?.payload?.queryParams() ?? '');
    if (this.throwNext) {
      this.throwNext = false;
      throw new SyntaxError('Unexpected end of JSON input');
    }
    if (this.failNext) {
      this.failNext = false;
      return AppNetworkResult.networkError<AttorneyClausesResponseModel>(500, {
        exception: new NetworkException({ statusCode: 500, error: null, url: '/clauses' }),
      });
    }
    // The catalogue is parsed anew for each call, so a reload hands out new nodes and not ones
    // that a test has already changed.
    return AppNetworkResult.networkSuccess(AttorneyClausesResponseModel.fromJson(catalogueJson()));
  }
}

let repo: FakeClausesRepo;
let client: { attorneyId: string | null; isPartiallyProhibited: boolean };
let recruiting: boolean;
let vm: AttorneyClausesScreenViewModel;
let actions: ActionsBtnAttributes[];
let wizard: WizardController;

/**
 * A zero timeout runs after the pending promise callbacks, which lets the load that init leaves
 * running finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The step's form as the screen would attach it. */
function attachForm(valid: boolean) {
  // onValidateStep only awaits validate; the other members are there to satisfy the form type.
  const form: AppFormState = {
    validate: async () => valid,
    save: () => undefined,
    saveAndValidate: async () => valid,
    reset: () => undefined,
    value: {},
    instantValue: {},
    errorOf: () => undefined,
  };
  vm.constStringForm.attach(form);
}

beforeEach(() => {
  installCoreUiFakes();
  repo = new FakeClausesRepo();
  client = { attorneyId: null, isPartiallyProhibited: false };
  recruiting = false;
  // The rules are passed as functions that read the variables late, so changes made after this
  // line are seen at the next entry.
  vm = new AttorneyClausesScreenViewModel(
    repo,
    (): ClausesClientRules => client,
    (): ClausesAgentRules => ({ validateIfRecruitingOfficeExisted: () => recruiting }),
  );
  actions = [];
  // Replaces the stepper's handler with a recorder. Updates may report more than one value, so
  // tests look at the last one.
  vm.onActionChange = (a) => actions.push(a);
  wizard = new WizardController(
    [0, 1, 2].map(() => new WizardStepController(true, { wizardController: undefined! })),
    2,
  );
  // setGoNext acts on this controller, which is why the validation tests can read the outcome from
  // it.
  vm.wizardController = wizard;
});

async function enter() {
  vm.init({});
  await flush();
}

const groups = () => vm.allGroupsCubit.state.data;
/** A picked group with one chosen clause under a category, as the sheet hands it back. */
function chooseIn(group: FormClauseModel): FormClauseModel {
  // Works on a copy so that the catalogue node stays without choices; the tests compare picked
  // groups with fresh ones.
  const copy = FormClauseModel.copy(group);
  const category = FormClauseModel.fromCategoryGroup('القضايا', copy.children);
  // Links the ticked clause to the category, giving the group, category, clause chain that
  // prepareToRender flattens.
  constructParent(Object.assign(copy.children[0], { value: 'True' }), category);
  copy.selectedItems = [category];
  return copy;
}

describe('loading the catalogue', () => {
  it('asks once for the rules, and keeps the choices when the rules stay', async () => {
    await enter();
    expect(repo.queries).toEqual(['?']);
    expect(vm.baseScreenCubit.state.data).toBeInstanceOf(ScreenLoaded);
    expect(groups().map((g) => g.label)).toEqual(['المرافعة', 'العقارات']);
    // A pick is made between the two entries: with unchanged rules the second entry must neither
    // ask again nor lose it.
    vm.handleSelectingMainCategories(vm.groupLookups([groups()[0]]));
    await enter();
    expect(repo.queries).toEqual(['?']);
    expect(vm.selectedGroupsCubit.state.data).toHaveLength(1);
  });

  // Each row changes one rule after the first load and names the query the second load should
  // send.
  it.each<[string, () => void, string]>([
    ['a recruiting office among the agents', () => (recruiting = true), '?IsRecruitingOffice=true'],
    [
      'a partly prohibited client',
      () => (client.isPartiallyProhibited = true),
      '?IsPartiallyProhipted=true',
    ],
    ['an existing power of attorney', () => (client.attorneyId = '4401'), '?AttorenyId=4401'],
  ])('drops every choice and asks again after %s', async (_, change, query) => {
    await enter();
    vm.handleSelectingMainCategories(vm.groupLookups(groups()));
    change();
    await enter();
    expect(repo.queries).toEqual(['?', query]);
    // The picks are gone because the reset comes before the new request, and with no group left
    // Next ends up dimmed.
    expect(vm.selectedGroupsCubit.state.data).toEqual([]);
    expect(actions.at(-1)).toBe(ActionsBtnAttributes.nextDisabledAndDimmed);
  });

  it('shows an answer it cannot read as a failure, not a page left loading', async () => {
    repo.throwNext = true;
    await enter();
    expect(vm.baseScreenCubit.state).toBeInstanceOf(GenericErrorState);
    // Entering again is enough to recover: the failed load left the catalogue empty, so init asks
    // a second time, which makes two queries in all.
    vm.init({});
    await flush();
    expect(groups()).toHaveLength(2);
    expect(repo.queries).toHaveLength(2);
  });

  it('shows the failure and loads again on retry', async () => {
    repo.failNext = true;
    await enter();
    expect(vm.baseScreenCubit.state).toBeInstanceOf(GenericErrorState);
    // Uses retry instead of a new entry, the path taken by the button on the failure page.
    vm.retry();
    await flush();
    expect(groups()).toHaveLength(2);
  });
});

describe('picking and choosing', () => {
  beforeEach(enter);

  it('dims Next without groups, counts the picked ones and shows the static clauses once all have choices', () => {
    expect(actions.at(-1)).toBe(ActionsBtnAttributes.nextDisabledAndDimmed);
    vm.handleSelectingMainCategories(vm.groupLookups(groups()));
    expect(actions.at(-1)).toBe(ActionsBtnAttributes.nextEnabledAndClickable);
    expect(vm.noteCubit.state.data).toBe('clause_choose 2 clause');
    // Only one of the two groups has choices so far, so the static clauses stay hidden until the
    // second has some too.
    vm.onSelectingClauses(chooseIn(groups()[0]));
    expect(vm.showStaticClauseCubit.state.data).toBe(false);
    vm.onSelectingClauses(chooseIn(groups()[1]));
    expect(vm.showStaticClauseCubit.state.data).toBe(true);
    // Index 0 is deleted twice because the list shifts after the first deletion, so both groups
    // go.
    vm.onItemDeleted(vm.selectedGroupsCubit.state.data[0]);
    vm.onItemDeleted(vm.selectedGroupsCubit.state.data[0]);
    expect(actions.at(-1)).toBe(ActionsBtnAttributes.nextDisabledAndDimmed);
    expect(vm.noteCubit.state.data).toBeUndefined();
  });

  it('matches a returned group by its label', () => {
    vm.handleSelectingMainCategories(vm.groupLookups([groups()[0]]));
    const twin = chooseIn(groups()[1]);
    // The twin comes from the second group but carries the first one's label, so it must take that
    // place and leave one group, not two.
    twin.item = { ...twin.item, controlLabel: 'المرافعة' };
    vm.onSelectingClauses(twin);
    expect(vm.selectedGroupsCubit.state.data).toEqual([twin]);
  });

  it('renders the clauses of a group without the category level', () => {
    const chosen = chooseIn(groups()[0]);
    // The category built by chooseIn is skipped and only the clause beneath it, 11, is returned.
    expect(vm.prepareToRender(chosen).map((c) => c.id)).toEqual([11]);
  });

  it('offers the look-ups of a key, and none for an unknown one', () => {
    expect(vm.getLookupsFromKey('courts').map((l) => l.title)).toEqual([
      'محكمة الواحة',
      'محكمة السهل',
    ]);
    expect(vm.getLookupsFromKey('null')).toEqual([]);
  });
});

describe('validation and the request', () => {
  beforeEach(enter);

  // A function, because the static clause exists only after the load in beforeEach; reading it
  // while the tests are being declared would be too early.
  const inheritance = () => vm.staticClauseCubit.state.data!.children[1];

  // Each row arranges one state and gives the expected verdict. All three conditions must hold:
  // chosen groups, a valid attached form, and an inheritance clause that is either unticked or has
  // a line.
  it.each<[string, () => void, boolean]>([
    ['no group picked', () => attachForm(true), false],
    [
      'a picked group without choices',
      () => {
        vm.handleSelectingMainCategories(vm.groupLookups(groups()));
        vm.onSelectingClauses(chooseIn(groups()[0]));
        attachForm(true);
      },
      false,
    ],
    [
      'every group chosen but no static form on screen',
      () => {
        // attachForm is left out on purpose: without a form on screen validation has to refuse
        // even though the groups are complete.
        vm.handleSelectingMainCategories(vm.groupLookups([groups()[0]]));
        vm.onSelectingClauses(chooseIn(groups()[0]));
      },
      false,
    ],
    [
      'the inheritance ticked without a line',
      () => {
        vm.handleSelectingMainCategories(vm.groupLookups([groups()[0]]));
        vm.onSelectingClauses(chooseIn(groups()[0]));
        attachForm(true);
        // Ticks a copy of the inheritance node without any child chosen, which alone must fail the
        // step although the form reports valid.
        vm.onChangeConstString(FormClauseModel.copy(inheritance()).setValue('True'));
      },
      false,
    ],
    [
      'the inheritance with a line',
      () => {
        vm.handleSelectingMainCategories(vm.groupLookups([groups()[0]]));
        vm.onSelectingClauses(chooseIn(groups()[0]));
        attachForm(true);
        const filled = FormClauseModel.copy(inheritance()).setValue('True');
        // The named line is linked under the inheritance node first, so that the node already has
        // a chosen child when it reaches the static clause.
        constructParent(filled.children[0].setValue('سالم'), filled);
        vm.onChangeConstString(filled);
      },
      true,
    ],
  ])('with %s', async (_, arrange, valid) => {
    arrange();
    await expect(vm.onValidateStep()).resolves.toBe(valid);
    // The verdict has to agree in three places: the returned value, the wizard's permission to go
    // next and the validation cubit.
    expect(wizard.getIsGoNextEnabled()).toBe(valid);
    expect(vm.validationCubit.state.data).toBe(
      valid ? AttorneyClauseValidationEnum.valid : AttorneyClauseValidationEnum.inValid,
    );
  });

  it("sends the groups first, then the static clauses once each, with the first entry's type", () => {
    vm.handleSelectingMainCategories(vm.groupLookups([groups()[0]]));
    vm.onSelectingClauses(chooseIn(groups()[0]));
    const request = vm.getRequest();
    expect(request.attorneyTypeId).toBe(1);
    // Clause 11 comes from the group and 1000000 from the static clause; the type 1 is that of the
    // first entry, the group's.
    expect(request.clauses).toEqual([
      { id: '11', value: 'True' },
      { id: '1000000', value: 'True' },
    ]);
    // The step's own nodes are untouched by the copies.
    expect(vm.staticClauseCubit.state.data!.selectedItems).toHaveLength(1);
  });

  it('takes the type of the static clause when the groups give no entry', () => {
    // With no groups picked the first entry is a static one, so its type, 99, is used.
    expect(vm.getRequest().attorneyTypeId).toBe(99);
  });
});
