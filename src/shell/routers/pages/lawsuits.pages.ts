/*
 * Binds the lawsuit routes to the screens that draw them. Most entries pass a function to the page
 * builder, and that function goes through one shared accessor which requires the feature module
 * when it is called. Building this list therefore does not load the feature, and later calls get
 * the same module back from the require cache.
 */
import { noPage, page } from '../pageTable';
import {
  AttachmentsScreenRoute,
  DecisionsScreenRoute,
  JudgmentDeedVerificationDetailsScreenRoute,
  JudgmentDeedVerificationScreenRoute,
  JudgmentsScreenRoute,
  LawsuitsInquiryDetailsScreenRoute,
  MyCasesRequestsScreenRoute,
  MyLawsuitsScreenRoute,
  MySessionsScreenRoute,
  PartiesScreenRoute,
  RequestsScreenRoute,
  SessionDetailsScreenRoute,
  SessionsScreenRoute,
  SessionsSettingsScreenRoute,
} from '../routes/lawsuits.routes';

/** The feature loads with its first screen, not at start-up. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const lawsuits = (): typeof import('@/features/lawsuits') => require('@/features/lawsuits');

/**
 * The accessor's return type is a type-only import, which is erased at run time, so a misspelt
 * screen name here still fails type checking. A static import of the feature would bring it back
 * into start-up.
 */
export const lawsuitsPages = [
  page(JudgmentDeedVerificationScreenRoute, () => lawsuits().JudgmentDeedVerificationScreen),
  page(
    JudgmentDeedVerificationDetailsScreenRoute,
    () => lawsuits().JudgmentDeedVerificationDetailsScreen,
  ),
  page(MyLawsuitsScreenRoute, () => lawsuits().MyLawsuitsScreen),
  page(LawsuitsInquiryDetailsScreenRoute, () => lawsuits().LawsuitsInquiryDetailsScreen),
  page(SessionsScreenRoute, () => lawsuits().SessionsScreen),
  page(JudgmentsScreenRoute, () => lawsuits().JudgmentsScreen),
  page(AttachmentsScreenRoute, () => lawsuits().AttachmentsScreen),
  page(RequestsScreenRoute, () => lawsuits().RequestsScreen),
  page(DecisionsScreenRoute, () => lawsuits().DecisionsScreen),
  page(PartiesScreenRoute, () => lawsuits().PartiesScreen),
  page(SessionsSettingsScreenRoute, () => lawsuits().SessionsSettingsScreen),
  page(MySessionsScreenRoute, () => lawsuits().MySessionsScreen),
  // A session's details show in a sheet of the session cards.
  page(SessionDetailsScreenRoute, noPage),
  page(MyCasesRequestsScreenRoute, () => lawsuits().MyCasesRequestsScreen),
];
