/*
 * Backs the web storage with `localStorage`, which outlasts the tab.
 */
import { fromBrowserArea } from './TextStorage';

export const storage = fromBrowserArea(() => localStorage);
