export { AppBarHeightPlaceHolder, useTopInset } from './appBarHeightPlaceHolder.widget';
export {
  DefaultAppBar,
  BACK_ICON,
  usePopNavigator,
  type DefaultAppBarProps,
} from './defaultAppBar.widget';
export {
  SearchAppBar,
  SearchAppBarWithDebounce,
  SEARCH_FIELD_ID,
  type SearchAppBarProps,
  type SearchAppBarWithDebounceProps,
  type TextInputFormatter,
} from './searchAppBar.widget';
