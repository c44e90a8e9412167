export type ColorScheme = 'light' | 'dark';

const WHITE = '#ffffff';
const NIGHT = '#0e0f0c';
const LIME = '#9fe870';
const FOREST = '#163300';

const gray = {
  gray50: '#F9FAFB',
  gray200: '#E5E7EB',
  gray300: '#D1D5DB',
  gray400: '#9CA3AF',
  gray500: '#6B7280',
  gray600: '#4B5563',
  gray700: '#374151',
  gray800: '#1F2937',
  gray900: '#111827',
  slate100: '#F1F5F9',
  slate200: '#E2E8F0',
  slate600: '#475569',
  slate700: '#334155',
};

/** The same in both schemes. */
const fixed = {
  ...gray,
  white: WHITE,
  black: '#000000',
  night: NIGHT,
  graphite: '#1a1c18',
  accent: LIME,
  /** Text and marks on the accent. */
  onAccent: FOREST,
  secondary: '#3CAC85',
  secondaryDeep: '#2E8566',
  muted: '#868685',
  danger: '#d03238',
  warning: '#ffd11a',
  red: '#EF4444',
  coral: '#F16775',
  scarlet: '#FF4B55',
  emerald: '#10B981',
  blue: '#3B82F6',
  amber: '#F59E0B',
  violet: '#8B5CF6',
};

const light = {
  ...fixed,
  surface: WHITE,
  /** Text on the surface. At low opacity it also makes rules and faint fills. */
  ink: NIGHT,
  /** The accent where it has to stand out against the surface: links, focus borders. */
  accentInk: FOREST,
  /** Sheets and dialogs. */
  panel: WHITE,
  tile: '#f5f5f5',
  tileActive: '#ebebeb',
  subtle: gray.gray500,
  faint: gray.gray400,
  emptyArt: '#B5C7BF',
  /** Pale grounds for a glyph or a digit. Mostly used at a lower opacity in the dark scheme. */
  accentWash: '#E5F9D6',
  secondaryWash: '#F0FDF4',
  emeraldWash: '#ECFDF5',
  redWash: '#FFF1F2',
  settingsPage: '#F5FBF8',
};

export type Palette = typeof light;

const dark: Palette = {
  ...fixed,
  surface: NIGHT,
  ink: WHITE,
  accentInk: LIME,
  panel: '#141414',
  tile: '#1a1a1a',
  tileActive: '#222222',
  subtle: gray.gray400,
  faint: gray.gray500,
  emptyArt: gray.gray700,
  accentWash: '#1A3816',
  secondaryWash: '#14532D',
  emeraldWash: '#064E3B',
  redWash: '#7F1D1D',
  settingsPage: '#1C1F24',
};

/** In class names these are spelled `bg-surface`, `text-on-accent`, `border-gray-700/50`. */
export const palettes: Record<ColorScheme, Palette> = { light, dark };
