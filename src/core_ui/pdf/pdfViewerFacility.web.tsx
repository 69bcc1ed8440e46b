import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { a11yLabel } from '../visuals/a11yLabel';
import { importChunk } from '@/core/extensions/chunkImport';
import type { IPdfViewerFacility, PdfDocumentHandle, PdfPagesProps } from './pdfViewer.port';

type PdfJs = typeof import('pdfjs-dist');
type PdfJsDocument = Awaited<ReturnType<PdfJs['getDocument']>['promise']>;

/** pdf.js parses in a worker; the build places its script beside the app. */
export const PDF_WORKER_PATH = '/pdf.worker.min.mjs';

let pdfJs: Promise<PdfJs> | undefined;

/** pdf.js is large and rarely needed: its chunk loads on the first document. */
function loadPdfJs(): Promise<PdfJs> {
  pdfJs ??= importChunk(() => import('pdfjs-dist')).then((module) => {
    module.GlobalWorkerOptions.workerSrc = PDF_WORKER_PATH;
    return module;
  });
  pdfJs.catch(() => (pdfJs = undefined));
  return pdfJs;
}

/** Opened documents, by handle, for the pages view to draw from. */
const opened = new WeakMap<PdfDocumentHandle, PdfJsDocument>();

function PdfPage({
  pdf,
  pageNumber,
  width,
}: {
  pdf: PdfJsDocument;
  pageNumber: number;
  width: number;
}) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const host = ref.current as unknown as HTMLElement | null;
    if (!host) return;
    let cancelled = false;
    let task: { cancel(): void } | undefined;
    void pdf.getPage(pageNumber).then((page) => {
      if (cancelled) return;
      const scale = width / page.getViewport({ scale: 1 }).width;
      const viewport = page.getViewport({ scale: scale * window.devicePixelRatio });
      const canvas = document.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = '100%';
      // The canvas inherits the page's right-to-left direction, which would set every glyph
      // pdf.js draws to end at its position rather than start there.
      canvas.dir = 'ltr';
      canvas.setAttribute('data-testid', `pdf-page-${pageNumber}`);
      canvas.setAttribute('aria-hidden', 'true');
      host.replaceChildren(canvas);
      const render = page.render({ canvas, viewport });
      task = render;
      render.promise.then(
        () => canvas.setAttribute('data-drawn', 'true'),
        () => undefined,
      );
    });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [pdf, pageNumber, width]);
  return <View ref={ref} style={{ width }} />;
}

/** Every page drawn into a canvas of its own, one under the other or one at a time sideways. */
function PdfPages({ document: handle, layout, spacing }: PdfPagesProps) {
  const pdf = opened.get(handle);
  // The pages fill the box the viewer is given, which may be a card narrower than the screen.
  const [width, setWidth] = useState(0);
  const [pages] = useState(() => Array.from({ length: handle.pageCount }, (_, i) => i + 1));
  if (!pdf) return null;
  const continuous = layout === 'continuous';
  return (
    <ScrollView
      horizontal={!continuous}
      pagingEnabled={!continuous}
      contentContainerStyle={continuous ? { gap: spacing } : null}
      style={styles.pages}
      onLayout={(event) => setWidth(Math.floor(event.nativeEvent.layout.width))}
      testID="pdf-pages"
      // A tab stop of its own, so the arrow keys and Page Down scroll the document.
      tabIndex={0}
      role="region"
      aria-label={a11yLabel('pdf_pages', 'صفحات المستند')}
    >
      {width === 0
        ? null
        : pages.map((pageNumber) => (
            <PdfPage key={pageNumber} pdf={pdf} pageNumber={pageNumber} width={width} />
          ))}
    </ScrollView>
  );
}

export const platformPdfViewer: IPdfViewerFacility = {
  async open(path: string): Promise<PdfDocumentHandle> {
    if (!path) throw new Error('No PDF file was given.');
    const { getDocument } = await loadPdfJs();
    const pdf = await getDocument({ url: path }).promise;
    const handle: PdfDocumentHandle = { path, pageCount: pdf.numPages };
    opened.set(handle, pdf);
    return handle;
  },
  Pages: PdfPages,
};

const styles = StyleSheet.create({ pages: { flex: 1 } });
