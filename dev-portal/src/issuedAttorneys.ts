import type { PortalContext } from './context.ts';

/** A power of attorney or request issued through the portal during this run. */
export interface IssuedAttorney {
  code: number;
  /** Several clients give a request that the parties approve. */
  isRequest: boolean;
  issuedAt: Date;
  endDateHijri: string;
  applicantName: string;
  firstParties: Record<string, unknown>[];
  secondParties: Record<string, unknown>[];
  isSecondPartiesTogether: boolean;
}

const stores = new WeakMap<PortalContext, Map<string, IssuedAttorney[]>>();

/** The issued attorneys of a user in this portal run, newest first. */
export function issuedAttorneysOf(ctx: PortalContext, user: string): IssuedAttorney[] {
  let store = stores.get(ctx);
  if (!store) {
    store = new Map();
    stores.set(ctx, store);
  }
  let list = store.get(user);
  if (!list) {
    list = [];
    store.set(user, list);
  }
  return list;
}
