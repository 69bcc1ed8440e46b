/** The action button a step shows, and whether it may go on. */
export enum ActionsBtnAttributes {
  /** Next, enabled; the step may go next from the start. */
  nextEnabledAndClickable,
  /** Next, drawn disabled. */
  nextDisabledAndDimmed,
  /** Next, drawn enabled; going next still needs the step's go-next switch. */
  nextDisabledAndActive,
  confirmEnabledAndClickable,
  confirmDisabledAndDimmed,
}

/** Where the current step stands in the wizard. */
export enum StepperIndex {
  first,
  mid,
  last,
}

export enum IndicatorType {
  current,
  selected,
  unselected,
}

export const INDICATOR_COLORS: Readonly<Record<IndicatorType, number>> = {
  [IndicatorType.current]: 0xff007166,
  [IndicatorType.selected]: 0xff16ae26,
  [IndicatorType.unselected]: 0xffc8c7c3,
};

export function isConfirmAction(actions: ActionsBtnAttributes): boolean {
  return (
    actions === ActionsBtnAttributes.confirmEnabledAndClickable ||
    actions === ActionsBtnAttributes.confirmDisabledAndDimmed
  );
}
