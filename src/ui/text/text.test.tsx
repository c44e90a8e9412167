/*
 * Covers how a font weight becomes a face, how `AppText` passes that face on, and how `FormInput`
 * shows focus.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { field, renderAlone } from '@test';

import { fontFamilyForWeight } from '../theme/fonts';
import { AppText } from './AppText';
import { FormInput } from './FormInput';

// Numbers between two faces go down to the lighter one, so 499 draws as 400 and 650 as 600, and
// 900 stops at the bold face. Names are case-sensitive: 'Bold' falls back to regular.
it.each([
  [undefined, 'Urbanist_400Regular'],
  ['Bold', 'Urbanist_400Regular'],
  [499, 'Urbanist_400Regular'],
  ['500', 'Urbanist_500Medium'],
  [650, 'Urbanist_600SemiBold'],
  ['bold', 'Urbanist_700Bold'],
  [900, 'Urbanist_700Bold'],
])('draws the weight %j in %s', (weight, face) => {
  expect(fontFamilyForWeight(weight)).toBe(face);
});

it('hands Android a face and no weight, and lets a face of its own win', async () => {
  await renderAlone(
    <>
      <AppText className="font-black">heavy</AppText>
      <AppText className="font-black" style={{ fontFamily: 'monospace' }}>
        code
      </AppText>
    </>,
  );

  const heavy = screen.getByText('heavy');
  expect(heavy).toHaveStyle({ fontFamily: 'Urbanist_700Bold' });
  // The weight must be absent altogether, or the platform would thicken a face that is already
  // bold.
  expect(StyleSheet.flatten(heavy.props.style)).not.toHaveProperty('fontWeight');
  expect(heavy).toHaveProp('allowFontScaling', false);
  expect(screen.getByText('code')).toHaveStyle({ fontFamily: 'monospace' });
});

it("marks a field's frame while it has the focus, and still tells its owner", async () => {
  const onFocus = jest.fn();
  // `FormInput` puts its own handler on the input, so the caller's `onFocus` runs only because
  // that handler passes the event on.
  await renderAlone(<FormInput aria-label="Name" onFocus={onFocus} />);

  fireEvent(field('Name'), 'focus');
  // The root is the frame around the input, which is where the focus colour goes.
  expect(screen.root).toHaveStyle({ borderColor: '#163300' });
  expect(onFocus).toHaveBeenCalledTimes(1);

  fireEvent(field('Name'), 'blur');
  expect(screen.root).not.toHaveStyle({ borderColor: '#163300' });
});
