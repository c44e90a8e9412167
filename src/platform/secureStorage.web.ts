import { fromBrowserArea } from './TextStorage';

/** A browser has no keystore. The next best is a store that is emptied when the tab closes. */
export const secureStorage = fromBrowserArea(() => sessionStorage);
