/*
 * Checks for three sets of props whether a press gets through and a spinner shows.
 */
import { screen } from '@testing-library/react-native';

import { press, renderAlone } from '@test';

import { PayButton } from './PayButton';

// The last row's type and size are in neither table, so it covers the fallbacks too.
it.each([
  [{ type: 'green' }, 1, false],
  [{ disabled: true }, 0, false],
  [{ loading: true, type: 'unknown', size: 'unknown' }, 0, true],
])('with %j takes %i presses', async (props, presses, hasSpinner) => {
  const onPress = jest.fn();
  await renderAlone(<PayButton title="Pay" onPress={onPress} {...props} />);

  await press(/Pay/);

  expect(onPress).toHaveBeenCalledTimes(presses);
  expect(screen.queryByRole('progressbar') !== null).toBe(hasSpinner);
});
