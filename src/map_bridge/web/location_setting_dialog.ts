import './location_setting_dialog.css';

const kEntry = 'mapBridgeLocationSetting';

export const kLocationSettingTitle = '请开启定位';
export const kLocationSettingText =
  '浏览器没有可以直接打开的定位设置页。请在浏览器的网站设置中允许本站使用位置信息，并在手机设置中打开定位服务（GPS），然后回到本页。';
export const kLocationSettingButton = '知道了';

function isOwnEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[kEntry] === true;
}

/**
 * Tells the user where the browser keeps the location setting; resolves when the dialog is closed by its
 * button, a tap beside it or the back button. It has a history entry of its own, as the scanner does, so the
 * back button closes only the dialog and the page under it stays.
 */
export function explainLocationSetting(doc: Document = document): Promise<void> {
  const win = doc.defaultView ?? window;
  const barrier = doc.createElement('div');
  barrier.className = 'map-location-setting';
  const dialog = doc.createElement('div');
  dialog.className = 'map-location-setting__dialog';
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  const title = doc.createElement('div');
  title.className = 'map-location-setting__title';
  title.textContent = kLocationSettingTitle;
  const text = doc.createElement('div');
  text.className = 'map-location-setting__text';
  text.textContent = kLocationSettingText;
  const button = doc.createElement('button');
  button.type = 'button';
  button.className = 'map-location-setting__button';
  button.textContent = kLocationSettingButton;
  dialog.append(title, text, button);
  barrier.append(dialog);
  doc.body.append(barrier);

  return new Promise<void>((resolve) => {
    let entryLeft = false;
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      win.removeEventListener('popstate', onBack);
      barrier.remove();
      if (!entryLeft && isOwnEntry(win.history.state)) win.history.back();
      resolve();
    };
    const onBack = () => {
      entryLeft = true;
      close();
    };
    win.history.pushState({ [kEntry]: true }, '');
    win.addEventListener('popstate', onBack, { once: true });
    button.addEventListener('click', close, { once: true });
    barrier.addEventListener('click', (event) => {
      if (event.target === barrier) close();
    });
  });
}
