import type { Page } from 'playwright-core';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A card of the home's judicial profile, by the title it shows: its name reads the title and
 * then its count, when it has one ("القضايا 37"), so "القضايا" is not "القضايا الأسرية".
 */
export const profileCard = (page: Page, title: string) =>
  page
    .getByTestId('my-judicial-profile')
    .getByRole('button', { name: new RegExp(`^${escapeRegExp(title)}( [0-9٠-٩]+)?$`) });
