export {
  AppDropDown,
  AppDropDownData,
  itemsMatching,
  type AppDropDownProps,
  type AppDropDownWidgetState,
} from './appDropDown.widget';
export {
  MultiSelectDropdown,
  BottomBlurredWidget,
  type MultiSelectDropdownProps,
} from './multiSelectDropdown.widget';
