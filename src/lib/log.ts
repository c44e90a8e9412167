/* eslint-disable no-console -- The one door to the console: everything is made safe here first. */

const ADDRESS_QUERY = /(https?:\/\/[^\s?]*)\?\S*/g;

/**
 * Errors drag along the request that failed, with its token, password or card data, so only their
 * name and text are written. Addresses lose their query, which holds an upload's signature.
 */
function describe(detail: unknown): string {
  const isPlain = detail instanceof Error || typeof detail !== 'object';
  return (isPlain ? String(detail) : '[details withheld]').replace(ADDRESS_QUERY, '$1');
}

function writer(level: 'log' | 'info' | 'warn' | 'error') {
  return (text: string, ...details: unknown[]) => console[level](text, ...details.map(describe));
}

/** The developer log. Details may be texts, numbers and errors; other objects are withheld. */
export const log = {
  plain: writer('log'),
  info: writer('info'),
  warn: writer('warn'),
  error: writer('error'),
};
