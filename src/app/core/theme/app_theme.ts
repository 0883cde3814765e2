// Inter has no Arabic glyphs; the system fonts after it draw Arabic text.
const SANS_FALLBACK = 'system-ui, Roboto, "Noto Sans Arabic", "Segoe UI", Arial, sans-serif';

/** Design tokens of the app's one light theme. Views read colours and fonts from here or from the CSS variables. */
export const appTheme = Object.freeze({
  fonts: Object.freeze({
    /** Every text that names no other font. */
    inter: `Inter, ${SANS_FALLBACK}`,
    /** The labels of the login and logout buttons. */
    nunito: `Nunito, ${SANS_FALLBACK}`,
    /** No font file is shipped for it; the serif fallback draws it. */
    ibarra: '"Ibarra Real Nova", Georgia, serif',
  }),
  colors: Object.freeze({
    /** 0xFF424242 at 50 % opacity. */
    appBarIcon: 'rgba(66, 66, 66, 0.5)',
    red: '#d32f2f',
    darkRed: '#b71c1c',
    /** Disabled buttons, secondary texts, dividers. */
    grey: '#9e9e9e',
    lightGrey: '#eeeeee',
    darkGrey: '#424242',
    lightBlue: '#03a9f4',
    link: '#2196f3',
    white: '#ffffff',
    black: '#000000',
    text: 'rgba(0, 0, 0, 0.87)',
    background: '#ffffff',
  }),
});

/** The CSS custom properties that app_theme.css declares, with their values. */
export const appThemeCssVariables: Readonly<Record<string, string>> = Object.freeze({
  '--font-inter': appTheme.fonts.inter,
  '--font-nunito': appTheme.fonts.nunito,
  '--font-ibarra': appTheme.fonts.ibarra,
  '--color-app-bar-icon': appTheme.colors.appBarIcon,
  '--color-red': appTheme.colors.red,
  '--color-dark-red': appTheme.colors.darkRed,
  '--color-grey': appTheme.colors.grey,
  '--color-light-grey': appTheme.colors.lightGrey,
  '--color-dark-grey': appTheme.colors.darkGrey,
  '--color-light-blue': appTheme.colors.lightBlue,
  '--color-link': appTheme.colors.link,
  '--color-white': appTheme.colors.white,
  '--color-black': appTheme.colors.black,
  '--color-text': appTheme.colors.text,
  '--color-background': appTheme.colors.background,
});
