/** Single or multiple selection; the app's grids pick single days. */
export enum CalendarDatePicker2Type {
  single = 'single',
  multi = 'multi',
}
