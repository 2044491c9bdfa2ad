/** jsdom lays nothing out: antd's picker wheel finds no item height to measure and says so on the console. */
export const kNoLayoutInJsdom = /Something went wrong when calculating CSS length/;

/**
 * Holds back the running test's console errors that `expected` matches and fails the test on any other, so a
 * green run prints none of them and no unexpected error goes unseen. Gives the lines held back.
 */
export function expectConsoleErrorsOnly(expected: RegExp): string[] {
  const held: string[] = [];
  const others: string[] = [];
  const error = vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const line = args.map(String).join(' ');
    (expected.test(line) ? held : others).push(line);
  });
  onTestFinished(() => {
    error.mockRestore();
    expect(others).toEqual([]);
  });
  return held;
}
