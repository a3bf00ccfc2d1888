import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { MessageBars } from '../MessageBars';

/** The bar on show, above the navigator, at the top or the bottom of the screen. */
export const MessageBarHost = observer(function MessageBarHost({ bars }: { bars: MessageBars }) {
  const bar = bars.current;
  if (!bar) return null;
  const style: CSSProperties = {
    [bar.position]: `calc(8px + env(safe-area-inset-${bar.position}, 0px))`,
    background: bar.background ?? 'rgba(224, 224, 224, 0.95)',
    color: bar.color ?? '#000',
  };
  return (
    <div key={bar.key} role="status" className="kit-message-bar" data-testid="message-bar" data-position={bar.position} style={style}>
      <div className="kit-message-bar-title">{bar.title}</div>
      <div className="kit-message-bar-text">{bar.message}</div>
    </div>
  );
});
