import { Navigator } from '@/redux';
import { eventBus } from '@/common/data/event/common_events';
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

/** The events of `type` fired while the test runs. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the bus's own event type
export function firedEvents<E>(type: abstract new (...args: any[]) => E): E[] {
  const fired: E[] = [];
  const subscription = eventBus.on(type).listen((event) => fired.push(event));
  onTestFinished(() => subscription.cancel());
  return fired;
}
