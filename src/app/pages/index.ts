/*
 * Joins the feature tables into the single list that the root stack registers once it needs more
 * than its start pages. The landing table must stay first: on the web the navigator may begin with
 * that table alone and then switch to this list, and the shared opening keeps those pages in
 * position. Route names have to be unique across the tables, because the stack uses them as screen
 * names and React keys.
 */
import type { PageEntry } from '@/shell/routers/pageTable';
import { appointmentsPages } from './appointments.pages';
import { attorneysPages, issueAttorneyChildPages } from './attorneys.pages';
import { coreUiPages } from './coreUi.pages';
import { dashboardPages } from './dashboard.pages';
import { dovrantPages } from './dovrant.pages';
import { executionPages } from './execution.pages';
import { iqraratPages } from './iqrarat.pages';
import { judicialCommunicationPages } from './judicialCommunication.pages';
import { judicialFeesPages } from './judicialFees.pages';
import { judicialLicensesPages } from './judicialLicenses.pages';
import { landingPages } from './landing.pages';
import { lawsuitsPages } from './lawsuits.pages';
import { marriageContractsPages } from './marriageContracts.pages';
import { mortgagesPages } from './mortgages.pages';
import { notaryPublicationsPages } from './notaryPublications.pages';
import { realEstatesPages } from './realEstates.pages';
import { securityPages } from './security.pages';
import { socialCasesPages } from './socialCases.pages';
import { transactionsPages } from './transactions.pages';

/** Every top-level page, one table per feature. */
export const topLevelPages: readonly PageEntry[] = [
  ...landingPages,
  ...securityPages,
  ...coreUiPages,
  ...dashboardPages,
  ...lawsuitsPages,
  ...attorneysPages,
  ...executionPages,
  ...judicialLicensesPages,
  ...iqraratPages,
  ...mortgagesPages,
  ...judicialCommunicationPages,
  ...appointmentsPages,
  ...notaryPublicationsPages,
  ...marriageContractsPages,
  ...socialCasesPages,
  ...judicialFeesPages,
  ...realEstatesPages,
  ...dovrantPages,
  ...transactionsPages,
];

/**
 * Exported beside the list rather than spread into it, because these pages belong to the issuing
 * wizard's nested stack and not to the root one.
 */
export { issueAttorneyChildPages };
