/*
 * Checks the theme objects against fixed values and against themes.css, which repeats those values
 * by hand. The stylesheet is cut into a light and a dark part, and the custom properties of each
 * are parsed into a map for comparison. The last test scans the stylesheets under src for the
 * variables they read. Paths are relative, so the tests must run from the project root.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { kDarkAppTheme, kLightAppTheme, themeCssVariables } from './themes';
// Read as text: the test runner does not process stylesheets.
const css = readFileSync('src/common/app/themes.css', 'utf8');
const darkBlock = css.slice(css.indexOf('@media (prefers-color-scheme: dark)'));
const lightBlock = css.slice(0, css.indexOf('@media'));

/**
 * Maps each `--app-` property to its lower-cased value: `--app-card-color: #FFFFFF;` gives
 * '#ffffff'. A declaration without a closing semicolon is not found, and of duplicates the last
 * one wins.
 */
function declared(block: string): Record<string, string> {
  return Object.fromEntries(
    [...block.matchAll(/(--app-[\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim().toLowerCase()]),
  );
}

it('names the two themes and builds each once', () => {
  expect(kLightAppTheme().name).toBe('Light');
  expect(kDarkAppTheme().name).toBe('Dark');
  expect(kLightAppTheme()).toBe(kLightAppTheme());
});

it('light mode: #FAFAFA background and dark grey body text', () => {
  const { data } = kLightAppTheme();
  expect(data.scaffoldBackgroundColor).toBe('#FAFAFA');
  expect(data.textTheme.bodyText1).toMatchObject({
    color: '#333333',
    fontSize: 15,
    height: 1.2,
    fontFamily: 'Noto',
  });
  expect(data.textTheme.headline6).toMatchObject({ color: '#080808', fontSize: 17, fontWeight: 700 });
  // `toEqual` is exact here: this style holds a colour and no size, height or font.
  expect(data.primaryTextTheme.button).toEqual({ color: '#242424' });
});

it('dark mode: #202124 background and white body text', () => {
  const { data } = kDarkAppTheme();
  expect(data.scaffoldBackgroundColor).toBe('#202124');
  expect(data.textTheme.bodyText1).toMatchObject({ color: '#FFFFFF', fontSize: 15, height: 1.2 });
  expect(data.textTheme.caption).toMatchObject({ color: '#FFFFFF', fontSize: 13 });
});

it.each([
  ['light', kLightAppTheme, lightBlock],
  ['dark', kDarkAppTheme, darkBlock],
])('the %s CSS custom properties carry the theme data', (_name, theme, block) => {
  const expected = Object.entries(themeCssVariables(theme().data)).map(([k, v]) => [k, v.toLowerCase()]);
  expect(declared(block)).toMatchObject(Object.fromEntries(expected));
});

it.each([
  ['light', lightBlock, '#4b4b4b', '#242424', '#bcbcbc66'],
  ['dark', darkBlock, '#4b4b4b', '#9b9b9b', '#cccccc40'],
])(
  'the %s theme gives the button gradient and the pressed highlight',
  (_name, block, primary, variant, hl) => {
    expect(declared(block)).toMatchObject({
      '--app-button-scheme-primary': primary,
      '--app-button-scheme-primary-variant': variant,
      '--app-highlight-color': hl,
    });
  },
);

it('declares in both themes every theme variable a stylesheet of the app reads', () => {
  const sheets = readdirSync('src', { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.css'));
  const used = new Set(
    sheets.flatMap((f) =>
      [...readFileSync(`src/${f}`, 'utf8').matchAll(/var\((--app-[\w-]+)/g)].map((m) => m[1]),
    ),
  );
  // Guards against an empty scan, with which the check below would pass without testing anything.
  expect(used.size).toBeGreaterThan(10);
  const light = declared(lightBlock);
  const dark = declared(darkBlock);
  // The font family is the same in both themes and declared once.
  const missing = [...used].filter(
    (name) => !(name in light) || (!(name in dark) && name !== '--app-font-family'),
  );
  expect(missing).toEqual([]);
});
