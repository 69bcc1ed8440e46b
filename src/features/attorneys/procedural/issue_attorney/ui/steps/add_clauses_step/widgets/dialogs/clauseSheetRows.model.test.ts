/*
 * Checks the two functions behind the selection sheet's list: one flattens categories into bands
 * and clause lines, the other finds the first line whose shown fields would fail. Both read groups
 * built here by hand, and no sheet or form is involved.
 */
import { clause, node } from '../../../../../../../../../../test/support/clauses.fake';
import { installCoreUiFakes } from '../../../../../../../../../../test/support/ui.fake';
import {
  CHECKED_VALUE,
  constructParent,
  FormClauseModel,
} from '../../../../../models/clauses_models/formClause.model';
import { clauseSheetRows, firstFailingClause } from './clauseSheetRows.model';

beforeEach(() => {
  installCoreUiFakes();
});

const TEXT = 2;
const group = (label: string, children: FormClauseModel[]) =>
  FormClauseModel.fromCategoryGroup(label, children);

describe('the selection sheet lines', () => {
  const groups = () => [
    group('أ', [node(1, 'البيع'), node(2, 'الشراء', { childControls: [clause(21, 'القبض')] })]),
    group('ب', [node(3, 'الرهن')]),
  ];

  it('lists each band before its clauses, the sub-clauses left inside their line', () => {
    // Two bands and three clauses give five lines; sub-clause 21 gets none of its own.
    const rows = clauseSheetRows(groups(), new Set());
    expect(rows.map((r) => (r.kind === 'band' ? `[${r.group.label}]` : r.child.label))).toEqual([
      '[أ]',
      'البيع',
      'الشراء',
      '[ب]',
      'الرهن',
    ]);
    // Equal keys would shrink the set below the number of lines.
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
  });

  it('keeps a folded category to its band', () => {
    // Folding goes by label and drops the two clauses of 'أ', so five lines become three.
    const rows = clauseSheetRows(groups(), new Set(['أ']));
    expect(rows.map((r) => r.kind)).toEqual(['band', 'band', 'clause']);
    expect(rows[0]).toMatchObject({ kind: 'band', collapsed: true });
  });
});

describe('the first failing line', () => {
  const required = { controlType: TEXT, required: true };

  // The index is the clause's place within its category, bands not counted: 'الاسم' follows
  // 'البيع', hence 1.
  it.each([
    ['nothing chosen, no required field shown', [node(1, 'البيع')], undefined],
    ['an empty required text at the top', [node(1, 'البيع'), node(2, 'الاسم', required)], 1],
  ])('%s', (_, children, index) => {
    expect(firstFailingClause([group('أ', children)])?.index).toBe(index);
  });

  it('finds a required text under a ticked parent, not under an unticked one', () => {
    const parent = () => node(5, 'المطالبة', { childControls: [clause(51, 'المبلغ', required)] });
    const unticked = group('أ', [node(1, 'البيع'), parent()]);
    expect(firstFailingClause([unticked])).toBeUndefined();

    // The child itself stays unticked; a ticked copy with the same id joins the group's choices.
    // The search prefers that copy, looks under it and meets the empty text of 51.
    const ticked = group('ب', [node(1, 'البيع'), parent()]);
    const chosen = FormClauseModel.copy(ticked.children[1]);
    chosen.value = CHECKED_VALUE;
    constructParent(chosen, ticked);
    expect(firstFailingClause([unticked, ticked])).toEqual({ group: 'ب', child: 5, index: 1 });

    // The merge's result is not used, so `chosen`, already among the group's choices, must be
    // changed in place.
    const filled = FormClauseModel.copy(chosen.children[0]).setValue('ألف');
    constructParent(filled, chosen);
    expect(firstFailingClause([ticked])).toBeUndefined();
  });
});
