/*
 * Checks what the viewer draws for a path, with a fake registered as the platform's PDF facility.
 * The fake knows one file of three pages, and its pages component writes what it was given as a
 * text that the tests compare.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FakePdfViewer } from '@test/support/pdf.fake';
import { installCoreUiFakes } from '@test/support/ui.fake';
import { IPdfViewerFacility } from './pdfViewer.port';
import { PDFViewer } from './pdfViewer.widget';

let viewer: FakePdfViewer;

beforeEach(() => {
  viewer = new FakePdfViewer();
  viewer.files.set('/files/deed.pdf', 3);
  installCoreUiFakes().register(IPdfViewerFacility, viewer);
});

async function show(props: { path?: string; fullScreen?: boolean }) {
  render(<PDFViewer {...props} />);
  // Opening is a promise, so an empty async `act` lets it settle and the result be drawn before
  // the checks.
  await act(async () => undefined);
}

describe('PDFViewer', () => {
  it.each([
    ['full screen: continuous pages under an app bar', true, 'continuous 10', true],
    ['inline: one page at a time, no app bar', false, 'paged 10', false],
  ])('%s', async (_case, fullScreen, layout, framed) => {
    await show({ path: '/files/deed.pdf', fullScreen });
    expect(screen.getByTestId('fake-pdf-pages').props.children).toBe(`/files/deed.pdf 3 ${layout}`);
    expect(screen.queryByTestId('pdf-viewer') !== null).toBe(framed);
  });

  it('is full screen unless told otherwise', async () => {
    await show({ path: '/files/deed.pdf' });
    expect(screen.getByTestId('pdf-viewer')).toBeTruthy();
  });

  it.each([
    ['no path', undefined],
    ['a file that is not a PDF', '/files/notes.txt'],
  ])('draws nothing for %s', async (_case, path) => {
    await show({ path });
    expect(screen.queryByTestId('fake-pdf-pages')).toBeNull();
    // Without a path the facility is not asked at all; an unreadable file is asked for once.
    expect(viewer.opened).toEqual(path ? [path] : []);
  });

  it('keeps the viewer empty while the document opens', async () => {
    // Set before the viewer mounts, so the opening stays pending until `finishOpening`.
    viewer.holdOpening = true;
    await show({ path: '/files/deed.pdf' });
    expect(screen.queryByTestId('fake-pdf-pages')).toBeNull();
    await act(async () => viewer.finishOpening());
    expect(screen.getByTestId('fake-pdf-pages')).toBeTruthy();
  });
});
