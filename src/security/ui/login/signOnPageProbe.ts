import type { SignOnPageFailure } from './ssoNavigation';

/** The phone's web view reports its own load failures; nothing to ask beforehand. */
export async function probeSignOnPage(_url: string): Promise<SignOnPageFailure | undefined> {
  return undefined;
}
