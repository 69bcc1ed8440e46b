export { AppAsset, type AppAssetProps } from './appAsset.widget';
export { assetPackageOf, registerAppAssets, lookUpAsset } from './assetRegistry';
export { CORE_UI_PACKAGE, type AssetEntry, type SvgAssetProps } from './assetTypes';
export { LoadingAnimation } from './loadingAnimation';
