import { debugPrint } from '@/framework/util/debug_print';
import { platform } from '@/platform';

// The platform operations that run at once, with no service code to load first.

/** A stack trace as text: strings as they are, an error's stack (or message), anything else as JSON. */
export function stackText(stackTrace: unknown): string {
  if (stackTrace === null || stackTrace === undefined) return '';
  if (typeof stackTrace === 'string') return stackTrace;
  if (stackTrace instanceof Error) return stackTrace.stack ?? stackTrace.message;
  return JSON.stringify(stackTrace) ?? '';
}

/** The hook for uncaught errors: the stack trace's text goes to the (silent) debug printer, nothing else. */
export function printStackTrace(stackTrace?: unknown): void {
  debugPrint(stackText(stackTrace));
}

/**
 * Opens only http:, https:, tel: and mailto: addresses (the launcher refuses the rest). Started at once:
 * a new tab needs the tap that asked for it.
 */
export function launchUrl(url: string): void {
  platform.launcher.launchUrl(url).catch((error: unknown) => debugPrint(String(error)));
}
