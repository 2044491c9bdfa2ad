/*
 * Answers the request for the sample map archive with a small zip packed in memory on each call.
 */
import { zipSync, strToU8 } from 'fflate';
import { http, HttpResponse } from 'msw';
import { api } from '@mock/server';

/** The sample offline-map archive of the file operations test page. */
export const kSampleArchivePath = '/mapdata/a332.zip';

export const handlers = [
  http.get(api(kSampleArchivePath), () => {
    const zip = zipSync({
      'a332/readme.txt': strToU8('样例离线地图包'),
      'a332/tiles/0.dat': new Uint8Array(8),
    });
    // The slice copies the zip into a buffer of exactly its own length, so no spare bytes can
    // follow it.
    return HttpResponse.arrayBuffer(zip.slice().buffer, {
      headers: {
        'Content-Type': 'application/zip',
        'Content-Disposition': 'attachment; filename="a332.zip"',
      },
    });
  }),
];
