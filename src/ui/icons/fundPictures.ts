/*
 * Builds the fund icons as SVG strings when the module loads. Each symbol is a set of path strings
 * around the origin, which `disc` lays over a filled circle in a light or dark colour pair. The
 * exported record maps icon names to the finished strings, and some names share one.
 */
import { palettes } from '../theme/palette';
import { circle, filled, lines, path, rect, svg } from './svg';

const LIGHT = { disc: '#F0FFF9', symbol: palettes.light.secondary };
const DARK = { disc: '#ECF8F4', symbol: '#205241' };

// Symbols are drawn around the origin and then moved to the middle of their disc.
const clipboard =
  path('M-3.5-7H-5a2 2 0 0 0-2 2V7a2 2 0 0 0 2 2h3M3.5-7H5a2 2 0 0 1 2 2v3') +
  rect(-3.5, -9, 7, 3.6, 1.2);
const cardWithArrow = path(
  'M1 6h-7.5A2.5 2.5 0 0 1-9 3.5v-8A2.5 2.5 0 0 1-6.5-7h13A2.5 2.5 0 0 1 9-4.5V-1M-9-3H9M6.5 9V2.5M3.7 5l2.8-2.8L9.3 5',
);
const dollarInArrow = path(
  'M9 0a9 9 0 1 1-3-6.7M6.5-10v3.7H2.8M2.4-3H-.8a1.5 1.5 0 0 0 0 3H.8a1.5 1.5 0 0 1 0 3h-3.2M0-4.8V-3M0 3v1.8',
);
const chasingArrows = path(
  'M-8-1a8 8 0 0 1 14.3-4M6.8-8.8v4.2H2.6M8 1A8 8 0 0 1-6.3 5M-6.8 8.8V4.6h4.2',
);
const arrowIntoSquare = path(
  'M-1-8h-4a3 3 0 0 0-3 3V5a3 3 0 0 0 3 3H5a3 3 0 0 0 3-3V1M8-8-1 1M-1-4v5h5',
);
/**
 * The clipboard's outline is left open at the lower right, and the added bell or arrow is drawn in
 * that gap.
 */
const clipboardWithBell = clipboard + path('M1 7h8M2.2 7V4a2.8 2.8 0 0 1 5.6 0v3M4.4 9.3h1.2');
const clipboardWithArrow = clipboard + path('M1 5h8M6 2l3 3-3 3');
/**
 * Only the card is tilted. The waves stand outside the rotated group and keep their own angle.
 */
const contactlessCard = `<g transform="rotate(-18)">${rect(-10, -4, 14, 10, 2) + path('M-10-.5H4')}</g>${path('M6-6a6 6 0 0 1 1.5 5M8.5-8.5a10 10 0 0 1 2.3 8')}`;

/**
 * The circle comes first because SVG paints in order, and would otherwise cover the symbol. At 38
 * by 37 the centre is (19, 18.5), which leaves a radius of 18 just inside the edges.
 */
function disc(width: number, height: number, colors: typeof DARK, symbol: string): string {
  const drawing = filled(colors.disc, circle(0, 0, 18)) + lines(colors.symbol, 1.5, symbol);
  return svg(width, height, `<g transform="translate(${width / 2} ${height / 2})">${drawing}</g>`);
}

/**
 * Drawn once for several names below, so a change here alters all of those icons.
 */
const cardMovement = disc(37, 36, LIGHT, cardWithArrow);
const adminTransfer = disc(38, 37, LIGHT, clipboardWithArrow);
const staffTransfer = disc(38, 37, DARK, clipboardWithArrow);

export const fundPictures = {
  'fund-admin-deposit-6': cardMovement,
  'fund-admin-deposit-8': disc(38, 37, LIGHT, dollarInArrow),
  'fund-admin-deposit-10': disc(38, 36, LIGHT, chasingArrows),
  'fund-admin-deposit-11': disc(38, 36, LIGHT, arrowIntoSquare),
  'fund-admin-withdraw-3': cardMovement,
  'fund-admin-withdraw-4': disc(38, 37, LIGHT, clipboardWithBell),
  'fund-admin-withdraw-5': disc(38, 36, LIGHT, contactlessCard),
  'fund-admin-withdraw-8': adminTransfer,
  'fund-admin-withdraw-9': adminTransfer,
  'fund-staff-deposit-4': disc(38, 37, DARK, clipboardWithBell),
  'fund-staff-deposit-7': staffTransfer,
  'fund-staff-deposit-8': disc(38, 37, DARK, dollarInArrow),
  'fund-staff-deposit-9': staffTransfer,
  'fund-staff-withdraw-0': cardMovement,
  'fund-staff-withdraw-2': cardMovement,
  'fund-staff-withdraw-3': disc(38, 37, DARK, chasingArrows),
};
