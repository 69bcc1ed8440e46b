import { dynamicScope } from '../dynamic_di_scope';
import { IDynamicFieldService } from '../interface/dynamic_fields.interface';
import type { DynamicEventModel } from '../models/dynamic_event.model';
import type { DynamicFormModel } from '../models/dynamic_form.model';
import type { DynamicOnActionModel } from '../models/dynamic_on_action.model';
import { runActions, valueFromObject } from './dynamic_actions';

const NULL_TEXT = 'null';

/**
 * The state of every field view: what actions call on a view (show, enable, reload), how a view
 * runs its own actions and what a select reports to the form. The view draws from it and
 * redraws when it says so.
 */
export abstract class IBaseDynamicField {
  readonly fieldService: IDynamicFieldService;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor() {
    this.fieldService = dynamicScope.provider.get(IDynamicFieldService);
  }

  abstract setVisibility(visible: boolean): void;
  abstract setEnabled(enabled: boolean): void;
  abstract setDisabled(disabled: boolean): void;
  abstract onRefresh(options?: { eventModel?: DynamicEventModel }): void | Promise<void>;

  /** Runs the field's actions with its new value. */
  onValueChange(value: unknown, onAction: readonly DynamicOnActionModel[]): void {
    runActions(value, onAction, this.fieldService);
  }

  /** What a select reports: the value itself, or the part of its row that `postedValueKey` names. */
  valueTransformer(obj: unknown, postedValueKey: string | undefined): unknown {
    const key = postedValueKey?.trim() ?? '';
    if (key === '' || key.toLowerCase() === NULL_TEXT) return obj ?? null;
    return valueFromObject(obj, (postedValueKey ?? '').split('.'));
  }

  /** Asks the view to draw again. */
  redraw(): void {
    this.version += 1;
    for (const listener of this.listeners) listener();
  }

  /** For the view's subscription. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;
}

/** The state of a view over a descriptor: live visibility and an enabled flag of its own. */
export abstract class BaseDescribedField extends IBaseDynamicField {
  enabled = true;

  constructor(readonly model: DynamicFormModel) {
    super();
  }

  get isVisible(): boolean {
    return this.model.defaultVisiblity;
  }

  setVisibility(visible: boolean): void {
    this.model.defaultVisiblity = visible;
    this.redraw();
  }

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
    this.redraw();
  }

  setDisabled(disabled: boolean): void {
    this.enabled = !disabled;
    this.redraw();
  }

  onRefresh(): void {}

  /** Runs the descriptor's actions with the value. */
  changed(value: unknown): void {
    this.onValueChange(value, this.model.onAction);
  }
}
