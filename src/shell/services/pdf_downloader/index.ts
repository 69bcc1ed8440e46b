export { PdfDownloaderService, type SavedDocument } from './pdfDownloader.service';
export { IDocumentFiles, IDocumentViewer } from './documentFiles.port';
export { documentTypeOf, type DocumentType } from './documentTypes';
export { decodeBase64, InvalidBase64Error } from './base64Decode';
