import type { Page } from 'playwright-core';

// The regions a person tells apart by what they show: a sheet by its title, a card by its name.

/** The open sheet or dialog titled `title`. */
export const sheetTitled = (page: Page, title: string | RegExp) =>
  page.getByRole('dialog', { name: title });

/** The date picker's sheet: the one with the year wheel. */
export const datePickerSheet = (page: Page) =>
  page.getByRole('dialog').filter({ has: page.getByRole('slider', { name: 'السنة' }) });

/** A card or section named by its heading, as a screen reader says it on entering. */
export const cardNamed = (page: Page, name: string) =>
  page.getByRole('group', { name, exact: true });
