/*
 * Sends the repository's calls through the request chain to a mock server and checks both the
 * outgoing request and the value read back. Before each test the repositories are started afresh
 * with a fake platform, whose file store feeds uploads and receives downloads. A test that needs a
 * special answer replaces one route or sets a fault before calling. Recording starts ahead of the
 * call being checked, so the first recorded entry is that call.
 */
import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { BusinessApi } from '@/framework/data/http';
import { ErrorModel } from '@/framework/data/model/error_model';
import { DictionaryModel } from '@/data/model/dictionary_model';
import { FileInfoModel } from '@/data/model/file_info_model';
import { WaterMarkConfigInfoModel } from '@/data/model/water_mark_config_info_model';
import type { FakePlatform } from '@/platform';
import { SystemRepository } from './system_repository';
import { recordRequests, SERVER_HOST, startRepositories } from '@/test_support/repositories';

const server = useMockServer();
/**
 * An empty object is enough as context here, because the repository only passes it on to the
 * request chain.
 */
const ctx = {};

/**
 * Reassigned before each test, so tests must read it while they run and not copy it while the
 * suites are being declared.
 */
let fake: FakePlatform;
beforeEach(async () => {
  fake = await startRepositories('1001');
});

/** The form the repository handed to the request chain (jsdom loses file names on the wire). */
function spyOnForms(): () => FormData {
  // The spy has no replacement implementation, so the call still goes through and the mock server
  // really answers.
  const spy = vi.spyOn(BusinessApi, 'requestData');
  // Returned as a function because no call exists yet when the spy is set. The form is the first
  // argument of the first call, so this must be read after the upload.
  return () => spy.mock.calls[0][0] as FormData;
}

describe('uploadFile', () => {
  it('sends the file as "fileEntity" with "moudleCode" and reads the stored file', async () => {
    const sent = recordRequests();
    const formSent = spyOnForms();
    const picked = new FileInfoModel({
      displayName: '现场.jpg',
      localFile: new Blob([new Uint8Array([1, 2, 3])]),
    });
    const progress = vi.fn();
    const stored = await SystemRepository.uploadFile(ctx, picked, null, null, 'orderFile', {
      onSendProgress: progress,
    });
    // The result is a new model read from the server's answer, not the picked one. Its size of 3
    // matches the three bytes in the blob.
    expect(stored).toBeInstanceOf(FileInfoModel);
    expect(stored).toMatchObject({ size: 3, isUploaded: true });
    expect((formSent().get('fileEntity') as File).name).toBe('现场.jpg');
    expect(formSent().get('moudleCode')).toBe('orderFile');
    expect(sent[0].url.pathname).toBe('/portal/mobile/file/v4/fileUpload');
    expect(sent[0].contentType).toContain('multipart/form-data');
    // The raw body is searched for the field names and the module code only; the file name is
    // checked on the form above.
    expect(sent[0].body).toContain('name="moudleCode"');
    expect(sent[0].body).toContain('orderFile');
    expect(sent[0].body).toContain('name="fileEntity"');
  });

  it('names a file without displayName after the last segment of its path', async () => {
    // The upload finds its content here: the url has no scheme such as "blob:" and the path exists
    // in the platform's storage, so the bytes are read from there and nothing is fetched.
    await fake.files.writeFile('/temp/edit/image_watermark_temp.png', new Uint8Array([9, 9]));
    const formSent = spyOnForms();
    const stored = await SystemRepository.uploadFile(
      ctx,
      new FileInfoModel({ url: '/temp/edit/image_watermark_temp.png' }),
      null,
      null,
      'portalFile',
    );
    expect((formSent().get('fileEntity') as File).name).toBe('image_watermark_temp.png');
    // Two bytes were written to the storage, so a size of 2 shows that the content of that file
    // was sent, not its path.
    expect(stored?.size).toBe(2);
  });
});

describe('downloadFile', () => {
  it('downloads a server path from the server base followed by "/" and the path', async () => {
    // The leading "*" matches any host, so the handler answers whatever server base is configured;
    // the exact address is checked separately below.
    server.use(http.get('*/files/manual.pdf', () => HttpResponse.arrayBuffer(new Uint8Array([7, 8]).buffer)));
    const sent = recordRequests();
    // With the flag false and no leading slash, "files/manual.pdf" becomes "/files/manual.pdf"
    // before the server base is put in front. A path that already starts with a slash is not given
    // a second one.
    await SystemRepository.downloadFile(
      ctx,
      'files/manual.pdf',
      false,
      null,
      null,
      null,
      '/download/manual.pdf',
    );
    expect(sent[0].method).toBe('GET');
    expect(sent[0].url.href).toBe(`http://${SERVER_HOST}/files/manual.pdf`);
    // The method itself returns nothing; the bytes are found under the save path in the platform's
    // file store.
    expect(await fake.files.readFile('/download/manual.pdf')).toEqual(new Uint8Array([7, 8]));
  });

  it('uses a complete URL unchanged', async () => {
    server.use(
      http.get('https://cdn.example.com/a.zip', () => HttpResponse.arrayBuffer(new Uint8Array([1]).buffer)),
    );
    const sent = recordRequests();
    // The flag set to true skips the lookup of the server base, so a foreign host and its https
    // scheme survive.
    await SystemRepository.downloadFile(
      ctx,
      'https://cdn.example.com/a.zip',
      true,
      null,
      null,
      null,
      '/download/a.zip',
    );
    expect(sent[0].url.href).toBe('https://cdn.example.com/a.zip');
  });
});

describe('dictionaries', () => {
  it('asks by code in the query of a GET and reads the entries', async () => {
    const sent = recordRequests();
    const list = await SystemRepository.getDictionaryList({ code: 'linkNameEnums' }, null, null, ctx);
    expect(sent[0].method).toBe('GET');
    expect(sent[0].url.pathname).toBe('/portal/mobile/system/v4/getEnumList');
    expect(sent[0].url.searchParams.get('code')).toBe('linkNameEnums');
    // The code travels in the address alone, so the recorded body is empty text.
    expect(sent[0].body).toBe('');
    expect(list?.length).toBeGreaterThan(0);
    expect(list?.[0]).toBeInstanceOf(DictionaryModel);
  });

  it('gives an absent list for null data, and keeps a null entry', async () => {
    // One handler serves both cases: the code "none" gets null as its data, and another code gets
    // a list whose second entry is null.
    server.use(
      http.get('*/portal/mobile/system/v4/getEnumList', ({ request }) =>
        HttpResponse.json({
          resultCode: 0,
          message: '',
          data:
            new URL(request.url).searchParams.get('code') === 'none'
              ? null
              : [{ id: 1, name: '甲', value: '1' }, null],
        }),
      ),
    );
    // Null means the server sent no data, which callers have to tell apart from an empty list.
    expect(await SystemRepository.getDictionaryList({ code: 'none' }, null, null, ctx)).toBeNull();
    const list = await SystemRepository.getDictionaryList({ code: 'some' }, null, null, ctx);
    // The null keeps its position at index 1 and is not dropped, so callers must check entries
    // before using them.
    expect(list?.[1]).toBeNull();
  });
});

describe('watermark settings', () => {
  it('reads the settings and saves them back as one JSON list', async () => {
    const settings = await SystemRepository.getWaterMarkConfigInfo(null, null, ctx);
    expect(settings?.length).toBeGreaterThan(0);
    // The freeze covers the array only. The models inside stay changeable, which the switch of
    // isChoose below relies on.
    expect(Object.isFrozen(settings)).toBe(true);
    // Filtering gives a new, unfrozen array of the same model objects and narrows the type, since
    // saving accepts no null entries.
    const changed = settings!.filter((s): s is WaterMarkConfigInfoModel => s !== null);
    changed[0].isChoose = !changed[0].isChoose;

    // Recording starts after the first read; otherwise the GET would be the first entry instead of
    // the POST.
    const sent = recordRequests();
    await SystemRepository.saveWaterMarkConfigInfo(changed, null, null, ctx);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].contentType).toContain('application/json');
    // The whole list is sent, including settings that did not change.
    expect(JSON.parse(sent[0].body)).toEqual(changed.map((s) => s.toJson()));

    // A second read builds new models from the server's answer, so this shows the change was
    // stored and not merely made in the local object.
    const reread = await SystemRepository.getWaterMarkConfigInfo(null, null, ctx);
    expect(reread?.[0]?.isChoose).toBe(changed[0].isChoose);
  });
});

describe('network type and version', () => {
  it('reads the network type as an integer from a GET', async () => {
    const sent = recordRequests();
    expect(await SystemRepository.getNetType(null, null, ctx)).toBe(1);
    expect(sent[0].method).toBe('GET');
  });

  it('a network type that is not an integer fails the reading', async () => {
    server.use(
      http.get('*/portal/mobile/mapModule/v4/getNetType', () =>
        HttpResponse.json({ resultCode: 0, message: '', data: '3' }),
      ),
    );
    const onError = vi.fn();
    await expect(SystemRepository.getNetType(onError, null, ctx)).rejects.toBeInstanceOf(ErrorModel);
    // The reading error surfaces twice: the promise rejects with an ErrorModel, and the callback
    // gets exactly one call with the message and the code -4.
    expect(onError.mock.calls).toEqual([['网络数据处理失败', -4]]);
  });

  it('checkVersion posts the form and hands the record to its reader', async () => {
    const form = new FormData();
    form.append('sysType', 'Android');
    form.append('appType', 'ovaApp');
    const sent = recordRequests();
    const record = await SystemRepository.checkVersion(
      ctx,
      null,
      null,
      form,
      (data) => data as { verName: string },
    );
    expect(sent[0].url.pathname).toBe('/portal/mobile/appVersion/v4/getLastAppVersion');
    expect(sent[0].contentType).toContain('multipart/form-data');
    expect(typeof record?.verName).toBe('string');
  });

  it('a failure envelope reaches the failure callback once with the server message', async () => {
    // The fault is set by path, so only this endpoint answers with a failure.
    faults.set('/portal/mobile/mapModule/v4/getNetType', 'failureEnvelope');
    const onError = vi.fn();
    await expect(SystemRepository.getNetType(onError, null, ctx)).rejects.toBeInstanceOf(ErrorModel);
    // The count guards against the chain reporting one failure at several stages, which would show
    // the user the same message repeatedly.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toBe('服务器处理失败');
  });
});

// The store address comes from the configured URL table, not from an argument. The id 42 goes out
// as the query text "42", and the handler turns it back into a number for the answer.
it('getAppVersionInfoOfAppStore queries the store address with the id and reads the whole answer', async () => {
  server.use(
    http.get('https://store.example.com/lookup', ({ request }) =>
      HttpResponse.json({
        resultCount: 1,
        results: [{ trackId: Number(new URL(request.url).searchParams.get('id')) }],
      }),
    ),
  );
  const answer = await SystemRepository.getAppVersionInfoOfAppStore(
    ctx,
    null,
    null,
    { id: 42 },
    (data) => data,
  );
  // The answer has no resultCode or data field. The repository marks it as not a normal result, so
  // the reader receives the complete object instead of an unwrapped part.
  expect(answer).toEqual({ resultCount: 1, results: [{ trackId: 42 }] });
});
