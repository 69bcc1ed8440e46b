/*
 * Drives the view models of three clause dialogs without drawing them: the selection sheet, the
 * inheritance dialog and the deed dialog. Each `open` helper or test calls `init`, then attaches a
 * fake form state, because the sheet and the inheritance dialog take a missing form for an invalid
 * one. Outcomes are read from the cubits, from arrays the callbacks push into, and from the fake
 * router, whose `pop` stands for closing. Many expectations compare by identity, since the sheet's
 * search promises to reuse its group and clause objects.
 */
import { NetworkException, StubServerException } from '@/core/network/exceptions';
import { AppToast } from '@/core_ui/toast/appToast';
import { AppNetworkResult } from '@/core/network/appResult.model';
import type { IValidationRepo, RepoCallArgs } from '@/core/bases/repo.contracts';
import type { AppFormState } from '@/core_ui/form_builder/appFormKey';
import { AppLookup } from '@/core/models/appLookup.model';

import { clause, node } from '../../../../../../../../../../test/support/clauses.fake';
import {
  installCoreUiFakes,
  type CoreUiFakes,
} from '../../../../../../../../../../test/support/ui.fake';
import {
  AttorneyClausesBusinessCodes,
  type BusinessCode,
} from '../../../../../../../shared/enums/attorney.enum';
import { FormClauseModel } from '../../../../../models/clauses_models/formClause.model';
import {
  VerificationValueModel,
  VerifyClausePayload,
  VerifyDeedIdentityTypesEnum,
} from '../../../../../models/clauses_models/verification.model';
import { ConstStringViewModel } from './constString.viewModel';
import { DynamicFormDialogViewModel } from './dynamicFormDialog.viewModel';
import { VerifyFieldViewModel } from './verifyField.viewModel';

let fakes: CoreUiFakes;
// Installed anew for each test, as several expect the router's calls to be exactly one `pop`.
beforeEach(() => {
  fakes = installCoreUiFakes();
});

/**
 * A form whose check gives a fixed answer, so a test picks which side of the form check a
 * submission takes; no field's own rule runs here.
 */
function formOf(valid: boolean): AppFormState {
  return {
    validate: async () => valid,
    save: () => undefined,
    saveAndValidate: async () => valid,
    reset: () => undefined,
    value: {},
    instantValue: {},
    errorOf: () => undefined,
  };
}

/**
 * A function, so each sheet gets models of its own to group and tick. Category 'أ' holds clauses 1
 * and 3 with 2 between them, only 2 has a sub-clause, and only 4 needs verification; the expected
 * ids and places below rest on this.
 */
const items = () =>
  [
    clause(1, 'البيع', { groupTitle: 'أ' }),
    clause(2, 'الشراء', { groupTitle: 'ب', childControls: [clause(21, 'قبض الثمن والإفراغ')] }),
    clause(3, 'الرهن', { groupTitle: 'أ' }),
    clause(4, 'الصك', { groupTitle: 'ج', verifyByApi: true }),
    clause(5, 'التأجير', { groupTitle: 'ج' }),
  ].map((c) => FormClauseModel.fromAttorneyClause(c));

describe('the selection sheet', () => {
  let confirmed: FormClauseModel[][];
  // `init` is not awaited: the tests read the groups as soon as this returns, so the sheet must
  // fill them before anything asynchronous.
  const open = (selectedItems: FormClauseModel[] = []) => {
    const vm = new DynamicFormDialogViewModel();
    void vm.init({
      title: 'صلاحيات',
      items: items(),
      selectedItems,
      onConfirm: (g) => confirmed.push(g),
    });
    vm.formKey.attach(formOf(true));
    return vm;
  };
  beforeEach(() => {
    confirmed = [];
  });

  it('groups by category in first-seen order with positional ids', () => {
    const vm = open();
    // Clause 3 joins 'أ' although 'ب' was met in between, so a category's place is set by its
    // first clause alone.
    expect(vm.allGroups.map((g) => [g.label, g.id, g.children.map((c) => c.id)])).toEqual([
      ['أ', 0, [1, 3]],
      ['ب', 1, [2]],
      ['ج', 2, [4, 5]],
    ]);
  });

  it('lists the groups chosen before first, with their choices', () => {
    const before = FormClauseModel.fromCategoryGroup('ج', []);
    // The earlier group has a choice but no children, so the clauses to draw can only come from
    // the catalogue.
    before.selectedItems.push(node(5, 'التأجير').setValue('True'));
    const vm = open([before]);
    expect(vm.chosenGroupsCubit.state.data.map((g) => g.label)).toEqual(['ج', 'أ', 'ب']);
    // The catalogue's third group finds the first working group, as the two are matched by label
    // and not by place.
    expect(vm.getItemToParse(vm.allGroups[2]).selectedItems.map((c) => c.id)).toEqual([5]);
  });

  // The text 'null' counts as no search. 'الإفراغ' occurs only in sub-clause 21, so a match below
  // a clause keeps that clause and its category.
  it.each<[string, string[]]>([
    ['', ['أ', 'ب', 'ج']],
    ['null', ['أ', 'ب', 'ج']],
    ['الإفراغ', ['ب']],
    ['لا شيء', []],
  ])('a search for %p shows %p', (text, labels) => {
    const vm = open();
    vm.search(text);
    expect(vm.shownGroupsCubit.state.data.map((g) => g.label)).toEqual(labels);
  });

  it('brings every clause back when a search drawn on the sheet is cleared', () => {
    const vm = open();
    // Drawing matters here: `getItemToParse` writes the narrowed children into the working group.
    // After 'الرهن' the working 'أ' holds only clause 3, and it gets 1 and 3 back only if the kept
    // full copy was left whole.
    const draw = () => vm.shownGroupsCubit.state.data.map((g) => vm.getItemToParse(g));
    vm.search('الرهن');
    expect(draw().map((g) => g.children.map((c) => c.id))).toEqual([[3]]);
    vm.search('');
    expect(draw().map((g) => g.children.map((c) => c.id))).toEqual([[1, 3], [2], [4, 5]]);
  });

  it('publishes once per key, and not at all when the shown groups stay the same', () => {
    const vm = open();
    const published: FormClauseModel[][] = [];
    vm.shownGroupsCubit.listen((state) => published.push(state.data));
    // Each answer is the `allGroups` array itself, which `search` finds already shown and so does
    // not publish.
    for (const text of ['ا', 'ال', 'ا', '', '']) vm.search(text);
    // 'ا' and 'ال' both match every clause: the catalogue's own groups, already shown.
    expect(published).toEqual([]);
    // Only clause 3 matches, which narrows 'أ' and publishes once. 'الره' then finds the same
    // narrowed group and answers the array already shown, so the only other publication comes from
    // clearing the text.
    vm.search('الر');
    // The same clauses match again: nothing new to draw.
    vm.search('الره');
    vm.search('');
    expect(published.map((groups) => groups.map((g) => g.label))).toEqual([['أ'], ['أ', 'ب', 'ج']]);
    expect(published[1]).toBe(vm.allGroups);
  });

  it('narrows without copying: the shown clauses are the catalogue objects, met again on delete', () => {
    const vm = open();
    vm.search('الر');
    const typed = vm.shownGroupsCubit.state.data;
    expect(typed).toHaveLength(1);
    // One of the two clauses in 'أ' matches, so a new group is made around it; a full match would
    // have shown the catalogue's own group.
    expect(typed[0]).not.toBe(vm.allGroups[0]);
    expect(typed[0].children).toEqual([vm.allGroups[0].children[1]]);
    // `toEqual` would also accept a copy with the same contents; only `toBe` proves that the
    // clause is shared.
    expect(typed[0].children[0]).toBe(vm.allGroups[0].children[1]);
    // Typing one more letter and deleting it must answer the very array shown before, so that
    // lines already drawn are kept.
    vm.search('الرهن');
    vm.search('الر');
    expect(vm.shownGroupsCubit.state.data).toBe(typed);
    // A group whose clauses all match is the catalogue's group itself.
    vm.search('التأجير');
    // 'التأجير' leaves only clause 5, so the full list has to be published again, and it must be
    // the original array.
    vm.search('ال');
    expect(vm.shownGroupsCubit.state.data).toBe(vm.allGroups);
  });

  it('keeps a choice made while narrowed, and checks the narrowed group by the same copies', () => {
    const vm = open();
    // Drawing the whole group first makes its lasting copy. 'الرهن' sits at place 1 there, so the
    // narrowed group must draw `whole[1]` and not a second copy of it.
    const whole = vm.getItemToParse(vm.allGroups[0]).children;
    vm.search('الرهن');
    const [narrowed] = vm.shownGroupsCubit.state.data;
    const working = vm.getItemToParse(narrowed);
    expect(working.children).toEqual([whole[1]]);
    expect(working.children[0]).toBe(whole[1]);
    // The tick lands in the working group, which outlives the narrowing, so clause 3 is still
    // chosen once the search is cleared.
    vm.onChange(working, working.children[0].setValue('True'));
    vm.search('');
    const back = vm.getItemToParse(vm.allGroups[0]);
    expect(back.children).toBe(whole);
    expect(back.selectedItems.map((c) => c.id)).toEqual([3]);
    // The catalogue itself is never ticked.
    expect(vm.allGroups[0].children.map((c) => c.value)).toEqual([null, null]);
  });

  it('hands back only the groups with choices, and closes', async () => {
    const vm = open();
    const group = vm.getItemToParse(vm.allGroups[0]);
    // Three working groups exist by now, but validation removes those without choices, leaving 'أ'
    // alone to be handed back.
    vm.onChange(group, group.children[1].setValue('True'));
    await vm.onCallToActionClicked();
    expect(confirmed.map((list) => list.map((g) => g.label))).toEqual([['أ']]);
    expect(fakes.router.calls).toEqual(['pop']);
    expect(fakes.telemetry.names).toContain(
      'attorney.issueSingleAttorneyScreen.submit.ClausePermissionDialg',
    );
  });

  it('stays open while a chosen category leaves its deed unverified', async () => {
    const vm = open();
    const group = vm.getItemToParse(vm.allGroups[2]);
    // In this category place 1 is clause 5 and place 0 is clause 4, the deed. Ticking 5 keeps the
    // category in the list, and its unverified deed then fails the last check although the form is
    // valid.
    vm.onChange(group, group.children[1].setValue('True'));
    await vm.onCallToActionClicked();
    expect(confirmed).toEqual([]);
    // A value on the deed satisfies that check, so the second attempt confirms once.
    vm.onChange(group, group.children[0].setValue('٤٥٠'));
    await vm.onCallToActionClicked();
    expect(confirmed).toHaveLength(1);
  });

  it('hands back an empty list when nothing is chosen', async () => {
    // With every group removed, the check over the remaining groups holds trivially, so the
    // callback still runs, once, with an empty list.
    await open().onCallToActionClicked();
    expect(confirmed).toEqual([[]]);
  });
});

describe('the inheritance dialog', () => {
  it('merges the lines and reports the clause only when the form is valid', async () => {
    const inheritance = node(8884, 'الإرث', {
      childControls: [clause(1, 'أ', { controlType: 2 }), clause(2, 'ب', { controlType: 2 })],
    }).setValue('True');
    const submitted: FormClauseModel[] = [];
    const vm = new ConstStringViewModel();
    vm.init({ title: 'الإرث', clause: inheritance, onSubmit: (c) => submitted.push(c) });
    // The edit is made on a copy of the first line, so it reaches the result only if `onChange`
    // merges it into the clause.
    vm.onChange(FormClauseModel.copy(inheritance.children[0]).setValue('سالم'));
    // A failed check must stop before both the callback and the closing; the single `pop` expected
    // at the end covers this attempt too.
    vm.formKey.attach(formOf(false));
    await vm.onSubmit();
    expect(submitted).toEqual([]);
    vm.formKey.attach(formOf(true));
    await vm.onSubmit();
    // The second line was never filled in, so it is not among the choices.
    expect(submitted[0].selectedItems.map((c) => c.value)).toEqual(['سالم']);
    expect(fakes.router.calls).toEqual(['pop']);
  });
});

/**
 * Keeps each payload and gives the queued answers in order, then `false` once they run out.
 */
class FakeVerifyRepo implements IValidationRepo<boolean, VerifyClausePayload> {
  readonly payloads: VerifyClausePayload[] = [];
  answers: boolean[] = [];
  async validate(args?: RepoCallArgs<VerifyClausePayload>) {
    this.payloads.push(args!.payload!);
    const verified = this.answers.shift() ?? false;
    // An unmatched deed is still a successful network result, told apart by its value and business
    // code; failures of the call itself are thrown instead.
    return AppNetworkResult.networkSuccess<boolean, BusinessCode>(verified, {
      businessStatusCode: verified
        ? AttorneyClausesBusinessCodes.clauseVerified
        : AttorneyClausesBusinessCodes.clauseUnVerified,
    });
  }
}

describe('the deed dialog', () => {
  const open = (
    deedClause: FormClauseModel,
    repo: FakeVerifyRepo,
    got: VerificationValueModel[],
  ) => {
    const vm = new VerifyFieldViewModel(repo);
    vm.init({ title: 'العقارات', clause: deedClause, onVerified: (v) => got.push(v) });
    vm.formKey.attach(formOf(true));
    return vm;
  };

  it('sends the values as typed, shows the failure, and hands over a later success', async () => {
    const repo = new FakeVerifyRepo();
    // The first submission finds no match and the second succeeds with nothing typed again, so the
    // form must keep its values between attempts.
    repo.answers = [false, true];
    const got: VerificationValueModel[] = [];
    const vm = open(node(4, 'رقم الصك', { verifyByApi: true }), repo, got);
    vm.deedNumberController.text = '٤٥٠٠١';
    vm.ownerIdentityController.text = '7000000001';
    const organisation = VerifyDeedIdentityTypesEnum.organizationIdentity;
    vm.onPickIdentityType(
      new AppLookup({ title: organisation.identity, targetObject: organisation }),
    );
    await vm.onSubmit();
    expect(vm.invalidCubit.state.data).toBe(true);
    expect(got).toEqual([]);
    await vm.onSubmit();
    // The Arabic digits go out unconverted. The identity type is the text '5' here, while the
    // value handed over below carries the number 5.
    expect(repo.payloads[1].toJson()).toEqual({
      deedNumber: '٤٥٠٠١',
      ownerIdentity: '7000000001',
      identityType: '5',
    });
    expect(vm.invalidCubit.state.data).toBe(false);
    expect(got).toEqual([new VerificationValueModel('٤٥٠٠١', '7000000001', 'منشأة', 5)]);
    expect(fakes.router.calls).toEqual(['pop']);
  });

  // Each row makes its exception through a function, called only when the repository is asked.
  it.each([
    [
      'a dropped connection',
      () => new NetworkException({ error: '', statusCode: -1, url: '/v' }),
      'no_connection_error_title',
    ],
    [
      'an answer that is not JSON',
      () => new StubServerException('<html>'),
      'malformed_answer_error_title',
    ],
  ])('says %s as such, not "no matching document", and keeps the form', async (_n, make, said) => {
    const repo = new FakeVerifyRepo();
    repo.validate = async () => {
      throw make();
    };
    const toast = jest.spyOn(AppToast, 'failure');
    const vm = open(node(4, 'رقم الصك', { verifyByApi: true }), repo, []);
    vm.deedNumberController.text = '45001';
    const organisation = VerifyDeedIdentityTypesEnum.organizationIdentity;
    vm.onPickIdentityType(
      new AppLookup({ title: organisation.identity, targetObject: organisation }),
    );
    await vm.onSubmit();
    expect(toast).toHaveBeenCalledWith(said);
    // The failure card is kept for a deed that was checked and not matched; a call that failed
    // gives only the toast.
    expect(vm.invalidCubit.state.data).toBe(false);
    expect(vm.deedNumberController.text).toBe('45001');
    toast.mockRestore();
  });

  it('shows what was verified when reopened', () => {
    const verified = node(4, 'رقم الصك', { verifyByApi: true }).setVerification(
      new VerificationValueModel('٤٥٠', '1012345678', 'إقامة', 2),
    );
    const vm = open(verified, new FakeVerifyRepo(), []);
    expect([vm.deedNumberController.text, vm.ownerIdentityController.text]).toEqual([
      '٤٥٠',
      '1012345678',
    ]);
    // The identity type is held twice, as the field's text and as the picked lookup, and reopening
    // must restore both.
    expect(vm.identityTypeController.text).toBe('إقامة');
    expect(vm.identityTypeCubit.state.data?.title).toBe('إقامة');
    // Spaces alone count as a missing number.
    expect(vm.validateOwnerIdentity('  ')).toBe('identity_number_required');
  });
});
