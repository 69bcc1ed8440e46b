/*
 * Checks the browser's document files, viewer and address lookup together, since they work on one
 * in-memory store. Creating and revoking Blob addresses is mocked and recorded, so a test can tell
 * how many addresses were made and which were withdrawn. The store outlives a single test and is
 * emptied after each one.
 */
import { documentAddress } from './documentAddress.web';
import { platformDocumentFiles } from './platformDocumentFiles.web';
import { platformDocumentViewer } from './platformDocumentViewer.web';
import { webDocumentStore } from './webDocumentStore';

const created: string[] = [];
const revoked: string[] = [];

beforeEach(() => {
  created.length = 0;
  revoked.length = 0;
  let next = 0;
  // Numbered addresses make a second creation for the same document show up as a different
  // address.
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    const address = `blob:https://app.test/${++next}`;
    created.push(address);
    return address;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((address) => void revoked.push(address));
  (globalThis as { window?: unknown }).window = { open: jest.fn() };
});

afterEach(async () => {
  // Removal comes before the mocks are restored, so the made-up addresses go to the mocked
  // revokeObjectURL.
  for (const path of await platformDocumentFiles.list('documents')) {
    await platformDocumentFiles.remove(path);
  }
  jest.restoreAllMocks();
});

const save = (name: string) =>
  platformDocumentFiles.writeBytes(`documents/${name}`, new TextEncoder().encode('%PDF'));

describe('the browser tab’s documents', () => {
  it('hands the viewer and the in-app viewer one address per document', async () => {
    await save('document_1.pdf');
    const address = documentAddress('documents/document_1.pdf');
    await platformDocumentViewer.open('documents/document_1.pdf', {
      mimeType: 'application/pdf',
      uti: 'com.adobe.pdf',
    });
    expect(address).toBe('blob:https://app.test/1');
    expect(window.open).toHaveBeenCalledWith(address, '_blank', 'noopener');
    // A single entry shows that the viewer reused the address made for the lookup above.
    expect(created).toEqual([address]);
  });

  it('lists the folder’s files, and a removed one loses its address and its content', async () => {
    await save('document_1.pdf');
    await save('document_2.pdf');
    const first = documentAddress('documents/document_1.pdf');
    expect(await platformDocumentFiles.list('documents')).toEqual([
      'documents/document_1.pdf',
      'documents/document_2.pdf',
    ]);

    await platformDocumentFiles.remove('documents/document_1.pdf');

    expect(revoked).toEqual([first]);
    expect(webDocumentStore.has('documents/document_1.pdf')).toBe(false);
    // With its document gone, the path comes back unchanged instead of the revoked address.
    expect(documentAddress('documents/document_1.pdf')).toBe('documents/document_1.pdf');
    expect(await platformDocumentFiles.list('documents')).toEqual(['documents/document_2.pdf']);
  });

  // An address is made on first request, not on saving, so removing an unopened document has
  // nothing to revoke. Removing an unknown path does nothing.
  it('revokes nothing for a document no page was given', async () => {
    await save('document_1.pdf');
    await platformDocumentFiles.remove('documents/document_1.pdf');
    await platformDocumentFiles.remove('documents/never-saved.pdf');
    expect(revoked).toEqual([]);
  });
});
