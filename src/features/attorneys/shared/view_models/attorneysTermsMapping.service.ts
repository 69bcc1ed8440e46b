import { translate } from '@/core/language/localization.service';
import { AppLookup } from '@/core/models/appLookup.model';

import type { AttorneyTerm } from '../models/attorney.model';

/** One clause group as shown: its title and one tree per root clause. */
export class AttorneyTermModel {
  constructor(
    readonly title: string,
    readonly items: readonly AppLookup[],
  ) {}
}

/** A usable text: present, not empty and not the word "null" in any case. */
function isUsable(text: string | undefined): text is string {
  return text !== undefined && text !== '' && text.toLowerCase() !== 'null';
}

/** One node of a clause tree; an entry of `children` may be empty. */
export class AttorneysTreeModel {
  readonly children: (AttorneysTreeModel | undefined)[] = [];

  constructor(readonly term: AttorneyTerm) {}

  get title(): string {
    const label = this.term.ControlLable ?? '';
    const value = this.term.ControlValue;
    if (typeof value === 'boolean') return label;
    const selected = this.term.SelectedText;
    if (isUsable(selected) && selected !== 'false') return `${label} ${selected}`;
    const valueText = value === undefined ? '' : String(value);
    if (label.includes('@')) return label.split('@').join(valueText);
    return `${label} ${valueText}`;
  }

  toString(): string {
    return this.title;
  }

  toLookup(): AppLookup {
    const present = this.children.filter((child): child is AttorneysTreeModel => !!child);
    return new AppLookup({
      title: this.title,
      targetObject: this,
      children: present.map((child) => child.toLookup()),
      hasNestedChildren: present.some((child) => child.children.some((entry) => !!entry)),
    });
  }
}

/** Turns a deed's flat clause list into titled groups of trees. */
export class AttorneysTermsMappingService {
  termsItems: AttorneyTerm[] = [];
  treeRoots: AttorneysTreeModel[] = [];
  visitedTerms: AttorneyTerm[] = [];

  groupTermsById(terms: readonly AttorneyTerm[]): AttorneyTermModel[] {
    const groups = new Map<number | undefined, AttorneyTerm[]>();
    for (const term of terms) {
      const key = term.ControlAttorneyTypeID;
      const group = groups.get(key);
      if (group) group.push(term);
      else groups.set(key, [term]);
    }
    const staticText = translate('static_text');
    const models = [...groups.values()].map((group) => {
      const name = group[0].controlAttorneyTypeName;
      const title = isUsable(name) ? name : staticText;
      return new AttorneyTermModel(
        title,
        this.buildTrees(group).map((root) => root.toLookup()),
      );
    });
    // Insertion sort with "static text goes after": other groups keep their order.
    const after = (a: AttorneyTermModel) => (a.title === staticText ? 1 : 0);
    for (let i = 1; i < models.length; i++) {
      for (let j = i; j > 0 && after(models[j - 1]) > 0; j--) {
        [models[j - 1], models[j]] = [models[j], models[j - 1]];
      }
    }
    return models;
  }

  private buildTrees(group: AttorneyTerm[]): AttorneysTreeModel[] {
    this.termsItems = group;
    this.treeRoots = [];
    this.visitedTerms = [];
    for (const term of this.termsItems) {
      const placed = this.place(new AttorneysTreeModel(term));
      if (placed) this.treeRoots.push(placed);
    }
    return this.treeRoots;
  }

  /**
   * A term met again (listed before its parent) leaves the roots and hangs under its parent,
   * without children of its own.
   */
  private place(node: AttorneysTreeModel): AttorneysTreeModel | undefined {
    const id = node.term.ControlID;
    if (this.visitedTerms.includes(node.term)) {
      const roots = this.treeRoots.filter((root) => id !== undefined && root.term.ControlID === id);
      if (roots.length === 0) return undefined;
      this.treeRoots = this.treeRoots.filter((root) => !roots.includes(root));
      return node;
    }
    this.visitedTerms.push(node.term);
    for (const child of this.termsItems) {
      if (id === undefined || child.ParentControlID !== id) continue;
      node.children.push(this.place(new AttorneysTreeModel(child)));
    }
    return node;
  }
}
