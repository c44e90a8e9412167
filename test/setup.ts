/*
 * Swaps the phone and the network for fakes, so that tests run the real app code above them.
 * Platform modules resolve to one shared device object, axios sends through the fake transport,
 * and console output is sorted into app lines and complaints. The device is reset before each
 * test; afterwards the test fails if requests were unexpected or complaints were logged.
 */
import { cleanup } from '@testing-library/react-native';
import axios from 'axios';

import { backend, fakeTransport } from './backend';
import { device as mockDevice, resetDevice, useFakeScheme as mockUseScheme } from './device';
import { captureConsole, resetLogs } from './logs';

// Jest lifts these calls above the imports and lets a factory use outside variables only if their
// names start with "mock", hence the import aliases.
jest.mock('@/platform/storage', () => ({ storage: mockDevice.storage }));
jest.mock('@/platform/secureStorage', () => ({ secureStorage: mockDevice.secureStorage }));
jest.mock('@/platform/deviceScheme', () => ({ useDeviceScheme: mockUseScheme }));
jest.mock('@/platform/screenshots', () => ({ onScreenshot: mockDevice.screenshot.subscribe }));
jest.mock('@/platform/foreground', () => ({ onForeground: mockDevice.foreground.subscribe }));
jest.mock('@/platform/alert', () => mockDevice);
jest.mock('@/platform/clipboard', () => mockDevice);
jest.mock('@/platform/links', () => mockDevice);
jest.mock('@/platform/localFiles', () => mockDevice);
jest.mock('@/platform/navigationBar', () => mockDevice);
jest.mock('@/platform/picturePicker', () => mockDevice);
jest.mock('@/platform/push', () => mockDevice);
jest.mock('@/platform/share', () => mockDevice);

jest.mock('react-native-safe-area-context', () => {
  const library = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  const { createElement } = jest.requireActual('react');
  // A phone with a status bar and a gesture bar.
  const initialMetrics = {
    insets: { top: 24, bottom: 16, left: 0, right: 0 },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  };
  return {
    ...library,
    // Props come last, so a caller's own initialMetrics wins.
    SafeAreaProvider: (props: object) =>
      createElement(library.SafeAreaProvider, { initialMetrics, ...props }),
  };
});

axios.defaults.adapter = fakeTransport;
captureConsole();

beforeEach(resetDevice);

// Unmounting comes first, so complaints it causes still count against this test.
afterEach(() => {
  cleanup();
  jest.clearAllTimers();
  jest.restoreAllMocks();
  // Collected before the assertion, so a failing test leaves no complaints to the next.
  const problems = { unexpectedRequests: backend.reset(), consoleComplaints: resetLogs() };
  expect(problems).toEqual({ unexpectedRequests: [], consoleComplaints: [] });
});
