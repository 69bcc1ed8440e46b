export * from './hijri';
export * from './app_calendar';
export * from './hijri_calendar';
export * from './gregorian_calendar';
export * from './add_to_calendar';
