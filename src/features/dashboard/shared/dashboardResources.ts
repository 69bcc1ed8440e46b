const IMAGES = 'lib/dashboard/assets/images/';

/** Asset paths of the dashboard's pictures. */
export const DashboardResources = {
  /** The icon of an e-service, by the icon name the configuration gives. */
  servicesIcons(name: string): `${typeof IMAGES}services/${string}.svg` {
    return `${IMAGES}services/${name}.svg`;
  },
  /** The icon of a prominent service; an absent name counts as empty. */
  prominentServiceIcon(iconName: string | undefined): `${typeof IMAGES}${string}.svg` {
    return `${IMAGES}${iconName ?? ''}.svg`;
  },
  /** The icon of a judicial-profile card. */
  judicialProfileIcon(name: string): `${typeof IMAGES}${string}.svg` {
    return `${IMAGES}${name}.svg`;
  },
  /** The icon of a category or category group, by its configured icon name. */
  categoryIcon(name: string): `${typeof IMAGES}categories/${string}.svg` {
    return `${IMAGES}categories/${name}.svg`;
  },
  judicialProfileLoadingFailed: `${IMAGES}judicialProfileLoadingFailed.svg`,
  eServiceFavIcon: `${IMAGES}e_service_fav_icon.svg`,
  leftArrow: `${IMAGES}left_arrow.svg`,
  sendArrowTop: `${IMAGES}send_arrow_top.svg`,
  arrowLeftLight: 'assets/images/arrow_left_light.svg',
  calendar: 'lib/lawsuits/assets/images/calendar_2.svg',
  clock: 'assets/images/clock.svg',
  tabBarHome: `${IMAGES}tab_bar_home.svg`,
  tabBarHomeSelected: `${IMAGES}tab_bar_home_selected.svg`,
  tabBarServices: `${IMAGES}tab_bar_services_unselected.svg`,
  tabBarServicesSelected: `${IMAGES}tab_bar_service_selected.svg`,
  tabBarRequests: `${IMAGES}requests.svg`,
  tabBarRequestsSelected: `${IMAGES}requests_active.svg`,
  tabBarAccount: `${IMAGES}tab_bar_my_account_unselected.svg`,
  tabBarAccountSelected: `${IMAGES}my-account-tab.svg`,
  homeSearch: `${IMAGES}home_dash_board_search.svg`,
  arrowLeft: `${IMAGES}arrow_left.svg`,
} as const;

declare module '@/core_ui/assets/assetTypes' {
  interface AppAssetNames extends Record<Exclude<(typeof DashboardResources)[keyof typeof DashboardResources], Function>, true> {
    // The icons the configuration names by icon name: drawn for the names the feature knows.
    [name: `lib/dashboard/assets/images/${string}.svg`]: true;
  }
}
