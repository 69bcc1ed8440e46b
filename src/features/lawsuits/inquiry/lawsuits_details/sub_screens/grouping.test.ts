/*
 * Checks the order, content and chip names of the groups made from judgments, parties and
 * decisions, along with a few text helpers of their cards. Small builders create each record
 * through fromJson, so parsing is exercised too. Judgments get a new view model in each test
 * because it keeps a selected group, whereas the parties and decisions groupings are shared
 * constants.
 */
import { LawsuitsDecisionsModel } from './decisions/lawsuitsDecisions.model';
import { DecisionsViewModel } from './decisions/decisions.viewModel';
import { decisionLevelKey } from './decisions/decisionInfo.widget';
import { LawsuitsJudgmentsModel } from './judgments/lawsuitsJudgments.model';
import { JudgmentsViewModel } from './judgments/judgments.viewModel';
import { LawsuitsPartiesModel } from './parties/lawsuitsParties.model';
import { PartiesViewModel } from './parties/parties.viewModel';
import { headName, identityLabel } from './parties/partyInfoCard.widget';

/**
 * The spid defaults to the type; tests that check order pass their own, so that records of the
 * same type can be told apart.
 */
const judgment = (type: string, sakDate: string | null, spid = type) =>
  LawsuitsJudgmentsModel.fromJson({ judgementType: type, sakDate, spid });
const party = (role: number | null, roleName: string, name = roleName) =>
  LawsuitsPartiesModel.fromJson({ casePartyRole: role, casePartyRoleName: roleName, name });
const decision = (typeId: number | null, type: string) =>
  LawsuitsDecisionsModel.fromJson({ decisionTypeId: typeId, decisionType: type });

describe('judgments', () => {
  // By date the order is b, c, a, and the groups follow it: the type of b comes before the final
  // judgments, although the server sent a final judgment first. The "all" group holds all three.
  it('groups by type after "all", newest first, and names known groups of several', () => {
    const vm = new JudgmentsViewModel();
    const list = [
      judgment('حكم نهائي', '2024-01-01T00:00:00', 'a'),
      judgment('معترض عليه', '2025-06-02T00:00:00', 'b'),
      judgment('حكم نهائي', '2025-03-10T00:00:00', 'c'),
    ];
    const groups = vm.prepareItemList(list);
    expect(groups.map((g) => [vm.getCardChipTitle(g), g.length])).toEqual([
      ['all', 3],
      ['معترض عليه', 1],
      ['lawsuits_judgment_final_judgment', 2],
    ]);
    expect(groups[0].map((l) => (l.targetObject as LawsuitsJudgmentsModel).fields.spid)).toEqual([
      'b',
      'c',
      'a',
    ]);
    // toBe compares by reference, so preparing the list must also select the very array it returns
    // as the first group.
    expect(vm.selectedGroupCubit.state.data).toBe(groups[0]);
  });

  // The dated ones come first as w, y, and the undated x and z keep their sent order. With a
  // single type there is just one group, without an extra "all".
  it('puts undated judgments last, in the order the server sent them', () => {
    const vm = new JudgmentsViewModel();
    const list = [
      judgment('نهائي', null, 'x'),
      judgment('نهائي', '2025-01-01T00:00:00', 'y'),
      judgment('نهائي', null, 'z'),
      judgment('نهائي', '2025-05-01T00:00:00', 'w'),
    ];
    const [only] = vm.prepareItemList(list);
    expect(only.map((l) => (l.targetObject as LawsuitsJudgmentsModel).fields.spid)).toEqual([
      'w',
      'y',
      'x',
      'z',
    ]);
    expect(vm.prepareItemList(list)).toHaveLength(1);
  });

  it('names a known group of one by the server text', () => {
    const vm = new JudgmentsViewModel();
    const [group] = vm.prepareItemList([judgment('حكم نهائي', null)]);
    expect(vm.getCardChipTitle(group)).toBe('حكم نهائي');
  });
});

describe('parties', () => {
  // Roles 2 and null are dropped from the list. Role 1 has two parties and takes the known name,
  // while the single party of role 3 keeps the server's role name.
  it('lists claimants and defendants only, named by role when several', () => {
    const groups = PartiesViewModel.prepareItemList([
      party(1, 'مدعي', 'أ'),
      party(2, 'شاهد'),
      party(1, 'مدعي', 'ب'),
      party(3, 'مدعى عليه'),
      party(null, 'غير محدد'),
    ]);
    expect(groups.map((g) => [PartiesViewModel.getCardChipTitle(g), g.length])).toEqual([
      ['lawsuits_case_owners', 2],
      ['مدعى عليه', 1],
    ]);
  });

  // The dots start at 30 characters: a name of 29 is shown as it is, while 30 and 31 both give 30
  // characters and the dots.
  it.each([
    ['ا'.repeat(29), 'ا'.repeat(29)],
    ['ا'.repeat(30), `${'ا'.repeat(30)}...`],
    ['ا'.repeat(31), `${'ا'.repeat(30)}...`],
  ])('shows a head name of %#', (name, shown) => {
    expect(headName(name)).toBe(shown);
  });

  // The party builder sends no identity type, so the first check covers a missing one; a real
  // label comes back unchanged.
  it('labels an identity of kind "null" with the identity-number text', () => {
    expect(identityLabel(party(1, 'مدعي').fields.identityType)).toBe('lawsuits_id_number');
    expect(identityLabel('رقم الإقامة')).toBe('رقم الإقامة');
  });
});

describe('decisions', () => {
  // The two decisions of type 17 merge although another stands between them, and their group keeps
  // the first place. Type 99 is alone and keeps its text.
  it('keeps server order and names a known type only for a group of several', () => {
    const groups = DecisionsViewModel.prepareItemList([
      decision(17, 'شطب'),
      decision(99, 'إحالة'),
      decision(17, 'شطب'),
    ]);
    expect(groups.map((g) => DecisionsViewModel.getCardChipTitle(g))).toEqual([
      'lawsuits_decisions_cancel_case',
      'إحالة',
    ]);
  });

  it.each([
    [undefined, 'lawsuits_case_initial'],
    [2, 'lawsuits_case_appeal'],
    [4, 'lawsuits_case_higher_court'],
  ])('shows the level of a decision from source %p', (id, key) => {
    expect(decisionLevelKey(id)).toBe(key);
  });
});
