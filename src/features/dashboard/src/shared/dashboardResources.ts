const IMAGES = 'lib/dashboard/assets/images/';

/** Asset paths of the dashboard's pictures. */
export const DashboardResources = {
  /** The icon of an e-service, by the icon name the configuration gives. */
  servicesIcons(name: string): string {
    return `${IMAGES}services/${name}.svg`;
  },
  /** The icon of a prominent service; an absent name counts as empty. */
  prominentServiceIcon(iconName: string | undefined): string {
    return `${IMAGES}${iconName ?? ''}.svg`;
  },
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
