/*
 * Renders the whole icon set through `SvgIcon` to show that each entry can be drawn, then checks
 * that an unknown name logs a warning and renders nothing.
 */
import { screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { logged, renderAlone } from '@test';

import { lineIconMap } from './lineIconMap';
import { SvgIcon, type IconName } from './SvgIcon';
import { svgIconMap } from './svgIconMap';

it('draws every picture and glyph with the native SVG parser', async () => {
  const names = Object.keys({ ...svgIconMap, ...lineIconMap }) as IconName[];

  await renderAlone(
    <>
      {names.map((name) => (
        <SvgIcon key={name} name={name} />
      ))}
    </>,
  );

  // Adding or removing an icon changes this total, so the sum must be kept in step with the maps.
  expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(33 + 52);
});

it('warns of an unknown name and takes no room', async () => {
  // @ts-expect-error -- An unknown name does not compile.
  await renderAlone(<SvgIcon name="unicorn" />);

  expect(screen.toJSON()).toBeNull();
  expect(logged()).toEqual(['Icon "unicorn" not found in SvgIcon map.']);
});
