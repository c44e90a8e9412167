import { useContext } from 'react';
import type { ClassInput, Style } from 'twrnc';

import { palettes, type Palette } from './palette';
import { stylers } from './stylers';
import { ThemeContext, type Theme } from './ThemeProvider';

/** Utility classes: one text, or a list whose later entries win and whose false ones are skipped. */
export type ClassName = string | false | undefined | readonly ClassName[];

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

export function usePalette(): Palette {
  return palettes[useTheme().colorScheme];
}

const flatten = (className: ClassName): ClassInput[] =>
  typeof className === 'object' ? className.flatMap(flatten) : [className];

/** The style that the classes stand for in the current scheme. Equal classes give the same object. */
export function useStyle(className: ClassName): Style {
  return stylers[useTheme().colorScheme].style(...flatten(className));
}
