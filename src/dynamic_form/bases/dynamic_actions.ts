import { AppLookup } from '@/core/models/appLookup.model';
import { DynamicEventEnum, dynamicEventFrom } from '../enums/dynamic_event.enum';
import type { IDynamicFieldService } from '../interface/dynamic_fields.interface';
import type { DynamicEventModel } from '../models/dynamic_event.model';
import type { DynamicOnActionModel } from '../models/dynamic_on_action.model';

const REFERENCE = '$';
const PATH_SEPARATOR = '.';

/** A chosen row's object, then each path part in turn; null where a step cannot be taken. */
export function valueFromObject(obj: unknown, path: readonly string[]): unknown {
  const start = obj instanceof AppLookup ? obj.targetObject : obj;
  let current: unknown = start;
  for (const part of path) {
    if (current === null || typeof current !== 'object' || Array.isArray(current)) return null;
    if (!Object.prototype.hasOwnProperty.call(current, part)) return null;
    current = (current as Record<string, unknown>)[part];
  }
  return current === undefined ? null : current;
}

/** A boolean as such, or the exact texts "true" and "false"; undefined for anything else. */
export function checkBoolValue(argument: unknown): boolean | undefined {
  if (typeof argument === 'boolean') return argument;
  if (argument === 'true') return true;
  if (argument === 'false') return false;
  return undefined;
}

/**
 * Writes into `argsValue` the current value of every field an argument names ("$key" or
 * "$key.path"); a reference repeated later in the list is resolved at its first position only.
 */
export function checkSelfValue(event: DynamicEventModel, fieldService: IDynamicFieldService): void {
  const positions = new Set<number>();
  event.args.forEach((argument) => {
    if (String(argument).includes(REFERENCE)) positions.add(event.args.indexOf(argument));
  });
  for (const position of positions) {
    const [head, ...path] = String(event.args[position]).split(PATH_SEPARATOR);
    const source = fieldService.field(head.split(REFERENCE).join(''));
    event.argsValue[position] = source ? valueFromObject(source.value, path) : null;
  }
}

/** Runs one event on the field named `controlKey`; an unknown event or target does nothing. */
export function executeEvent(
  controlKey: string,
  event: DynamicEventModel,
  fieldService: IDynamicFieldService,
): void {
  const kind = dynamicEventFrom(event.event);
  if (kind === undefined) return;
  const target = fieldService.field(controlKey);
  if (!target) return;
  const view = fieldService.fieldWidget(target.fieldKey);
  if (!view) return;
  checkSelfValue(event, fieldService);
  if (kind === DynamicEventEnum.onRefresh) {
    void view.onRefresh({ eventModel: event });
    return;
  }
  const flag = checkBoolValue(event.argsValue[0]);
  if (flag === undefined) return;
  if (kind === DynamicEventEnum.setVisible) view.setVisibility(flag);
  else if (kind === DynamicEventEnum.setEnabled) view.setEnabled(flag);
  else view.setDisabled(flag);
}

/** Every action's triggers in order; each trigger's events that the value lets run, in order. */
export function runActions(
  value: unknown,
  onAction: readonly DynamicOnActionModel[],
  fieldService: IDynamicFieldService,
): void {
  // A target may be among the views not drawn yet: the actions run once they are.
  const drawing = onAction.length > 0 ? fieldService.whenDrawn() : undefined;
  if (drawing) {
    void drawing.then(() => runActions(value, onAction, fieldService));
    return;
  }
  for (const action of onAction) {
    for (const trigger of action.triggers) {
      for (const event of fieldService.onCheckFieldCondition(value, trigger)) {
        executeEvent(action.controlKey, event, fieldService);
      }
    }
  }
}
