import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Tavro',
  slug: 'tavro',
  version: '1.0.0',
  platforms: ['android', 'web'],
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/icon.png',
  android: {
    package: 'example.tavro.app',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#163300' },
  },
  web: { output: 'single', favicon: './assets/images/logo.png' },
};

export default config;
