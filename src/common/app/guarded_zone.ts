import { platform } from '@/platform';
import { debugPrint } from './debug_print';

function textOf(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

function stackOf(error: unknown, stack?: unknown): string {
  if (typeof stack === 'string') return stack;
  if (stack instanceof Error) return stack.stack ?? '';
  return error instanceof Error ? (error.stack ?? '') : '';
}

/**
 * Where every uncaught error ends: its text and stack go to the (silent) debug printer and the platform's
 * error hook. Nothing reaches the user and the app keeps running.
 */
export function handleUncaughtError(error: unknown, stack?: unknown): void {
  try {
    debugPrint(`${textOf(error)}\n${stackOf(error, stack)}`);
    platform.errorHook.handle(error, stack ?? stackOf(error));
  } catch {
    // The last stop: a failing hook must not raise a new uncaught error.
  }
}

/** The window's uncaught errors and unhandled rejections, swallowed; returns the uninstaller. */
export function installGuardedZone(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    handleUncaughtError(event.error ?? event.message);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    handleUncaughtError(event.reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
