export interface ErrorRecord {
  error: unknown;
  stack: string | null;
  time: number;
}

/** Where start-up hands uncaught errors: they are kept, never printed or shown. */
export interface ErrorHook {
  /** `stack` is the stack trace text (or an Error carrying one), when the caller has it apart from the error. */
  handle(error: unknown, stack?: unknown): void;
  /** The latest errors, oldest first. */
  recent(): readonly ErrorRecord[];
}

export function createErrorHook(limit = 50): ErrorHook {
  const records: ErrorRecord[] = [];
  return {
    handle(error, stack) {
      const text =
        typeof stack === 'string'
          ? stack
          : stack instanceof Error
            ? (stack.stack ?? stack.message)
            : error instanceof Error
              ? (error.stack ?? null)
              : null;
      records.push({ error, stack: text, time: Date.now() });
      if (records.length > limit) records.splice(0, records.length - limit);
    },
    recent: () => [...records],
  };
}
