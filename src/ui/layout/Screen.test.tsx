/*
 * Plays layout and keyboard events to a lone `Screen` and checks the bottom padding that results.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { renderAlone, settle } from '@test';

import { Screen } from './Screen';

it('ends where the keyboard begins, and grows back when it goes', async () => {
  await renderAlone(<Screen />);
  const layout = { x: 0, y: 0, width: 390, height: 780 };
  // The frame has to be known before the keyboard shows, as the overlap is measured from it.
  await settle(() => fireEvent(screen.root, 'layout', { persist() {}, nativeEvent: { layout } }));

  const endCoordinates = { screenX: 0, screenY: 500, width: 390, height: 344 };
  await settle(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates }));
  // The frame ends at 780 and the keyboard starts at 500, so 280 is covered, not the keyboard's
  // full height of 344.
  expect(screen.root).toHaveStyle({ paddingBottom: 280 });

  // A top edge at 844 lies below the frame, so nothing overlaps.
  const hidden = { ...endCoordinates, screenY: 844, height: 0 };
  await settle(() => DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: hidden }));
  expect(screen.root).toHaveStyle({ paddingBottom: 0 });
});
