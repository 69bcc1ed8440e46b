export {
  EmptyResult,
  EmptyResultCase,
  DEFAULT_EMPTY_IMAGE,
  type EmptyResultProps,
} from './emptyResult.widget';
export {
  CardErrorPlaceHolder,
  ListTilePlaceholder,
  CirclePlaceholder,
  BottomBlurredFloatingPlaceHolder,
  AppBarChildPlaceHolder,
  BottomPaddingPlaceholder,
  AppSemanticWidget,
  ConditionalParent,
} from './placeholders.widget';
export {
  PermissionHolderWidget,
  AppPermissionStatus,
  FeatureHolder,
  FullHeight,
  ClickableWidget,
  AppScaffold,
  openAppSettings,
  type PermissionHolderWidgetProps,
  type AppScaffoldProps,
} from './wrappers.widget';
export {
  SubScreenPlaceHolder,
  type SubScreenPlaceHolderProps,
} from './subScreenPlaceHolder.widget';
