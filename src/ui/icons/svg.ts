/** An SVG document whose shapes are unfilled, round-ended lines unless they say otherwise. */
export function svg(width: number, height: number, shapes: string): string {
  // Only the `viewBox` is set, so 19 by 13 fixes the coordinates and proportions but not the drawn
  // size.
  return `<svg viewBox="0 0 ${width} ${height}" fill="none"><g stroke-linecap="round" stroke-linejoin="round">${shapes}</g></svg>`;
}

/**
 * Sets the stroke and leaves the fill alone, so it can wrap `filled` and give one shape both.
 */
export function lines(color: string, width: number, shapes: string): string {
  return `<g stroke="${color}" stroke-width="${width}">${shapes}</g>`;
}

/**
 * Overrides the root's `fill="none"` for the shapes inside, which inherit it.
 */
export function filled(color: string, shapes: string): string {
  return `<g fill="${color}">${shapes}</g>`;
}

export const path = (outline: string) => `<path d="${outline}"/>`;

export const circle = (x: number, y: number, radius: number) =>
  `<circle cx="${x}" cy="${y}" r="${radius}"/>`;

/**
 * Only `rx` is written, since SVG lets `ry` follow it; 0 leaves square corners.
 */
export const rect = (x: number, y: number, width: number, height: number, radius = 0) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}"/>`;
