/*
 * Checks that a guarded write lets one request run per page and frees the page however that
 * request ends. A scripted write records each tap that gets through and keeps its promise open, so
 * a test decides when and how the request finishes.
 */
import { guardWrite } from './write_guard';

interface End {
  resolve(): void;
  reject(error: Error): void;
}

/** A write whose requests wait until the test ends them. */
function scriptedWrite() {
  const ends: End[] = [];
  const sent: string[] = [];
  const write = guardWrite((tap: string, _page: object) => {
    sent.push(tap);
    // The executor runs synchronously, so the handles are in `ends` as soon as the guarded call
    // returns.
    return new Promise<void>((resolve, reject) => ends.push({ resolve, reject }));
  });
  return { write, sent, ends };
}

describe('guardWrite', () => {
  it.each<[string, (end: End) => void]>([
    ['answered', (end) => end.resolve()],
    ['failed', (end) => end.reject(new Error('网络错误'))],
  ])('ignores taps while the request runs and takes the next one once it has %s', async (_name, finish) => {
    const { write, sent, ends } = scriptedWrite();
    const page = {};
    const first = write('first', page);
    void write('second', page);
    void write('third', page);
    // No await is needed before this: the guard runs up to its first await within the call itself.
    expect(sent).toEqual(['first']);
    finish(ends[0]);
    // Waiting lets the guard's `finally` release the page before the next tap; the catch keeps the
    // failed row from ending the test.
    await first.catch(() => undefined);
    void write('after', page);
    expect(sent).toEqual(['first', 'after']);
  });

  it('hands the failure on to the caller', async () => {
    const { write, ends } = scriptedWrite();
    const running = write('x', {});
    ends[0].reject(new Error('服务器处理失败'));
    await expect(running).rejects.toThrow('服务器处理失败');
  });

  it('releases on a write that throws before it starts its request', async () => {
    let calls = 0;
    const write = guardWrite((_a: void, _page: object) => {
      calls++;
      throw new Error('bad form');
    });
    // Both calls must share this object, since the guard tells pages apart by identity.
    const page = {};
    await expect(write(undefined, page)).rejects.toThrow('bad form');
    await expect(write(undefined, page)).rejects.toThrow('bad form');
    expect(calls).toBe(2);
  });

  it('keeps pages apart: a running write on one page does not block another', () => {
    const { write, sent } = scriptedWrite();
    void write('a', {});
    void write('b', {});
    expect(sent).toEqual(['a', 'b']);
  });
});
