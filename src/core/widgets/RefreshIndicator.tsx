import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type PointerEvent, type ReactNode, type TouchEvent } from 'react';

export interface RefreshIndicatorProps {
  /** Runs when the list is pulled down far enough from its top; the spinner stays until it ends. */
  onRefresh: () => Promise<void>;
  children: ReactNode;
}

const triggerDistance = 64;
const maxDistance = 96;

/**
 * A scrolling list that reloads when pulled down from its top, by touch or with a mouse.
 * Touch uses touch events, which scrolling does not cancel as it does pointer events.
 */
export function RefreshIndicator({ onRefresh, children }: RefreshIndicatorProps) {
  const list = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  /** A pull is not a tap: the click that ends it must not open a card. */
  const pulled = useRef(false);
  const [distance, setDistance] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const begin = (y: number) => {
    pulled.current = false;
    startY.current = !refreshing && (list.current?.scrollTop ?? 0) <= 0 ? y : null;
  };
  const move = (y: number) => {
    if (startY.current === null) return;
    if (y - startY.current > 8) pulled.current = true;
    setDistance(Math.min(Math.max(0, (y - startY.current) / 2), maxDistance));
  };
  const end = () => {
    if (startY.current === null) return;
    startY.current = null;
    if (distance < triggerDistance) {
      setDistance(0);
      return;
    }
    setRefreshing(true);
    void onRefresh().finally(() => {
      setRefreshing(false);
      setDistance(0);
    });
  };

  const isMouse = (event: PointerEvent) => event.pointerType === 'mouse';
  const firstTouchY = (event: TouchEvent) => event.touches[0]?.clientY ?? 0;
  const shown = refreshing ? triggerDistance : distance;

  return (
    <div
      ref={list}
      data-testid="refresh-list"
      style={{ position: 'relative', height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      onPointerDown={(event) => isMouse(event) && begin(event.clientY)}
      onPointerMove={(event) => isMouse(event) && move(event.clientY)}
      onPointerUp={(event) => isMouse(event) && end()}
      onPointerLeave={(event) => isMouse(event) && end()}
      onPointerCancel={(event) => isMouse(event) && end()}
      // A dragged picture would start the browser's own drag and end the pull.
      onDragStart={(event) => event.preventDefault()}
      onTouchStart={(event) => begin(firstTouchY(event))}
      onTouchMove={(event) => move(firstTouchY(event))}
      onTouchEnd={end}
      onTouchCancel={end}
      onClickCapture={(event) => {
        if (pulled.current) event.stopPropagation();
      }}
    >
      {shown > 0 && (
        <div
          data-testid="refresh-indicator"
          style={{ position: 'absolute', insetInline: 0, top: shown - 40, display: 'flex', justifyContent: 'center', zIndex: 1 }}
        >
          <span style={{ background: '#FFFFFF', borderRadius: '50%', padding: 6, boxShadow: '0 2px 6px rgba(0,0,0,0.2)', display: 'flex' }}>
            <CircularProgress
              aria-label={refreshing ? 'جاري التحديث' : 'اسحب للتحديث'}
              size={24}
              variant={refreshing ? 'indeterminate' : 'determinate'}
              value={Math.min(100, (distance / triggerDistance) * 100)}
            />
          </span>
        </div>
      )}
      <div style={{ transform: shown > 0 ? `translateY(${shown / 2}px)` : undefined }}>{children}</div>
    </div>
  );
}
