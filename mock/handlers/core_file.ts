import { http, HttpResponse } from 'msw';
import { FILE_ROOT, fileByPathKey, files, storeFile, toFileInfo } from '@mock/data/files';
import { api, fail, ok, readRequest, requireUser } from '@mock/server';

const MODULE_CODE = /^[A-Za-z][A-Za-z0-9_]{0,31}$/;

function addressAnswer(request: Request, id: string): Response {
  const user = requireUser(request);
  if (user instanceof Response) return user;
  const file = files.value.get(decodeURIComponent(id));
  if (!file) return fail('文件不存在');
  return ok(FILE_ROOT + file.pathKey);
}

export const handlers = [
  http.post(api('/portal/mobile/file/v4/fileUpload'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const { kind, params, files: parts } = await readRequest(request);
    if (kind !== 'multipart') return fail('请使用multipart/form-data上传文件');
    const part = parts.fileEntity;
    if (!part) return fail('上传文件不能为空');
    // "moudleCode" is the server's own spelling.
    const moduleCode = params.moudleCode ?? '';
    if (!MODULE_CODE.test(moduleCode)) return fail('moudleCode参数错误');
    const stored = storeFile(moduleCode, part.name, part.type || 'application/octet-stream', part.bytes);
    return ok(toFileInfo(stored));
  }),

  http.get(api('/portal/mobile/file/v4/getUrl/:id'), ({ request, params }) =>
    addressAnswer(request, String(params.id)),
  ),

  http.get(api('/portal/mobile/file/v4/getFileThumbnailUrl/:id'), ({ request, params }) =>
    addressAnswer(request, String(params.id)),
  ),

  // The bytes themselves are fetched without the token, as picture views do.
  http.get(api(`/${FILE_ROOT}*`), ({ request }) => {
    const pathname = decodeURIComponent(new URL(request.url).pathname);
    const pathKey = pathname.slice(pathname.indexOf(`/${FILE_ROOT}`) + FILE_ROOT.length + 1);
    const file = fileByPathKey(pathKey);
    if (!file) return new HttpResponse('Not Found', { status: 404 });
    return HttpResponse.arrayBuffer(file.bytes.slice().buffer, {
      headers: { 'Content-Type': file.contentType, 'Content-Length': String(file.size) },
    });
  }),
];
