/**
 * The app's palette. Views take every colour from here by name.
 *
 * Some views append two hexadecimal alpha digits to an entry (`primary` + "10", `foreground` + "90"),
 * so those entries stay in the six-digit "#RRGGBB" form.
 */
export const Colors = Object.freeze({
  text: '#02170D',
  foreground: '#02170D',
  white: '#fff',
  muted: '#F3F7F5',
  green_dark: '#023C20',
  green_600: '#16A34A',
  green_400: '#4ADE80',
  green_700: '#15803D',
  green_100: '#DCFCE7',
  green_50: '#F0FDF4',
  primary: '#2AFC98',
  border: '#E5EDE9',
  muted_foreground: '#466A58',
  destructive: '#EF4444',
  slate_700: '#365244',
  slate_200: '#E5EDE9',
  secondary_text: '#17221D',
  slate_300: '#CEDED6',
  ring: '#94B8A6',
  yellow_50: '#FEFCE8',
  yellow_100: '#FEF9C3',
  yellow_200: '#FEF08A',
  yellow_300: '#FDE047',
  yellow_600: '#CA8A04',
  teal_300: '#5EEAD4',
  blue_300: '#93C5FD',
  blue_600: '#2563EB',
  blue_50: '#EFF6FF',
  blue_100: '#DBEAFE',
  gray_400: '#9CA3AF',
  red_50: '#FEF2F2',
  red_100: '#FEE2E2',
  indigo_50: '#EEF2FF',
  indigo_100: '#E0E7FF',
  indigo_300: '#A5B4FC',
  red_600: '#DC2626',
  indigo_800: '#3730A3',
  indigo_500: '#6366F1',
  indigo_600: '#4F46E5',
  accent: 'rgba(42, 252, 152, 1)',
  popover_foreground: 'rgba(2, 23, 13, 1)',
  secondary_foreground: 'rgba(23, 34, 29, 1)',
} as const);

export type ColorName = keyof typeof Colors;
/** A colour value of the palette. */
export type PaletteColor = (typeof Colors)[ColorName];
