/*
 * Tables of values and conditions that pin how isValidCondition combines operands and how one
 * operand compares a value. Each row builds its condition through the `condition` helper, and one
 * shared body checks the boolean. The rows fix the exact-case reading of "or" and "eq", the
 * comparison of eq and neq by text, and the rule that ordering needs a number.
 */
import { DynamicConditionModel } from '../models/dynamic_condition.model';
import { DynamicOperandsModel } from '../models/dynamic_operands.model';
import { isValidCondition } from './dynamic_conditions';

const condition = (logic: string, ...operands: [string, string][]) =>
  new DynamicConditionModel(
    logic,
    operands.map(([operator, value]) => new DynamicOperandsModel(operator, value)),
  );

describe('isValidCondition', () => {
  // The "OR" row tells the two logics apart: "2" fails eq 1 but passes eq 2, so needing both gives
  // false where "or" gives true.
  it.each<[string, DynamicConditionModel, unknown, boolean]>([
    ['or: eq 1, eq 2 for "2"', condition('or', ['eq', '1'], ['eq', '2']), '2', true],
    ['or: eq 1, eq 2 for "3"', condition('or', ['eq', '1'], ['eq', '2']), '3', false],
    ['and: neq 1, neq 2 for "3"', condition('and', ['neq', '1'], ['neq', '2']), '3', true],
    ['and: neq 1, neq 2 for "1"', condition('and', ['neq', '1'], ['neq', '2']), '1', false],
    ['"OR" is all-operands logic', condition('OR', ['eq', '1'], ['eq', '2']), '2', false],
    ['one operand, whatever the logic', condition('and', ['eq', 'x']), 'x', true],
    ['no operands', condition('and'), 'anything', true],
    ['"EQ" is no operator', condition('and', ['EQ', 'x']), 'x', false],
    ['eq true for a ticked box', condition('and', ['eq', 'true']), true, true],
    ['eq null for no value', condition('and', ['eq', 'null']), null, true],
    ['gt 10 on the text "25"', condition('and', ['gt', '10']), '25', false],
    ['gt 10 on the number 25', condition('and', ['gt', '10']), 25, true],
    ['gte " 2.5 " on 2.5', condition('and', ['gte', ' 2.5 ']), 2.5, true],
    ['lt 1e1 on 9.5', condition('and', ['lt', '1e1']), 9.5, true],
    ['lte on a value that is no number', condition('and', ['lte', 'ten']), 3.5, false],
    ['gt on a row', condition('and', ['gt', '0']), { id: 3 }, false],
  ])('%s', (_, given, value, expected) => {
    expect(isValidCondition(value, given)).toBe(expected);
  });
});
