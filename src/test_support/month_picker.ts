/** What a faked year-month picker answers (null: dismissed) and the arguments it was opened with. */
export interface FakeMonthPicker {
  answer: Date | null;
  calls: unknown[][];
}

/**
 * The widgets' entry with `showDateYMPicker` answering `picker.answer` at once:
 * `vi.mock('@/common/widget', async (original) =>
 *   (await import('@/test_support/month_picker')).withFakeMonthPicker(await original(), picker))`.
 */
export function withFakeMonthPicker<M extends object>(widgets: M, picker: FakeMonthPicker): M {
  return {
    ...widgets,
    showDateYMPicker: (...args: unknown[]) => {
      picker.calls.push(args);
      return Promise.resolve(picker.answer ?? undefined);
    },
  };
}
