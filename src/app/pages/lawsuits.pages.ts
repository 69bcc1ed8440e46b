/*
 * Ties the lawsuit routes to screens read from the `lawsuits` face. This face exports the
 * components themselves, so the callbacks read a property and call nothing, unlike faces that
 * export loader functions. The read still has to stay inside the callback: `featureScreen` runs it
 * after the chunk has arrived, while reading the face earlier throws `FeatureNotLoadedError`.
 */
import { featureScreen } from '../registrations/featureChunks';
import { noPage, page } from '@/shell/routers/pageTable';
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
} from '@/features/lawsuits/lawsuits.routes';

/**
 * The session details route is paired with `noPage` instead of a feature screen, so it has a row
 * here with nothing to pick from the face. For the other rows, a component renamed in the feature
 * shows up as a compile error in its callback, because `f` has the type of the face.
 */
export const lawsuitsPages = [
  page(
    JudgmentDeedVerificationScreenRoute,
    featureScreen('lawsuits', (f) => f.JudgmentDeedVerificationScreen),
  ),
  page(
    JudgmentDeedVerificationDetailsScreenRoute,
    featureScreen('lawsuits', (f) => f.JudgmentDeedVerificationDetailsScreen),
  ),
  page(
    MyLawsuitsScreenRoute,
    featureScreen('lawsuits', (f) => f.MyLawsuitsScreen),
  ),
  page(
    LawsuitsInquiryDetailsScreenRoute,
    featureScreen('lawsuits', (f) => f.LawsuitsInquiryDetailsScreen),
  ),
  page(
    SessionsScreenRoute,
    featureScreen('lawsuits', (f) => f.SessionsScreen),
  ),
  page(
    JudgmentsScreenRoute,
    featureScreen('lawsuits', (f) => f.JudgmentsScreen),
  ),
  page(
    AttachmentsScreenRoute,
    featureScreen('lawsuits', (f) => f.AttachmentsScreen),
  ),
  page(
    RequestsScreenRoute,
    featureScreen('lawsuits', (f) => f.RequestsScreen),
  ),
  page(
    DecisionsScreenRoute,
    featureScreen('lawsuits', (f) => f.DecisionsScreen),
  ),
  page(
    PartiesScreenRoute,
    featureScreen('lawsuits', (f) => f.PartiesScreen),
  ),
  page(
    SessionsSettingsScreenRoute,
    featureScreen('lawsuits', (f) => f.SessionsSettingsScreen),
  ),
  page(
    MySessionsScreenRoute,
    featureScreen('lawsuits', (f) => f.MySessionsScreen),
  ),
  // A session's details show in a sheet of the session cards.
  page(SessionDetailsScreenRoute, noPage),
  page(
    MyCasesRequestsScreenRoute,
    featureScreen('lawsuits', (f) => f.MyCasesRequestsScreen),
  ),
];
