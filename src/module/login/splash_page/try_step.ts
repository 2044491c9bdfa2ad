import { debugPrint } from '@/framework/util/debug_print';

/**
 * A start step that must not keep the app on the splash: a failure is logged and the start goes on
 * to the sign-in decision.
 */
export async function tryStep(name: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    debugPrint(`splash ${name} failed: ${String(error)}`);
  }
}
