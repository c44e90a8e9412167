/*
 * Only logs in a browser, where no push client is started.
 */
import { log } from '@/lib/log';

export function setUpPush(): void {
  log.info('Jpush init ...');
}

export function setPushAlias(alias: string): void {
  log.info('No push messages in a browser. Alias not set:', alias);
}
