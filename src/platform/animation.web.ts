/**
 * Browsers have no native animation driver, so animations run in JavaScript.
 */
export const HAS_NATIVE_DRIVER: boolean = false;
