/** Where the dashboard reads "now"; a test or a fixed-clock build replaces `now`. */
export const DashboardClock = {
  now: (): Date => new Date(),
};
