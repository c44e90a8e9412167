/*
 * Builds SVG markup strings once, when the module loads, and joins them with the tab and fund
 * pictures in one lookup by name. The spreads come first, so an entry written here would replace a
 * spread one of the same name. Within a picture, later shapes paint over earlier ones. Some shapes
 * depend on each other: the two circles of radius 5.5 at x 5.5 and 11.5 cross at x 8.5, near y 0.9
 * and 10.1, which is where the lens path between them starts and ends.
 */
import { palettes } from '../theme/palette';
import { fundPictures } from './fundPictures';
import { circle, filled, lines, path, rect, svg } from './svg';
import { tabPictures } from './tabPictures';

/**
 * Read from the light palette at load, so these two colours stay the same when the theme changes.
 */
const { accent, white } = palettes.light;

/** The app's own pictures. Only what is drawn in `currentColor` takes the caller's colour. */
export const svgIconMap = {
  ...tabPictures,
  ...fundPictures,
  'card-get': svg(
    19,
    13,
    filled('#85CDB3', rect(0, 0, 19, 13, 2.5)) +
      filled(accent, rect(0, 3, 19, 2.5)) +
      filled(white, rect(12, 8, 4.5, 2.5, 0.6)),
  ),
  'card-mastercard': svg(
    17,
    11,
    filled('#ED1B23', circle(5.5, 5.5, 5.5)) +
      filled('#F99E1A', circle(11.5, 5.5, 5.5)) +
      filled('#F16121', path('M8.5.9a5.5 5.5 0 0 1 0 9.2 5.5 5.5 0 0 1 0-9.2z')),
  ),
  'card-visa': svg(
    19,
    7,
    lines(
      '#1434CB',
      1.3,
      path(
        'M.8 1 2.2 6 5.2 1M7.6 1 6.7 6M12.6 1.2C9.2.2 9 2.8 10.7 3.5s1.3 3.3-1.9 2.3M13.6 6l3.2-5 1.4 5M14.9 4.6h2.7',
      ),
    ),
  ),
  'wallet-request': svg(
    16,
    17,
    lines(
      'currentColor',
      1.2,
      path(
        'M9.5 1.5H4a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V6zM9.5 1.5V6H14M5 10.5h6M9 8.5l2 2-2 2',
      ),
    ),
  ),
  'empty-state': svg(
    64,
    64,
    lines(
      'currentColor',
      2,
      rect(8, 10, 36, 42, 10) +
        path('M16 22h14M16 32h12') +
        `<g stroke-dasharray="3 4">${path('M16 42h10')}</g>` +
        circle(46, 38, 8) +
        path('M51.5 43.5 57 49'),
    ),
  ),
};
