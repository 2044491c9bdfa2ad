// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { demoPublicFiles } from './demo_public_files.ts';

/**
 * Calls the plugin's two hooks by hand, without a Vite server or build, on a temporary directory
 * with one plain and one hidden file. The dev server cases go through serve, which feeds a fake
 * request to the captured middleware; the build cases collect the emitted names. Both need the
 * directory that beforeAll makes.
 */
let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'demo-public-'));
  writeFileSync(join(dir, 'worker.js'), 'self.x = 1;');
  writeFileSync(join(dir, '.hidden'), 'no');
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

type Middleware = (
  request: { url?: string },
  response: { setHeader: (name: string, value: string) => void; end: (body: Buffer) => void },
  next: () => void,
) => void;

/**
 * Gives 'none' if the plugin registers no middleware. The body stays 'next' unless the middleware
 * ends the response, so '/.hidden' gives { body: 'next', type: undefined }.
 */
function serve(enabled: boolean, url: string) {
  let middleware: Middleware | undefined;
  const configure = demoPublicFiles(enabled, dir).configureServer as (server: unknown) => void;
  configure({ middlewares: { use: (m: Middleware) => (middleware = m) } });
  if (!middleware) return 'none';
  const headers: Record<string, string> = {};
  let body = 'next';
  middleware(
    { url },
    { setHeader: (name, value) => (headers[name] = value), end: (b) => (body = b.toString()) },
    () => {},
  );
  return { body, type: headers['Content-Type'] };
}

describe('demoPublicFiles', () => {
  it.each([
    ['a demo file, with its type', true, '/worker.js?v=2', { body: 'self.x = 1;', type: 'text/javascript' }],
    ['a hidden file is not served', true, '/.hidden', { body: 'next', type: undefined }],
    ['any other address goes on', true, '/index.html', { body: 'next', type: undefined }],
    ['nothing outside the demo', false, '/worker.js', 'none'],
  ])('the dev server: %s', (_case, enabled, url, expected) => {
    expect(serve(enabled, url)).toEqual(expected);
  });

  it.each([
    [true, ['worker.js']],
    [false, []],
  ])('a build with the demo %s ships %j', (enabled, expected) => {
    const emitted: string[] = [];
    const generate = demoPublicFiles(enabled, dir).generateBundle as (this: unknown) => void;
    // The hook emits through this.emitFile, so call supplies a context with that one method; it
    // keeps just the file names.
    generate.call({ emitFile: (file: { fileName: string }) => emitted.push(file.fileName) });
    expect(emitted).toEqual(expected);
  });
});
