import { useState, type ReactNode } from 'react';
import { Animated, Easing, Keyboard, Platform, StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { IAppConfigService } from '@/config/services/config.interfaces';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { BaseStatefulWidget } from '@/core_ui/widget_bases/baseWidgets';
import { useDrawnLater } from '@/core_ui/widget_bases/drawnLater';
import { useSwallowBack } from '@/features/landing';
import { appScopeProvider, type ProviderSource } from '@/shell/lifecycle/shellServices';
import { AppSizeConfig } from '@/theme/appSizeConfig';
import { DashboardDiModule } from '../../shared/di/dashboard.diModule';
import { isDashboardFeatureOn } from '../../shared/dashboardFlags';
import { DashboardScreen } from '../home/dashboard.screen';
import type { DashboardData } from '../home/dashboard.viewModel';
import { MyAccount } from '../my_account/myAccount.screen';
import { MyRequestsScreen } from '../my_requests/myRequests.screen';
import { BottomBar } from './bottomBar.widget';
import { swallowClickAfterSwipe } from './swipeClick';
import { tabBarItems, type TabKey } from './tabBarItems';
import { TabPageSlot } from './tabPageSlot.widget';
import { TabsData } from './tabs.viewModel';
import {
  RootEservicesCategoriesScreen,
  type ServicesTabLoad,
} from '../e_services/rootEservicesCategories.screen';

export interface TabBarProps {
  /** Where the shell looks its services up; the app's scope provider unless a test gives one. */
  provider?: ProviderSource;
  viewModel?: TabsData;
}

/**
 * The web's pager lays its pages out left to right and knows nothing of the page's right-to-left
 * direction, so there the pages go in reverse order in a left-to-right box: home sits on the
 * right and the next tab comes in from the left, as on the phones.
 */
const PAGER_MIRRORED = Platform.OS === 'web';
/**
 * The web's pager eases a tab change with a spring that creeps over its last pixels for well
 * over a second, the page standing visibly off its place meanwhile. There the pager jumps to a
 * tapped tab at once and the shell slides the pages in itself, in a straight 200 ms. A swipe
 * still follows the pointer and settles by itself.
 */
const PAGER_ANIMATES_TAPS = Platform.OS !== 'web';
export const TAB_CHANGE_MS = 200;
/**
 * In the browser the bar comes first in the page's order, drawn at the bottom all the same: a
 * keyboard reaches the tabs in one stop from the top, not after every control of the page.
 */
const BAR_FIRST = Platform.OS === 'web';

interface TabRoute {
  key: TabKey;
}

interface ShellViewProps {
  tabsData: TabsData;
  /** The shell's own slide of a tapped tab's pages (the web's). */
  slide: Animated.Value;
  onPageWidth: (width: number) => void;
  routes: readonly TabRoute[];
  renderPage: (key: TabKey) => ReactNode;
  requestsEnabled: () => boolean;
  animateToTab: (index: number) => void;
  activateTab: (index: number) => void;
}

function ShellView({
  tabsData,
  slide,
  onPageWidth,
  routes,
  renderPage,
  requestsEnabled,
  animateToTab,
  activateTab,
}: ShellViewProps) {
  const index = useCubit(tabsData.activeTab).data;
  // The back action never leaves the shell: off the home tab it goes back to home.
  useSwallowBack(() => {
    if (tabsData.activeTab.state.data !== 0) animateToTab(0);
  });
  const [swiping, setSwiping] = useState(false);
  // The bar shows with the sign-in's own step; the pages come in the next ones.
  const pagesDrawn = useDrawnLater();
  // Pages are not kept alive: a page is built while it is the active one, or while a swipe
  // brings it into view, and is built anew each time it comes back.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    const distance = Math.abs(routes.findIndex((r) => r.key === route.key) - index);
    const inView = distance === 0 || (swiping && distance === 1);
    const page = inView ? renderPage(route.key) : <TabPageSlot tab={route.key} />;
    return PAGER_MIRRORED ? <View style={styles.rtlPage}>{page}</View> : page;
  };
  const last = routes.length - 1;
  const pagerIndex = (tabIndex: number) => (PAGER_MIRRORED ? last - tabIndex : tabIndex);
  const bar = (
    <BottomBar
      items={tabBarItems(requestsEnabled(), index)}
      activeIndex={index}
      onTap={animateToTab}
    />
  );
  return (
    <View style={[styles.shell, BAR_FIRST && styles.barFirst]} testID="dashboard-tab-bar">
      {BAR_FIRST ? bar : null}
      <Animated.View
        style={[styles.pages, { transform: [{ translateX: slide }] }]}
        onLayout={(event) => onPageWidth(event.nativeEvent.layout.width)}
      >
        {pagesDrawn ? (
          <TabView
            navigationState={{
              index: pagerIndex(index),
              routes: (PAGER_MIRRORED ? [...routes].reverse() : routes) as TabRoute[],
            }}
            renderScene={renderScene}
            onIndexChange={(pageIndex) => activateTab(pagerIndex(pageIndex))}
            onSwipeStart={() => setSwiping(true)}
            onSwipeEnd={() => {
              swallowClickAfterSwipe();
              setSwiping(false);
            }}
            renderTabBar={() => null}
            // The shell closes the keyboard on a change of tab; the pager's own closing, on every
            // new layout, also took it from a page opened over the shell.
            keyboardDismissMode="none"
            animationEnabled={PAGER_ANIMATES_TAPS}
            initialLayout={{ width: AppSizeConfig.screenWidth }}
            style={[styles.pages, PAGER_MIRRORED && styles.ltrPager]}
          />
        ) : null}
      </Animated.View>
      {BAR_FIRST ? null : bar}
    </View>
  );
}

/** The signed-in tab shell: home, services, my requests (by its flag) and my account. */
export class TabBar extends BaseStatefulWidget<TabBarProps> {
  private readonly provider: ProviderSource;
  readonly tabsData: TabsData;
  private dashboardData?: DashboardData;
  /** The services tab loads the catalogue on its first build only. */
  private readonly servicesLoad: ServicesTabLoad = { loaded: false };
  /** The page list, made on the first build and kept: the flag is read for it only once. */
  private routes?: readonly TabRoute[];
  private readonly tabSlide = new Animated.Value(0);
  private pageWidth = 0;

  constructor(props: TabBarProps) {
    super(props);
    this.provider = props.provider ?? appScopeProvider;
    this.tabsData = props.viewModel ?? new DashboardDiModule().tabsViewModel(this.provider);
  }

  private initTimer?: ReturnType<typeof setTimeout>;

  // In a task of its own: the sign-in's task that draws the shell is long enough as it is.
  override componentDidMount(): void {
    this.initTimer = setTimeout(() => void this.tabsData.init(), 0);
  }

  override componentWillUnmount(): void {
    clearTimeout(this.initTimer);
    this.tabsData.dispose();
    if (this.dashboardData) new DashboardDiModule().forgetHomeViewModel(this.dashboardData);
    this.dashboardData?.dispose();
  }

  get isDashboardRequestsEnabled(): boolean {
    return isDashboardFeatureOn(this.provider().get(IAppConfigService), 'showDashboardRequests');
  }

  _animateToTab = (index: number): void => {
    const from = this.tabsData.activeTab.state.data;
    if (!PAGER_ANIMATES_TAPS && from !== index && this.pageWidth > 0) {
      // The pager shows the new page at once; the frame starts where the old one stood (the next
      // tab lies to the left) and slides to it.
      this.tabSlide.setValue((from - index) * this.pageWidth);
      Animated.timing(this.tabSlide, {
        toValue: 0,
        duration: TAB_CHANGE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    }
    this._activateTab(index);
  };

  _activateTab = (index: number): void => {
    this.tabsData.changeActiveTab(index);
    Keyboard.dismiss();
  };

  private buildPages(): readonly TabRoute[] {
    this.dashboardData = new DashboardDiModule().homeViewModel(this.provider);
    const keys: TabKey[] = ['home', 'services'];
    if (this.isDashboardRequestsEnabled) keys.push('requests');
    keys.push('account');
    return keys.map((key) => ({ key }));
  }

  /** Each page's element, made once: a redraw of the shell (a page pushed over it) redraws no page. */
  private readonly pageElements = new Map<TabKey, ReactNode>();

  private renderPage = (key: TabKey): ReactNode => {
    if (!this.pageElements.has(key)) this.pageElements.set(key, this.buildPage(key));
    return this.pageElements.get(key);
  };

  private buildPage(key: TabKey): ReactNode {
    if (key === 'home' && this.dashboardData) {
      return (
        <DashboardScreen
          viewModel={this.dashboardData}
          onShowAllServices={() => this._animateToTab(1)}
        />
      );
    }
    if (key === 'services') return <RootEservicesCategoriesScreen load={this.servicesLoad} />;
    if (key === 'account') {
      return (
        <View testID="dashboard-tab-page-account" style={styles.pages}>
          <MyAccount />
        </View>
      );
    }
    if (key === 'requests') {
      return (
        <View testID="dashboard-tab-page-requests" style={styles.pages}>
          <MyRequestsScreen />
        </View>
      );
    }
    return <TabPageSlot tab={key} />;
  }

  override buildScreen() {
    this.routes ??= this.buildPages();
    return (
      <ShellView
        tabsData={this.tabsData}
        slide={this.tabSlide}
        onPageWidth={(width) => {
          this.pageWidth = width;
        }}
        routes={this.routes}
        renderPage={this.renderPage}
        requestsEnabled={() => this.isDashboardRequestsEnabled}
        animateToTab={this._animateToTab}
        activateTab={this._activateTab}
      />
    );
  }
}

const styles = StyleSheet.create({
  shell: { flex: 1, overflow: 'hidden' },
  barFirst: { flexDirection: 'column-reverse' },
  pages: { flex: 1 },
  // A mouse drag over the pages moves them: it must not start a text selection, which the
  // browser's responder system treats as the end of the drag.
  ltrPager: { direction: 'ltr', userSelect: 'none' },
  rtlPage: { flex: 1, direction: 'rtl' },
});
