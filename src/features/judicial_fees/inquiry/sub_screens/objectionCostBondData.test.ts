/*
 * Drives the bond data object with a fake repository and recording services, so its downloads,
 * saves and warnings can be checked without dialogs or files. The module variables hold the
 * repository's answers and the recorded calls, and they are reset before each test.
 */
import { DownloadProgressStates } from '@/core_ui/cards/downloadCards.widget';
import { NetworkException } from '@/core/network/exceptions';

import { RecordingLogger } from '@test/support/tracking.fake';
import type { ObjectionCostBondRepo } from '../../shared/repos/judicialFees.repo';
import { ObjectionCostBondData } from './objectionCostBondData';

let invoice: () => Promise<{ content: string }>;
let document: () => Promise<string>;
let saved: string[][];
let warnings: string[][];
let logger: RecordingLogger;

/**
 * The repository methods are arrows that look up invoice and document at call time, so a test can
 * swap an answer after the object is built, as the image test does.
 */
const data = () =>
  new ObjectionCostBondData({
    repo: {
      getInvoiceDocument: () => invoice(),
      getDocument: () => document(),
    } as unknown as ObjectionCostBondRepo,
    logger: () => logger,
    saveAndOpen: async (content, extension) => {
      saved.push([content, extension]);
      // A non-empty path makes getDocument take the save as done; '' would send it down its
      // failure branch.
      return '/documents/document_1.pdf';
    },
    showWarning: (title, message) => void warnings.push([title, message]),
    showLoading: () => undefined,
    dismissLoading: async () => undefined,
  });

beforeEach(() => {
  invoice = async () => ({ content: 'JVBERi0=' });
  document = async () => 'iVBORw0=';
  saved = [];
  warnings = [];
  logger = new RecordingLogger();
});

it('shows the invoice card, then opens the downloaded invoice as a PDF', async () => {
  const fees = data();
  await fees.getInvoiceDocument('fee-bill-1');
  expect(fees.progressVisibleCubit.state.data).toBe(true);
  expect(fees.downloadStateCubit.state.data).toBe(DownloadProgressStates.success);
  await fees.openInvoiceDocument();
  expect(saved).toEqual([['JVBERi0=', 'pdf']]);
});

it('shows the failed download and logs it', async () => {
  invoice = () => Promise.reject(new NetworkException({ statusCode: 500, error: null, url: '' }));
  const fees = data();
  await fees.getInvoiceDocument('fee-bill-1');
  expect(fees.downloadStateCubit.state.data).toBe(DownloadProgressStates.error);
  expect(logger.records.map((r) => r.message)).toEqual(['Error in getting Invoice Document ']);
  // The rejected read stored no invoice, so opening returns before it reaches saveAndOpen.
  await fees.openInvoiceDocument();
  expect(saved).toEqual([]);
});

it('opens an attached image by its id, and warns when it cannot be had', async () => {
  const fees = data();
  await fees.getDocument('stamp.png');
  // The extension comes from the id, so 'stamp.png' is saved as 'PNG', while an invoice is always
  // saved as 'pdf'.
  expect(saved).toEqual([['iVBORw0=', 'PNG']]);
  document = () => Promise.reject(new Error('gone'));
  await fees.getDocument('x.pdf');
  expect(warnings).toEqual([['download_pdf_error_title', 'download_fail_subtitle']]);
});
