/*
 * Pairs the judicial communication routes with callbacks that load their screens from the feature,
 * for the index to spread into the root stack's list.
 */
import { featureScreen } from '../registrations/featureChunks';
import { page } from '@/shell/routers/pageTable';
import {
  CreateTicketScreenRoute,
  JudicialCommunicationInquiryDetailsScreenRoute,
  JudicialCommunicationInquiryScreenRoute,
  NoteScreenRoute,
  SuccessScreenRoute,
} from '@/features/judicial_communication/judicialCommunication.routes';

/**
 * The note and success routes share one root stack with the other features' pages, so their name
 * values must not match a route name in another table; React Navigation rejects duplicate screen
 * names within a navigator.
 */
export const judicialCommunicationPages = [
  page(
    JudicialCommunicationInquiryScreenRoute,
    featureScreen('judicial_communication', (f) => f.loadJudicialCommunicationInquiryScreen()),
  ),
  page(
    JudicialCommunicationInquiryDetailsScreenRoute,
    featureScreen('judicial_communication', (f) =>
      f.loadJudicialCommunicationInquiryDetailsScreen(),
    ),
  ),
  page(
    NoteScreenRoute,
    featureScreen('judicial_communication', (f) => f.loadNoteScreen()),
  ),
  page(
    CreateTicketScreenRoute,
    featureScreen('judicial_communication', (f) => f.loadCreateTicketScreen()),
  ),
  page(
    SuccessScreenRoute,
    featureScreen('judicial_communication', (f) => f.loadSuccessScreen()),
  ),
];
