// Apart from the check box itself, so that models can say a state without drawing code.
export enum CheckBoxStateEnum {
  checked,
  partiallyChecked,
  unChecked,
}
