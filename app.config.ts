// Lets this file import TypeScript, so that the app and its project share one set of settings.
import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';

import { config } from './src/config';
import { palettes } from './src/ui/theme/palette';

/** Asked for by libraries, for features of theirs that the app does not use. */
const UNUSED_PERMISSIONS = [
  'ACCESS_BACKGROUND_LOCATION',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'ACCESS_WIFI_STATE',
  'CAMERA',
  'GET_TASKS',
  'QUERY_ALL_PACKAGES',
  'READ_PHONE_STATE',
  'RECORD_AUDIO',
  'SYSTEM_ALERT_WINDOW',
  'USE_BIOMETRIC',
  'USE_FINGERPRINT',
];

const forest = palettes.light.onAccent;

const expoConfig: ExpoConfig = {
  name: 'Tavro',
  slug: 'tavro',
  version: '1.0.0',
  platforms: ['android', 'web'],
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/icon.png',
  primaryColor: forest,
  android: {
    package: 'example.tavro.app',
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: forest,
    },
    // The account record and the saved chats stay on the phone.
    allowBackup: false,
    blockedPermissions: UNUSED_PERMISSIONS.map((name) => `android.permission.${name}`),
  },
  web: { output: 'single', favicon: './assets/images/logo.png' },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/adaptive-icon.png', imageWidth: 240, backgroundColor: forest },
    ],
    ['expo-image-picker', { cameraPermission: false, microphonePermission: false }],
    ['./plugins/withPushKeys', config.push],
    './plugins/withHttpsOnly',
  ],
};

export default expoConfig;
