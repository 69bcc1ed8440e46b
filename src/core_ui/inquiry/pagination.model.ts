/** Items the server sends per page. */
export const SERVER_PAGE_SIZE = 200;
/** Items the screen adds per pull-up. */
export const SCREEN_PAGE_SIZE = 10;

/** The counters of a paged list: server pages fetched, screen pages shown. */
export class Pagination {
  /** What the server reports as the total. */
  totalCount = 0;
  serverPageSize = SERVER_PAGE_SIZE;
  /** ⌈totalCount / serverPageSize⌉. */
  serverPageCount = 0;
  /** How many screen pages are shown. */
  shownPages = 0;
  /** The server page to fetch next or fetched last, counted from 0. */
  serverPage = 0;
  pageSize = SCREEN_PAGE_SIZE;

  reset(): void {
    this.shownPages = 0;
    this.serverPage = 0;
  }
}
