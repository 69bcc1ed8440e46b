import type { BannerModel } from '@/config/models/appConfig.model';

/** Functions over the configuration's banner list; it keeps no state. */
export const BannerService = {
  getSplashBannerModel(banners: readonly BannerModel[]): BannerModel | undefined {
    return banners.find((banner) => banner.isSplash);
  },

  canShowSplashBanner(banners: readonly BannerModel[]): boolean {
    return BannerService.getSplashBannerModel(banners)?.canShow ?? false;
  },
} as const;

/** The banners of a configuration; none without one. */
export function bannersOf(
  appConfig: { applicationOptions: { bannersSetting: readonly BannerModel[] } } | undefined,
): readonly BannerModel[] {
  return appConfig?.applicationOptions.bannersSetting ?? [];
}

/**
 * Where a banner image is loaded from: an "https" address as it is, anything else as a path
 * under the proxy's base address.
 */
export function bannerImageUrl(imagePath: string, baseProxyUrl: string): string {
  return imagePath.includes('https') ? imagePath : `${baseProxyUrl}${imagePath}`;
}
