import { platform } from '@/platform';
import { debugPrint } from '@/framework/util/debug_print';

/** The part of the platform utilities the zone needs: their hook for uncaught errors. */
export interface UncaughtErrorHandle {
  errorHandle(stackTrace?: unknown): void;
}

let platformUtils: UncaughtErrorHandle | null = null;

/** Start-up keeps its platform utilities here; their error hook gets every uncaught error. */
export function setErrorPlatformUtils(utils: UncaughtErrorHandle | null): void {
  platformUtils = utils;
}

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
 * Where every uncaught error ends: its text and stack go to the (silent) debug printer, then the stack to
 * the platform utilities' error hook; the platform layer keeps the error in memory. Nothing reaches the
 * user and the app keeps running.
 */
export function handleUncaughtError(error: unknown, stack?: unknown): void {
  const trace = stackOf(error, stack);
  // The last stop: a failing printer or hook must not raise a new uncaught error, nor silence the others.
  try {
    debugPrint(`${textOf(error)}\n${trace}`);
  } catch {
    /* ignored */
  }
  try {
    platformUtils?.errorHandle(trace);
  } catch {
    /* ignored */
  }
  try {
    platform.errorHook.handle(error, stack ?? trace);
  } catch {
    /* ignored */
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
