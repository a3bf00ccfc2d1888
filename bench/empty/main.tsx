// The baseline of the start-up benchmark: React and nothing else, marking its first drawn screen like the app.
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';

function Empty() {
  useEffect(() => {
    requestAnimationFrame(() => performance.mark('first-screen'));
  }, []);
  return <div>empty</div>;
}

createRoot(document.getElementById('root') as HTMLElement).render(<Empty />);
