import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { errorText } from '../../../../../core/error/exceptions';
import { appFiles } from '../../../../../platform/files';
import { pdfEngine, type PdfDocumentHandle, type PdfPageSize, type PdfViewController } from '../../../../../platform/pdf';

export interface PdfPagesViewProps {
  /** The local file shown. */
  path: string;
  /** Accessible name of the document area. */
  label: string;
  /** "page": each page fitted to width and height, one page a stop; "width": pages fitted to the width. */
  fit?: 'page' | 'width';
  /** Zero-based page shown first. */
  initialPage?: number;
  onCreated?: (controller: PdfViewController) => void;
  onLoaded?: (pageCount: number) => void;
  /** Zero-based page and the page count. */
  onPageChanged?: (page: number, pageCount: number) => void;
  onLoadFailed: (error: string) => void;
  onPageError?: (page: number, error: string) => void;
}

/** Pages this far from the screen keep (or get) their drawing; further ones give it up. */
const nearbyPages = 2;

interface Opened {
  document: PdfDocumentHandle;
  firstPage: PdfPageSize;
}

/**
 * A local PDF drawn by pdf.js into canvases, left to right whatever the page's direction. Only the
 * pages on or near the screen are drawn, so a long document costs no more than a short one.
 */
export function PdfPagesView(props: PdfPagesViewProps) {
  const { path, onLoadFailed, onLoaded } = props;
  const [opened, setOpened] = useState<Opened | null>(null);
  const handlers = useLatest({ onLoadFailed, onLoaded });

  useEffect(() => {
    let active = true;
    let document: PdfDocumentHandle | null = null;
    void (async () => {
      try {
        const [bytes, engine] = await Promise.all([appFiles().readAll(path), pdfEngine()]);
        if (!active) return;
        document = await engine.open(bytes);
        if (!active) {
          void document.destroy();
          return;
        }
        const firstPage = await document.pageSize(1);
        if (!active) return;
        setOpened({ document, firstPage });
        handlers.current.onLoaded?.(document.pageCount);
      } catch (error) {
        if (active) handlers.current.onLoadFailed(errorText(error));
      }
    })();
    return () => {
      active = false;
      setOpened(null);
      void document?.destroy();
    };
  }, [path, handlers]);

  if (opened === null) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="جاري تحضير الملف" />
      </Box>
    );
  }
  return <PdfPages {...props} opened={opened} />;
}

function PdfPages({
  opened,
  label,
  fit = 'width',
  initialPage = 0,
  onCreated,
  onPageChanged,
  onPageError,
}: PdfPagesViewProps & { opened: Opened }) {
  const { document, firstPage } = opened;
  const scroller = useRef<HTMLDivElement>(null);
  const box = useBoxSize(scroller);
  const [current, setCurrent] = useState(Math.min(Math.max(0, initialPage), document.pageCount - 1));
  // The neighbours wait for the first page: it is the one the learner is waiting to see.
  const [firstDrawn, setFirstDrawn] = useState(false);
  const handlers = useLatest({ onPageChanged, onPageError });

  // Every page is laid out at the first page's shape, so the scroll position tells the page.
  const scale = box.width === 0 ? 0 : fit === 'page' ? Math.min(box.width / firstPage.width, box.height / firstPage.height) : box.width / firstPage.width;
  const pageWidth = Math.floor(firstPage.width * scale);
  const pageHeight = Math.floor(firstPage.height * scale);
  const stride = fit === 'page' ? box.height : pageHeight + pageGap;
  const slotStyle = useMemo(
    () => ({ height: stride, display: 'flex', alignItems: fit === 'page' ? 'center' : 'flex-start', justifyContent: 'center' }),
    [stride, fit],
  );

  useEffect(() => {
    onCreated?.({
      goToPage: (page) => {
        const element = scroller.current;
        if (element !== null && stride > 0) element.scrollTop = Math.max(0, Math.min(page, document.pageCount - 1)) * stride;
      },
    });
  }, [onCreated, stride, document]);

  // Opens at the initial page once the size is known.
  const placed = useRef(false);
  useEffect(() => {
    if (placed.current || stride === 0 || scroller.current === null) return;
    placed.current = true;
    scroller.current.scrollTop = current * stride;
  }, [stride, current]);

  useEffect(() => {
    handlers.current.onPageChanged?.(current, document.pageCount);
  }, [current, document, handlers]);

  const onScroll = () => {
    const element = scroller.current;
    if (element === null || stride === 0) return;
    const page = Math.min(document.pageCount - 1, Math.floor((element.scrollTop + element.clientHeight / 2) / stride));
    setCurrent(Math.max(0, page));
  };

  return (
    <Box
      ref={scroller}
      dir="ltr"
      role="document"
      tabIndex={0}
      aria-label={label}
      data-testid="pdf-pages"
      data-page-count={document.pageCount}
      onScroll={onScroll}
      sx={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        bgcolor: '#E8ECEB',
        scrollSnapType: fit === 'page' ? 'y mandatory' : undefined,
      }}
    >
      {pageWidth > 0 && (
        // One tall box with only the pages near the screen in it: a long document costs what a short one does.
        <div style={{ position: 'relative', height: stride * document.pageCount }}>
          {(firstDrawn ? nearby(current, document.pageCount) : [current]).map((index) => (
            <div key={index} style={{ ...slotStyle, position: 'absolute', insetInline: 0, top: index * stride }}>
              <PdfPageCanvas
                document={document}
                index={index}
                width={pageWidth}
                height={pageHeight}
                onDrawn={() => setFirstDrawn(true)}
                onError={(error) => handlers.current.onPageError?.(index, error)}
              />
            </div>
          ))}
          {fit === 'page' &&
            Array.from({ length: document.pageCount }, (_, index) => (
              <div key={`stop-${index}`} style={{ position: 'absolute', top: index * stride, height: 1, width: 1, scrollSnapAlign: 'start' }} />
            ))}
        </div>
      )}
    </Box>
  );
}

const pageGap = 8;

/** The pages on or near the screen, in order. */
function nearby(current: number, pageCount: number): number[] {
  const first = Math.max(0, current - nearbyPages);
  const last = Math.min(pageCount - 1, current + nearbyPages);
  return Array.from({ length: last - first + 1 }, (_, offset) => first + offset);
}

interface PdfPageCanvasProps {
  document: PdfDocumentHandle;
  index: number;
  width: number;
  height: number;
  onDrawn: () => void;
  onError: (error: string) => void;
}

/** One page near the screen, drawn once it is there; its pixels go with it when it goes far away. */
function PdfPageCanvas({ document, index, width, height, onDrawn, onError }: PdfPageCanvasProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const report = useLatest(onError);
  const drawn = useLatest(onDrawn);

  useEffect(() => {
    const element = canvas.current;
    if (element === null) return;
    const task = document.render(index + 1, element, width);
    task.promise.then(
      () => {
        element.dataset.rendered = 'true';
        drawn.current();
      },
      (error: unknown) => {
        if (!(error instanceof Error && error.name === 'RenderingCancelledException')) report.current(errorText(error));
      },
    );
    return () => {
      delete element.dataset.rendered;
      task.cancel();
      // Gives the page's pixels back.
      element.width = 0;
      element.height = 0;
    };
  }, [document, index, width, report, drawn]);

  return (
    <canvas
      ref={canvas}
      data-testid="pdf-page"
      data-page={index + 1}
      data-drawn
      aria-label={`صفحة ${index + 1}`}
      style={{ width, height, background: '#FFFFFF', boxShadow: '0 1px 3px rgba(0,0,0,0.2)' }}
    />
  );
}

function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

function useBoxSize(ref: RefObject<HTMLElement | null>): { width: number; height: number } {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
