/*
 * Checks deferredService with fake loaders: when the code loads, how often, and whose error the
 * caller sees.
 */
import { deferredService, ServiceLoadError } from './browser_platform';

interface Service {
  readonly root: string;
  read(path: string): Promise<string>;
  size(path: string): Promise<number>;
}

describe('deferredService', () => {
  it('loads the code once, at the first call, and forwards arguments and answers', async () => {
    // This root must lose: only the listed methods are forwarded, and other members come from the
    // third argument.
    const load = vi.fn(async () => ({
      root: 'ignored',
      read: async (path: string) => `read ${path}`,
      size: async (path: string) => path.length,
    }));
    const service = deferredService<Service, 'read' | 'size'>(load, ['read', 'size'], { root: '/external' });
    expect(service.root).toBe('/external');
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load settles and share its one promise; '/abc' has four
    // characters, hence 4.
    await expect(Promise.all([service.read('/a'), service.size('/abc')])).resolves.toEqual(['read /a', 4]);
    await service.read('/b');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("passes the service's own failure on, and tries a failed load again at the next call", async () => {
    const load = vi
      .fn<() => Promise<Pick<Service, 'read'>>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ read: (path) => Promise.reject(new Error(`no ${path}`)) });
    const service = deferredService<Pick<Service, 'read'>, 'read'>(load, ['read'], {});
    // A load that failed says so, apart from the service's own failures.
    await expect(service.read('/a')).rejects.toBeInstanceOf(ServiceLoadError);
    // The second call loads again, successfully, so the service's own error arrives unwrapped. The
    // third reuses that load, which makes two loads for three calls.
    await expect(service.read('/a')).rejects.toThrow('no /a');
    await expect(service.read('/a')).rejects.not.toBeInstanceOf(ServiceLoadError);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
