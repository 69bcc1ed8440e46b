// Stands in for the navigation elements' face in the stack's web view (metro.config.js). The
// stack draws its own header only for a page without a `header` option, and every page here
// has one (NO_HEADER): the header's code, with its colour library, is fetched if one is
// ever drawn rather than at every start. The rest are the face's own modules.
import { laterComponent } from './laterComponentWeb';

export { getDefaultHeaderHeight } from '../node_modules/@react-navigation/elements/lib/module/Header/getDefaultHeaderHeight.js';
export { getHeaderTitle } from '../node_modules/@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
export { HeaderBackContext } from '../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
export { HeaderHeightContext } from '../node_modules/@react-navigation/elements/lib/module/Header/HeaderHeightContext.js';
export { HeaderShownContext } from '../node_modules/@react-navigation/elements/lib/module/Header/HeaderShownContext.js';
export { useHeaderHeight } from '../node_modules/@react-navigation/elements/lib/module/Header/useHeaderHeight.js';
export { SafeAreaProviderCompat } from '../node_modules/@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';
export { Screen } from '../node_modules/@react-navigation/elements/lib/module/Screen.js';
export { useFrameSize } from '../node_modules/@react-navigation/elements/lib/module/useFrameSize.js';

/** A component of the face, drawn once its module is here (nothing in its place until then). */
const later = (name, load) =>
  laterComponent(name, () => load().then((module) => ({ default: module[name] })));

export const Header = later(
  'Header',
  () => import('../node_modules/@react-navigation/elements/lib/module/Header/Header.js'),
);
export const HeaderBackButton = later(
  'HeaderBackButton',
  () => import('../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackButton.js'),
);
export const HeaderTitle = later(
  'HeaderTitle',
  () => import('../node_modules/@react-navigation/elements/lib/module/Header/HeaderTitle.js'),
);
