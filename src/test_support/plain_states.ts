import { appBus, Navigator, type BroadcastKey } from '@/redux';
import { DialogUtils, type DialogHandle, type StateBase } from '@/widget_kit';

/** A navigator with a page on it, as a plain page stands on. */
export function pageNavigator(): Navigator {
  const navigator = new Navigator();
  void navigator.push({ builder: () => null });
  return navigator;
}

/** Runs a plain state through its life as a shown view: mounted, first frame, disposed at the test's end. */
export function shown<S extends StateBase>(state: S): S {
  state.attach();
  state.initState();
  state.afterFirstLayout();
  onTestFinished(() => {
    state.detach();
    state.dispose();
  });
  return state;
}

/** Answers the next confirmation dialogs with "确定"/"解绑" and records their texts. */
export function confirmDialogs(): string[] {
  const asked: string[] = [];
  vi.spyOn(DialogUtils, 'showGeneralDialog').mockImplementation((_context, content, _cancel, confirm) => {
    asked.push(content ?? '');
    confirm?.({ close: () => undefined } as DialogHandle<unknown>);
    return Object.assign(Promise.resolve(undefined), { close: () => undefined }) as never;
  });
  return asked;
}

/** The payloads of the `key` broadcasts sent while the test runs. */
export function firedEvents<P>(key: BroadcastKey<P>): P[] {
  const fired: P[] = [];
  onTestFinished(appBus.listen(key, (payload) => void fired.push(payload)));
  return fired;
}
