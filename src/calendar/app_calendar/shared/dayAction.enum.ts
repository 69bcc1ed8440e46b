/** The state of one calendar day as the calendar's owner sees it. */
export enum DayActionEnum {
  /** A normal day: drawn in the day style, can be picked, takes keyboard focus. */
  available = 'available',
  /** No availability: drawn on its own background unless selected or today; still pickable. */
  unavailable = 'unavailable',
  /** Cannot be chosen: dimmed, inert, hidden from screen readers in the Gregorian grid. */
  disabled = 'disabled',
}
