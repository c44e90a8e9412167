import { create, type TailwindFn } from 'twrnc';

import { palettes, type ColorScheme } from './palette';

const toClassName = (name: string) => name.replace(/[A-Z]|\d+/g, (at) => `-${at.toLowerCase()}`);

function createStyler(scheme: ColorScheme): TailwindFn {
  const colors = Object.fromEntries(
    Object.entries(palettes[scheme]).map(([name, color]) => [toClassName(name), color]),
  );
  const styler = create({ theme: { colors: { ...colors, transparent: 'transparent' } } });
  // twrnc leaves this setter out of its types, and offers only a hook that calls it.
  (styler as TailwindFn & { setColorScheme(scheme: ColorScheme): void }).setColorScheme(scheme);
  return styler;
}

/** One a scheme, so that switching is an ordinary change of context with no shared cache to bust. */
export const stylers = { light: createStyler('light'), dark: createStyler('dark') };
