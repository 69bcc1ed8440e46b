/*
 * Runs the saving, opening and deleting of documents against fakes of the file and viewer ports,
 * then checks documentTypeOf and decodeBase64 on their own. Each test gets fresh fakes and a reset
 * service, since the service keeps its folder, write queue and deletion count in static fields.
 * Date.now is pinned, which makes the file names predictable and gives two saves the same base
 * name. The service does not wait for the viewer, so tests that look at what was opened flush
 * pending work first.
 */
import { utf8ToBase64 } from '@/core/extensions/base64';
import { installCoreUiFakes, type CoreUiFakes } from '@test/support/ui.fake';
import { FakeDocumentFiles, FakeDocumentViewer } from '@test/support/documents.fake';

import { decodeBase64 } from './base64Decode';
import { IDocumentFiles, IDocumentViewer } from './documentFiles.port';
import { documentTypeOf } from './documentTypes';
import { PdfDownloaderService } from './pdfDownloader.service';

let fakes: CoreUiFakes;
let files: FakeDocumentFiles;
let viewer: FakeDocumentViewer;
const NOW = 1_766_300_000_123;

beforeEach(() => {
  fakes = installCoreUiFakes();
  files = new FakeDocumentFiles();
  viewer = new FakeDocumentViewer();
  fakes.register(IDocumentFiles, files);
  fakes.register(IDocumentViewer, viewer);
  // A leftover isFolderChecked would make the next test skip the folder read.
  PdfDownloaderService.resetForTests();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => jest.restoreAllMocks());

/**
 * One timer turn lets pending promise callbacks run, because a save resolves without waiting for
 * open.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const deed = utf8ToBase64('%PDF-1.7 deed');
const folder = () => files.folder;

describe('PdfDownloaderService.convertBase64ToFile', () => {
  it('saves under the epoch milliseconds in the created folder and opens the file', async () => {
    const path = await PdfDownloaderService.convertBase64ToFile(deed);
    await flush();
    expect(path).toBe(`${folder()}/document_${NOW}.pdf`);
    expect(files.text(path)).toBe('%PDF-1.7 deed');
    expect(files.folderExists).toBe(true);
    expect(viewer.opened).toEqual([
      { path, type: { mimeType: 'application/pdf', uti: 'com.adobe.pdf' } },
    ]);
  });

  it('writes the extension in lower case and opens the picture as a picture', async () => {
    const path = await PdfDownloaderService.convertBase64ToFile(deed, { extension: 'PNG' });
    await flush();
    expect(path).toBe(`${folder()}/document_${NOW}.png`);
    // The bytes are still the PDF text: the type follows the path's extension, not the content.
    expect(viewer.opened[0].type.mimeType).toBe('image/png');
  });

  // Both calls build the same base name. The second write waits in the queue until the first file
  // exists, finds the name taken and moves on to "_1"; the third save finds both taken and gets
  // "_2". Unqueued, two saves could both see the plain name as free.
  it('keeps both documents saved in the same millisecond, even side by side', async () => {
    const [first, second] = await Promise.all([
      PdfDownloaderService.convertBase64ToFile(utf8ToBase64('one')),
      PdfDownloaderService.convertBase64ToFile(utf8ToBase64('two')),
    ]);
    const third = await PdfDownloaderService.convertBase64ToFile(utf8ToBase64('three'));
    expect([first, second, third]).toEqual([
      `${folder()}/document_${NOW}.pdf`,
      `${folder()}/document_${NOW}_1.pdf`,
      `${folder()}/document_${NOW}_2.pdf`,
    ]);
    expect([first, second, third].map((p) => files.text(p))).toEqual(['one', 'two', 'three']);
  });

  it('answers the path without opening when told not to open', async () => {
    const path = await PdfDownloaderService.convertBase64ToFile(deed, { openFileToo: false });
    await flush();
    expect(files.files.has(path)).toBe(true);
    expect(viewer.opened).toEqual([]);
  });

  it('answers the path when no viewer takes the file', async () => {
    // The viewer's rejection is swallowed inside open, so it cannot turn a finished save into the
    // empty text.
    viewer.failure = new Error('No Activity found to handle Intent');
    expect(await PdfDownloaderService.convertBase64ToFile(deed)).not.toBe('');
  });

  it.each([
    ['invalid Base64', () => 'JVBERi0x*7'],
    ['a failed write', () => ((files.writeFailure = new Error('disk full')), deed)],
  ])('answers the empty text and writes nothing on %s', async (_case, arrange) => {
    // The table is built before beforeEach has created files, so the failure is set up here,
    // inside the test.
    const text = arrange();
    expect(await PdfDownloaderService.convertBase64ToFile(text)).toBe('');
    expect(files.files.size).toBe(0);
    expect(fakes.logger.records).toHaveLength(1);
  });

  // The failed read leaves isFolderChecked false, so the second save reads again; the third finds
  // it true and skips the read. That makes two reads for three saves.
  it('reads the folder once, and again after a failed read', async () => {
    files.folderFailure = new Error('no storage');
    expect(await PdfDownloaderService.convertBase64ToFile(deed)).toBe('');
    files.folderFailure = undefined;
    await PdfDownloaderService.convertBase64ToFile(deed);
    await PdfDownloaderService.convertBase64ToFile(deed);
    expect(files.folderReads).toBe(2);
    expect(PdfDownloaderService.isFolderChecked).toBe(true);
  });
});

describe('PdfDownloaderService.convertBytesToPdf', () => {
  it('saves under the epoch microseconds with "-zun.pdf" and opens it', async () => {
    const saved = await PdfDownloaderService.convertBytesToPdf(new TextEncoder().encode('%PDF'));
    await flush();
    // A path that does not match gives NaN, which fails both range checks below.
    const micros = Number(/\/(\d+)-zun\.pdf$/.exec(saved.path)?.[1]);
    expect(saved.path.startsWith(`${folder()}/`)).toBe(true);
    // The fine clock adds 0 to 999 microseconds to NOW * 1000, so the number stays within the
    // pinned millisecond.
    expect(micros).toBeGreaterThanOrEqual(NOW * 1000);
    expect(micros).toBeLessThan((NOW + 1) * 1000);
    expect(files.text(saved.path)).toBe('%PDF');
    expect(viewer.opened.map((o) => o.path)).toEqual([saved.path]);
  });

  // Unlike convertBase64ToFile, this method has no catch of its own; the write's rejection goes
  // straight to the caller.
  it('lets a failed write through to the caller', async () => {
    files.writeFailure = new Error('disk full');
    await expect(
      PdfDownloaderService.convertBytesToPdf(new Uint8Array([1]), { openFile: false }),
    ).rejects.toThrow('disk full');
  });
});

describe('PdfDownloaderService.deleteSavedDocuments', () => {
  const put = (name: string) => files.files.set(`${folder()}/${name}`, new Uint8Array([1]));

  it('deletes every document it saved and leaves the folder’s other files', async () => {
    // The first four names miss the pattern: no known prefix, no digits, a second extension, no
    // number before "-zun". The last would match by its bare name, so it stays only because the
    // listing leaves subfolders out.
    const kept = ['notes.txt', 'document_.pdf', 'document_12.pdf.bak', 'zun.pdf', 'other/document_1.pdf'];
    for (const name of kept) put(name);
    const saved = [
      await PdfDownloaderService.convertBase64ToFile(deed, { openFileToo: false }),
      await PdfDownloaderService.convertBase64ToFile(deed, { extension: 'PNG', openFileToo: false }),
      (await PdfDownloaderService.convertBytesToPdf(new Uint8Array([1]), { openFile: false })).path,
    ];
    // Neither of these came from a save in this test: deletion goes by the name's pattern, not by
    // a record of what was saved, so numbered names and other extensions go too.
    put(`document_${NOW}_7.jpg`);
    put('1766300000123456-zun_2.pdf');

    await PdfDownloaderService.deleteSavedDocuments();

    expect(saved.some((path) => files.files.has(path))).toBe(false);
    expect([...files.files.keys()].sort()).toEqual(kept.map((n) => `${folder()}/${n}`).sort());
  });

  // Each save notes the deletion count, 0, before its first await. The deletion raises it to 1 at
  // once, so when the queued writes run they see 1 against 0 and throw. The Base64 save turns that
  // into the empty text, the bytes save rejects. A later save notes 1 and goes through.
  it('writes nothing of a save begun before, and saves again afterwards', async () => {
    const saving = PdfDownloaderService.convertBase64ToFile(deed, { openFileToo: false });
    const savingBytes = PdfDownloaderService.convertBytesToPdf(new Uint8Array([1]));
    await PdfDownloaderService.deleteSavedDocuments();
    expect(await saving).toBe('');
    await expect(savingBytes).rejects.toThrow('deleted before');
    await flush();
    expect(files.files.size).toBe(0);
    expect(viewer.opened).toEqual([]);

    expect(await PdfDownloaderService.convertBase64ToFile(deed)).not.toBe('');
  });

  // A folder failure is caught around the whole deletion, a file failure around that one file.
  // Either way the queue's promise resolves, and the single matching file gives a single log
  // record.
  it.each([
    ['the folder cannot be read', () => (files.folderFailure = new Error('no storage'))],
    ['a file cannot be deleted', () => (files.removeFailure = new Error('busy'))],
  ])('logs and goes on when %s', async (_case, arrange) => {
    put('document_1.pdf');
    arrange();
    await expect(PdfDownloaderService.deleteSavedDocuments()).resolves.toBeUndefined();
    expect(fakes.logger.records).toHaveLength(1);
    files.folderFailure = undefined;
    files.removeFailure = undefined;
    expect(await PdfDownloaderService.convertBase64ToFile(deed)).not.toBe('');
  });
});

describe('documentTypeOf', () => {
  it.each([
    ['pdf', 'application/pdf', 'com.adobe.pdf'],
    ['PDF', 'application/pdf', 'com.adobe.pdf'],
    ['png', 'image/png', 'public.png'],
    ['JPG', 'image/jpeg', 'public.jpeg'],
    ['jpeg', 'image/jpeg', 'public.jpeg'],
    ['file:///docs/document_1.png', 'image/png', 'public.png'],
    ['docx', 'application/octet-stream', 'public.data'],
    ['', 'application/octet-stream', 'public.data'],
  ])('%s is %s', (name, mimeType, uti) => {
    expect(documentTypeOf(name)).toEqual({ mimeType, uti });
  });
});

describe('decodeBase64', () => {
  it.each([
    ['TWFu', 'Man'],
    ['TWE=', 'Ma'],
    ['TWE', 'Ma'],
    ['TQ==', 'M'],
    ['', ''],
    ['2LPYrNmE', 'سجل'],
    ['-_8', '\u00fb\u00ff'],
  ])('reads %j', (text, expected) => {
    // The URL-safe case decodes to the bytes FB FF, which are not valid UTF-8, so it is compared
    // as latin1.
    expect(Buffer.from(decodeBase64(text)).toString(text.startsWith('-') ? 'latin1' : 'utf8')).toBe(
      expected,
    );
  });

  // In turn: a foreign character, a line break, a lone character (6 bits, less than a byte),
  // incomplete padding, too much padding, data after the padding and padding in the middle.
  it.each(['TW*u', 'TWFu\n', 'T', 'TQ=', 'T===', 'TQ==TQ==', 'TW=u'])('refuses %j', (text) => {
    expect(() => decodeBase64(text)).toThrow('Invalid Base64');
  });
});
