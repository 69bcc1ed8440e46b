const IMAGES = 'lib/landing/assets/images/';

/** Asset paths of the landing screens' pictures. */
export const LandingResources = {
  dotsBackground: `${IMAGES}V_dots.png`,
  headerLogo: `${IMAGES}landing_background.svg`,
  /** The icon of a verification tile, by the icon name the menu configuration gives. */
  homeVerificationItemIcon(iconName: string | undefined): `${typeof IMAGES}${string}.svg` {
    return `${IMAGES}${iconName ?? ''}.svg`;
  },
} as const;

declare module '@/core_ui/assets/assetTypes' {
  interface AppAssetNames extends Record<Exclude<(typeof LandingResources)[keyof typeof LandingResources], Function>, true> {
    // The verification tiles' icons, by the icon name the menu configuration gives.
    [name: `lib/landing/assets/images/${string}.svg`]: true;
  }
}

/** Width over height of the dotted background; it is drawn fitted to the screen's width. */
export const DOTS_ASPECT_RATIO = 414 / 640;
/** Width over height of the header logo. */
export const HEADER_LOGO_ASPECT_RATIO = 203 / 96;
