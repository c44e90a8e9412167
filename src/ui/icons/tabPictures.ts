/*
 * Composes each tab's two pictures from shared outlines, as markup strings made once at load. The
 * resting look strokes the shapes in grey, and the active look mostly fills them and adds a dark
 * edge. Both looks reuse the same shape constants, so a change to one of these moves both. Order
 * matters in the active look, where later shapes cover earlier ones: the wallet's body hides the
 * lower part of its flap, and the front person overlaps the one behind.
 */
import { palettes } from '../theme/palette';
import { circle, filled, lines, path, rect, svg } from './svg';

const GREY = '#757575';
const PINE = '#058055';
const MINT = '#9BF5D4';
/**
 * The light accent in either theme, because the pictures are built before a theme is known.
 */
const LIME = palettes.light.accent;

/**
 * Sets no fill, so the shapes stay hollow through the root's `fill="none"`.
 */
const outline = (shapes: string) => lines(GREY, 1.9, shapes);
/**
 * The fill group sits inside the stroke group, so each shape inherits both and its edge is painted
 * over its fill.
 */
const edged = (color: string, shapes: string) => lines(PINE, 1.3, filled(color, shapes));

/** A four-pointed star with hollow sides. */
function sparkle(x: number, y: number, radius: number): string {
  // How far the curves' control points lie from the centre: a smaller share of the radius gives
  // thinner points, and 0.5 would give straight sides. For `sparkle(14, 18, 10.5)` it is 1.47, so
  // the first side runs from (14, 7.5) to (24.5, 18), pulled towards (15.47, 16.53).
  const bend = radius * 0.14;
  return path(
    `M${x} ${y - radius}Q${x + bend} ${y - bend} ${x + radius} ${y}Q${x + bend} ${y + bend} ${x} ${y + radius}` +
      `Q${x - bend} ${y + bend} ${x - radius} ${y}Q${x - bend} ${y - bend} ${x} ${y - radius}z`,
  );
}

const walletBody = rect(4.5, 10, 25, 18.5, 5);
const walletFlap = path('M8 10.3 21 5.6a3 3 0 0 1 4 2.8v1.9');
/**
 * Its flat side lies at x 29.5, the right edge of `walletBody` (4.5 + 25), so the two must move
 * together.
 */
const walletClasp = path('M29.5 16h-5.2a3.25 3.25 0 0 0 0 6.5h5.2z');

/**
 * Left open at the bottom, where `bellBase` draws the missing line at the same y of 23.5. A fill
 * closes the shape by itself.
 */
const bell = path('M8.5 23.5v-8.5a8.5 8.5 0 0 1 17 0v8.5');
const bellBase = path('M6 23.5h22');
const bellClapper = path('M14 27a3.2 3.2 0 0 0 6 0');

const largeSparkle = sparkle(14, 18, 10.5);
const smallSparkles = sparkle(26, 8, 4) + sparkle(27, 26.5, 3);

const cardBody = rect(3.5, 7.5, 27, 19.5, 5);

const frontPerson =
  circle(14, 11.5, 5) +
  path('M4.5 26.5c0-4 4-6.5 9.5-6.5s9.5 2.5 9.5 6.5a2 2 0 0 1-2 2h-15a2 2 0 0 1-2-2z');

const face = circle(17, 17, 12.5);
/**
 * Open lines, so they show only when stroked. The active face strokes them 3.6 wide and then 1.4
 * wide, which leaves a dark rim of 1.1 on either side.
 */
const eyes = path('M12.8 13.5v1.6M21.2 13.5v1.6');
const smile = path('M11.8 20.2a6.2 6.2 0 0 0 10.4 0');

/** Each tab's picture in its resting and its focused look. No colour tints them. */
export const tabPictures = {
  wallet: svg(34, 35, outline(walletBody + walletFlap + walletClasp)),
  'wallet-active': svg(
    34,
    34,
    edged(MINT, walletFlap) + edged(LIME, walletBody) + edged(MINT, walletClasp),
  ),
  request: svg(34, 34, outline(bell + bellBase + bellClapper)),
  'request-active': svg(34, 35, filled(LIME, bell) + lines(MINT, 2.2, bellBase + bellClapper)),
  ai: svg(34, 34, outline(largeSparkle) + lines(GREY, 1.5, smallSparkles)),
  'ai-active': svg(
    34,
    34,
    edged(LIME, largeSparkle) + lines(MINT, 1.5, filled(MINT, smallSparkles)),
  ),
  card: svg(34, 35, outline(cardBody + path('M3.5 14h27M8.5 21.5h5'))),
  'card-active': svg(
    34,
    34,
    edged(LIME, cardBody) +
      edged(MINT, rect(3.5, 12.5, 27, 4.5)) +
      lines(PINE, 1.5, path('M8.5 22h5')),
  ),
  team: svg(
    35,
    34,
    outline(frontPerson + path('M23 7.2a4.6 4.6 0 0 1 0 8.8M26.5 20.5c2.8 1 4.5 3 4.5 6')),
  ),
  'team-active': svg(
    35,
    35,
    edged(
      MINT,
      circle(23.5, 12, 4.2) + path('M20 20c7-1 11.5 2 11.5 6.2a1.8 1.8 0 0 1-1.8 1.8H20z'),
    ) + edged(LIME, frontPerson),
  ),
  profile: svg(34, 35, outline(face + eyes + smile)),
  // Mint on lime is too faint on its own, so the features get the same dark edge as the rest.
  'profile-active': svg(
    34,
    34,
    edged(LIME, face) + lines(PINE, 3.6, eyes + smile) + lines(MINT, 1.4, eyes + smile),
  ),
};
