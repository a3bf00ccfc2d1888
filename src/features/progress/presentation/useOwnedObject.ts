import { useEffect, useState } from 'react';

/**
 * An object that lives exactly as long as the component that shows it: made when it is mounted,
 * closed when it goes. Null until then (one frame).
 */
export function useOwnedObject<T>(make: () => T, close: (object: T) => void): T | null {
  const [object, setObject] = useState<T | null>(null);
  useEffect(() => {
    const made = make();
    // One render after mounting: the object must not outlive an unmount, which making it during render allows.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setObject(made);
    return () => {
      close(made);
      setObject(null);
    };
    // Made once per mount; later values of the callbacks do not remake it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return object;
}
