/*
 * Runs the page's effects in a real PageStore against the mock server, and the settings dialog's
 * widget by itself in the DOM. The store tests set the server's answer or fault first, then open
 * the editor and read the resulting state or the collected toasts. The widget tests check what
 * leaves the dialog: nothing on cancel, the new list and text on confirm.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { watermarkSettings } from '@mock/data/system';
import { Toast } from '@/common/app/toast';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import { WaterMarkConfigInfoModel } from '@/data/model/water_mark_config_info_model';
import { startRepositories } from '@/test_support/repositories';
import { WaterMarkConfigWidget } from './components/water_mark_config_widget';
import { ImageEditActionCreator } from './action';
import { ImageEditPage } from './page';
import type { ImageEditState } from './state';

useMockServer();
const GET = '/order/mobile/watermarkSetting/v4/getWatermarkSetting';

let toasts: string[];
// Toasts are collected in a fresh array for each test instead of being shown, so an exact
// comparison also catches a second, unwanted toast.
beforeEach(async () => {
  setDebugPrint(debugPrintInReleaseMode);
  await startRepositories('1001');
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((message) => void toasts.push(message));
});

/**
 * Opens the editor with a null route, so a finished save has nothing to close and the tests read
 * state and toasts instead. The store is disposed when the calling test ends, passed or failed.
 */
async function openEditor() {
  const store = new PageStore<ImageEditState>(
    ImageEditPage,
    { image: new Uint8Array([1, 2, 3]), description: '巡检' },
    { navigator: new Navigator(), route: null },
  );
  onTestFinished(() => store.dispose());
  store.start();
  // The placeholder goes away after a failed load as well as a good one, so both kinds of test can
  // wait on it.
  await vi.waitFor(() => expect(store.getState().isShowPlaceholderView).toBe(false));
  return store;
}

describe('ImageEditPage', () => {
  it('replaces the default settings by the server list, in its order', async () => {
    watermarkSettings.set([
      { settingName: '地址', settingKey: 3, isChoose: false },
      { settingName: '时间', settingKey: 1, isChoose: true },
      { settingName: '描述', settingKey: 2, isChoose: null },
    ]);
    const store = await openEditor();
    // The defaults stand in the order 1, 2, 3, so 3, 1, 2 can only have come from the server.
    expect(store.getState().configList.map((c) => c.settingKey)).toEqual([3, 1, 2]);
    expect(store.getState().description).toBe('巡检');
  });

  it('shows the error view with its text when the settings cannot be loaded', async () => {
    faults.set(GET, 'failureEnvelope', { message: '设置读取失败' });
    const store = await openEditor();
    expect(store.getState()).toMatchObject({ isShowErrorView: true, remindText: '设置读取失败' });
  });

  // The bytes 1, 2, 3 are no picture, so the drawing throws, the path stays null and the effect
  // takes its toast branch. Progress must be hidden on that way out too.
  it('stays open with "保存失败" when the picture cannot be drawn, instead of answering no file', async () => {
    const store = await openEditor();
    store.dispatch(ImageEditActionCreator.saveImage());
    await vi.waitFor(() => expect(toasts).toEqual(['保存失败']));
    expect(store.getState().isShowProgress).toBe(false);
  });
});

describe('WaterMarkConfigWidget', () => {
  // A function rather than a shared constant: each test gets new models, so ticks changed in one
  // cannot reach the next.
  const settings = () => [
    new WaterMarkConfigInfoModel({ settingName: '时间', settingKey: 1, isChoose: true }),
    new WaterMarkConfigInfoModel({ settingName: '描述', settingKey: 2, isChoose: true }),
    new WaterMarkConfigInfoModel({ settingName: '地址', settingKey: 3, isChoose: false }),
  ];

  it('drops the ticks changed before "取消"', () => {
    const list = settings();
    const onConfirm = vi.fn();
    render(
      <WaterMarkConfigWidget configList={list} description="" onConfirm={onConfirm} onCancel={() => {}} />,
    );
    // Unticks the time in the dialog only; the caller's own model must still say true after the
    // cancel, so the widget may not write into the list it was given.
    fireEvent.click(screen.getByLabelText('时间'));
    fireEvent.click(screen.getByText('取消'));
    expect(list[0].isChoose).toBe(true);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('hands the new ticks and text to "确定", cut at 40 characters', () => {
    const onConfirm = vi.fn();
    render(
      <WaterMarkConfigWidget
        configList={settings()}
        description=""
        onConfirm={onConfirm}
        onCancel={() => {}}
      />,
    );
    fireEvent.click(screen.getByLabelText('时间'));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '字'.repeat(45) } });
    fireEvent.click(screen.getByText('确定'));
    const [list, text] = onConfirm.mock.calls[0] as [WaterMarkConfigInfoModel[], string];
    // Time was unticked by the click, description and address keep their values, and the order is
    // that of the list passed in.
    expect(list.map((c) => c.isChoose)).toEqual([false, true, false]);
    expect(text).toBe('字'.repeat(40));
  });
});
