// @vitest-environment node
import { chunkFileName } from './chunk_file_name.ts';

describe('chunkFileName', () => {
  // Each row gives the chunk's name, its module and the expected name. `page_utils.ts` keeps its
  // name because the pattern wants `.ts` or `.tsx` right after `page`; a null module skips the
  // pattern.
  it.each([
    [
      'a page is named after its folder',
      'login_page',
      '/app/src/module/login/login_page/page.ts',
      'login_page',
    ],
    ['a view too', 'view', '/app/src/module/mine/setting_page/view.tsx', 'setting_page'],
    ['any other module keeps its name', 'images', '/app/src/platform/images.ts', 'images'],
    [
      'a file merely named like a page keeps its name',
      'page_utils',
      '/app/src/redux/page_utils.ts',
      'page_utils',
    ],
    ['a shared chunk has no module of its own', 'vendor', null, 'vendor'],
  ])('%s', (_case, name, facadeModuleId, expected) => {
    // `[hash]` is expected literally: the function leaves that placeholder for the bundler to
    // fill.
    expect(chunkFileName({ name, facadeModuleId })).toBe(`assets/${expected}-[hash].js`);
  });
});
