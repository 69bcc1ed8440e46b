export { AddToCalenderWidget, type AddToCalenderWidgetProps } from './addToCalender.widget';
