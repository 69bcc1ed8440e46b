/*
 * Holds the question page's state in two cubits: one for the categories and the chosen one, one
 * for the questions on display next to the full list they are drawn from. Each emitted state flips
 * the toggle of the one before, which makes it count as different. Loading and error states carry
 * empty lists, so questions must come in through onInitialUpdateState before a filter or search
 * can find anything.
 */
import type { BaseException } from '@/core/network/exceptions';
import { StateHolder, type Equatable } from '@/core/state_management/stateHolder.base';
import type { FAQCategory, FAQModel } from './faq.model';

export class FAQCatEntity {
  constructor(
    public categories: FAQCategory[] = [],
    public selectedId = '',
  ) {}
}

export class FAQEntity {
  constructor(public questions: FAQModel[] = []) {}
}

abstract class ToggledState implements Equatable {
  constructor(readonly toggle: boolean) {}

  /**
   * Compares only class and toggle, not the data. Two updates in a row differ as false and true
   * even with the same entity inside; a state emitted without flipping the toggle would equal a
   * previous one of its class.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ToggledState &&
      other.constructor === this.constructor &&
      other.toggle === this.toggle
    );
  }
}

export abstract class FAQCategoryState extends ToggledState {
  constructor(
    readonly entity: FAQCatEntity,
    toggle: boolean,
  ) {
    super(toggle);
  }
}
export class FAQCategoryInitial extends FAQCategoryState {}
export class FAQCategoryLoadingState extends FAQCategoryState {}
export class FAQCategoryUpdateState extends FAQCategoryState {}
export class FAQCategoryErrorState extends FAQCategoryState {
  constructor(
    readonly exception: BaseException,
    toggle: boolean,
  ) {
    super(new FAQCatEntity(), toggle);
  }
}

export class FAQCategoryCubit extends StateHolder<FAQCategoryState> {
  /**
   * selectCategory emits this object, and onUpdateState does not store the one it is given.
   * Categories must be put in here for a later selection to carry them.
   */
  readonly entity = new FAQCatEntity();

  constructor() {
    super(new FAQCategoryInitial(new FAQCatEntity(), false));
  }

  onLoadingState(): void {
    this.emit(new FAQCategoryLoadingState(new FAQCatEntity(), !this.state.toggle));
  }

  onUpdateState(entity: FAQCatEntity): void {
    this.emit(new FAQCategoryUpdateState(entity, !this.state.toggle));
  }

  selectCategory(category: FAQCategory | undefined): void {
    // Changes the shared entity in place, so earlier states that hold it show the new id too. No
    // category clears the choice to the empty text.
    this.entity.selectedId = category?.id ?? '';
    this.onUpdateState(this.entity);
  }

  onErrorState(exception: BaseException): void {
    this.emit(new FAQCategoryErrorState(exception, !this.state.toggle));
  }
}

export abstract class FAQState extends ToggledState {
  constructor(
    readonly shown: FAQEntity,
    readonly all: readonly FAQModel[],
    toggle: boolean,
  ) {
    super(toggle);
  }
}
export class FAQInitial extends FAQState {}
export class FAQLoadingState extends FAQState {}
export class FAQUpdateState extends FAQState {}
export class FAQErrorState extends FAQState {
  constructor(
    readonly exception: BaseException,
    toggle: boolean,
  ) {
    super(new FAQEntity(), [], toggle);
  }
}

export const FAQ_PAGE_SIZE = 10;
export const ALL_CATEGORY_ID = 'all';

export class FAQCubit extends StateHolder<FAQState> {
  constructor() {
    super(new FAQInitial(new FAQEntity(), [], false));
  }

  /**
   * Read from the current state, so the full list is gone once a loading or error state is
   * emitted.
   */
  private get all(): readonly FAQModel[] {
    return this.state.all;
  }

  private show(questions: FAQModel[], all: readonly FAQModel[] = this.all): void {
    this.emit(new FAQUpdateState(new FAQEntity(questions), all, !this.state.toggle));
  }

  onLoadingState(): void {
    this.emit(new FAQLoadingState(new FAQEntity(), [], !this.state.toggle));
  }

  onInitialUpdateState(entity: FAQEntity): void {
    this.show(entity.questions, entity.questions);
  }

  /** The first `page × 10` questions (ten for the first page), at most all of them. */
  paginate(questions: readonly FAQModel[], page: number): void {
    // Pages add up instead of replacing each other: of 25 questions, page 2 shows 20 and page 3
    // shows min(30, 25) = 25. Page 0 or below counts as the first.
    const count = Math.min(page > 1 ? page * FAQ_PAGE_SIZE : FAQ_PAGE_SIZE, questions.length);
    this.show(questions.slice(0, count));
  }

  filterQuestions(category: FAQCategory): void {
    if (category.id === ALL_CATEGORY_ID) {
      // With nothing loaded, "all" emits nothing and the current state stays; any other category
      // would emit an empty update.
      if (this.all.length === 0) return;
      this.show([...this.all]);
      return;
    }
    // A question may belong to several categories, and ids must match whole: "1" matches ["1",
    // "4"] but not ["12"].
    this.show(this.all.filter((q) => q.categoryId.includes(category.id)));
  }

  searchInQuestions(text: string): void {
    const needle = text.toLowerCase();
    // Starts from the full list, so a chosen category does not narrow the search. An empty text
    // matches every question.
    this.show(this.all.filter((q) => q.question.toLowerCase().includes(needle)));
  }

  onErrorState(exception: BaseException): void {
    this.emit(new FAQErrorState(exception, !this.state.toggle));
  }
}
