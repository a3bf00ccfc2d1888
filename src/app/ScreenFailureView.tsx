import { useEffect } from 'react';
import { log } from '../core/utils/log';
import './ScreenFailureView.css';

/**
 * Plain markup, so it still draws when the screen's own chunk or the app's look could not be
 * loaded (offline after an update, a server error).
 */
export function ScreenFailureView({ error, retry }: { error: unknown; retry: () => void }) {
  useEffect(() => log(`❌ Screen failed: ${error instanceof Error ? error.message : String(error)}`), [error]);
  return (
    <div className="screen-failure" role="alert">
      <h1 className="screen-failure-title">تعذر عرض هذه الشاشة</h1>
      <button type="button" className="screen-failure-retry" onClick={retry}>
        إعادة المحاولة
      </button>
    </div>
  );
}
