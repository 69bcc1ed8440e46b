export * from '../core/hijri';
export * from './app_calendar';
export * from './hijri_calendar';
export * from './gregorian_calendar';
