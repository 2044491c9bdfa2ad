// The app's light and dark themes, grey-black with the "Noto" font. The values here are the theme data
// the views read; themes.css carries the same values as CSS custom properties.

export const kFontFamily = 'Noto';

/**
 * Every field is optional, so the same type serves for a full style and for the partial change
 * that `styled` lays over one.
 */
export interface TextStyle {
  color?: string;
  fontSize?: number;
  fontWeight?: number;
  letterSpacing?: number;
  /** Line height as a multiple of the font size. */
  height?: number;
  fontFamily?: string;
}

/**
 * All nine roles are required, so a role added here must be filled in both type scales and both
 * text theme builders before the code compiles.
 */
export interface TextTheme {
  headline3: TextStyle;
  headline4: TextStyle;
  headline6: TextStyle;
  subtitle1: TextStyle;
  bodyText1: TextStyle;
  bodyText2: TextStyle;
  button: TextStyle;
  caption: TextStyle;
  overline: TextStyle;
}

export type Brightness = 'light' | 'dark';

export interface ColorScheme {
  brightness: Brightness;
  primary: string;
  /**
   * Set in the button schemes of both themes and left out of their general `colorScheme`.
   * `themeCssVariables` writes an empty string where a button scheme lacks it.
   */
  primaryVariant?: string;
  secondary?: string;
}

/**
 * Views read these values directly, while stylesheets get only the part that `themeCssVariables`
 * lists. A new field that CSS needs must be added there and in both parts of themes.css.
 */
export interface ThemeData {
  brightness: Brightness;
  platform: 'android';
  primaryColor: string;
  primaryColorLight: string;
  primaryColorDark: string;
  accentColor: string;
  accentColorBrightness: Brightness;
  colorScheme: ColorScheme;
  /** Shades 50 to 900; `main` is the swatch's own value. */
  primarySwatch: {
    /**
     * Kept apart from the shades and not necessarily among them: the dark theme has '#242424'
     * here, while its shade 400 is '#9B9B9B'.
     */
    main: string;
    shades: Readonly<Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>>;
  };
  canvasColor: string;
  scaffoldBackgroundColor: string;
  backgroundColor: string;
  cardColor: string;
  dividerColor: string;
  /** Absent: the stylesheet's default hint colour. */
  hintColor?: string;
  errorColor: string;
  secondaryHeaderColor?: string;
  /** Ripple on a pressed item; absent colour: the stylesheet's default. */
  splashColor?: string;
  /** Pressed highlight: the stylesheet's default, the themes set none. */
  highlightColor: string;
  toggleableActiveColor: string;
  indicatorColor: string;
  buttonColor: string;
  /**
   * This scheme is separate from the general `colorScheme` above, and the button gradient
   * variables come from it. In the light theme its primary is '#4B4B4B', the general one
   * '#242424'.
   */
  buttonTheme: { textTheme?: 'primary'; colorScheme: ColorScheme };
  textCursorColor: string;
  appBarTheme: { brightness: Brightness; backgroundColor: string };
  tabBarTheme: {
    indicatorSize: 'label';
    /**
     * The label colours are held twice, here and in the two label styles. Change both together;
     * the CSS variables take these two fields.
     */
    labelColor: string;
    unselectedLabelColor: string;
    labelStyle: TextStyle;
    unselectedLabelStyle: TextStyle;
  };
  dialogTheme: { backgroundColor: string; elevation: number; borderRadius: number };
  fontFamily: string;
  textTheme: TextTheme;
  primaryTextTheme: TextTheme;
  accentTextTheme: TextTheme;
}

export interface AppThemes {
  name: string;
  data: ThemeData;
}

const white = '#FFFFFF';

// The default type scale (sizes and weights of the Material type scale): dark text for light backgrounds, white text.
const blackTypography: TextTheme = {
  headline3: { color: 'rgba(0, 0, 0, 0.54)', fontSize: 45, fontWeight: 400 },
  headline4: { color: 'rgba(0, 0, 0, 0.54)', fontSize: 34, fontWeight: 400 },
  headline6: { color: 'rgba(0, 0, 0, 0.87)', fontSize: 20, fontWeight: 500 },
  subtitle1: { color: 'rgba(0, 0, 0, 0.87)', fontSize: 16, fontWeight: 400 },
  bodyText1: { color: 'rgba(0, 0, 0, 0.87)', fontSize: 14, fontWeight: 500 },
  bodyText2: { color: 'rgba(0, 0, 0, 0.87)', fontSize: 14, fontWeight: 400 },
  button: { color: 'rgba(0, 0, 0, 0.87)', fontSize: 14, fontWeight: 500 },
  caption: { color: 'rgba(0, 0, 0, 0.54)', fontSize: 12, fontWeight: 400 },
  overline: { color: '#000000', fontSize: 10, fontWeight: 400 },
};

/**
 * Same sizes and weights as the dark-text scale, in white. It is the base of the dark theme's
 * `textTheme` and also serves unstyled as its primary and accent text themes, which therefore
 * carry no line height or font family.
 */
const whiteTypography: TextTheme = {
  headline3: { color: 'rgba(255, 255, 255, 0.70)', fontSize: 45, fontWeight: 400 },
  headline4: { color: 'rgba(255, 255, 255, 0.70)', fontSize: 34, fontWeight: 400 },
  headline6: { color: white, fontSize: 20, fontWeight: 500 },
  subtitle1: { color: white, fontSize: 16, fontWeight: 400 },
  bodyText1: { color: white, fontSize: 14, fontWeight: 500 },
  bodyText2: { color: white, fontSize: 14, fontWeight: 400 },
  button: { color: white, fontSize: 14, fontWeight: 500 },
  caption: { color: 'rgba(255, 255, 255, 0.70)', fontSize: 12, fontWeight: 400 },
  overline: { color: white, fontSize: 10, fontWeight: 400 },
};

/**
 * Later spreads win: `change` overrides `base`, and the line height and font family override both,
 * so a `height` passed in `change` has no effect. For the light `headline3` the base gives weight
 * 400, the change gives '#333333' and size 26 in place of 45, and the result adds height 1.2 and
 * 'Noto'.
 */
function styled(base: TextStyle, change: TextStyle): TextStyle {
  return { ...base, ...change, height: 1.2, fontFamily: kFontFamily };
}

/** Dark text for light backgrounds. */
function buildDarkTextTheme(base: TextTheme): TextTheme {
  // Where no weight is given the base's stays, so `button` keeps 500 and `caption` 400. `button`
  // is white even in this dark-text set; `buildLightTheme` swaps in a dark one for the primary and
  // accent text themes.
  return {
    headline3: styled(base.headline3, { color: '#333333', fontSize: 26 }),
    headline4: styled(base.headline4, { color: '#333333', fontSize: 18 }),
    headline6: styled(base.headline6, { color: '#080808', fontSize: 17, fontWeight: 700, letterSpacing: 0 }),
    subtitle1: styled(base.subtitle1, { color: '#080808', fontSize: 17, fontWeight: 400, letterSpacing: 0 }),
    bodyText1: styled(base.bodyText1, { color: '#333333', fontSize: 15, fontWeight: 400, letterSpacing: 0 }),
    bodyText2: styled(base.bodyText2, { color: '#666666', fontSize: 15, fontWeight: 400, letterSpacing: 0 }),
    button: styled(base.button, { color: white, fontSize: 16 }),
    caption: styled(base.caption, { color: '#666666', fontSize: 13 }),
    overline: styled(base.overline, { color: '#9B9B9B', fontSize: 13, fontWeight: 400, letterSpacing: 0 }),
  };
}

/** White text for dark backgrounds. */
function buildLightTextTheme(base: TextTheme): TextTheme {
  // Sizes, weights and spacing match the dark-text builder role by role and only the colours
  // differ, so text keeps its measurements when the theme changes. Keep the two in step.
  return {
    headline3: styled(base.headline3, { color: white, fontSize: 26 }),
    headline4: styled(base.headline4, { color: white, fontSize: 18 }),
    headline6: styled(base.headline6, { color: white, fontSize: 17, fontWeight: 700, letterSpacing: 0 }),
    subtitle1: styled(base.subtitle1, { color: white, fontSize: 17, fontWeight: 400, letterSpacing: 0 }),
    bodyText1: styled(base.bodyText1, { color: white, fontSize: 15, fontWeight: 400, letterSpacing: 0 }),
    bodyText2: styled(base.bodyText2, { color: white, fontSize: 15, fontWeight: 400, letterSpacing: 0 }),
    button: styled(base.button, { color: white, fontSize: 16 }),
    caption: styled(base.caption, { color: white, fontSize: 13 }),
    overline: styled(base.overline, { color: white, fontSize: 13, fontWeight: 400, letterSpacing: 0 }),
  };
}

function buildTextTheme(base: TextTheme): TextTheme {
  // Copies one level: a role can be replaced in the result without touching `base`, but the style
  // objects themselves are shared.
  return { ...base };
}

/**
 * Fills ten shades from three colours: 50 to 300 light, 400 from the caller, 500 to 900 dark.
 * `main` is stored beside them and does not affect them.
 */
function swatch(main: string, shade400: string): ThemeData['primarySwatch'] {
  // The same pair as `primaryColorLight` and `primaryColorDark` in both themes.
  const light = '#4B4B4B';
  const dark = '#080808';
  return {
    main,
    shades: {
      50: light,
      100: light,
      200: light,
      300: light,
      400: shade400,
      500: dark,
      600: dark,
      700: dark,
      800: dark,
      900: dark,
    },
  };
}

/**
 * Sets neither weight nor line height, so those are left to whatever draws the tab.
 */
function tabLabel(color: string): TextStyle {
  return { color, fontSize: 14, fontFamily: kFontFamily };
}

/**
 * Builds a new object on every call; `kLightAppTheme` is what makes it a single shared one.
 */
function buildLightTheme(): ThemeData {
  const t = blackTypography;
  // Means dark text here and hides the module's `dark`, which caches the dark theme.
  const dark = buildDarkTextTheme(t);
  // The new `button` replaces the whole style instead of merging, so size 16, weight, line height
  // and font family are gone and only the colour is left. The plain `textTheme` keeps its white
  // button text, and that is the one the CSS variable is taken from.
  const withButtonColour: TextTheme = { ...buildTextTheme(dark), button: { color: '#242424' } };
  return {
    brightness: 'light',
    platform: 'android',
    primaryColor: '#242424',
    primaryColorLight: '#4B4B4B',
    primaryColorDark: '#080808',
    accentColor: '#9B9B9B',
    accentColorBrightness: 'light',
    colorScheme: { brightness: 'light', primary: '#242424', secondary: '#9B9B9B' },
    primarySwatch: swatch('#242424', '#242424'),
    canvasColor: '#FAFAFA',
    scaffoldBackgroundColor: '#FAFAFA',
    backgroundColor: white,
    cardColor: white,
    dividerColor: '#E9E9E9',
    hintColor: '#9B9B9B',
    errorColor: '#FC4047',
    secondaryHeaderColor: '#242424',
    splashColor: '#DDDDDD',
    highlightColor: '#BCBCBC66',
    toggleableActiveColor: '#6AC10B',
    indicatorColor: '#242424',
    buttonColor: '#242424',
    buttonTheme: { colorScheme: { brightness: 'light', primary: '#4B4B4B', primaryVariant: '#242424' } },
    textCursorColor: '#242424',
    appBarTheme: { brightness: 'light', backgroundColor: white },
    tabBarTheme: {
      indicatorSize: 'label',
      labelColor: '#080808',
      unselectedLabelColor: '#929292',
      labelStyle: tabLabel('#080808'),
      unselectedLabelStyle: tabLabel('#929292'),
    },
    dialogTheme: { backgroundColor: white, elevation: 10, borderRadius: 10 },
    fontFamily: kFontFamily,
    textTheme: buildTextTheme(dark),
    primaryTextTheme: withButtonColour,
    accentTextTheme: { ...withButtonColour },
  };
}

/**
 * Sets no hint, secondary header or splash colour, so readers of those optional fields must handle
 * their absence. Canvas, scaffold, background, card, app bar and dialog share '#202124'; changing
 * the dark surface means changing them all.
 */
function buildDarkTheme(): ThemeData {
  return {
    brightness: 'dark',
    platform: 'android',
    primaryColor: '#9B9B9B',
    primaryColorLight: '#4B4B4B',
    primaryColorDark: '#080808',
    accentColor: '#9B9B9B',
    accentColorBrightness: 'dark',
    colorScheme: { brightness: 'dark', primary: '#9B9B9B', secondary: '#9B9B9B' },
    primarySwatch: swatch('#242424', '#9B9B9B'),
    canvasColor: '#202124',
    scaffoldBackgroundColor: '#202124',
    backgroundColor: '#202124',
    cardColor: '#202124',
    dividerColor: '#9B9B9B',
    errorColor: '#FC4047',
    highlightColor: '#CCCCCC40',
    toggleableActiveColor: '#6AC10B',
    indicatorColor: white,
    buttonColor: '#9B9B9B',
    buttonTheme: {
      textTheme: 'primary',
      colorScheme: { brightness: 'dark', primary: '#4B4B4B', primaryVariant: '#9B9B9B' },
    },
    textCursorColor: '#9B9B9B',
    appBarTheme: { brightness: 'dark', backgroundColor: '#202124' },
    tabBarTheme: {
      indicatorSize: 'label',
      labelColor: '#9B9B9B',
      unselectedLabelColor: '#929292',
      labelStyle: tabLabel('#9B9B9B'),
      unselectedLabelStyle: tabLabel('#929292'),
    },
    dialogTheme: { backgroundColor: '#202124', elevation: 10, borderRadius: 10 },
    fontFamily: kFontFamily,
    textTheme: buildTextTheme(buildLightTextTheme(whiteTypography)),
    primaryTextTheme: { ...whiteTypography },
    accentTextTheme: { ...whiteTypography },
  };
}

/**
 * Null until the first call of the matching getter, then kept for the life of the module. All
 * callers get the same object, so a change made to it would show everywhere; treat it as
 * read-only.
 */
let light: AppThemes | null = null;
let dark: AppThemes | null = null;

/** The light theme, built at first use. */
export function kLightAppTheme(): AppThemes {
  // `??=` builds only while the cache is null, so repeated calls return the identical object and
  // comparing themes by reference works.
  return (light ??= { name: 'Light', data: buildLightTheme() });
}

/** The dark theme, built at first use. */
export function kDarkAppTheme(): AppThemes {
  return (dark ??= { name: 'Dark', data: buildDarkTheme() });
}

/** The CSS custom properties a theme sets (themes.css declares the same values). */
export function themeCssVariables(data: ThemeData): Record<string, string> {
  // Text colours come from `textTheme` alone; the primary and accent text themes have no
  // variables.
  const text = data.textTheme;
  // Only colours are exported, not sizes or weights. Each name must be declared with the same
  // value in the matching part of themes.css, letter case aside, or the theme test fails. An
  // optional colour that is missing becomes an empty string, so the key is present in any case.
  return {
    '--app-primary-color': data.primaryColor,
    '--app-primary-dark-color': data.primaryColorDark,
    '--app-accent-color': data.accentColor,
    '--app-canvas-color': data.canvasColor,
    '--app-scaffold-background': data.scaffoldBackgroundColor,
    '--app-background-color': data.backgroundColor,
    '--app-card-color': data.cardColor,
    '--app-divider-color': data.dividerColor,
    '--app-error-color': data.errorColor,
    '--app-toggleable-active-color': data.toggleableActiveColor,
    '--app-indicator-color': data.indicatorColor,
    '--app-button-color': data.buttonColor,
    '--app-button-scheme-primary': data.buttonTheme.colorScheme.primary,
    '--app-button-scheme-primary-variant': data.buttonTheme.colorScheme.primaryVariant ?? '',
    '--app-highlight-color': data.highlightColor,
    '--app-cursor-color': data.textCursorColor,
    '--app-app-bar-background': data.appBarTheme.backgroundColor,
    '--app-tab-label-color': data.tabBarTheme.labelColor,
    '--app-tab-unselected-label-color': data.tabBarTheme.unselectedLabelColor,
    '--app-dialog-background': data.dialogTheme.backgroundColor,
    '--app-headline3-color': text.headline3.color ?? '',
    '--app-headline4-color': text.headline4.color ?? '',
    '--app-headline6-color': text.headline6.color ?? '',
    '--app-subtitle1-color': text.subtitle1.color ?? '',
    '--app-body-text1-color': text.bodyText1.color ?? '',
    '--app-body-text2-color': text.bodyText2.color ?? '',
    '--app-button-text-color': text.button.color ?? '',
    '--app-caption-color': text.caption.color ?? '',
    '--app-overline-color': text.overline.color ?? '',
  };
}
