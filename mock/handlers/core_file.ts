import { http, HttpResponse } from 'msw';
import {
  contentTypeOf,
  extensionOf,
  FILE_ROOT,
  fileByPathKey,
  files,
  isUploadExtension,
  storeFile,
  toFileInfo,
} from '@mock/data/files';
import { api, fail, ok, readRequest, withUser } from '@mock/server';
import { kUploadFilePath } from '@/data/repository/system_endpoints';
import { kFileThumbnailUrlPath, kFileUrlPath } from '@/framework/image_provider/file_paths';

const MODULE_CODE = /^[A-Za-z][A-Za-z0-9_]{0,31}$/;

// Under jsdom every file part arrives named "blob" (see the README): there is no name to check there.
const NAMES_LOST = typeof navigator !== 'undefined' && navigator.userAgent.includes('jsdom');

/** The address of a stored file, by the id in the path. */
const addressAnswer = withUser(({ params }) => {
  const file = files.value.get(decodeURIComponent(String(params.id)));
  if (!file) return fail('文件不存在');
  return ok(FILE_ROOT + file.pathKey);
});

export const handlers = [
  http.post(
    api(kUploadFilePath),
    withUser(async ({ request }) => {
      const { kind, params, files: parts } = await readRequest(request);
      if (kind !== 'multipart') return fail('请使用multipart/form-data上传文件');
      const part = parts.fileEntity;
      if (!part) return fail('上传文件不能为空');
      // "moudleCode" is the server's own spelling.
      const moduleCode = params.moudleCode ?? '';
      if (!MODULE_CODE.test(moduleCode)) return fail('moudleCode参数错误');
      const nameLost = NAMES_LOST && part.name === 'blob';
      if (!nameLost && !isUploadExtension(extensionOf(part.name))) return fail('文件类型不允许上传');
      const stored = storeFile(moduleCode, part.name, part.bytes);
      return ok(toFileInfo(stored));
    }),
  ),

  http.get(api(`${kFileUrlPath}:id`), addressAnswer),

  http.get(api(`${kFileThumbnailUrlPath}:id`), addressAnswer),

  // The bytes themselves are fetched without the token, as picture views do.
  http.get(api(`/${FILE_ROOT}*`), ({ request }) => {
    const pathname = decodeURIComponent(new URL(request.url).pathname);
    const pathKey = pathname.slice(pathname.indexOf(`/${FILE_ROOT}`) + FILE_ROOT.length + 1);
    const file = fileByPathKey(pathKey);
    if (!file) return new HttpResponse('Not Found', { status: 404 });
    return HttpResponse.arrayBuffer(file.bytes.slice().buffer, {
      headers: {
        'Content-Type': contentTypeOf(file),
        'Content-Length': String(file.size),
        // The type is the server's word: a browser must not guess a page out of the bytes.
        'X-Content-Type-Options': 'nosniff',
        // Documents are saved, never shown in the app's own origin; pictures are shown inline.
        ...(contentTypeOf(file).startsWith('image/')
          ? {}
          : {
              'Content-Disposition': `attachment; filename*=UTF-8''${encodeURIComponent(file.displayName)}`,
            }),
      },
    });
  }),
];
