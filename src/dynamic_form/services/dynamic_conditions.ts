import {
  RelationalOperatorsEnum,
  relationalOperatorFrom,
} from '../enums/relational_operators.enum';
import type { DynamicConditionModel } from '../models/dynamic_condition.model';
import type { DynamicOperandsModel } from '../models/dynamic_operands.model';
import { valueText } from './value_text';

const OR_LOGIC = 'or';
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A number read by the usual decimal rules, blanks around allowed; undefined otherwise. */
export function readNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

/** Whether one operand holds for the value. */
export function applyOperator(value: unknown, operand: DynamicOperandsModel): boolean {
  const operator = relationalOperatorFrom(operand.operator);
  switch (operator) {
    case undefined:
      return false;
    case RelationalOperatorsEnum.eq:
      return valueText(value) === operand.valueToCompare;
    case RelationalOperatorsEnum.neq:
      return valueText(value) !== operand.valueToCompare;
    default: {
      // Ordering needs a number as such: a text of digits (a text field's value) never orders.
      const compared = readNumber(operand.valueToCompare);
      if (typeof value !== 'number' || !Number.isFinite(value) || compared === undefined) {
        return false;
      }
      if (operator === RelationalOperatorsEnum.gt) return value > compared;
      if (operator === RelationalOperatorsEnum.gte) return value >= compared;
      if (operator === RelationalOperatorsEnum.lt) return value < compared;
      return value <= compared;
    }
  }
}

/** Every operand, or any with the logic "or"; a condition without operands always holds. */
export function isValidCondition(value: unknown, condition: DynamicConditionModel): boolean {
  const results = condition.operands.map((operand) => applyOperator(value, operand));
  if (results.length === 0) return true;
  if (results.length === 1) return results[0];
  return condition.logic === OR_LOGIC ? results.some(Boolean) : results.every(Boolean);
}
