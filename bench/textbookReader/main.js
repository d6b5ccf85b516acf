// pdf.js on a bare page: the baseline the reader's time to first page is compared with.
// Loaded lazily on open, as the reader loads it, and rendered at the phone's width.
let doc = null;
const canvas = document.getElementById('page');

async function render(n) {
  const page = await doc.getPage(n);
  const base = page.getViewport({ scale: 1 });
  const viewport = page.getViewport({ scale: window.innerWidth / base.width });
  const ratio = window.devicePixelRatio || 1;
  canvas.width = Math.floor(viewport.width * ratio);
  canvas.height = Math.floor(viewport.height * ratio);
  await page.render({ canvas, viewport, transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0] }).promise;
}

window.openPdf = async (url) => {
  const t0 = performance.now();
  const [lib, worker] = await Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]);
  lib.GlobalWorkerOptions.workerSrc = worker.default;
  doc = await lib.getDocument({ url, isEvalSupported: false }).promise;
  await render(1);
  return performance.now() - t0;
};

window.turnTo = async (n) => {
  const t0 = performance.now();
  await render(n);
  return performance.now() - t0;
};
