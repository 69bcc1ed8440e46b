/*
 * Checks that certain tokens resolve to one shared object for as long as a locator lives. Before
 * each test the generated registrations fill a new locator over fake storage and a fake network,
 * and the table of tokens then drives one test per row. The test asks the same locator twice and
 * compares the two answers, so a token that changes to a new object per look-up fails under its
 * own row's title.
 */
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { ServiceLocator } from '@/core/di/serviceLocator';
import type { Token } from '@/core/di/token';
import { loadStorageBackends } from '@/core/storage/storageBackends';
import {
  ICurrentDashboardHomeToken,
  IMyRequestsViewModelToken,
  INotificationsCountViewModelToken,
} from '@/features/dashboard';
import { IDovrantSharedToken } from '@/features/dovrant';
import { IIqraratVerificationSharedToken } from '@/features/iqrarat';
import { IMortgageOtpCountdownsToken, IPinCodeCubitToken } from '@/features/mortgages';
import { IJudicialLicensesVerificationSharedToken } from '@/features/judicial_licenses';
import { ISocialCasesVerificationSharedToken } from '@/features/social_cases';
import { INetworkHandler } from '@/network/networks/networkHandler';
import { FakePortalNetwork } from '@test/support/dashboard.fake';
import { FakeKeyValueBackend, FakeSecureStore } from '@test/support/storage.fake';
import { installCoreUiFakes } from '@test/support/ui.fake';

import { loadFeatureChunks } from './featureChunks';
import { GeneratedRegistrations } from './featureRegistrations';

// What the look-up keeps beyond one screen, each with the lifetime its screens rely on.
let locator: ServiceLocator;

// The features' code is loaded once for all rows, while the locator is built again for every row,
// so no object made in one test can satisfy the next.
beforeAll(() => loadFeatureChunks());

beforeEach(async () => {
  // Repositories take their network as they are made; nothing here calls it.
  installCoreUiFakes().register(
    INetworkHandler,
    new FakePortalNetwork(() => ({ status: 503, body: null })),
  );
  locator = new ServiceLocator();
  await GeneratedRegistrations.init(locator, {
    provider: () => new DiScopeProvider(locator),
    loadStorageBackends: () =>
      loadStorageBackends(new FakeKeyValueBackend(), new FakeSecureStore()),
  });
});

// The first column only fills the test's title. The cast gives the differently typed tokens one
// common type, which is enough because the objects are compared by identity and never used.
describe('kept for the run', () => {
  it.each([
    [
      'the unread counter of the badge and the notifications screen',
      INotificationsCountViewModelToken,
    ],
    ['the requests tab, whose chosen kind survives a tab switch', IMyRequestsViewModelToken],
    [
      "the acknowledgement verification's state, shared by its form and its result",
      IIqraratVerificationSharedToken,
    ],
    ["the social-case verification's state", ISocialCasesVerificationSharedToken],
    ["the relief bill's state, shared by its form and its bill page", IDovrantSharedToken],
    ["the license verification's state", IJudicialLicensesVerificationSharedToken],
    ['the PIN page and the decision flow that opened it', IPinCodeCubitToken],
    ["the mortgage code screens' one running countdown", IMortgageOtpCountdownsToken],
    [
      "the tab shell's home on screen, which the profile's show-all page works on",
      ICurrentDashboardHomeToken,
    ],
  ] as [string, Token<unknown>][])('%s is one object', (_, token) => {
    expect(locator.get(token)).toBe(locator.get(token));
  });
});
