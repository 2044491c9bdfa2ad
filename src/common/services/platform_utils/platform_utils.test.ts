// Covers the lazy loader when its chunk cannot load: operations with a fallback still resolve,
// while `init` passes the failure on.
afterEach(() => {
  vi.doUnmock('./native_platform_utils');
  vi.resetModules();
});

describe('platform utilities whose code cannot be loaded', () => {
  it('scan nothing and leave the network type unknown, reporting each failed load; init fails', async () => {
    vi.resetModules();
    vi.doMock('./native_platform_utils', () => {
      throw new Error('chunk failed');
    });
    // Imported after the reset and the mock, so the loader starts with no kept implementation and
    // reports to the same platform module the fake is set on.
    const { createFakePlatform, setPlatform } = await import('@/platform');
    const { createPlatformUtils } = await import('./platform_utils');
    const fake = createFakePlatform();
    setPlatform(fake);
    await expect(createPlatformUtils().scanCode(null)).resolves.toBe('');
    await expect(createPlatformUtils().getNetworkType(null)).resolves.toBeUndefined();
    // Each use tries the load again.
    expect(fake.errorHook.recent()).toHaveLength(2);
    await expect(createPlatformUtils().init()).rejects.toThrow();
  });
});
