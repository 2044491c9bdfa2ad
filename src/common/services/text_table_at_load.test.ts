// The platform services and the update check load with the splash's steps at every start: they share the
// shell's text table (some 900 texts) instead of each making a table of its own as they load.
const made = vi.hoisted(() => vi.fn());
vi.mock('@/common/resource/string_zh', async (original) => {
  const real = await original<typeof import('@/common/resource/string_zh')>();
  class CountedStringZh extends (real.StringZh as new () => object) {
    constructor() {
      super();
      made();
    }
  }
  return { ...real, StringZh: CountedStringZh as unknown as typeof real.StringZh };
});

it('the platform services and the update check make no text table as they load', async () => {
  await import('./platform_utils/native_platform_utils');
  await import('./update_utils');
  expect(made).not.toHaveBeenCalled();
});
