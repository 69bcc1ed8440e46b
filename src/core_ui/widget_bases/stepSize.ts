/** How many items a step of work drawn or checked in turns may take. */
export interface StepBounds {
  readonly least: number;
  readonly most: number;
  /** What one step may take on this device. */
  readonly budgetMs: number;
}

/** The items of the next step, from what the last step's items took on this device. */
export function nextStepSizeWithin(
  { least, most, budgetMs }: StepBounds,
  lastItems: number,
  lastStepMs: number,
): number {
  if (lastItems <= 0) return least;
  const perItem = Math.max(lastStepMs, 0.1) / lastItems;
  return Math.max(least, Math.min(most, Math.floor(budgetMs / perItem)));
}
