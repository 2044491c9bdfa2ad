// @vitest-environment node
import { codeCache } from './code_cache.ts';

type ConfigHook = (
  config: unknown,
  env: { command: 'build' | 'serve' },
) => { define: Record<string, string> };

describe('codeCache', () => {
  // The page registers the worker only where the build made one: never in the dev server or a demo build.
  it.each([
    [true, 'build', 'true'],
    [true, 'serve', 'false'],
    [false, 'build', 'false'],
  ] as const)('enabled %s, %s: __CODE_CACHE__ is %s', (enabled, command, expected) => {
    const flag = codeCache(enabled).find((plugin) => plugin.name === 'code-cache-flag');
    expect((flag?.config as ConfigHook)({}, { command }).define.__CODE_CACHE__).toBe(expected);
  });
});
