/*
 * Tests the sheet from the outside: when a drag or a backdrop tap asks to close, and how long the
 * content stays drawn. Each test starts with a fresh visible sheet, and only a rerender with a new
 * `visible` hides or shows it, since `onClose` is a bare mock.
 */
import { screen } from '@testing-library/react-native';

import { advance, press, renderAlone, settle } from '@test';

import { AppText } from '../text/AppText';
import { ActionSheet } from './ActionSheet';

const onClose = jest.fn();

const sheet = (visible: boolean) => (
  <ActionSheet visible={visible} onClose={onClose}>
    <AppText>Content</AppText>
  </ActionSheet>
);

/** Moves one finger on the handle through these distances from where it touched down. */
function dragHandle(distances: number[]) {
  const handlers = () => screen.getByTestId('sheet-handle').props;
  // The pan responder adds up `currentPageY - previousPageY` and skips a move whose time stamp it
  // has already seen, so stamps must rise.
  const touchAt = (y: number, previousY: number, time: number) => ({
    nativeEvent: { touches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          currentTimeStamp: time,
          currentPageX: 0,
          previousPageX: 0,
          currentPageY: y,
          previousPageY: previousY,
        },
      ],
    },
  });

  handlers().onResponderGrant(touchAt(0, 0, 1));
  distances.forEach((y, index) =>
    handlers().onResponderMove(touchAt(y, distances[index - 1] ?? 0, index + 2)),
  );
  // The release adds no distance: after 150 and 50 the last move leaves 50, which is not over 100,
  // so the sheet springs back.
  handlers().onResponderRelease(touchAt(0, 0, 99));
}

beforeEach(async () => {
  onClose.mockClear();
  await renderAlone(sheet(true));
});

it.each([
  [[100], 0],
  [[101], 1],
  [[150, 50], 0],
  [[-200], 0],
])('after a drag through %j asks %i times to close', async (distances, times) => {
  await settle(() => dragHandle(distances));

  expect(onClose).toHaveBeenCalledTimes(times);
});

it('leaves closing to its owner, and is drawn until it has slid away', async () => {
  await press('Close');
  expect(onClose).toHaveBeenCalledTimes(1);

  screen.rerender(sheet(false));
  expect(screen.getByText('Content')).toBeOnTheScreen();
  // Outlasts the 300 ms slide, whose end unmounts the content.
  await advance(400);
  expect(screen.queryByText('Content')).toBeNull();
});

it('stays drawn when it is shown again while closing', async () => {
  screen.rerender(sheet(false));
  // Stops partway through the slide, whose interrupted callback must not unmount the sheet.
  await advance(10);
  screen.rerender(sheet(true));
  await advance(1000);

  expect(screen.getByText('Content')).toBeOnTheScreen();
});
