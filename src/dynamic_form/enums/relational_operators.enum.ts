/** The comparisons a condition's operand can make; the member's name is its text. */
export enum RelationalOperatorsEnum {
  eq = 'eq',
  neq = 'neq',
  gt = 'gt',
  gte = 'gte',
  lt = 'lt',
  lte = 'lte',
}

/** The member named exactly `text` ("EQ" is none). */
export function relationalOperatorFrom(text: string): RelationalOperatorsEnum | undefined {
  return Object.values(RelationalOperatorsEnum).find((member) => member === text);
}
