/** The chromium to drive: CHROMIUM_PATH, else the one on PATH, else Debian's place. */
export function chromiumPath(): string;

/** Chromium's switches for a measured or tested run: no GPU, no QUIC, nothing of its own in the background. */
export const kQuietChromiumArgs: readonly string[];
