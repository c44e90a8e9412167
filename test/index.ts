export { backend, httpError, noReply, ok, page, raw, refused, type Reply } from './backend';
export { device } from './device';
export { logged } from './logs';
export * from './renderApp';
export * from './steps';
