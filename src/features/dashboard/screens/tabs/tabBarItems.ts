import type { AssetName } from '@/core_ui/assets/assetRegistry';
import type { TranslationKey } from '@/core/language/translationKey';
import { DashboardResources } from '../../shared/dashboardResources';

export type TabKey = 'home' | 'services' | 'requests' | 'account';

/** One page of the tab shell with its bottom-bar item. */
export interface TabBarItem {
  readonly key: TabKey;
  /** Translation key of the bar label. */
  readonly labelKey: TranslationKey;
  readonly icon: AssetName;
  readonly activeIcon: AssetName;
  /** A tint of the icon, when the design colours it. */
  readonly tint?: 'grey';
  readonly activeTint?: 'green';
}

/**
 * The shell's tabs in order: home, services, my requests (only while its flag is on) and my
 * account. The home icon shows its selected look only while home is the active tab.
 */
export function tabBarItems(requestsEnabled: boolean, activeIndex: number): TabBarItem[] {
  const R = DashboardResources;
  const homeIcon = activeIndex === 0 ? R.tabBarHomeSelected : R.tabBarHome;
  const items: (TabBarItem | false)[] = [
    { key: 'home', labelKey: 'main', icon: homeIcon, activeIcon: homeIcon },
    {
      key: 'services',
      labelKey: 'services',
      icon: R.tabBarServices,
      activeIcon: R.tabBarServicesSelected,
    },
    requestsEnabled && {
      key: 'requests',
      labelKey: 'dashboard_requests',
      icon: R.tabBarRequests,
      activeIcon: R.tabBarRequestsSelected,
    },
    {
      key: 'account',
      labelKey: 'my_account',
      icon: R.tabBarAccount,
      activeIcon: R.tabBarAccountSelected,
      tint: 'grey',
      activeTint: 'green',
    },
  ];
  return items.filter((item): item is TabBarItem => item !== false);
}
