/*
 * Runs the real push module against a fake native client and checks what reaches that client and
 * the log. The first test emits device events and expects a log line for each; the second takes
 * the client away and expects no `init`.
 */
import { DeviceEventEmitter, NativeModules, PermissionsAndroid } from 'react-native';

import { logged } from '@test';

const nativeClient = { setDebugMode: jest.fn(), init: jest.fn(), setAlias: jest.fn() };
NativeModules.JPushModule = nativeClient;
/**
 * Loaded only after the fake is in place: an `import` would be hoisted above that assignment.
 */
const { setPushAlias, setUpPush } = jest.requireActual<typeof import('./push')>('./push');

it('starts the native client, names the member and logs every kind of event', () => {
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
  setUpPush();
  setPushAlias('1234');
  for (const kind of [
    'Connect',
    'Notification',
    'LocalNotification',
    'CustomMessage',
    'InappMessage',
    'TagAlias',
  ]) {
    DeviceEventEmitter.emit(`${kind}Event`, { kind });
  }

  expect(nativeClient.setDebugMode).toHaveBeenCalledWith(true);
  expect(nativeClient.init).toHaveBeenCalledTimes(1);
  expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  expect(nativeClient.setAlias).toHaveBeenCalledWith({ sequence: 1, alias: '1234' });
  expect(logged()).toEqual([
    'Jpush init ...',
    'connectListener: {"kind":"Connect"}',
    'notificationListener: {"kind":"Notification"}',
    'localNotificationListener: {"kind":"LocalNotification"}',
    'customMessageListener: {"kind":"CustomMessage"}',
    'inappMessageListener: {"kind":"InappMessage"}',
    'tagAliasListener: {"kind":"TagAlias"}',
  ]);
});

it('does without the native client where there is none', () => {
  // This works after loading because `isAvailable` looks the client up on each call.
  NativeModules.JPushModule = undefined;
  // Both tests share the fake, so the first one's call must not count here.
  nativeClient.init.mockClear();

  setUpPush();

  expect(nativeClient.init).not.toHaveBeenCalled();
});
