import type { ReactNode } from 'react';

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (
    a !== null &&
    typeof a === 'object' &&
    typeof (a as { equals?: unknown }).equals === 'function'
  ) {
    return (a as { equals(other: unknown): boolean }).equals(b);
  }
  return false;
}

export interface AppLookupInit {
  title: string;
  targetObject: unknown;
  isSelected?: boolean;
  children?: AppLookup[];
  hasNestedChildren?: boolean;
}

/** A selectable item of lists, chips, check boxes, radio groups and drop-downs. */
export class AppLookup {
  readonly title: string;
  /** Flipped by multi-selection check boxes. */
  isSelected: boolean;
  readonly targetObject: unknown;
  children?: AppLookup[];
  /** Set by the builder of a lookup tree when some child has children of its own. */
  hasNestedChildren: boolean;

  constructor({
    title,
    targetObject,
    isSelected = false,
    children,
    hasNestedChildren = false,
  }: AppLookupInit) {
    this.title = title;
    this.targetObject = targetObject;
    this.isSelected = isSelected;
    this.children = children;
    this.hasNestedChildren = hasNestedChildren;
  }

  /** Same concrete class, title and target; selection and children do not count. */
  equals(other: unknown): boolean {
    return (
      other instanceof AppLookup &&
      other.constructor === this.constructor &&
      other.title === this.title &&
      sameValue(this.targetObject, other.targetObject)
    );
  }
}

export const NO_LOOKUP_ID = -1;

/** A row of the multi-select drop-down, toggled by `id`. */
export class MultiSelectLookup extends AppLookup {
  readonly id: number;

  constructor(init: AppLookupInit & { id?: number }) {
    super(init);
    this.id = init.id ?? NO_LOOKUP_ID;
  }
}

/** A chip or tab that shows a widget beside its title. */
export class AppLookupWithWidget extends AppLookup {
  readonly widget: ReactNode;

  constructor(init: AppLookupInit & { widget: ReactNode }) {
    super(init);
    this.widget = init.widget;
  }
}

/** A chip with a count badge: `countWidget` when set, else `count`. */
export class AppLookupWithWidgetAndCount extends AppLookupWithWidget {
  readonly count: number;
  readonly countWidget?: ReactNode;

  constructor(init: AppLookupInit & { widget: ReactNode; count: number; countWidget?: ReactNode }) {
    super(init);
    this.count = init.count;
    this.countWidget = init.countWidget;
  }
}

/** Groups by title, in the order titles are first met, keeping the order inside each group. */
export function groupByTitle<L extends AppLookup>(items: readonly L[]): L[][] {
  const groups = new Map<string, L[]>();
  for (const item of items) {
    const group = groups.get(item.title);
    if (group) group.push(item);
    else groups.set(item.title, [item]);
  }
  return [...groups.values()];
}

/** One row of a widget tree. */
export class TreeModel {
  constructor(
    readonly content: ReactNode,
    readonly children?: TreeModel[],
  ) {}
}
