/*
 * Holds the landing's verification walks as data: how to fill each form, whether a code comes
 * first, and which path and text the walk ends on. The fills start on a form that is already open
 * and go through `typeInto` or the shared field actions. The portal's menus are read from the
 * fixture once, when the module loads, and the lookups at the end tie a walk to its menu entry by
 * the tile's name.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { chooseOption, openField, textField, typeUnder } from './actions';
import { datePickerSheet } from './regions';

/** A visitor's verification reached from the landing's list. */
export interface Verification {
  /** The micro-app name of the landing's tile. */
  readonly tile: string;
  /** The form's web path. */
  readonly form: string;
  /**
   * Fills the open form's fields and stops there: sending the form is left to the caller.
   */
  fill(page: Page): Promise<void>;
  /** The code sent to the visitor's phone comes first. */
  readonly code: boolean;
  readonly result: string;
  /**
   * Text the result has to show. It may differ from what was typed: the lawsuits walk types
   * ٤٥١٢٣٤٥٦٧٨ and expects 4512345678.
   */
  readonly shows: string | RegExp;
}

/** Clicks the text box by its visible name and types into it, as a person does. */
export async function typeInto(page: Page, name: string, text: string, index = 0): Promise<void> {
  // Fields may share a hint, so `index` picks one of them, counted from 0 in page order. The click
  // gives the field the focus; without it the keys would go to whatever held it before.
  await textField(page, name).nth(index).click();
  // Nothing is cleared first, so text already in the field would stay beside the new text.
  await page.keyboard.type(text);
}

/** One verification of each kind on the landing's list, with documents from the portal's fixtures. */
export const VERIFICATIONS: readonly Verification[] = [
  {
    tile: 'dorerar',
    form: '/attorney-verification-screen',
    fill: async (page) => {
      await typeInto(page, 'أدخل رقم الوكالة', '44512301');
      await typeInto(page, 'مثال: 1xxxxxxxxx', '1076543210');
      await typeInto(page, 'أدخل رقم هويتك', '1023456789');
    },
    code: true,
    result: '/attorney-verification-details-screen',
    shows: 'بيانات الوكلاء (2)',
  },
  {
    tile: 'lawsuits',
    form: '/judgment-deed-verification-screen',
    fill: async (page) => {
      await typeInto(page, 'مثال: 4512345678', '٤٥١٢٣٤٥٦٧٨');
      // This hint is the one above less its last digit, so a match on part of the name would find
      // both fields.
      await typeInto(page, 'مثال: 451234567', '451234567');
      await typeInto(page, 'مثال: 1443', '1445');
      await typeInto(page, 'مثال: 1012345678', '1023456789');
    },
    code: true,
    result: '/judgment-deed-verification-details-screen',
    shows: '4512345678',
  },
  {
    tile: 'Execution',
    form: '/execution-verification-screen',
    fill: async (page) => {
      await typeInto(page, 'مثال: 123456789012345', '440512345678901', 0);
      // The same hint as the field above, hence index 1; the value is 1023456789 in Arabic-Indic
      // digits.
      await typeInto(page, 'مثال: 123456789012345', '١٠٢٣٤٥٦٧٨٩', 1);
    },
    code: true,
    result: '/execution-verification-details-screen',
    shows: 'BILL-7781002',
  },
  {
    tile: 'judicialLicences',
    form: '/judicial-license-verification-screen',
    fill: async (page) => {
      await chooseOption(page, 'اختر نوع الترخيص', 'محامي');
      await typeInto(page, 'مثال: 123456', '٤٤٠١٠');
    },
    code: false,
    result: '/license-info-screen',
    shows: 'سعد خالد المطيري',
  },
  {
    tile: 'iqrarat',
    form: '/iqrarat-verification-screen',
    fill: async (page) => {
      await typeInto(page, 'مثال: 4471234567', '447100003');
      await typeInto(page, 'مثال: 1000000000', '2000000019', 0);
      await typeInto(page, 'مثال: 1000000000', '١٠٩٨٧٦٥٤٣٢', 1);
    },
    code: true,
    result: '/iqrar-details-verification-details-screen',
    shows: '8000.0 ريال',
  },
  {
    tile: 'mortgages',
    form: '/mortgages-verification-screen',
    fill: async (page) => {
      await typeInto(page, 'أدخل رقم وثيقة الرهن', '4419901');
      await openField(page, 'اختر تاريخ إصدار الوثيقة');
      const sheet = datePickerSheet(page);
      await sheet.waitFor();
      // Only the calendar is switched and no wheel is turned, so the date confirmed is the one the
      // picker itself then holds.
      await sheet.getByRole('radio', { name: 'هجري' }).click();
      await sheet.getByRole('button', { name: 'تم' }).click();
      // The sheet must be gone before the next field is clicked, or it could still lie over the
      // form and take the click.
      await sheet.waitFor({ state: 'detached' });
      await typeInto(page, 'أدخل رقم الهوية', '1023456789');
    },
    code: true,
    result: '/mortgages-verification-details-screen',
    shows: '4419901',
  },
  {
    tile: 'marriageContracts',
    form: '/marriage-contract-verification',
    fill: async (page) => {
      await typeInto(page, 'مثال: 4400012345', '٤٤٠٠٠١٢٣٤٥');
      await typeInto(page, 'مثال: 1xxxxxxxxx', '1011122233');
    },
    code: false,
    result: '/marriage-contract-details',
    shows: 'تركي عادل حسن الغامدي',
  },
  {
    tile: 'socialCases',
    form: '/social-cases-verification-screen',
    fill: async (page) => {
      await typeInto(page, 'مثال: 4512345678', '4451234567');
      // 1029384756 in Arabic-Indic digits with a space after the fourth, so the field is given
      // eleven characters for a ten-digit number.
      await typeInto(page, 'مثال: 1xxxxxxxxx', '١٠٢٩ ٣٨٤٧٥٦');
    },
    code: false,
    result: '/social-cases-document-info-screen',
    shows: 'الوثيقة صحيحة',
  },
  {
    tile: 'realEstates',
    form: '/realestate-verification-screen',
    fill: async (page) => {
      await typeUnder(page, 'رقم الصك', '٣١٠١١٢٣٤٥٦٧٨');
      await typeUnder(page, 'رقم هوية المالك', '1012345678');
      await typeUnder(page, 'رقم هوية المتحقق', '1023456789');
    },
    code: true,
    result: '/real-estate-deed-details-screen',
    shows: 'محجوز - وصية',
  },
  {
    tile: 'transactions',
    form: '/transaction-home-screen',
    fill: async (page) => {
      await typeUnder(page, 'رقم المعاملة', '٤٥١٢٣٤٥');
      // The year is in Western digits while the number above is in Arabic-Indic ones, so one form
      // meets both.
      await typeUnder(page, 'سنة المعاملة (هجري)', '1445');
    },
    code: false,
    result: '/transactions-details-screen',
    shows: 'إدارة الاتصالات الإدارية بمحكمة النخيل',
  },
  {
    tile: 'dovrant',
    form: '/dovrant-verification-screen',
    fill: async (page) => {
      await typeUnder(page, 'رقم الفاتورة', '7001234');
    },
    code: false,
    result: '/dovrant-bill-info-screen',
    shows: 'دين تجاري مستحق لمؤسسة الأمل للمقاولات',
  },
];

/**
 * The fixture is cast to this shape without a check, so a field it lacks would only surface as
 * undefined where it is used.
 */
interface MenuItem {
  /**
   * Compared with a walk's `tile` by strict equality, so case counts: `Execution` would not match
   * `execution`.
   */
  microAppName: string;
  enabled: boolean;
  route: string;
  title: string;
}

/** The portal's configured menus, as the app receives them. */
export const MENUS = JSON.parse(
  readFileSync(path.resolve(__dirname, '../../dev-portal/fixtures/config/menus.json'), 'utf8'),
) as { landingVerifications: MenuItem[]; judicialProfileCards: MenuItem[] };

/** The landing list's enabled verifications (its other entries are the guides). */
export const landingVerifications = () =>
  MENUS.landingVerifications.filter((item) => item.enabled && item.route.includes('verification'));

/** The landing list's entry of a verification walk. */
export const verificationEntry = (tile: string) =>
  landingVerifications().find((item) => item.microAppName === tile);
