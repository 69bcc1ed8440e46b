/*
 * Pins down how catalogue records become clause nodes and how those nodes are chosen, copied,
 * searched, validated and turned into request entries. Most cases build a small tree with the
 * `node` and `clause` helpers, edit it in place through `tick` and `constructParent`, and then
 * read a derived result. Because nodes are mutable, the tables hold functions that build a fresh
 * tree for each case instead of sharing one. The expected messages are translation keys, as
 * `translate` gives the key back in this setup.
 */
import { CheckBoxStateEnum } from '@/core_ui/form_builder/checkBoxState.enum';

import { catalogueJson, clause, node } from '../../../../../../../test/support/clauses.fake';
import {
  AttorneyClausesModel,
  AttorneyClausesResponseModel,
  FormInputsTypes,
} from './attorneyClauses.model';
import { GetAttorneyClausesPayload } from './clausesPayload';
import { constructParent, FormClauseModel, searchClauses } from './formClause.model';
import { VerificationValueModel, VerifyClausePayload } from './verification.model';

/**
 * Reduces nodes to their ids in list order, so an assertion checks membership and order at once.
 */
const ids = (nodes: readonly FormClauseModel[]) => nodes.map((n) => n.id);
/**
 * Changes the given node and returns the same object, which lets it be used inline as an argument;
 * the default equals `CHECKED_VALUE`.
 */
const tick = (n: FormClauseModel, value: unknown = 'True') => {
  n.value = value;
  return n;
};

describe('the catalogue records', () => {
  it.each<[number | undefined, FormInputsTypes]>([
    [1, FormInputsTypes.checkbox],
    [0, FormInputsTypes.checkbox],
    [8, FormInputsTypes.checkbox],
    [9, FormInputsTypes.checkbox],
    [-3, FormInputsTypes.checkbox],
    [undefined, FormInputsTypes.checkbox],
    [2, FormInputsTypes.textBox],
    [3, FormInputsTypes.dropdownList],
    [4, FormInputsTypes.radioButton],
    [5, FormInputsTypes.date],
    [6, FormInputsTypes.numericTextBox],
    [7, FormInputsTypes.textArea],
  ])('control type %p gives %s', (controlType, kind) => {
    // For the undefined row the key is left out altogether, which covers the path from a missing
    // key to null and on to the check box.
    const json = controlType === undefined ? { id: 1 } : { id: 1, controlType };
    // `toBe` is enough because each kind is a single shared instance.
    expect(FormClauseModel.fromAttorneyClause(AttorneyClausesModel.fromJson(json)).type).toBe(kind);
  });

  it('writes back the keys it read, in the record order', () => {
    const read = AttorneyClausesResponseModel.fromJson(catalogueJson());
    const written = AttorneyClausesResponseModel.toJson(read);
    expect(Object.keys(written)).toEqual(['lookups', 'clauses', 'staticClause']);
    const first = (written.clauses as { clauses: Record<string, unknown>[] }[])[0].clauses[0];
    // One key for each field of the record; a field forgotten in the hand-written `toJson` shows
    // up here.
    expect(Object.keys(first)).toHaveLength(16);
    expect(Object.keys(first)[15]).toBe('childControls');
    // Reading the written form again must give an equal model, which proves that neither direction
    // loses or reshapes a value.
    expect(AttorneyClausesResponseModel.fromJson(written)).toEqual(read);
  });

  it.each([
    ['a text id', { clauses: [{ attorneyTypeId: '1' }] }],
    ['a label that is a number', { staticClause: { clauses: [{ controlLabel: 5 }] } }],
    ['clauses that are an object', { clauses: {} }],
  ])('fails the whole answer on %s', (_, json) => {
    // The schemas do not coerce, and an error deep in one clause is not skipped: no partial
    // catalogue is returned.
    expect(() => AttorneyClausesResponseModel.fromJson(json)).toThrow();
  });

  it('gives a static node without id, label or children when the catalogue has none', () => {
    // The answer has no `staticClause`, so it is read as null, and the group has no `clauses`,
    // which is a second way to end up without children.
    const read = AttorneyClausesResponseModel.fromJson({ clauses: [{ attorneyTypeId: 3 }] });
    const staticNode = FormClauseModel.fromAttorneyTypeGroup(read.staticClause);
    expect([staticNode.type, staticNode.id, staticNode.label]).toEqual([
      FormInputsTypes.mainItem,
      null,
      null,
    ]);
    expect(staticNode.children).toEqual([]);
    expect(FormClauseModel.fromAttorneyTypeGroup(read.clauses![0]).hasChildren).toBe(false);
    expect(staticNode.toString()).toBe('There is no label for it');
  });

  it('keeps sibling positions and ticks the auto-selected clause once in its parent', () => {
    const read = AttorneyClausesResponseModel.fromJson(catalogueJson());
    const staticNode = FormClauseModel.fromAttorneyTypeGroup(read.staticClause);
    // The index is the position in the catalogue list; `sortSelectedChildren` later depends on it.
    expect(staticNode.children.map((c) => c.index)).toEqual([0, 1]);
    expect(staticNode.children[1].children.map((c) => c.index)).toEqual([0, 1, 2]);
    const auto = staticNode.children[0];
    expect(auto.value).toBe('True');
    // The parent lists the auto-selected child without any user action, so it also reaches the
    // request without being clicked.
    expect(staticNode.selectedItems).toEqual([auto]);
    expect(auto.isEnabledCheckBox()).toBe(false);
    expect(staticNode.children[1].isEnabledCheckBox()).toBe(true);
  });
});

describe('the payloads', () => {
  // Covers which parameters are left out: the text 'NULL' counts as empty, and a flag is sent only
  // when it is true. With nothing to send, the question mark still remains. The last row fixes the
  // order of the parameters and the encoding of a blank as %20.
  it.each<[GetAttorneyClausesPayload, string]>([
    [new GetAttorneyClausesPayload(), '?'],
    [new GetAttorneyClausesPayload('NULL', false, false), '?'],
    [new GetAttorneyClausesPayload('', true), '?IsRecruitingOffice=true'],
    [
      new GetAttorneyClausesPayload('45 01', true, true),
      '?AttorenyId=45%2001&IsPartiallyProhipted=true&IsRecruitingOffice=true',
    ],
  ])('asks %o with %s', (payload, query) => {
    expect(payload.queryParams()).toBe(query);
  });

  it('puts the deed, the owner and the type in the path as typed, encoded', () => {
    const payload = new VerifyClausePayload('٤٥٦/7', '1090000001', '5');
    // The slash inside the deed number must be encoded, or it would split the path into an extra
    // segment; the Arabic-Indic digits are not converted to 0 to 9.
    expect(payload.queryParams()).toBe(`${encodeURIComponent('٤٥٦/7')}/1090000001/5`);
    expect(Object.keys(payload.toJson())).toEqual(['deedNumber', 'ownerIdentity', 'identityType']);
  });
});

describe('copy', () => {
  it('gives new nodes with the same record, value, deed and positions', () => {
    const deed = new VerificationValueModel('٤٥٦', '1090000001', 'منشأة', 5);
    const parent = node(1, 'الأب', { childControls: [clause(2, 'ابن'), clause(3, 'ابن آخر')] });
    const chosen = tick(parent.children[1]);
    chosen.verificationValueModel = deed;
    chosen.displayText = 'معروض';
    // The arguments are evaluated first, so the parent is ticked before the child is listed in it.
    // The child has a value, hence it is added and not removed.
    constructParent(chosen, tick(parent));

    const copied = FormClauseModel.copy(parent);
    expect(copied).not.toBe(parent);
    // The record is shared, not cloned, so it has to be treated as read-only; only the nodes and
    // their lists are new.
    expect(copied.item).toBe(parent.item);
    expect(copied.value).toBe('True');
    expect(copied.children[1]).not.toBe(parent.children[1]);
    // In the original, the chosen entry is the child object itself. `copy` walks the children and
    // the chosen items separately, so in the copy they are two objects, and an edit to one does
    // not show in the other; they are matched by id.
    expect(copied.selectedItems[0]).not.toBe(copied.children[1]);
    expect(copied.selectedItems[0]).toMatchObject({ index: 1, displayText: 'معروض' });
    expect(copied.selectedItems[0].verificationValueModel).toBe(deed);

    // Emptying the copy's list must leave the original untouched, which is what lets a caller edit
    // a copy and drop it.
    copied.selectedItems.length = 0;
    expect(parent.selectedItems).toHaveLength(1);
  });

  it('lists an auto-selected child once, however often it is copied', () => {
    const group = node(1, 'عام', { childControls: [clause(1000000, 'الإقرار'), clause(2, 'آخر')] });
    // Every copy takes over the chosen list and then runs the auto-selection again; the comparison
    // by id keeps the second pass from adding another entry.
    const twice = FormClauseModel.copy(FormClauseModel.copy(group));
    expect(ids(twice.selectedItems)).toEqual([1000000]);
  });
});

describe('the check box state', () => {
  // Builds a new tree on every call: 2 is a leaf and 3 has the single child 4, so the parent is
  // complete only when 2, 3 and 4 are all chosen.
  const withChildren = () =>
    node(1, 'أب', {
      childControls: [clause(2, 'أ'), clause(3, 'ب', { childControls: [clause(4, 'ج')] })],
    });

  it.each<[string, () => FormClauseModel, CheckBoxStateEnum]>([
    ['a leaf with a value', () => tick(node(1, 'ورقة')), CheckBoxStateEnum.checked],
    ['a leaf without one', () => node(1, 'ورقة'), CheckBoxStateEnum.unChecked],
    [
      'a ticked parent without chosen children',
      () => tick(withChildren()),
      CheckBoxStateEnum.partiallyChecked,
    ],
    [
      'a parent with one child chosen',
      () => constructParent(tick(withChildren().children[0]), withChildren()),
      CheckBoxStateEnum.partiallyChecked,
    ],
    [
      'a parent whose children are chosen but one of them only partly',
      () => {
        // Both children are listed, so the counts agree at 2 of 2, but clause 3 has 0 of its 1
        // child chosen. The check goes down each level and so gives partially checked.
        const parent = withChildren();
        constructParent(tick(parent.children[0]), parent);
        return constructParent(tick(parent.children[1]), parent);
      },
      CheckBoxStateEnum.partiallyChecked,
    ],
    [
      'a parent whose whole tree is chosen',
      () => {
        // The parent itself is never ticked here. A complete set of chosen descendants is tested
        // before the parent's own value, so it still counts as checked.
        const parent = withChildren();
        const second = parent.children[1];
        constructParent(tick(second.children[0]), tick(second));
        constructParent(tick(parent.children[0]), parent);
        return constructParent(second, parent);
      },
      CheckBoxStateEnum.checked,
    ],
    ['a parent with nothing', withChildren, CheckBoxStateEnum.unChecked],
  ])('%s', (_, make, state) => {
    expect(make().checkBoxValue).toBe(state);
  });
});

describe('search', () => {
  // The last node has a null label, which must be skipped as a non-match and not throw.
  const tree = () => [
    node(1, 'المطالبة بالحقوق', {
      childControls: [clause(2, 'الصلح', { childControls: [clause(3, 'الإبراء والتنازل')] })],
    }),
    node(4, 'البيع'),
    FormClauseModel.fromAttorneyClause(clause(5, 'x', { controlLabel: null })),
  ];

  it.each<[string | null, number[]]>([
    [null, [1, 4, 5]],
    ['', [1, 4, 5]],
    ['   ', [1, 4, 5]],
    ['NuLL', [1, 4, 5]],
    ['البيع', [4]],
    ['التنازل', [1]],
    ['الصلح', [1]],
    ['غير موجود', []],
  ])('%p keeps %p', (query, expected) => {
    // The result holds top-level ids only: a query found in the label of clause 3 returns 1, the
    // root above it.
    expect(ids(searchClauses(tree(), query))).toEqual(expected);
  });

  it('returns a deep match as its top-level node, whole', () => {
    const [found] = searchClauses(tree(), 'الإبراء');
    // The match lies two levels down, and the returned root still has its full sub-tree; searching
    // does not prune branches.
    expect(found.children[0].children[0].label).toBe('الإبراء والتنازل');
  });

  it('looks at the possible children only, not the chosen copies', () => {
    const parent = node(1, 'أب');
    parent.selectedItems.push(node(2, 'مخفي'));
    expect(parent.search('مخفي')).toBe(false);
  });
});

describe('constructParent', () => {
  // Each row gives the ids chosen before, the changed node, the ids expected after, and the value
  // expected on clause 3 when it should be listed.
  it.each<[string, number[], () => FormClauseModel, number[], unknown]>([
    ['adds a chosen node', [], () => tick(node(3, 'ج')), [3], 'True'],
    [
      'replaces an entry at its place',
      [2, 3, 4],
      () => tick(node(3, 'ج'), 'جديد'),
      [2, 3, 4],
      'جديد',
    ],
    ['removes an entry without value', [2, 3, 4], () => node(3, 'ج'), [2, 4], undefined],
    [
      'leaves the parent alone for an unknown node without value',
      [2],
      () => node(3, 'ج'),
      [2],
      undefined,
    ],
  ])('%s', (_, before, make, after, value) => {
    const parent = node(1, 'أب');
    // The entries already present are ticked, as a chosen clause normally carries a value; only
    // the node passed in decides between adding, replacing and removing.
    parent.selectedItems = before.map((id) => tick(node(id, String(id))));
    const changed = make();
    // The parent is edited in place and handed back, so calls can be nested to work up a tree
    // level by level.
    expect(constructParent(changed, parent)).toBe(parent);
    expect(ids(parent.selectedItems)).toEqual(after);
    // Checking the value shows that the old entry was really replaced; the ids alone would be the
    // same either way.
    if (value !== undefined) expect(parent.selectedItems[after.indexOf(3)].value).toBe(value);
  });
});

describe('flattening', () => {
  it('walks the chosen tree in pre-order; groups and categories add no entry', () => {
    const main = FormClauseModel.fromAttorneyTypeGroup({
      attorneyTypeId: 1,
      attorneyTypeName: 'المرافعة',
      clauses: [],
    });
    const category = FormClauseModel.fromCategoryGroup('القضايا', []);
    const claim = tick(node(11, 'المطالبة', { attorneyTypeId: 1, attorneyTypeName: 'المرافعة' }));
    claim.selectedItems.push(tick(node(111, 'الخصم', { controlType: 2 }), 'شركة الواحة'));
    // This one is left without a value. Being listed as chosen is enough for the request, where a
    // null value is sent as 'True'.
    const other = node(12, 'الصلح');
    category.selectedItems.push(claim, other);
    main.selectedItems.push(category);

    const entries = main.getRequestsModels();
    // The main node and the category give no entry, yet the walk continues through them. Clause
    // 111 follows its parent 11 and precedes 12, and the ids are sent as text.
    expect(entries.map((e) => e.toJson())).toEqual([
      { id: '11', value: 'True' },
      { id: '111', value: 'شركة الواحة' },
      { id: '12', value: 'True' },
    ]);
    // The entry keeps the attorney type and the label for use in the app, although `toJson` writes
    // just the id and the value.
    expect(entries[0]).toMatchObject({
      attorneyTypeId: 1,
      attorneyTypeName: 'المرافعة',
      label: 'المطالبة',
    });
    expect(String(entries[0])).toBe('المطالبة');
  });

  it('sorts the chosen sub-clauses by their catalogue place, to any depth', () => {
    const parent = node(1, 'أب', {
      childControls: [
        clause(2, 'أ'),
        clause(3, 'ب', { childControls: [clause(5, 'د'), clause(6, 'ه')] }),
      ],
    });
    const [first, second] = parent.children;
    // Clause 6 has index 1 and clause 5 has index 0, so this level starts in reverse order, as
    // does the parent's list below; one call on the parent has to put both right.
    second.selectedItems = [tick(second.children[1]), tick(second.children[0])];
    parent.selectedItems = [tick(second), tick(first)];
    parent.sortSelectedChildren();
    expect(ids(parent.selectedItems)).toEqual([2, 3]);
    expect(ids(parent.selectedItems[1].selectedItems)).toEqual([5, 6]);
  });
});

describe('look-ups', () => {
  it.each<[string, () => FormClauseModel, string]>([
    ['a check box shows its label', () => tick(node(1, 'البيع')), 'البيع'],
    [
      'a text shows label and value',
      () => tick(node(1, 'الاسم', { controlType: 2 }), 'سامر'),
      'الاسم : سامر',
    ],
    [
      'a drop-down shows its chosen title',
      () => {
        // The value is an option's key and `displayText` its title; `showValue` prefers the title,
        // so '2' does not appear.
        const n = tick(node(1, 'المحكمة', { controlType: 3 }), '2');
        n.displayText = 'محكمة السهل';
        return n;
      },
      'المحكمة : محكمة السهل',
    ],
    ['a value without label', () => tick(node(1, 'null', { controlType: 6 }), '٤٢'), '٤٢'],
  ])('%s', (_, make, title) => {
    expect(make().toLookup().title).toBe(title);
  });

  it('nests the chosen sub-clauses and flags a second level', () => {
    const parent = node(1, 'أب');
    const child = tick(node(2, 'ابن'));
    child.selectedItems.push(tick(node(3, 'حفيد')));
    parent.selectedItems.push(child);
    const lookup = parent.toLookup();
    // The look-up points back to the live node and not to a copy, so a caller that receives the
    // look-up can act on the node itself.
    expect(lookup.targetObject).toBe(parent);
    expect(lookup.children?.[0].children?.[0].title).toBe('حفيد');
    // The flag is about grandchildren: the parent's chosen child has a chosen child, whereas that
    // child's own chosen item has none.
    expect(lookup.hasNestedChildren).toBe(true);
    expect(child.toLookup().hasNestedChildren).toBe(false);
  });
});

describe('the validators', () => {
  const limited = (fields: Partial<AttorneyClausesModel>) =>
    node(1, 'حقل', { controlType: 2, ...fields });

  // Required rejects null and empty text but lets blanks pass. The length limit is inclusive: five
  // characters pass with a limit of 5 and six fail, while a limit of 0 switches the rule off.
  it.each<[Partial<AttorneyClausesModel>, string | null, string | undefined]>([
    [{ required: true }, '', 'this_field_is_required'],
    [{ required: true, requiredMessage: 'اكتب اسم الخصم' }, null, 'اكتب اسم الخصم'],
    [{ required: true }, '  ', undefined],
    [{ maxLength: 5 }, 'خمسةح', undefined],
    [{ maxLength: 5 }, 'ستةحرف', 'max_length_is 5'],
    [{ maxLength: 0 }, 'نص طويل جدا بلا حد', undefined],
    [{}, null, undefined],
  ])('validateText with %o and %p gives %p', (fields, text, message) => {
    expect(limited(fields).validateText(text)).toBe(message);
  });

  const ARABIC_ONLY = 'only_arabic_letters_and_english_numbers_are_accepted';
  // Position matters for Arabic-Indic digits: they are accepted at the start and refused at the
  // end, as is a trailing blank. Empty text and the word 'null' skip the character rule.
  it.each<[string, string | undefined]>([
    ['شارع الملك 12 الغربي', undefined],
    ['١٢ شارع', undefined],
    ['شارع ١٢', ARABIC_ONLY],
    ['شارع ', ARABIC_ONLY],
    ['شارع a', ARABIC_ONLY],
    ['null', undefined],
    ['', undefined],
  ])('validateArabicText(%p) gives %p', (text, message) => {
    // The record has no required or length rule, so any message must come from the character rule,
    // which runs after those two.
    expect(limited({}).validateArabicText(text)).toBe(message);
  });

  it('validateDropdown looks at the node, not at the field', () => {
    const dropdown = node(1, 'المحكمة', { controlType: 3, required: true });
    expect(dropdown.validateDropdown()).toBe('this_field_is_required');
    // A title alone satisfies the rule, even though the value is still null.
    dropdown.displayText = 'محكمة السهل';
    expect(dropdown.validateDropdown()).toBeUndefined();
  });

  it.each<[string, (parent: FormClauseModel) => void, boolean]>([
    ['no chosen deed', () => undefined, false],
    ['the deed chosen', (p) => constructParent(tick(p.children[0], '٤٥٦'), p), true],
    [
      'the deed chosen but a nested deed missing',
      (p) => {
        constructParent(tick(p.children[0], '٤٥٦'), p);
        // Choosing clause 3 brings its own children under the rule, so the missing deed 4 now
        // fails the check. In the row before, 3 is not chosen and 4 is never looked at.
        constructParent(tick(p.children[1]), p);
      },
      false,
    ],
  ])('validateRequiredVerificationClauses with %s', (_, act, valid) => {
    const parent = node(1, 'فئة', {
      childControls: [
        clause(2, 'الصك', { verifyByApi: true }),
        clause(3, 'قطعة', { childControls: [clause(4, 'صك آخر', { verifyByApi: true })] }),
      ],
    });
    act(parent);
    expect(parent.validateRequiredVerificationClauses()).toBe(valid);
  });
});
