/*
 * Tests dialogs from the user's side: they are opened on a real Navigator, worked through their
 * buttons, the barrier or the back button, and judged by the promise they return and by the routes
 * left. Home is pushed first, so two routes mean one open dialog and a single route means it is
 * gone. Later groups cover the transition's timing, the accessible name and where the focus goes.
 * Answers are kept in a variable outside act, because the promise settles only after a later
 * action closes the dialog.
 */
import { act, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import userEvent from '@testing-library/user-event';
import { Navigator, NavigatorView, bindBrowserHistory, type HistoryHost } from '@/redux/navigator';
import {
  DialogTransitionType,
  DialogUtils,
  GeneralCustomContentDialogWidget,
  type DialogContext,
} from '@/widget_kit/utils/dialog_utils';
import { showCustomModalBottomSheet } from '@/widget_kit/widgets/custom_bottom_sheet';

function setup() {
  const navigator = new Navigator();
  void navigator.push({ builder: () => <p>home</p> });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * Throws unless exactly one dialog is found, so tests with two open look them up by name instead.
 */
const dialog = () => screen.getByRole('dialog');
const tap = (name: string) => userEvent.click(within(dialog()).getByRole('button', { name }));

describe('DialogUtils.showGeneralDialog', () => {
  it('shows the default texts and an empty body', () => {
    const nav = setup();
    // The void keeps the dialog's promise from being returned to act, which would take the call
    // for an async one and wait for an answer nobody has given yet.
    act(() => void DialogUtils.showGeneralDialog(nav, null, null, null));
    expect(within(dialog()).getByText('提示')).toBeInTheDocument();
    // Compares the whole list, so the order counts too: cancel comes before confirm.
    expect(
      within(dialog())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['取消', '确定']);
    // A null message still leaves its element in place, just empty.
    expect(dialog().querySelector('.kit-dialog__message')?.textContent).toBe('');
  });

  it('buttons only call back; the callback closes the dialog with its answer', async () => {
    const nav = setup();
    let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
    // The button passes its callback a handle; the dialog closes because the callback calls close,
    // and the value given there becomes the answer.
    const onCancel = vi.fn((d: { close(r?: unknown): void }) => d.close(false));
    act(() => {
      answer = DialogUtils.showGeneralDialog<boolean>(
        nav,
        '是否确定关闭该问题资产',
        onCancel,
        (d) => d.close(true),
        {
          positiveText: '立即前往',
        },
      );
    });
    await tap('立即前往');
    await expect(answer).resolves.toBe(true);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('stays open when the pressed button has no callback', async () => {
    const nav = setup();
    act(() => void DialogUtils.showGeneralDialog(nav, 'x', (d) => d.close(), null));
    // The confirm callback is null here, so pressing it leaves home and the dialog as they are;
    // cancel closes because its callback does.
    await tap('确定');
    expect(nav.routes).toHaveLength(2);
    await tap('取消');
    expect(nav.routes).toHaveLength(1);
  });

  it('a barrier tap dismisses it with nothing and calls no callback', async () => {
    const nav = setup();
    const onConfirm = vi.fn();
    // Starts as a value the dialog would not give, so that undefined at the end has to come from
    // the dismissal.
    let answer: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      // One mock for both buttons is enough to show that neither callback ran.
      answer = DialogUtils.showGeneralDialog(nav, 'x', onConfirm, onConfirm);
    });
    await userEvent.click(screen.getByTestId('route-barrier'));
    await expect(answer).resolves.toBeUndefined();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('list dialogs', () => {
  const rows = ['甲', '乙', '丙', '丁'];

  // The answer is the row's index, not its text. Confirming without a pick returns the starting
  // index, or undefined when there was none.
  it.each([
    { start: null, pick: null, want: undefined },
    { start: 2, pick: null, want: 2 },
    { start: 2, pick: '甲', want: 0 },
  ])('single select from $start picking $pick answers $want', async ({ start, pick, want }) => {
    const nav = setup();
    // -1 is no valid index, so a passing check can't come from this starting value.
    let answer: Promise<number | undefined> = Promise.resolve(-1);
    act(() => {
      answer = DialogUtils.showSingleSelectDialog(nav, rows, start);
    });
    expect(within(dialog()).getByText('请选择')).toBeInTheDocument();
    if (pick) await userEvent.click(within(dialog()).getByLabelText(pick));
    await tap('确定');
    await expect(answer).resolves.toBe(want);
  });

  it('single select with no list shows no rows', () => {
    const nav = setup();
    // Null rows and a null start are accepted; the given title replaces the default one.
    act(() => void DialogUtils.showSingleSelectDialog(nav, null, null, { title: '类型' }));
    expect(within(dialog()).getByText('类型')).toBeInTheDocument();
    expect(within(dialog()).queryAllByRole('radio')).toHaveLength(0);
  });

  // A tap toggles a row and the answer comes in ascending order: tapping index 3 and then 1 gives
  // [1, 3], while tapping 0 with [0, 2] selected leaves [2].
  it.each([
    { start: [], taps: [], want: [] },
    { start: [], taps: ['丁', '乙'], want: [1, 3] },
    { start: [0, 2], taps: ['甲'], want: [2] },
  ])('multi select from $start tapping $taps answers $want', async ({ start, taps, want }) => {
    const nav = setup();
    let answer: Promise<number[] | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = DialogUtils.showMultiSelectDialog(nav, rows, start, null);
    });
    // Awaited one by one, so the toggles happen in the listed order.
    for (const t of taps) await userEvent.click(within(dialog()).getByLabelText(t));
    await tap('确定');
    await expect(answer).resolves.toEqual(want);
  });

  it('a dismissed multi select answers nothing', async () => {
    const nav = setup();
    let answer: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      answer = DialogUtils.showMultiSelectDialog(nav, rows, [1], '选');
    });
    await userEvent.click(screen.getByTestId('route-barrier'));
    // Undefined tells a dismissal apart from a confirmed empty selection, which answers []. The
    // starting selection [1] isn't returned either.
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('DialogUtils.showImagePickDialog', () => {
  it('offers only the given sources and closes before calling back', async () => {
    const nav = setup();
    // The check sits inside the callback because the order matters: by the time it runs, the
    // dialog's route must already be gone.
    const onAlbum = vi.fn(() => expect(nav.routes).toHaveLength(1));
    let answer: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      answer = DialogUtils.showImagePickDialog(nav, onAlbum, null);
    });
    // The camera callback is null, so no camera button is offered.
    expect(
      within(dialog())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['相册', '取消']);
    await tap('相册');
    expect(onAlbum).toHaveBeenCalledTimes(1);
    // The choice is reported through the callback; the promise carries no value.
    await expect(answer).resolves.toBeUndefined();
  });

  it('cancel only closes', async () => {
    const nav = setup();
    const onCamera = vi.fn();
    act(() => void DialogUtils.showImagePickDialog(nav, null, onCamera));
    await tap('取消');
    expect(nav.routes).toHaveLength(1);
    expect(onCamera).not.toHaveBeenCalled();
  });
});

describe('closing and the back button', () => {
  // Stands for the browser's history: it remembers the listeners whatever their event type, and
  // back() calls them all, as a press of the back button would. Pushing history state has no
  // effect here.
  function fakeHost() {
    const listeners = new Set<() => void>();
    const host: HistoryHost = {
      history: { pushState: () => undefined, back: () => undefined },
      addEventListener: (_t, l) => void listeners.add(l),
      removeEventListener: (_t, l) => void listeners.delete(l),
    };
    return { host, back: () => listeners.forEach((l) => l()) };
  }

  // The first two rows show that the barrier setting has no say over the back button; just
  // canPopByBack false keeps the dialog open.
  it.each([
    { barrierDismissible: true, canPopByBack: undefined, closes: true },
    { barrierDismissible: false, canPopByBack: undefined, closes: true },
    { barrierDismissible: false, canPopByBack: false, closes: false },
  ])(
    'back with barrierDismissible $barrierDismissible, canPopByBack $canPopByBack closes: $closes',
    ({ barrierDismissible, canPopByBack, closes }) => {
      const nav = setup();
      const { host, back } = fakeHost();
      // Back presses reach the navigator only while this binding is in place, so it is made before
      // the dialog opens and undone at the end.
      const unbind = bindBrowserHistory(nav, host);
      act(
        () =>
          void DialogUtils.showCustomDialog(nav, () => <p>custom</p>, { barrierDismissible, canPopByBack }),
      );
      act(() => back());
      expect(nav.routes.length === 1).toBe(closes);
      unbind();
    },
  );

  it('the back key closes a general dialog even when its barrier does not', () => {
    const nav = setup();
    const { host, back } = fakeHost();
    const unbind = bindBrowserHistory(nav, host);
    act(() => void DialogUtils.showGeneralDialog(nav, '内容', null, null, { barrierDismissible: false }));
    act(() => back());
    expect(nav.routes).toHaveLength(1);
    unbind();
  });

  it('a non-dismissible dialog ignores barrier taps', async () => {
    const nav = setup();
    act(() => void DialogUtils.showCustomDialog(nav, () => <p>custom</p>, { barrierDismissible: false }));
    await userEvent.click(screen.getByTestId('route-barrier'));
    expect(nav.routes).toHaveLength(2);
  });

  it('the handle closes exactly its own dialog, even under another', async () => {
    const nav = setup();
    // Assigned inside the act callback, which the compiler can't follow, hence the assertion. The
    // value is both a promise for the answer and a handle with close.
    let first!: ReturnType<typeof DialogUtils.showCustomDialog<string>>;
    act(() => {
      first = DialogUtils.showCustomDialog<string>(nav, () => <p>first</p>, { barrierDismissible: false });
      void DialogUtils.showGeneralDialog(nav, 'second', null, null);
    });
    // Closes the lower of two dialogs; home and the second one remain, and the second stays
    // current.
    act(() => first.close('done'));
    await expect(first).resolves.toBe('done');
    expect(nav.routes).toHaveLength(2);
    expect(nav.top?.isCurrent).toBe(true);
    expect(screen.getByText('second')).toBeInTheDocument();
    // Closing again once it is gone does nothing.
    act(() => first.close('again'));
    expect(nav.routes).toHaveLength(2);
  });

  it('custom content closes itself through the handle it is given', async () => {
    const nav = setup();
    let answer: Promise<number | undefined> = Promise.resolve(undefined);
    act(() => {
      // The type argument ties the answer to close: 7 passed by the save button is what the
      // promise resolves to.
      answer = DialogUtils.showCustomDialog<number>(
        nav,
        (d) => (
          <GeneralCustomContentDialogWidget
            title="水印"
            content={<p>body</p>}
            negativeText="取消"
            positiveText="保存"
            onNegativeClick={() => d.close()}
            onPositiveClick={() => d.close(7)}
          />
        ),
        { animationType: DialogTransitionType.scale },
      );
    });
    expect(
      within(dialog())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['取消', '保存']);
    await tap('保存');
    await expect(answer).resolves.toBe(7);
  });

  it('the custom frame leaves out a button without a callback and a missing title', () => {
    // Rendered on its own without a navigator, since the frame itself needs no route.
    render(
      <GeneralCustomContentDialogWidget
        content={<p>body</p>}
        positiveText="好"
        onPositiveClick={() => undefined}
      />,
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['好']);
    // A missing title leaves no element behind, unlike an empty message in the general dialog.
    expect(document.querySelector('.kit-dialog__title')).toBeNull();
  });

  it('opens on an effect context’s navigator', () => {
    const nav = setup();
    // An object with a navigator property is accepted in place of the navigator itself.
    act(() => void DialogUtils.showGeneralDialog({ navigator: nav }, 'ctx', null, null));
    expect(nav.routes).toHaveLength(2);
    expect(nav.top?.kind).toBe('popup');
  });
});

describe('dialog timing', () => {
  // The openers are functions because the navigator is created inside the test.
  it.each([
    {
      name: 'confirmation',
      open: (n: Navigator) => DialogUtils.showGeneralDialog(n, 'x', null, null),
      duration: 400,
    },
    {
      name: 'single select',
      open: (n: Navigator) => DialogUtils.showSingleSelectDialog(n, ['a']),
      duration: 400,
    },
    {
      name: 'multi select',
      open: (n: Navigator) => DialogUtils.showMultiSelectDialog(n, ['a']),
      duration: 400,
    },
    {
      name: 'picture source',
      // The picture source dialog is the slow one, at 1000 ms each way.
      open: (n: Navigator) => DialogUtils.showImagePickDialog(n, null, null),
      duration: 1000,
    },
    { name: 'custom', open: (n: Navigator) => DialogUtils.showCustomDialog(n, () => null), duration: 400 },
  ])('$name runs $duration ms each way over a see-through route', ({ open, duration }) => {
    const nav = setup();
    act(() => void open(nav));
    const t = nav.top?.transition;
    // Opaque must be false, as the page below stays visible around the dialog.
    expect([t?.duration, t?.reverseDuration, t?.opaque]).toEqual([duration, duration, false]);
    // The prefix sets these keyframes apart from those of pages, which begin with page-.
    expect(t?.enter).toMatch(/^dialog-/);
  });
});

describe('every dialog and sheet is a named modal', () => {
  // The last entry in a row is the accessible name expected. The rows go through the sources of
  // that name: a title, the message when the title is empty, a fixed text, a given label, or a
  // title found in the custom content.
  it.each<[string, (nav: DialogContext) => unknown, string]>([
    [
      'a confirmation by its title',
      (nav) => DialogUtils.showGeneralDialog(nav, '内容', null, null, { title: '删除' }),
      '删除',
    ],
    [
      'an untitled alert by its message',
      (nav) => DialogUtils.showGeneralDialog(nav, '请打开定位权限', null, null, { title: '' }),
      '请打开定位权限',
    ],
    [
      'the photo source',
      (nav) =>
        DialogUtils.showImagePickDialog(
          nav,
          () => {},
          () => {},
        ),
      '选择图片',
    ],
    [
      'a custom dialog by its label',
      (nav) => DialogUtils.showCustomDialog(nav, () => <p>二维码</p>, { label: '公众号' }),
      '公众号',
    ],
    [
      'a custom dialog without a label by its title',
      (nav) =>
        DialogUtils.showCustomDialog(nav, () => (
          <div>
            <div className="tree-dialog__title">管辖区域</div>
            <ul />
          </div>
        )),
      '管辖区域',
    ],
    [
      'untitled content in the kit frame by its title part',
      (nav) =>
        DialogUtils.showCustomDialog(nav, () => (
          <GeneralCustomContentDialogWidget
            content={<div className="change__title">绩效变更</div>}
            positiveText="关闭"
            onPositiveClick={() => {}}
          />
        )),
      '绩效变更',
    ],
    [
      'a sheet by its label',
      (nav) => showCustomModalBottomSheet(nav, () => <p>时间</p>, { label: '选择时间' }),
      '选择时间',
    ],
  ])('%s', (_name, open, label) => {
    const nav = setup();
    act(() => void open(nav));
    // Finding it by role and name together proves that the name reaches assistive technology, not
    // just that the text is on screen.
    const shown = screen.getByRole('dialog', { name: label });
    expect(shown).toHaveAttribute('aria-modal', 'true');
    // One dialog, never one inside another.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('content that is a dialog of its own keeps its name, and the frame takes no role', () => {
    const nav = setup();
    act(
      () =>
        void DialogUtils.showCustomDialog(nav, () => (
          <div role="dialog" aria-modal="true" aria-label="公告提醒">
            <div className="notice__title">通知</div>
          </div>
        )),
    );
    // The labels of all dialogs are compared, so a role on the outer frame would show up as a
    // second entry.
    expect(screen.getAllByRole('dialog').map((d) => d.getAttribute('aria-label'))).toEqual(['公告提醒']);
  });

  it('a title that shows only after a load names the dialog then', async () => {
    const nav = setup();
    let show: (() => void) | undefined;
    function Late() {
      const [shown, setShown] = useState(false);
      // Hands the state setter to the test, which uses it to play the end of a load.
      show = () => setShown(true);
      return shown ? <h2>选择区域</h2> : <p>加载中</p>;
    }
    act(() => void DialogUtils.showCustomDialog(nav, () => <Late />));
    expect(screen.getByRole('dialog')).not.toHaveAccessibleName();
    act(() => show?.());
    // Waits instead of looking once, as the name may be set a moment after the title has rendered.
    expect(await screen.findByRole('dialog', { name: '选择区域' })).toBeInTheDocument();
  });
});

describe('the focus', () => {
  /** A page with the button that opens the dialog, as a user taps it. */
  function page(open: (nav: Navigator) => unknown) {
    // Opening from a real button, not straight from the test, gives the dialog an opener to return
    // the focus to.
    const navigator = new Navigator();
    void navigator.push({
      builder: () => (
        <button type="button" onClick={() => void open(navigator)}>
          打开
        </button>
      ),
    });
    render(<NavigatorView navigator={navigator} />);
    return navigator;
  }
  const opener = () => screen.getByRole('button', { name: '打开' });
  /** The focus goes back after the commit that lets the page under the dialog take input again. */
  const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  // The last entry in a row is the button that closes the dialog. The rows differ in which element
  // holds the dialog role: the kit's own frame, the custom content or a sheet.
  it.each<[string, (nav: Navigator) => unknown, string]>([
    ['a confirmation', (nav) => DialogUtils.showGeneralDialog(nav, '内容', (d) => d.close(), null), '取消'],
    [
      'custom content that is a dialog of its own',
      (nav) =>
        DialogUtils.showCustomDialog(nav, (d) => (
          <div role="dialog" aria-modal="true" aria-label="编辑水印">
            <input type="checkbox" aria-label="时间" />
            <button type="button" onClick={() => d.close()}>
              取消
            </button>
          </div>
        )),
      '取消',
    ],
    [
      'custom content the frame names',
      (nav) =>
        DialogUtils.showCustomDialog(
          nav,
          (d) => (
            <button type="button" onClick={() => d.close()}>
              关闭
            </button>
          ),
          { label: '公众号' },
        ),
      '关闭',
    ],
    [
      'a sheet',
      (nav) =>
        showCustomModalBottomSheet(
          nav,
          (d) => (
            <button type="button" onClick={() => d.close()}>
              完成
            </button>
          ),
          { label: '选择时间' },
        ),
      '完成',
    ],
  ])('%s takes it as it opens and gives it back to its opener as it closes', async (_name, open, close) => {
    page(open);
    await userEvent.click(opener());
    const shown = await screen.findByRole('dialog');
    // On the dialog itself, not on a control inside: no field opens the keyboard.
    expect(shown).toHaveFocus();
    await userEvent.click(within(shown).getByRole('button', { name: close }));
    await settled();
    // Looked up afresh after closing; the focus must be on the page's button again, not lost to
    // the document body.
    expect(opener()).toHaveFocus();
  });

  it('goes back to the tapped opener where the engine did not focus it (WebKit)', async () => {
    const navigator = new Navigator();
    void navigator.push({
      builder: () => (
        // A press that does not focus its button, as WebKit's.
        <button
          type="button"
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => void DialogUtils.showGeneralDialog(navigator, '内容', (d) => d.close(), null)}
        >
          打开
        </button>
      ),
    });
    render(<NavigatorView navigator={navigator} />);
    // With the default of the press prevented, the button never gains focus. The active element
    // therefore can't tell which control opened the dialog, yet the focus has to return to it.
    await userEvent.click(opener());
    expect(screen.getByRole('dialog')).toHaveFocus();
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '取消' }));
    await settled();
    expect(opener()).toHaveFocus();
  });

  it('a dialog whose own box comes after a load takes it when the box shows', async () => {
    let show: (() => void) | undefined;
    function Late() {
      const [shown, setShown] = useState(false);
      show = () => setShown(true);
      // Until the load ends there is no box to focus. It then appears with the alertdialog role,
      // which has to be recognised as well as dialog.
      return shown ? <div role="alertdialog" aria-label="确认" /> : null;
    }
    page((nav) => DialogUtils.showCustomDialog(nav, () => <Late />));
    await userEvent.click(opener());
    act(() => show?.());
    expect(await screen.findByRole('alertdialog', { name: '确认' })).toHaveFocus();
  });

  it('a dialog opened over another takes it; closed, it gives it back to the control below it', async () => {
    // The button that opens the second dialog sits inside the first, so the first must get the
    // focus back on that button, not on its own frame.
    const nav = page((n) =>
      DialogUtils.showCustomDialog(
        n,
        () => (
          <button
            type="button"
            onClick={() => void DialogUtils.showGeneralDialog(n, '第二个', (d) => d.close(), null)}
          >
            再开
          </button>
        ),
        { label: '第一个' },
      ),
    );
    await userEvent.click(opener());
    await userEvent.click(screen.getByRole('button', { name: '再开' }));
    // The second dialog was given no title, so it goes by the default one.
    expect(screen.getByRole('dialog', { name: '提示' })).toHaveFocus();
    await userEvent.click(
      within(screen.getByRole('dialog', { name: '提示' })).getByRole('button', { name: '取消' }),
    );
    await settled();
    expect(screen.getByRole('button', { name: '再开' })).toHaveFocus();
    // Home and the first dialog are left; closing the upper one didn't take the lower one along.
    expect(nav.routes).toHaveLength(2);
  });

  it('a closed dialog leaves alone the focus another dialog has taken since', async () => {
    const nav = page((n) => DialogUtils.showGeneralDialog(n, '第一个', null, null, { title: '一' }));
    await userEvent.click(opener());
    // Closing and opening happen in one act, so the first dialog's delayed return of focus falls
    // after the second has opened.
    act(() => {
      nav.top?.close();
      void DialogUtils.showGeneralDialog(nav, '第二个', null, null, { title: '二' });
    });
    // Gives that delayed return time to happen; checking earlier would pass even if it later
    // pulled the focus back to the opener.
    await settled();
    expect(screen.getByRole('dialog', { name: '二' })).toHaveFocus();
  });
});
