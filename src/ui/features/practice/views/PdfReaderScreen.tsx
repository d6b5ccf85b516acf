/*
 * Opens a chapter PDF full screen, draws it a page at a time and remembers where the reader
 * stopped. The screen settles the resume page, looks for a cached file and, failing that,
 * downloads a network book; each result is dispatched to a reducer, whose state supplies the
 * source handed to the viewer. The viewer opens that source with pdf.js, reports load, failure and
 * page turns through callbacks, and fills a shared controller ref that the bottom buttons call.
 * Refs carry the values that async work must read fresh, and every attempt has its own download
 * record.
 */
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import {
  alertCircle,
  arrowBack,
  bookmark,
  chevronBack,
  chevronForward,
  cloudDone,
  openOutline,
  playSkipBack,
  playSkipForward,
  refreshOutline,
} from 'ionicons/icons';
import type { PDFDocumentLoadingTask, PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { navigation } from '@/ui/navigation/Navigation';
import { css } from '@/config/theme/AppTheme';
import { useIsDark } from '@/config/theme/darkModeProvider';
import {
  bookOpen,
  INITIAL_READER_STATE,
  isNetworkAddress,
  readerChapterNumber,
  readerReducer,
  readerSubtitle,
  resumedText,
  resumeJump,
  TextbookReaderService,
  type PdfSource,
} from '@/data/services/TextbookReaderService';
import { SnackBar } from '@/ui/components/SnackBar';
import { useStillShown } from '@/ui/components/useStillShown';
import './PdfReaderScreen.css';

/**
 * `subject` and `chapterNumber` together identify the saved progress; without a subject, page
 * turns are not saved.
 */
export interface PdfReaderScreenProps {
  title: string;
  pdfUrl: string;
  subject?: string;
  chapterNumber?: string;
  /** The page to resume at. */
  initialPage?: number;
}

/** The moves the page controls ask of the viewer. */
interface ViewerController {
  /**
   * Out-of-range pages are clamped to the book, so callers need not check the page count.
   */
  jumpTo(page: number): void;
  first(): void;
  previous(): void;
  next(): void;
  last(): void;
}

/**
 * A type-only import, erased when compiled, so it does not pull the library into this module.
 */
type PdfJs = typeof import('pdfjs-dist');
/**
 * Holds the promise rather than the library, so calls made while the import is still running share
 * it.
 */
let pdfJs: Promise<PdfJs> | null = null;

/** pdf.js and its worker, fetched the first time a book opens. */
function loadPdfJs(): Promise<PdfJs> {
  // The `?url` import yields the worker's address as its default export instead of running the
  // worker here.
  pdfJs ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(
    ([lib, worker]) => {
      // Set before the library is handed out, so no caller can open a document without a worker
      // address.
      lib.GlobalWorkerOptions.workerSrc = worker.default;
      return lib;
    },
  );
  return pdfJs;
}

// This module is loaded only when a book opens: start fetching the viewer's code right away,
// while the page is still being built and the cache looked up.
void loadPdfJs().catch(() => {
  // Forgets the rejected promise so that the next call imports again; `??=` would otherwise keep
  // returning the same failure.
  pdfJs = null;
});

/**
 * Turns whatever was thrown into text. An Error with an empty message falls through to String(e),
 * which gives its name, such as "Error", so the result is not blank.
 */
function describe(e: unknown): string {
  return e instanceof Error && e.message !== '' ? e.message : String(e);
}

interface ViewerProps {
  /**
   * Compared by identity in the opening effect: a new object, even with equal contents, closes the
   * document and opens it again.
   */
  source: PdfSource;
  /**
   * Owned by the screen but filled and emptied by the viewer; null whenever no viewer is mounted.
   */
  controller: { current: ViewerController | null };
  onLoaded: (pageCount: number) => void;
  onFailed: (message: string) => void;
  /**
   * Called for moves that go through goTo, including the resume jump, but not for the page shown
   * on opening.
   */
  onPageChanged: (page: number) => void;
}

/** One page at a time, fitted to the width; a page is rendered only when it is shown. */
function PdfViewer({ source, controller, onLoaded, onFailed, onPageChanged }: ViewerProps) {
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [page, setPage] = useState(1);
  const [width, setWidth] = useState(0);
  // Distinct page numbers drawn so far; just the size is used, as a data attribute on the frame.
  const [rendered, setRendered] = useState<ReadonlySet<number>>(new Set());
  const frame = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  // Lets the effects call the newest callbacks without depending on them. Were they dependencies,
  // a changed onFailed would make the opening effect destroy and reload the document.
  const handlers = useRef({ onLoaded, onFailed, onPageChanged });
  handlers.current = { onLoaded, onFailed, onPageChanged };
  // Mirrors `page` but changes at once, without waiting for a render: two quick "next" calls from
  // page 4 reach 5 and then 6. It also survives a change of source.
  const pageRef = useRef(1);
  // The page count of the last copy that opened: a turn asked for while the viewer
  // changes copies (network to offline) is kept, not dropped.
  const pagesRef = useRef(0);
  const swipe = useRef<{ x: number; y: number } | null>(null);

  // Opens the document anew for each source. Every await is followed by a check of `cancelled`,
  // because the source may have changed or the viewer gone in the meantime.
  useEffect(() => {
    let cancelled = false;
    let task: PDFDocumentLoadingTask | null = null;
    let loaded: PDFDocumentProxy | null = null;
    void (async () => {
      try {
        const lib = await loadPdfJs();
        // A network source is left for pdf.js to load by address; the other kinds are read into
        // bytes first.
        const data = source.kind === 'network' ? null : await TextbookReaderService.bytesOf(source);
        if (cancelled) return;
        // PDFs are outside data: no eval for font programs, no embedded scripts.
        task = lib.getDocument(
          data === null
            ? { url: source.kind === 'network' ? source.url : '', isEvalSupported: false }
            : { data, isEvalSupported: false },
        );
        loaded = await task.promise;
        if (cancelled) return;
        // The viewer keeps its page when the source changes (network copy to offline copy).
        if (pageRef.current > loaded.numPages) pageRef.current = 1;
        // Both refs are settled before the state changes and onLoaded, so a jump or page turn that
        // follows is clamped against the new copy.
        pagesRef.current = loaded.numPages;
        setPage(pageRef.current);
        setDoc(loaded);
        handlers.current.onLoaded(loaded.numPages);
      } catch (e) {
        // Destroying the task in the cleanup can reject its promise; the check keeps that from
        // being reported as a failed book.
        if (!cancelled) handlers.current.onFailed(describe(e));
      }
    })();
    return () => {
      cancelled = true;
      // Hides the canvas and stops the drawing effect from using a document that is about to be
      // destroyed.
      setDoc(null);
      if (task) void task.destroy();
      else if (loaded) void loaded.destroy();
    };
  }, [source]);

  // Follows the frame's width, so a rotation or resize redraws the page to fit. It runs once, as
  // the frame stays mounted as long as the viewer does.
  useEffect(() => {
    const el = frame.current;
    if (!el) return;
    const ro = new ResizeObserver(() => setWidth(el.clientWidth));
    ro.observe(el);
    // Takes the first width directly instead of waiting for the observer's first report.
    setWidth(el.clientWidth);
    return () => ro.disconnect();
  }, []);

  // Draws the current page whenever the document, page or width changes. A width of 0 means the
  // frame has not been laid out, and would give a scale of 0.
  useEffect(() => {
    if (!doc || width <= 0 || !canvas.current) return;
    let cancelled = false;
    let task: RenderTask | null = null;
    const target = canvas.current;
    void (async () => {
      try {
        const p = await doc.getPage(page);
        if (cancelled) return;
        const base = p.getViewport({ scale: 1 });
        // Fits the page to the frame: a page 600 by 800 in a frame 300 wide gets scale 0.5 and a
        // viewport of 300 by 400.
        const viewport = p.getViewport({ scale: width / base.width });
        // The bitmap is enlarged by the pixel ratio while the CSS size stays at the viewport's,
        // which keeps text sharp. With 300 by 400 and a ratio of 2, the bitmap is 600 by 800,
        // shown at 300 by 400.
        const ratio = window.devicePixelRatio || 1;
        target.width = Math.floor(viewport.width * ratio);
        target.height = Math.floor(viewport.height * ratio);
        target.style.width = `${Math.floor(viewport.width)}px`;
        target.style.height = `${Math.floor(viewport.height)}px`;
        // The viewport is in CSS pixels, so the transform scales the drawing up to the larger
        // bitmap. Without it, the page would fill just the top left corner on a dense screen.
        task = p.render({ canvas: target, viewport, transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0] });
        await task.promise;
        // Returning the same set for a page already counted lets React skip a needless render.
        if (!cancelled) setRendered((s) => (s.has(page) ? s : new Set(s).add(page)));
      } catch {
        // A render cut short by the next page turn is not a failure.
      }
    })();
    return () => {
      cancelled = true;
      // pdf.js refuses two renders on one canvas at the same time, so the old one is cancelled
      // before the next begins.
      task?.cancel();
    };
  }, [doc, page, width]);

  // The single path for page changes: buttons, swipes and the resume jump all end here. In a
  // 12-page book, 15 becomes 12 and 0 becomes 1.
  const goTo = useCallback(
    (n: number) => {
      // Between two copies `doc` is null and the last known count stands in. Before any copy has
      // opened that count is 0, and the move is ignored.
      const pages = doc?.numPages ?? pagesRef.current;
      if (pages <= 0) return;
      const q = Math.min(pages, Math.max(1, Math.trunc(n)));
      // Going "next" on the last page clamps to the same page and stops here, so nothing is
      // scrolled or reported.
      if (q === pageRef.current) return;
      pageRef.current = q;
      setPage(q);
      frame.current?.scrollTo({ top: 0 });
      handlers.current.onPageChanged(q);
    },
    [doc],
  );

  // Publishes the moves to the screen. They read pageRef when called, so they need no renewal at
  // each page turn.
  useEffect(() => {
    controller.current = {
      jumpTo: goTo,
      first: () => goTo(1),
      previous: () => goTo(pageRef.current - 1),
      next: () => goTo(pageRef.current + 1),
      last: () => goTo(doc?.numPages ?? pagesRef.current),
    };
    return () => {
      // The buttons call through `?.`, so a tap with no viewer mounted does nothing.
      controller.current = null;
    };
  }, [controller, goTo, doc]);

  return (
    <div
      ref={frame}
      className="reader-frame"
      data-page={doc ? page : undefined}
      data-rendered-pages={rendered.size}
      onPointerDown={(e) => {
        swipe.current = { x: e.clientX, y: e.clientY };
      }}
      onPointerUp={(e) => {
        const s = swipe.current;
        // Cleared before any test, so one press can turn at most one page.
        swipe.current = null;
        if (!s) return;
        const dx = e.clientX - s.x;
        // A swipe must exceed 60 pixels and be more than twice as wide as it is high. Moving 80
        // left and 30 down passes (80 > 60) and turns forward; 80 left and 45 down does not (80 <
        // 90), leaving vertical scrolling alone.
        if (Math.abs(dx) > 60 && Math.abs(dx) > 2 * Math.abs(e.clientY - s.y))
          goTo(pageRef.current + (dx < 0 ? 1 : -1));
      }}
    >
      <canvas
        ref={canvas}
        className="reader-canvas"
        style={{ visibility: doc ? 'visible' : 'hidden' }}
        aria-label={doc ? `Page ${page}` : undefined}
      />
    </div>
  );
}

/** One textbook chapter: offline copy, else the network (cached for next time), else an asset; resumes where the reader stopped. */
export default function PdfReaderScreen({ title, pdfUrl, subject, chapterNumber, initialPage }: PdfReaderScreenProps) {
  const dark = useIsDark();
  const stillShown = useStillShown();
  const [state, dispatch] = useReducer(readerReducer, INITIAL_READER_STATE);
  const controller = useRef<ViewerController | null>(null);
  // Set by the opening effect and cleared once the jump is scheduled, so a second copy loading
  // later does not jump again.
  const resumePage = useRef<number | undefined>(undefined);
  // A ref, so that saving progress reads the latest count without rebuilding the page-change
  // callback.
  const totalPages = useRef(0);
  // The same value is used to look up and to save progress, so both refer to the same chapter.
  const chapter = readerChapterNumber(chapterNumber);

  // Fetches a replacement after a damaged offline copy; the opening effect does its own fetch and
  // store.
  const startDownload = useCallback(() => {
    void TextbookReaderService.download(pdfUrl).then((file) => {
      if (stillShown()) dispatch({ type: 'downloaded', file });
    });
  }, [pdfUrl, stillShown]);
  // The current attempt's download: whether the viewer could not open it, and whether it was stored. Such a copy is not kept.
  const download = useRef({ unreadable: false, stored: false });

  // Each attempt at opening the book; a retry starts a new one.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    // Each attempt its own record: a retry's good download is not judged by the failed one before it.
    const mine = { unreadable: false, stored: false };
    // The ref and `mine` are one object, so a failure noted by handleFailed is visible to this run
    // when its store finishes.
    download.current = mine;
    void (async () => {
      void TextbookReaderService.sweepCache(pdfUrl);
      // Awaited before any source is dispatched, so the page is known by the time a viewer can
      // report its document loaded.
      resumePage.current = await TextbookReaderService.settleResumePage(initialPage, subject, chapter);
      const file = await TextbookReaderService.lookUpCache(pdfUrl);
      if (!live) return;
      dispatch({ type: 'cacheLookedUp', file, pdfUrl });
      // A cached file needs no download, and an address that is not on the network has nothing to
      // fetch.
      if (file || !isNetworkAddress(pdfUrl)) return;
      // One download: shown from memory at once, stored for the next opening (even after this page closes).
      const bytes = await TextbookReaderService.fetch(pdfUrl);
      if (live) dispatch({ type: 'fetched', bytes, pdfUrl });
      // A failed fetch has already been dispatched as null above; there is nothing to store.
      if (bytes === null) return;
      const stored = await TextbookReaderService.store(pdfUrl, bytes);
      // The store and the viewer's failure can finish in either order. If the failure comes first,
      // `unreadable` is set and the copy is discarded here; if the store comes first, handleFailed
      // sees `stored` and discards it.
      mine.stored = stored !== null;
      if (stored && mine.unreadable) void TextbookReaderService.discardCachedCopy(pdfUrl);
      else if (live) dispatch({ type: 'downloaded', file: stored });
    })();
    return () => {
      // Stops further dispatches from this attempt, but lets a running download finish and be
      // stored.
      live = false;
    };
    // Settled once per attempt: the book's own values stay the same while its page is open.
  }, [attempt, pdfUrl, initialPage, subject, chapter]);

  // The new attempt number both reruns the opening effect and, as the viewer's key, mounts a new
  // viewer in place of the old one.
  const retry = () => {
    dispatch({ type: 'retry' });
    setAttempt((a) => a + 1);
  };
  const open = bookOpen(state);

  const handleDocumentLoaded = useCallback(
    (pageCount: number) => {
      totalPages.current = pageCount;
      dispatch({ type: 'loaded', pageCount });
      // Undefined means there is no page to jump to, and the book stays where the viewer opened
      // it.
      const p = resumeJump(resumePage.current, pageCount);
      if (p === undefined) return;
      resumePage.current = undefined;
      // The controller is read when the timer fires, not when it is set, so the jump reaches the
      // viewer mounted at that moment.
      setTimeout(() => {
        if (!stillShown()) return;
        controller.current?.jumpTo(p);
        SnackBar.show({
          message: resumedText(p),
          durationMs: 2000,
          color: css(0xffff5400),
          radius: 10,
          icon: bookmark,
        });
      }, 350);
    },
    [stillShown],
  );

  // Taken out of the state so that handleFailed is rebuilt when the kind changes, not for every
  // new source object.
  const sourceKind = state.source?.kind;
  const handleFailed = useCallback(
    (message: string) => {
      if (sourceKind === 'bytes') {
        const mine = download.current;
        mine.unreadable = true;
        // Stored before the viewer gave up on it: that copy goes too.
        if (mine.stored) void TextbookReaderService.discardCachedCopy(pdfUrl);
      }
      // The localFailed check keeps a copy that fails again from starting another round of
      // discarding and downloading. The download waits for the discard, which could otherwise
      // remove the new file.
      if (sourceKind === 'file' && !state.localFailed && isNetworkAddress(pdfUrl)) {
        // A damaged offline copy is thrown away and fetched again.
        void TextbookReaderService.discardCachedCopy(pdfUrl).then(() => startDownload());
      }
      // Dispatched for every kind of failure, after the cache work has been started; the reducer
      // decides what is shown next.
      dispatch({ type: 'loadFailed', message, pdfUrl });
    },
    [sourceKind, state.localFailed, pdfUrl, startDownload],
  );

  const handlePageChanged = useCallback(
    (q: number) => {
      dispatch({ type: 'pageChanged', page: q });
      // The resume jump passes through here too, so it also saves the page it lands on.
      if (subject !== undefined) TextbookReaderService.saveProgress(subject, chapter, title, q, totalPages.current);
    },
    [subject, chapter, title],
  );

  const launchExternalUrl = () => void TextbookReaderService.openExternally(pdfUrl);
  const subtitle = readerSubtitle(subject, chapterNumber);
  const openLabel = 'ब्राउज़र में खोलें (Open in Browser)';

  // The error panel replaces the viewer and so unmounts it. The loading line is shown beside the
  // viewer instead, because the viewer has to be mounted for the document to load at all.
  return (
    <IonPage data-screen="PdfReaderScreen" className={`reader-page ${dark ? 'dark' : ''}`}>
      <div className="reader-appbar">
        <button type="button" className="reader-icon-button" aria-label="Back" onClick={() => navigation.pop()}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <div className="reader-heading">
          <div className="reader-title">{title}</div>
          {subtitle !== null && <div className="reader-subtitle">{subtitle}</div>}
        </div>
        {state.localFile && (
          <span className="reader-offline">
            <IonIcon icon={cloudDone} aria-hidden="true" />
            Offline Ready
          </span>
        )}
        {open && <span className="reader-count-chip">{`${state.currentPage} / ${state.totalPages}`}</span>}
        <button
          type="button"
          className="reader-icon-button"
          title={openLabel}
          aria-label={openLabel}
          onClick={launchExternalUrl}
        >
          <IonIcon icon={openOutline} aria-hidden="true" />
        </button>
      </div>
      <IonContent className="reader-content" scrollY={false}>
        <div className="reader-body">
          {state.errorMessage !== null ? (
            <div className="reader-error">
              <IonIcon icon={alertCircle} className="reader-error-icon" aria-hidden="true" />
              <div className="reader-error-title">PDF लोड करने में असमर्थ</div>
              {/* pdf.js's own message names the file's address: a reader is told what to do instead. */}
              <div className="reader-error-text">
                किताब अभी नहीं खुल सकी। इंटरनेट जाँचकर फिर से कोशिश करें। (The book could not be opened. Check your connection
                and try again.)
              </div>
              <div className="reader-error-actions">
                <button type="button" className="reader-error-retry" onClick={retry}>
                  <IonIcon icon={refreshOutline} aria-hidden="true" />
                  पुनः प्रयास करें (Retry)
                </button>
                <button type="button" className="reader-error-open" onClick={launchExternalUrl}>
                  <IonIcon icon={openOutline} aria-hidden="true" />
                  {openLabel}
                </button>
              </div>
            </div>
          ) : (
            <>
              {state.source && (
                <PdfViewer
                  key={attempt}
                  source={state.source}
                  controller={controller}
                  onLoaded={handleDocumentLoaded}
                  onFailed={handleFailed}
                  onPageChanged={handlePageChanged}
                />
              )}
              {state.isLoading && (
                <div className="reader-loading">
                  <IonSpinner name="crescent" className="reader-spinner" />
                  <span>{state.localFile ? 'ऑफ़लाइन पुस्तक लोड हो रही है...' : 'NCERT पुस्तक लोड हो रही है...'}</span>
                </div>
              )}
            </>
          )}
        </div>
      </IonContent>
      <div className="reader-bottom">
        {(
          [
            [playSkipBack, 'पहला पृष्ठ (First Page)', () => controller.current?.first()],
            [chevronBack, 'पिछला पृष्ठ (Previous)', () => controller.current?.previous()],
          ] as const
        ).map(([icon, label, run]) => (
          <button
            key={label}
            type="button"
            className="reader-icon-button"
            title={label}
            aria-label={label}
            disabled={!open}
            onClick={run}
          >
            <IonIcon icon={icon} aria-hidden="true" />
          </button>
        ))}
        {open && <span className="reader-bottom-count">{`${state.currentPage} / ${state.totalPages}`}</span>}
        {(
          [
            [chevronForward, 'अगला पृष्ठ (Next)', () => controller.current?.next()],
            [playSkipForward, 'अंतिम पृष्ठ (Last Page)', () => controller.current?.last()],
          ] as const
        ).map(([icon, label, run]) => (
          <button
            key={label}
            type="button"
            className="reader-icon-button"
            title={label}
            aria-label={label}
            disabled={!open}
            onClick={run}
          >
            <IonIcon icon={icon} aria-hidden="true" />
          </button>
        ))}
      </div>
    </IonPage>
  );
}
