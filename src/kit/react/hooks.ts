import { useContext, useEffect, useState } from 'react';
import type { Token } from '../Registry';
import type { HistoryEntry, Navigator } from '../Navigator';
import { nav as appNavigator } from '../instance';
import { EntryContext, NavigatorContext } from './context';

export function useNavigator(): Navigator {
  return useContext(NavigatorContext) ?? appNavigator;
}

/** The history entry of the screen being drawn. */
export function useEntry(): HistoryEntry {
  const entry = useContext(EntryContext);
  if (!entry) throw new Error('useEntry is used outside a screen');
  return entry;
}

/** Path and query parameters of this screen's route. */
export function useParams(): Readonly<Record<string, string>> {
  return useEntry().params;
}

/** The argument map this screen was opened with. */
export function useArguments<T>(): T | undefined {
  return useEntry().args as T | undefined;
}

/** Looks the object up once, when the screen is first drawn, so a screen sliding out keeps its own. */
export function useFind<T>(token: Token<T>): T {
  const registry = useNavigator().registry;
  const [found] = useState(() => registry.find(token));
  return found;
}

/** Lets this screen refuse a back from the device or the browser (answer false to stay). */
export function useBackVeto(veto: () => boolean | Promise<boolean>): void {
  const entry = useEntry();
  useEffect(() => entry.setBackVeto(veto), [entry, veto]);
}
