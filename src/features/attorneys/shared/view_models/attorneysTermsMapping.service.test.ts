/*
 * Checks how a flat clause list becomes titled groups of trees. Cases build terms from a few
 * fields and run them through a new mapping service, or through a single tree node for titles,
 * then compare the result. Input order matters, because a clause met before its parent takes a
 * different path.
 */
import { AttorneyTerm } from '../models/attorney.model';
import { AttorneysTermsMappingService, AttorneysTreeModel } from './attorneysTermsMapping.service';

const term = (fields: Partial<AttorneyTerm>) => new AttorneyTerm(fields);
const group = (terms: AttorneyTerm[]) => new AttorneysTermsMappingService().groupTermsById(terms);
/**
 * Folds lookups into plain literals so that a whole tree compares at once: a leaf becomes its
 * title, and P over C becomes { P: ['C'] }.
 */
const titles = (lookups: readonly { title: string; children?: unknown[] }[]): unknown =>
  lookups.map((lookup) =>
    lookup.children && lookup.children.length > 0
      ? { [lookup.title]: titles(lookup.children as never) }
      : lookup.title,
  );

describe('clause groups', () => {
  it('keeps first-seen order and puts the unnamed group last', () => {
    const groups = group([
      term({ ControlAttorneyTypeID: 5, controlAttorneyTypeName: 'عامة', ControlLable: 'أ' }),
      term({ ControlAttorneyTypeID: 2, ControlLable: 'ب' }),
      term({ ControlAttorneyTypeID: 5, controlAttorneyTypeName: 'عامة', ControlLable: 'ج' }),
      term({ ControlAttorneyTypeID: 9, controlAttorneyTypeName: 'عقارية', ControlLable: 'د' }),
    ]);
    // Type 2 is met second but has no name, so it takes the static text and moves behind type 9.
    expect(groups.map((g) => g.title)).toEqual(['عامة', 'عقارية', 'static_text']);
    // The trailing space stays because label and value are joined by a space even when there is no
    // value.
    expect(groups[0].items.map((lookup) => lookup.title)).toEqual(['أ ', 'ج ']);
  });

  it('gives no groups for no clauses', () => {
    expect(group([])).toEqual([]);
  });
});

describe('clause titles', () => {
  it.each<[string, Partial<AttorneyTerm>, string]>([
    ['the value in place of "@"', { ControlLable: 'مدة @ يوماً', ControlValue: 30 }, 'مدة 30 يوماً'],
    ['a ticked clause alone', { ControlLable: 'البيع', ControlValue: true }, 'البيع'],
    [
      'the chosen option',
      { ControlLable: 'النوع', SelectedText: 'أرض', ControlValue: '1' },
      'النوع أرض',
    ],
    [
      '"false" is no option',
      { ControlLable: 'النوع', SelectedText: 'false', ControlValue: 2 },
      'النوع 2',
    ],
  ])('%s', (_, fields, title) => {
    expect(new AttorneysTreeModel(term(fields)).title).toBe(title);
  });
});

describe('clause trees', () => {
  const C = term({ ControlID: 2, ParentControlID: 1, ControlLable: 'C', ControlValue: true });
  const P = term({ ControlID: 1, ControlLable: 'P', ControlValue: true });
  const G = term({ ControlID: 3, ParentControlID: 2, ControlLable: 'G', ControlValue: true });

  it('hangs a clause listed before its parent under that parent', () => {
    expect(titles(group([C, P])[0].items)).toEqual([{ P: ['C'] }]);
  });

  it('drops the grandchild of a clause that was moved', () => {
    // C is first a root holding G. When P claims C, a fresh node without children replaces that
    // root, and G, already visited, is not placed again.
    expect(titles(group([C, G, P])[0].items)).toEqual([{ P: ['C'] }]);
  });

  it('marks a parent whose children have children of their own', () => {
    const [root] = group([P, term({ ...C }), term({ ...G })])[0].items;
    // The flag looks two levels down: P has C, which has G, while C has only the leaf G.
    expect(root.hasNestedChildren).toBe(true);
    expect(root.children?.[0].hasNestedChildren).toBe(false);
  });
});
