/*
 * Holds the colour table and builds the light and dark Material UI themes from it. Both getters
 * start from the same shared options and pass their own palette and component overrides to
 * createTheme. The light theme also sets its own text styles, while the dark one leaves sizes and
 * weights to the library. ThemedScreen keeps one built theme per mode, and the gradient helper
 * reads the colour table directly, without a theme.
 */
import { createTheme, type Theme } from '@mui/material/styles';

/**
 * Entries need the form "#" plus six hex digits: brandGradient appends an alpha suffix to two of
 * them, and the palette test slices every value into its red, green and blue pairs.
 */
export const AppColors = {
  primary: '#056299',
  secondary: '#145253',
  hint: '#8E9F94',
  error: '#B84A4A',
  surface: '#FEFEFE',
  inputFill: '#F5F6F5',
  inputBorder: '#D8DDD9',
  bodyMedium: '#4A5E5F',
  darkSurface: '#0D2A38',
  darkBackground: '#0A1F2A',
} as const;

/**
 * The browser tries the families from left to right and falls back for characters a font lacks.
 */
const fontFamily = '"Noto Sans Arabic", "Noto Naskh Arabic", "Segoe UI", Roboto, system-ui, sans-serif';

/**
 * Spread into both themes, which copies the top level only: a theme that gives its own typography
 * replaces this one whole. The "as const" keeps the direction from widening to a plain string,
 * which createTheme's type would refuse.
 */
const shared = {
  direction: 'rtl' as const,
  shape: { borderRadius: 12 },
  typography: { fontFamily },
};

/**
 * One text variant, with its size in pixels. The colour becomes part of the variant, so such text
 * does not follow the palette's text colour unless a component overrides it.
 */
const titledText = (size: number, weight: number, color: string = AppColors.secondary) => ({
  fontSize: size,
  fontWeight: weight,
  color,
});

/** The two themes of the app; each call builds its theme anew. */
export const AppTheme = {
  // The font family is repeated under typography because that key replaces the shared one; without
  // it the text would fall back to the library's font. In the outlined input the error rule stands
  // after the focus rule with equal specificity, so a focused field in error shows the error
  // colour at width 1, not the primary colour at width 2. A contained button's size of 16
  // overrides the 14 of the button text style.
  get lightTheme(): Theme {
    return createTheme({
      ...shared,
      palette: {
        mode: 'light',
        primary: { main: AppColors.primary, contrastText: '#FFFFFF' },
        secondary: { main: AppColors.secondary, contrastText: '#000000' },
        error: { main: AppColors.error, contrastText: '#FFFFFF' },
        background: { default: AppColors.surface, paper: AppColors.surface },
        text: { primary: '#000000', secondary: AppColors.bodyMedium },
      },
      typography: {
        fontFamily,
        h1: titledText(32, 700),
        h2: titledText(28, 700),
        h3: titledText(24, 600),
        h4: titledText(20, 600),
        h5: titledText(18, 600),
        h6: titledText(16, 500),
        subtitle1: titledText(16, 500),
        body1: titledText(16, 400),
        body2: titledText(14, 400, AppColors.bodyMedium),
        button: titledText(14, 600, AppColors.primary),
      },
      components: {
        MuiAppBar: {
          defaultProps: { elevation: 0, color: 'transparent' },
          styleOverrides: { root: { backgroundColor: 'transparent', color: AppColors.secondary } },
        },
        MuiCard: {
          defaultProps: { elevation: 2 },
          styleOverrides: {
            root: { backgroundColor: AppColors.surface, borderRadius: 16, boxShadow: '0 1px 4px rgba(0, 0, 0, 0.1)' },
          },
        },
        MuiButton: {
          styleOverrides: {
            root: { borderRadius: 12, padding: '14px 24px', textTransform: 'none' },
            contained: {
              backgroundColor: AppColors.primary,
              color: '#FFFFFF',
              fontSize: 16,
              fontWeight: 600,
              boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
            },
            outlined: { color: AppColors.primary, border: `1.5px solid ${AppColors.primary}` },
            text: { color: AppColors.primary },
          },
        },
        MuiOutlinedInput: {
          styleOverrides: {
            root: {
              backgroundColor: AppColors.inputFill,
              borderRadius: 12,
              '& .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.inputBorder, borderWidth: 1 },
              '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.primary, borderWidth: 2 },
              '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.error, borderWidth: 1 },
            },
            input: { padding: '16px 20px', '&::placeholder': { color: AppColors.hint, opacity: 1 } },
          },
        },
        MuiBottomNavigation: {
          styleOverrides: { root: { backgroundColor: AppColors.surface, boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.12)' } },
        },
        MuiBottomNavigationAction: {
          styleOverrides: { root: { color: AppColors.hint, '&.Mui-selected': { color: AppColors.primary } } },
        },
        MuiFab: {
          styleOverrides: { root: { backgroundColor: AppColors.primary, color: '#FFFFFF' } },
        },
      },
    });
  },

  // Gives no typography, so the shared font family applies and text colours come from the palette,
  // not from titledText, whose dark default colour is meant for light surfaces. The card's
  // background image is switched off because Material UI lays a lighter overlay on raised surfaces
  // in dark mode, which would shift the card's colour.
  get darkTheme(): Theme {
    return createTheme({
      ...shared,
      palette: {
        mode: 'dark',
        primary: { main: AppColors.primary, contrastText: '#000000' },
        secondary: { main: AppColors.secondary, contrastText: '#000000' },
        error: { main: AppColors.error, contrastText: '#000000' },
        background: { default: AppColors.darkBackground, paper: AppColors.darkSurface },
        text: { primary: '#FFFFFF' },
      },
      components: {
        MuiAppBar: {
          defaultProps: { elevation: 0, color: 'transparent' },
          styleOverrides: { root: { backgroundColor: 'transparent', color: '#FFFFFF' } },
        },
        MuiCard: {
          defaultProps: { elevation: 2 },
          styleOverrides: { root: { backgroundColor: AppColors.secondary, backgroundImage: 'none', borderRadius: 16 } },
        },
        MuiBottomNavigation: { styleOverrides: { root: { backgroundColor: AppColors.darkSurface } } },
        MuiBottomNavigationAction: {
          styleOverrides: { root: { color: AppColors.hint, '&.Mui-selected': { color: AppColors.primary } } },
        },
      },
    });
  },
};

/**
 * The brand's diagonal from the top-left to the bottom-right corner, with an optional alpha suffix
 * ("4D"). Written as an angle: the right-to-left style rewrite would mirror "to bottom right".
 */
export function brandGradient(alpha = ''): string {
  // The suffix has to be two hex digits: "4D" gives "#0562994D", about 30% opaque, and the empty
  // default leaves both colours solid.
  return `linear-gradient(135deg, ${AppColors.primary}${alpha}, ${AppColors.secondary}${alpha})`;
}
