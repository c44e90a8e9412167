import JPush from 'jpush-react-native';
import { NativeModules, PermissionsAndroid } from 'react-native';

import { config } from '@/config';
import { log } from '@/lib/log';

// Expo Go ships without the push client's native half.
const isAvailable = () => Boolean(NativeModules.JPushModule);

const logEvent = (prefix: string) => (event: unknown) => log.info(prefix, JSON.stringify(event));

export function setUpPush(): void {
  log.info('Jpush init ...');
  if (!isAvailable()) return;

  JPush.setLoggerEnable(true);
  JPush.init(config.push);
  JPush.addConnectEventListener(logEvent('connectListener:'));
  JPush.addNotificationListener(logEvent('notificationListener:'));
  JPush.addLocalNotificationListener(logEvent('localNotificationListener:'));
  JPush.addCustomMessageListener(logEvent('customMessageListener:'));
  JPush.addInappMessageListener(logEvent('inappMessageListener:'));
  JPush.addTagAliasListener(logEvent('tagAliasListener:'));

  // From Android 13 on, no notification shows until the member has allowed it.
  PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS').catch((error) => {
    log.warn('Failed to ask for the notification permission:', error);
  });
}

/** Names the member to whom the backend can address push messages on this device. */
export function setPushAlias(alias: string): void {
  if (isAvailable()) JPush.setAlias({ sequence: 1, alias });
}
