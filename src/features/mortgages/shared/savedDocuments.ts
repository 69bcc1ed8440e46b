import { lookUpCoreUiService } from '@/core_ui/visuals/coreUiServices';
import { IDocumentViewer } from '@/shell/services/pdf_downloader/documentFiles.port';
import { documentTypeOf } from '@/shell/services/pdf_downloader/documentTypes';
import { platformDocumentViewer } from '@/shell/services/pdf_downloader/platformDocumentViewer';

/** Opens a document saved in the documents folder in the system's viewer; a failure opens nothing. */
export function openSavedMortgageDocument(path: string): void {
  if (path === '') return;
  const viewer = lookUpCoreUiService(IDocumentViewer, () => platformDocumentViewer);
  viewer.open(path, documentTypeOf(path)).catch(() => undefined);
}
