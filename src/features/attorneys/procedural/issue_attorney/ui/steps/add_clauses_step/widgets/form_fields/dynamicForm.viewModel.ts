import { GenericCubit } from '@/core/state_management/generic.cubit';
import { IStateFullBaseViewModel } from '@/core_ui/widget_bases/viewModels';
import { TreeItemType } from '@/core_ui/visuals/treeSkeleton.painter';

import { inheritanceClauseId } from '../../../../../models/clauses_models/attorneyClauses.model';
import { FormClauseModel } from '../../../../../models/clauses_models/formClause.model';

/** The lines of the inheritance clause: its first three children. */
export const INHERITANCE_LINES = 3;

/** What a renderer is given; see `DynamicForm`. */
export interface DynamicFormOptions {
  clause: FormClauseModel;
  hideTreeLines: boolean;
  isNested: boolean;
  reserveIconSpace: boolean;
  showInheritanceAsField: boolean;
  onChange: (clause: FormClauseModel) => void;
}

export const isInheritance = (clause: FormClauseModel) => clause.id === inheritanceClauseId;

/** One per renderer: the clause it draws, set once, and the inheritance lines. */
export class DynamicFormViewModel extends IStateFullBaseViewModel<DynamicFormOptions> {
  private _dataCubit: GenericCubit<FormClauseModel> | undefined;
  inheritanceLines: FormClauseModel[] = [];

  get dataCubit(): GenericCubit<FormClauseModel> {
    if (!this._dataCubit) throw new Error('DynamicFormViewModel.dataCubit is read before init');
    return this._dataCubit;
  }

  /** The holder is set at the first call only; later calls just take the renderer's latest callbacks. */
  override init(form: DynamicFormOptions): void {
    void super.init(form);
    if (this._dataCubit) return;
    this._dataCubit = new GenericCubit(form.clause);
    if (isInheritance(form.clause)) this.constStringCase();
  }

  /** Row 0 shows the three lines; rows from the fourth child on keep their own place. */
  private constStringCase(): void {
    const copied = FormClauseModel.copy(this.widget.clause);
    this.inheritanceLines = copied.children
      .slice(0, INHERITANCE_LINES)
      .map((line) => this.getItemToParse(line));
    copied.children = copied.children.filter((_, index) => index !== 1 && index !== 2);
    this.dataCubit.onUpdateData(copied);
  }

  /** The chosen version of a child, or the child itself. */
  getItemToParse(child: FormClauseModel): FormClauseModel {
    return this.widget.clause.selectedItems.find((chosen) => chosen.id === child.id) ?? child;
  }

  onChange(clause: FormClauseModel): void {
    this.widget.onChange(clause);
  }

  getItemType(index: number): TreeItemType {
    if (isInheritance(this.widget.clause)) return TreeItemType.last;
    const last = this.dataCubit.state.data.children.length - 1;
    if (index === last) return TreeItemType.last;
    return index === 0 ? TreeItemType.first : TreeItemType.ordinary;
  }
}
