/*
 * Holds the current form's base path and field models, and answers lookups and condition checks
 * for them. initDynamicFields replaces path and list together, so reads after it see the new form.
 * The pending drawing has its own setter and is run through whenDrawn.
 */
import type { IBaseDynamicField } from '../bases/base_dynamic_form_field.interface';
import type { IDynamicFieldService } from '../interface/dynamic_fields.interface';
import type { DynamicEventModel } from '../models/dynamic_event.model';
import type { DynamicFieldKey } from '../models/dynamic_field_key.model';
import type { DynamicFormModel } from '../models/dynamic_form.model';
import type { DynamicTriggerModel } from '../models/dynamic_trigger.model';
import { isValidCondition } from './dynamic_conditions';

/** The registry of the one dynamic form on screen; the last form's list stays until the next. */
export class DynamicFieldService implements IDynamicFieldService {
  private current: readonly DynamicFormModel[] = [];
  private base = '';
  private pendingDrawing: (() => Promise<void>) | undefined;

  get fields(): readonly DynamicFormModel[] {
    return this.current;
  }

  get basePath(): string {
    return this.base;
  }

  initDynamicFields(basePath: string, fields: readonly DynamicFormModel[]): void {
    this.base = basePath;
    this.current = fields;
  }

  setPendingDrawing(drawRest: (() => Promise<void>) | undefined): void {
    this.pendingDrawing = drawRest;
  }

  whenDrawn(): Promise<void> | undefined {
    // Each call runs the stored callback again; with none set, the result is undefined instead of
    // a promise.
    return this.pendingDrawing?.();
  }

  field(controlKey: string): DynamicFormModel | undefined {
    const found = this.current.filter((field) => field.key === controlKey);
    // A key shared by two fields gives undefined, just as an unknown key does, so a caller never
    // gets an arbitrary one of them.
    return found.length === 1 ? found[0] : undefined;
  }

  fieldWidget(fieldKey: DynamicFieldKey): IBaseDynamicField | undefined {
    return fieldKey.currentState;
  }

  onCheckFieldCondition(
    value: unknown,
    trigger: DynamicTriggerModel,
  ): readonly DynamicEventModel[] {
    if (!trigger.condition) return trigger.events;
    return isValidCondition(value, trigger.condition) ? trigger.events : [];
  }
}
