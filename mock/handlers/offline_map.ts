import { strToU8, zipSync } from 'fflate';
import { http, HttpResponse } from 'msw';
import { dataset } from '@mock/data/dataset';
import { api, fail, ok, readQuery } from '@mock/server';
import { OfflineMapEndpoints } from '@/module/mine/offline_map/repository/offline_map_endpoints';

const kFiles = '/mapdata/offline';

/** The map app package on offer: labelled 56 MB, a few bytes here. */
export interface OfferedApk {
  size: number | null;
  url: string | null;
  fileName: string | null;
}

export const offeredApk = dataset<OfferedApk>(() => ({
  size: 56,
  url: `${kFiles}/amap_v10.apk`,
  fileName: 'amap_v10.apk',
}));

export interface AreaPackage {
  areaName: string;
  size: number;
  appFileName: string | null;
}

/** The area packages: two good archives, a damaged one, one that tries to leave its folder, one unnamed. */
export const areaPackages = dataset<AreaPackage[]>(() => [
  { areaName: '杭州市', size: 120.5, appFileName: 'hangzhou.zip' },
  { areaName: '宁波市', size: 88, appFileName: 'ningbo.zip' },
  { areaName: '温州市', size: 64.3, appFileName: 'wenzhou.zip' },
  { areaName: '绍兴市', size: 32, appFileName: 'shaoxing.zip' },
  { areaName: '嘉兴市', size: 12, appFileName: null },
]);

/** The bytes of each archive by file name. */
function archiveBytes(fileName: string): Uint8Array | null {
  switch (fileName) {
    case 'hangzhou.zip':
      return zipSync({
        'hangzhou/readme.txt': strToU8('杭州市离线地图'),
        'hangzhou/tiles/0.dat': new Uint8Array(16),
      });
    case 'ningbo.zip':
      return zipSync({
        'ningbo/readme.txt': strToU8('宁波市离线地图'),
        'ningbo/tiles/0.dat': new Uint8Array(16),
      });
    case 'wenzhou.zip':
      // A damaged archive: the first entry's header, then nothing of the rest.
      return zipSync({ 'wenzhou/readme.txt': strToU8('温州市离线地图') }).slice(0, 40);
    case 'shaoxing.zip':
      return zipSync({
        '../outside.txt': strToU8('不该写到目录外'),
        'shaoxing/readme.txt': strToU8('绍兴市'),
      });
    case 'amap_v10.apk':
      return new Uint8Array(4096);
    default:
      return null;
  }
}

/** "hasLogin" must be "true" or "false"; it decides nothing here (the token would). */
function checkHasLogin(request: Request): Response | null {
  const { hasLogin } = readQuery(request);
  return hasLogin === 'true' || hasLogin === 'false' ? null : fail('参数错误');
}

function packageJson(area: AreaPackage) {
  return {
    areaName: area.areaName,
    size: area.size,
    mapUrl: null,
    appMapUrl: area.appFileName ? `${kFiles}/${area.appFileName}` : null,
    appFileName: area.appFileName,
    scottFileName: null,
  };
}

export const handlers = [
  http.get(
    api(OfflineMapEndpoints.getApkMapModule.path),
    ({ request }) => checkHasLogin(request) ?? ok({ ...offeredApk.value }),
  ),

  http.get(
    api(OfflineMapEndpoints.getUploadMapModule.path),
    ({ request }) => checkHasLogin(request) ?? ok(areaPackages.value.map(packageJson)),
  ),

  http.get(api(`${kFiles}/:name`), ({ params }) => {
    const bytes = archiveBytes(String(params.name));
    if (!bytes) return new HttpResponse(null, { status: 404 });
    return HttpResponse.arrayBuffer(bytes.slice().buffer, {
      headers: { 'Content-Type': 'application/octet-stream', 'Content-Length': String(bytes.length) },
    });
  }),
];
