/*
 * Holds the data side of notifications: answers are checked against zod schemas and turned into
 * model objects, and payload classes build the query strings and bodies of the requests. A page is
 * read in two stages, first its own fields and then each item by the item model, so both levels
 * have their own schema. Optional values are settled while reading, which leaves later code with
 * null or a default and never undefined in those fields. A lookup table also maps a system code to
 * the icon drawn beside a notification.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import { z } from 'zod';
import { convertedString } from '@/core/extensions/stringConverter';
import { parseIsoDateTime } from '@/core/extensions/isoDate.parser';
import { parseJson } from '@/core/json/parseJson.helper';

/**
 * Fields marked nullish may be null or missing, but isLegacySystem must be a real boolean, so an
 * item without it does not match.
 */
const notificationSchema = z.object({
  notifyRequestId: z.number().int().nullish(),
  title: convertedString(),
  generatedMessage: convertedString(),
  generatedMobileAppText: convertedString(),
  creationDate: convertedString(),
  systemCode: convertedString(),
  serviceName: convertedString(),
  seen: z.boolean().nullish(),
  isLegacySystem: z.boolean(),
});

/** One notification; `seen` is the only field that changes. */
export class NotificationModel {
  notifyRequestId: number | null;
  title: string;
  generatedMessage: string;
  generatedMobileAppText: string;
  creationDate: string;
  systemCode: string;
  isLegacySystem: boolean;
  serviceName: string;
  seen: boolean;

  /**
   * Omit takes out the derived getter and the method so that a plain object literal can be passed.
   * Another getter or method added to the class has to be listed here too, or each caller would
   * have to supply it.
   */
  constructor(init: Omit<NotificationModel, 'creationDateTime' | 'toJson'>) {
    this.notifyRequestId = init.notifyRequestId;
    this.title = init.title;
    this.generatedMessage = init.generatedMessage;
    this.generatedMobileAppText = init.generatedMobileAppText;
    this.creationDate = init.creationDate;
    this.systemCode = init.systemCode;
    this.isLegacySystem = init.isLegacySystem;
    this.serviceName = init.serviceName;
    this.seen = init.seen;
  }

  /**
   * A missing or null "seen" becomes false, so such an item is shown as unseen. A missing id stays
   * null and is not replaced by a made-up number, so callers have to deal with an item that has no
   * id.
   */
  static fromJson(json: unknown): NotificationModel {
    const read = parseJson(notificationSchema, json, 'NotificationModel');
    return new NotificationModel({
      ...read,
      notifyRequestId: read.notifyRequestId ?? null,
      seen: read.seen ?? false,
    });
  }

  /** The creation time read as local time; undefined when the text is not a date. */
  get creationDateTime(): Date | undefined {
    // Empty text is answered here without asking the parser.
    if (this.creationDate === '') return undefined;
    try {
      // A parser exception becomes undefined, so one odd date cannot break code that reads this
      // getter for a whole list.
      return parseIsoDateTime(this.creationDate);
    } catch {
      return undefined;
    }
  }

  /**
   * Writes the creation date as the text that was read; the derived Date is left out.
   */
  toJson(): Record<string, unknown> {
    return {
      notifyRequestId: this.notifyRequestId,
      title: this.title,
      generatedMessage: this.generatedMessage,
      generatedMobileAppText: this.generatedMobileAppText,
      creationDate: this.creationDate,
      systemCode: this.systemCode,
      isLegacySystem: this.isLegacySystem,
      serviceName: this.serviceName,
      seen: this.seen,
    };
  }
}

/**
 * Items stay unknown at this stage because NotificationModel.fromJson checks them one by one. Of
 * the numbers only totalPages is required; the others may be null or missing.
 */
const pageSchema = z.object({
  currentPage: z.number().int().nullish(),
  pageSize: z.number().int().nullish(),
  totalPages: z.number().int(),
  totalItems: z.number().int().nullish(),
  orderBy: convertedString(),
  orderByDesc: z.boolean().nullish(),
  data: z.array(z.unknown()).nullish(),
});

/** One page of the notifications list. */
export class NotificationsModel {
  constructor(
    readonly currentPage: number | null,
    readonly pageSize: number | null,
    readonly totalPages: number,
    readonly totalItems: number | null,
    readonly orderBy: string,
    readonly orderByDesc: boolean | null,
    /** Grows as later pages arrive. */
    public data: NotificationModel[] | null,
  ) {}

  /**
   * Names its classes instead of using "this", because the repo hands this method over as a bare
   * function. The items are mapped without a catch, so an exception from a single item ends the
   * reading of the whole page. A null or missing "data" stays null, distinct from an empty list.
   */
  static fromJson(json: unknown): NotificationsModel {
    const read = parseJson(pageSchema, json, 'NotificationsModel');
    return new NotificationsModel(
      read.currentPage ?? null,
      read.pageSize ?? null,
      read.totalPages,
      read.totalItems ?? null,
      read.orderBy,
      read.orderByDesc ?? null,
      read.data ? read.data.map((item) => NotificationModel.fromJson(item)) : null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      currentPage: this.currentPage,
      pageSize: this.pageSize,
      totalPages: this.totalPages,
      totalItems: this.totalItems,
      orderBy: this.orderBy,
      orderByDesc: this.orderByDesc,
      data: this.data?.map((item) => item.toJson()) ?? null,
    };
  }
}

const IMAGES = 'lib/dashboard/assets/images/';
const SERVICES = `${IMAGES}services/`;
export const DEFAULT_NOTIFICATION_ICON = `${IMAGES}default_notification.svg`;

/** The systems that raise notifications, by their "systemCode", and the icon of each. */
export const NotificationTypesEnum = {
  defaultIcon: { id: 0, icon: DEFAULT_NOTIFICATION_ICON },
  socialCases: { id: 9, icon: `${SERVICES}verfication_social_cases.svg` },
  dorerar: { id: 10, icon: `${SERVICES}verfication_dorerar.svg` },
  licenses: { id: 12, icon: `${SERVICES}verfication_judical_license.svg` },
  license: { id: 15, icon: `${SERVICES}verfication_judical_license.svg` },
  lawsuits: { id: 17, icon: `${SERVICES}verfication_lawsuits.svg` },
  notariesSystem: { id: 18, icon: `${SERVICES}verfication_judical_license.svg` },
  realStates: { id: 19, icon: `${SERVICES}verfication_realestae.svg` },
  committeeOfJustice: { id: 28, icon: `${SERVICES}verfication_lawsuits.svg` },
  execution: { id: 32, icon: `${SERVICES}execution_requests.svg` },
  appointments: { id: 35, icon: `${IMAGES}sticky_note.svg` },
  dovrant: { id: 40, icon: `${SERVICES}verfication_dovrant.svg` },
  executionDovrant: { id: 44, icon: `${SERVICES}verfication_judical_license.svg` },
  litigationSystem: { id: 47, icon: `${SERVICES}verfication_lawsuits.svg` },
  judicialRepresentation: { id: 50, icon: `${SERVICES}verfication_lawsuits.svg` },
  mortgages: { id: 55, icon: `${SERVICES}verfication_mortgages.svg` },
  socialCase: { id: 56, icon: `${SERVICES}verfication_social_cases.svg` },
  realestates: { id: 58, icon: `${SERVICES}verfication_realestae.svg` },
  marriagesAuthorized: { id: 59, icon: `${SERVICES}verfication_lawsuits.svg` },
  realEstateWealth: { id: 62, icon: `${SERVICES}verfication_realestae.svg` },
  transaction: { id: 64, icon: `${SERVICES}verfication_transactions.svg` },
} as const;

/**
 * Derived from the table, so a new entry there widens this type by itself.
 */
export type NotificationType = (typeof NotificationTypesEnum)[keyof typeof NotificationTypesEnum];

export const NotificationTypes = {
  getById(id: number): NotificationType | null {
    // The table is searched by id, not by key, and the first match wins, so a new entry needs an
    // id not used yet. An id outside the table, such as 11, gives null.
    return Object.values(NotificationTypesEnum).find((member) => member.id === id) ?? null;
  },

  drawNotificationIcon(id: number): AssetName {
    return NotificationTypes.getById(id)?.icon ?? DEFAULT_NOTIFICATION_ICON;
  },

  /** The icon of a "systemCode" text; 0 when the text is not a whole number. */
  iconOfSystemCode(code: string): AssetName {
    // The whole text must be digits, with spaces allowed round them, because parseInt alone would
    // read "17a" as 17. So " 17 " gives 17 and the lawsuits icon, while "17a", "-3" and empty text
    // give 0 and the default icon.
    const id = /^\s*\d+\s*$/.test(code) ? Number.parseInt(code, 10) : 0;
    return NotificationTypes.drawNotificationIcon(id);
  },
};

const enc = encodeURIComponent;

export class GetNotificationPayload {
  constructor(
    readonly identityNumber: string,
    readonly pageNumber: number,
    readonly pageSize: number,
  ) {}

  /**
   * The identity number is encoded so that a character such as "&" cannot start a new parameter;
   * the two numbers need no encoding. The descending order is fixed here and is not a choice of
   * the caller.
   */
  get queryString(): string {
    return (
      `?identityNumber=${enc(this.identityNumber)}&pageNumber=${this.pageNumber}` +
      `&pageSize=${this.pageSize}&isOrderbyDesc=true`
    );
  }

  /**
   * Carries the identity number only; the paging values travel in queryString.
   */
  toJson(): Record<string, unknown> {
    return { identityNumber: this.identityNumber };
  }
}

export class GetNotificationCountPayload {
  constructor(readonly identityNumber: string) {}

  get queryString(): string {
    return `?identityNumber=${enc(this.identityNumber)}`;
  }

  toJson(): Record<string, unknown> {
    return { identityNumber: this.identityNumber };
  }
}

/**
 * The id is text here while the model holds a number or null, so the caller converts it and
 * settles the null case before building this payload.
 */
export class UpdateNotificationPayload {
  constructor(
    readonly notificationId: string,
    readonly isLegacy: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    return { notificationId: this.notificationId, isLegacy: this.isLegacy };
  }
}
