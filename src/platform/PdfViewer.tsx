/*
 * Draws a PDF in the browser by rendering its pages with pdf.js, each into a canvas of its own,
 * inside a div that React creates but does not fill. The effect loads the library, lets drawPages
 * add the pages, then hides the loading view or reports the failure. A new address, width or error
 * handler starts over: the cleanup sets a flag that the running draw checks, so an old draw cannot
 * add pages to the new one.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PdfViewerProps } from './PdfViewer.types';

export type { PdfViewerProps } from './PdfViewer.types';

// Served by the app itself, never from another host.
const workerAddress = (): string => new URL('/pdf.worker.min.mjs', window.location.href).toString();

type PdfJs = typeof import('pdfjs-dist');

// The library arrives only with the first document opened, never in the start-up code.
let library: Promise<PdfJs> | null = null;
function loadLibrary(): Promise<PdfJs> {
  // The promise is kept rather than the module, so viewers opened at the same time share one
  // import. The worker's address is set before anyone receives the library, ahead of the first
  // getDocument.
  library ??= import('pdfjs-dist').then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = workerAddress();
    return pdfjs;
  });
  return library;
}

async function drawPages(
  pdfjs: PdfJs,
  uri: string,
  width: number,
  holder: HTMLElement,
  isCancelled: () => boolean,
): Promise<void> {
  const task = pdfjs.getDocument({ url: uri, withCredentials: false });
  try {
    const document = await task.promise;
    const ratio = window.devicePixelRatio || 1;
    for (let number = 1; number <= document.numPages && !isCancelled(); number += 1) {
      const page = await document.getPage(number);
      // For a width of 400, a page 800 wide at scale 1 and a pixel ratio of 2, the scale is 400 /
      // 800 * 2 = 1: the canvas holds 800 pixels across and is shown 400 wide, sharp on a dense
      // screen.
      const viewport = page.getViewport({
        scale: (width / page.getViewport({ scale: 1 }).width) * ratio,
      });
      const canvas = window.document.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${width}px`;
      canvas.style.display = 'block';
      canvas.style.marginBottom = '8px';
      canvas.dataset.page = String(number);
      await page.render({ canvas, viewport }).promise;
      // The flag may have changed while the page rendered. No await separates this check from the
      // append, so a cancelled draw adds nothing.
      if (isCancelled()) return;
      holder.appendChild(canvas);
    }
  } finally {
    if (isCancelled()) void task.destroy();
  }
}

/**
 * The document's pages drawn one under the other at the given width. `onError`
 * should keep its identity between renders: a new one draws the document again.
 */
export function PdfViewer({ uri, onError, loadingView, width, height }: PdfViewerProps) {
  const holder = useRef<HTMLDivElement | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let cancelled = false;
    const isCancelled = () => cancelled;
    const target = holder.current;
    if (!target) return undefined;
    // The canvases were added outside React, which would not remove those of the previous draw.
    target.replaceChildren();
    setLoading(true);
    loadLibrary()
      .then((pdfjs) => drawPages(pdfjs, uri, width, target, isCancelled))
      .then(() => {
        if (!cancelled) setLoading(false);
      })
      .catch(() => {
        if (!cancelled) onError();
      });
    return () => {
      cancelled = true;
    };
  }, [uri, width, onError]);

  return (
    <View style={[styles.container, { width, height }]} testID="pdf-viewer">
      <ScrollView>{createElement('div', { ref: holder, 'data-testid': 'pdf-pages' })}</ScrollView>
      {loading && loadingView !== undefined ? (
        <View style={styles.loading}>{loadingView}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ddd' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
