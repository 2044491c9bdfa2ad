/** The app's diagnostic printer. Start-up replaces it by `debugPrintInReleaseMode`, so it prints nothing. */
export type DebugPrint = (message: string) => void;

/** Takes the text and does nothing. */
export const debugPrintInReleaseMode: DebugPrint = () => {};

let current: DebugPrint = (message) => console.debug(message);

/** Every diagnostic text of the app goes through here. */
export function debugPrint(message: string): void {
  current(message);
}

export function setDebugPrint(printer: DebugPrint): void {
  current = printer;
}
