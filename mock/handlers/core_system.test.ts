/*
 * Exercises the dictionary, watermark, network type and app version requests through the mock
 * server, checking result codes and body shapes. Code 0 is success, 1 a missing session and 2 a
 * refused request. Most tests talk to the handlers over HTTP, but the version test also changes
 * the shared data set directly, and the last test depends on that change being undone between
 * tests.
 */
import { appVersion } from '@mock/data/system';
import { useMockServer } from '@mock/node';
import { client, post, signIn } from '@mock/test/client';

useMockServer();

describe('system requests', () => {
  it('answers the dictionary of a code from the query, and an empty list for an unknown code', async () => {
    const http = client(await signIn('ywry'));
    const cars = await http.get('/portal/mobile/system/v4/getEnumList', {
      params: { code: 'sysCarUseOptionEnums' },
    });
    const values = (cars.data as { data: { value: number }[] }).data.map((entry) => entry.value);
    expect(values).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    const links = await http.get('/portal/mobile/system/v4/getEnumList', {
      params: { code: 'linkNameEnums' },
    });
    expect(Object.keys((links.data as { data: object[] }).data[0])).toEqual(['id', 'name', 'code', 'value']);
    const none = await http.get('/portal/mobile/system/v4/getEnumList', { params: { code: 'nope' } });
    // An unknown code is a success with an empty list, not a failure.
    expect(none.data).toMatchObject({ resultCode: 0, data: [] });
  });

  it('saves the watermark settings sent as a JSON list and refuses a form', async () => {
    const http = client(await signIn('ywry'));
    const settings = [
      { settingName: '时间', settingKey: 1, isChoose: false },
      { settingName: '地址', settingKey: 3, isChoose: true },
    ];
    // The body is serialized by hand and labelled as JSON, because the handler accepts a JSON
    // array and nothing else.
    const saved = await http.post(
      '/order/mobile/watermarkSetting/v4/updateWatermarkSetting',
      JSON.stringify(settings),
      {
        headers: { 'Content-Type': 'application/json;charset=UTF-8' },
      },
    );
    expect(saved.data).toMatchObject({ resultCode: 0 });
    const read = await http.get('/order/mobile/watermarkSetting/v4/getWatermarkSetting');
    // The list comes back unchanged since both entries carry a name and a boolean; the handler
    // fills in defaults just for absent or null values.
    expect(read.data).toMatchObject({ resultCode: 0, data: settings });

    const asForm = await http.post(
      '/order/mobile/watermarkSetting/v4/updateWatermarkSetting',
      new URLSearchParams({ a: '1' }),
    );
    expect(asForm.data).toMatchObject({ resultCode: 2 });
  });

  it('answers the network type before sign-in', async () => {
    expect((await client().get('/portal/mobile/mapModule/v4/getNetType')).data).toMatchObject({
      resultCode: 0,
      data: 1,
    });
  });

  it('needs a session for the dictionaries', async () => {
    const answer = await client().get('/portal/mobile/system/v4/getEnumList', {
      params: { code: 'linkNameEnums' },
    });
    expect(answer.data).toMatchObject({ resultCode: 1 });
  });

  it('answers the offered version for a known app, whatever the data set says', async () => {
    // The handler reads the data set at request time, so this change shows in the very next
    // answer.
    appVersion.value.verName = '1.2.0';
    const answer = await post('/portal/mobile/appVersion/v4/getLastAppVersion', {
      sysType: 'Android',
      appType: 'ovaApp',
    });
    expect(answer).toMatchObject({
      resultCode: 0,
      data: { verName: '1.2.0', downloadUrl: 'files/app/ovaApp-release.apk' },
    });
    expect(Object.keys(answer.data as object)).toEqual([
      'appName',
      'apkName',
      'verName',
      'verCode',
      'downloadUrl',
      'fileSize',
      'updateContent',
      'isUpdate',
    ]);
  });

  // Keep this after the test above: that one leaves 1.2.0 behind, and seeing 1.0.0 here shows the
  // data was reset in between.
  it('starts every test from the initial data again', () => {
    expect(appVersion.value.verName).toBe('1.0.0');
  });
});
