import { basename, dirname } from 'node:path';

/** A page's chunk is named after its folder (`…/login_page/page.ts` → `login_page`), any other as Vite names it. */
export function chunkFileName(chunk: { name: string; facadeModuleId: string | null }): string {
  const id = chunk.facadeModuleId;
  const name = id && /\/(page|view)\.tsx?$/.test(id) ? basename(dirname(id)) : chunk.name;
  return `assets/${name}-[hash].js`;
}
