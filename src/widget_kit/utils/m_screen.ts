export interface ScreenSize {
  width: number;
  height: number;
}

/** One screen size in logical pixels and its percentage fractions. */
export class MScreen {
  constructor(readonly size: ScreenSize) {}

  wp = (x: number): number => (x / 100) * this.size.width;

  hp = (x: number): number => (x / 100) * this.size.height;
}

/** The kit's screen fractions; empty until the first `Utils.wp`/`Utils.hp` call. */
export let widthPercent: ((x: number) => number) | null = null;
export let heightPercent: ((x: number) => number) | null = null;

/** Where the kit reads the screen size from: the browser window unless a caller passes one. */
export interface MediaQueryContext {
  size: ScreenSize;
}

function windowMediaQuery(): MediaQueryContext {
  return { size: { width: window.innerWidth, height: window.innerHeight } };
}

// The size is read once and kept: a later resize or rotation does not change the kit's fractions.
export function ensureScreenFractions(context?: MediaQueryContext): void {
  if (widthPercent && heightPercent) return;
  const size = (context ?? windowMediaQuery()).size;
  widthPercent = new MScreen(size).wp;
  heightPercent = new MScreen(size).hp;
}
