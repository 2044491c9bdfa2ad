/*
 * Drives the picture, text, launch, scan, screenshot and text-input helpers against a mock HTTP
 * server and a fake platform. The picture tests read a list of recorded requests to see what was
 * sent and in which order. The launch and scan tests prepare the fake platform first, then read
 * back what it recorded. The inputText tests mount a real navigator, because the answer arrives
 * when the pushed page is left.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { ErrorModel } from '@/framework/data/model/error_model';
import { recordRequests, SERVER_HOST, startRepositories } from '@/test_support/repositories';
import { ChunkLoadError, type FakePlatform } from '@/platform';
import { Navigator, NavigatorView } from '@/redux/navigator';
import { TextUtils } from '@/common/format/text_utils';
import { Toast } from '@/common/app/toast';
import { PlatformCalls } from './platform_utils/platform_calls';
import { pictureCode } from './picture_code';
import { ServerImages } from './server_images';
import { TextInput } from './text_input';
import { WidgetShot } from './widget_shot';

const server = useMockServer();
const SERVER = `http://${SERVER_HOST}`;

let fake: FakePlatform;
beforeEach(async () => {
  // Later checks compare whole recorded lists such as launched and requested, so a test must start
  // with nothing recorded.
  fake = await startRepositories('1001');
});

describe('picture addresses and bytes', () => {
  it('completes an id with the server address of the envelope path', async () => {
    expect(await ServerImages.getImageUrl('f0001')).toBe(`${SERVER}/files/orderFile/2024/05/20/f0001.png`);
  });

  it('keeps an envelope address containing "http://" unchanged', async () => {
    // A handler added here is matched before the server's default ones, so the lookup of any id
    // answers with a full address. That address must come back without the server's own prefix.
    server.use(
      http.get('*/portal/mobile/file/v4/getUrl/:id', () =>
        HttpResponse.json({ resultCode: 0, message: '', data: 'http://img.example.com/x.png' }),
      ),
    );
    expect(await ServerImages.getImageUrl('any')).toBe('http://img.example.com/x.png');
  });

  it.each([[null], [''], [undefined]])('refuses the id %j without a request', async (id) => {
    const sent = recordRequests();
    // The message comes from the picture code, so getImageUrl loads that code before it looks at
    // the id. An empty id is then refused before the address lookup.
    await expect(ServerImages.getImageUrl(id)).rejects.toEqual(
      new ErrorModel('Load cancelled ,image url or id is null.', -1),
    );
    await expect(ServerImages.getImgUint8List(id)).rejects.toBeInstanceOf(ErrorModel);
    expect(sent).toEqual([]);
  });

  it('fails for an id the server does not know, with its message', async () => {
    await expect(ServerImages.getImageUrl('nope')).rejects.toMatchObject({ message: '文件不存在', code: -1 });
  });

  // The third item lists the expected requests in order. A bare id takes two, the address lookup
  // and then the download; a path or a full URL skips the lookup.
  it.each([
    [
      'a bare id',
      'f0001',
      [`${SERVER}/portal/mobile/file/v4/getUrl/f0001`, `${SERVER}/files/orderFile/2024/05/20/f0001.png`],
    ],
    ['a server path', 'upload/a.png', [`${SERVER}/upload/a.png`]],
    ['a full URL', 'https://cdn.example.com/a.png', ['https://cdn.example.com/a.png']],
  ])('downloads the bytes of %s', async (_case, idOrUrl, urls) => {
    server.use(
      http.get('*/upload/a.png', () => HttpResponse.arrayBuffer(new Uint8Array([1]).buffer)),
      http.get('https://cdn.example.com/a.png', () => HttpResponse.arrayBuffer(new Uint8Array([2]).buffer)),
    );
    // Recording has to start before the call; the list then fills as requests go out.
    const sent = recordRequests();
    expect((await ServerImages.getImgUint8List(idOrUrl)).length).toBeGreaterThan(0);
    expect(sent.map((r) => r.url.href)).toEqual(urls);
  });

  // Their code loads on demand: a user who submits while it cannot load learns why, in words.
  it.each([
    ['offline', false, '网络请求失败'],
    ['stuck before a restart', true, '网络已连接，请重启应用后重试'],
  ])('whose code cannot load (%s) fail with the reason and send nothing', async (_case, stuck, text) => {
    const failure = new ChunkLoadError('https://app.test/assets/network_id_or_url_image-1.js', stuck);
    // ServerImages calls load on this same object at call time, so the spy takes effect. The
    // rejection stays in place for both calls below.
    vi.spyOn(pictureCode, 'load').mockRejectedValue(failure);
    const sent = recordRequests();
    await expect(ServerImages.getImageUrl('f0001')).rejects.toEqual(new ErrorModel(text, -1));
    await expect(ServerImages.getImgUint8List('f0001')).rejects.toEqual(new ErrorModel(text, -1));
    expect(sent).toEqual([]);
  });
});

describe('small utilities', () => {
  it.each([
    [['a', 'b'], 'a;b'],
    [[1, 2], '1;2'],
    [[], '- -'],
    [null, '- -'],
  ])('joins %j as %j', (list, text) => {
    expect(TextUtils.listToStringNoBrackets(list)).toBe(text);
  });

  it('opens only the schemes the launcher allows, without waiting', async () => {
    await PlatformCalls.launchUrl('https://example.com/a');
    // The refusal is not thrown to the caller; it shows up in the fake launcher's refused list.
    await PlatformCalls.launchUrl('javascript:alert(1)');
    // launchUrl can complete before the launcher has answered, so one more microtask turn passes
    // before the lists are read.
    await Promise.resolve();
    expect(fake.launcher.launched).toEqual(['https://example.com/a']);
    expect(fake.launcher.refused).toEqual(['javascript:alert(1)']);
  });

  it('captures nothing without an element', async () => {
    expect(await WidgetShot.getWidgetShotImageData(null)).toBeNull();
    // A ref whose element is not mounted counts as no element, just like a null target.
    expect(await WidgetShot.getWidgetShotImageData({ current: null })).toBeNull();
  });

  it('answers the scanned text, or "" when nothing was scanned', async () => {
    fake.scanner.nextResult({ text: 'QX-001', status: 'scanned' });
    expect(await PlatformCalls.scanCode(null)).toBe('QX-001');
    fake.scanner.nextResult({ text: '', status: 'cancelled' });
    expect(await PlatformCalls.scanCode(null)).toBe('');
  });

  it("scans only with the camera permission, asked the app's way", async () => {
    fake.permissions.answerNextRequest('camera', 'denied');
    // A result is ready on purpose: if the scan ran despite the denial, "QX-002" would come back
    // instead of "".
    fake.scanner.nextResult('QX-002');
    expect(await PlatformCalls.scanCode(null)).toBe('');
    expect(fake.permissions.requested).toEqual(['camera']);
    expect(fake.scanner.scanCount).toBe(0);
  });

  it('keeps asset paths as they are', () => {
    expect(PlatformCalls.getAssetPathByPlatform('images/home/a.png')).toBe('images/home/a.png');
  });
});

describe('inputText', () => {
  function setup() {
    const navigator = new Navigator();
    // The home page gives the input page something to return to. Its push is not awaited, since
    // home stays open throughout the test.
    void navigator.push({ builder: () => <p>home</p> });
    render(<NavigatorView navigator={navigator} />);
    return navigator;
  }

  it('answers the submitted text', async () => {
    const nav = setup();
    let answer: Promise<string | null> = Promise.resolve(null);
    // The callback returns nothing, so act does not wait for an answer that needs the user's later
    // clicks.
    act(() => {
      answer = TextInput.inputText('旧', nav, '备注', { maxLength: 10 });
    });
    // The page is its own chunk: it shows once loaded.
    expect(await screen.findByText('备注')).toBeInTheDocument();
    const field = screen.getByRole('textbox');
    await userEvent.type(field, '新');
    // Ten characters at most: the eleventh of a paste is cut, and the toast says so.
    await userEvent.paste('一二三四五六七八九');
    expect(Toast.current?.message).toBe('最多输入10字，超出部分已截去');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // "旧" and "新" make two characters and the paste adds nine, eleven in all; the limit of ten
    // drops the final "九".
    await expect(answer).resolves.toBe('旧新一二三四五六七八');
  });

  it('answers null when the user leaves without submitting', async () => {
    const nav = setup();
    // Starting from "unset" means the null checked below can only come from inputText itself.
    let answer: Promise<string | null> = Promise.resolve('unset');
    act(() => {
      answer = TextInput.inputText(null, nav, '备注');
    });
    await userEvent.click(await screen.findByRole('button', { name: '返回' }));
    await expect(answer).resolves.toBeNull();
  });
});
