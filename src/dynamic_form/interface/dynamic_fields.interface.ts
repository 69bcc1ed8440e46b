import { createToken } from '@/core/di/token';
import type { IBaseDynamicField } from '../bases/base_dynamic_form_field.interface';
import type { DynamicEventModel } from '../models/dynamic_event.model';
import type { DynamicFieldKey } from '../models/dynamic_field_key.model';
import type { DynamicFormModel } from '../models/dynamic_form.model';
import type { DynamicTriggerModel } from '../models/dynamic_trigger.model';

/** The registry of the form on screen: its descriptors, its base path and its live views. */
export interface IDynamicFieldService {
  readonly fields: readonly DynamicFormModel[];
  readonly basePath: string;
  /** Starts a form: replaces the previous form's descriptors and base path. */
  initDynamicFields(basePath: string, fields: readonly DynamicFormModel[]): void;
  /** The one descriptor with that key; undefined when none or several have it. */
  field(controlKey: string): DynamicFormModel | undefined;
  /** The state of the mounted view that carries the key; undefined when none is mounted. */
  fieldWidget(fieldKey: DynamicFieldKey): IBaseDynamicField | undefined;
  /**
   * The form draws its views a few at a time; while some wait, `drawRest` draws them all in
   * the next commit and answers once they are on screen. The form sets it, and clears it when
   * every view is drawn or the form goes.
   */
  setPendingDrawing(drawRest: (() => Promise<void>) | undefined): void;
  /** While views wait to be drawn: draws them and answers once they are; else undefined. */
  whenDrawn(): Promise<void> | undefined;
  /** The trigger's events that are to run for the value. */
  onCheckFieldCondition(value: unknown, trigger: DynamicTriggerModel): readonly DynamicEventModel[];
}
export const IDynamicFieldService = createToken<IDynamicFieldService>('IDynamicFieldService');
