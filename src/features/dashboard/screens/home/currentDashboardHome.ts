import type { DashboardData } from './dashboard.viewModel';

/**
 * The home view model of the tab shell on screen. The "show all" page works on the same one, so
 * the counts it fetches again are the home's when the person comes back.
 */
export class CurrentDashboardHome {
  private home: DashboardData | undefined;

  get current(): DashboardData | undefined {
    return this.home;
  }

  shown(home: DashboardData): void {
    this.home = home;
  }

  /** The tab shell that made it is gone. */
  forget(home: DashboardData): void {
    if (this.home === home) this.home = undefined;
  }
}
