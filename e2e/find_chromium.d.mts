/** The chromium to drive: CHROMIUM_PATH, else the one on PATH, else Debian's place. */
export function chromiumPath(): string;
