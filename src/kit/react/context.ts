/*
 * Carries the navigator and each screen's history entry to the hooks.
 */
import { createContext } from 'react';
import type { HistoryEntry, Navigator } from '../Navigator';

export const EntryContext = createContext<HistoryEntry | null>(null);
export const NavigatorContext = createContext<Navigator | null>(null);
