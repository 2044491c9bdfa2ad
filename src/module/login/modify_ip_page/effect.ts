import { closeOwnRoute, effectMap, Lifecycle, type EffectContext, type ReadonlyState } from '@/redux';
import { FrameworkConfig } from '@/framework/config/framework_config';
import { CommonApi } from '@/framework/data/http';
import { localStorageKeyHost } from '@/framework/data/http/api/server_address';
import {
  initHttps,
  initProxy,
  localStorageKeyIsOpenHttps,
  localStorageKeyIsOpenProxy,
  localStorageKeyProxyIp,
  localStorageKeyProxyPort,
  resetClient,
} from '@/framework/data/http/http_utils';
import { LocalStorage } from '@/framework/storage/local_storage';
import { debugPrint } from '@/framework/util/debug_print';
import { kDefaultServerAddress, kSecondServerAddress } from '@/common/app/build_settings';
import { openRoute, openView } from '@/common/app/open_route';
import { showToast } from '@/common/app/toast';
import { GlobalActionCreator } from '@/common/global_base_state/action';
import { GlobalStore } from '@/common/global_base_state/store';
import { CommonUtils } from '@/common/util/common_utils';
import { RegexUtils } from '@/common/format/regex_utils';
import { getHostPortMap, saveHostPort } from '@/common/services/storage_utils';
import { TextUtils } from '@/common/format/text_utils';
import { Utils } from '@/common/util/utils';
import { guardWrite } from '@/common/util/write_guard';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import { ModifyIpActionCreator } from './action';
import type { ModifyIpState } from './state';
import { PlatformCalls } from '@/common/services/platform_utils/platform_calls';

export const kHostIpKey = 'local_storage_key_host_ip';
export const kHostPortKey = 'local_storage_key_host_port';

type Ctx = EffectContext<ModifyIpState>;

const strings = () => Utils.getLocale();

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const boolOrNull = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

function addOnce(list: string[], value: string): void {
  if (!list.includes(value)) list.push(value);
}

/** The stored address and switches, and the suggestions: the history first, then the built-in servers. */
async function onInitState(ctx: Ctx): Promise<void> {
  const ip = textOrNull(await LocalStorage.get(kHostIpKey));
  const port = textOrNull(await LocalStorage.get(kHostPortKey));
  const proxyIp = textOrNull(await LocalStorage.get(localStorageKeyProxyIp));
  const proxyPort = textOrNull(await LocalStorage.get(localStorageKeyProxyPort));
  const openProxy = boolOrNull(await LocalStorage.get(localStorageKeyIsOpenProxy)) ?? false;
  const openHttps = boolOrNull(await LocalStorage.get(localStorageKeyIsOpenHttps)) ?? true;

  const history = await getHostPortMap();
  ctx.update((s) => {
    // [1] Filled in place: the lists are shared by every clone and never change afterwards.
    for (const [historyIp, historyPort] of history) {
      addOnce(s.suggestionIps, historyIp);
      addOnce(s.suggestionPort, String(historyPort));
    }
    for (const address of [kDefaultServerAddress, kSecondServerAddress]) {
      if (!address) continue;
      const [builtInIp, builtInPort = ''] = address.split(':');
      addOnce(s.suggestionIps, builtInIp);
      if (builtInPort) addOnce(s.suggestionPort, builtInPort);
    }
    s.ipController.text = ip ?? '';
    s.portController.text = port ?? '';
    s.proxyIpController.text = proxyIp ?? '';
    s.proxyPortController.text = proxyPort ?? '';
    s.openProxy = openProxy;
    s.openHttps = openHttps;
  });
}

/** The HTTPS switch takes effect at once: the scheme of every later request, and a fresh client. */
async function applyHttps(value: boolean): Promise<void> {
  await LocalStorage.saveBoolean(localStorageKeyIsOpenHttps, value);
  FrameworkConfig.instance.isHttps = value;
  // [2] The fresh client keeps the proxy while its switch is stored on.
  void (value ? initHttps() : Promise.resolve(resetClient())).then(initProxy);
}

async function toggleHttpsSwitch(value: boolean, ctx: Ctx): Promise<void> {
  await applyHttps(value);
  ctx.update((s) => {
    s.openHttps = value;
  });
}

async function toggleProxySwitch(value: boolean, ctx: Ctx): Promise<void> {
  await LocalStorage.saveBoolean(localStorageKeyIsOpenProxy, value);
  if (value) void initProxy();
  else resetClient();
  ctx.update((s) => {
    s.openProxy = value;
  });
}

async function saveProxyIp(state: ReadonlyState<ModifyIpState>): Promise<void> {
  const proxyIp = state.proxyIpController.text;
  const proxyPort = state.proxyPortController.text;
  if (!TextUtils.isNotEmpty(proxyIp) || !TextUtils.isNotEmpty(proxyPort)) return;
  await LocalStorage.save(localStorageKeyProxyIp, proxyIp);
  await LocalStorage.save(localStorageKeyProxyPort, proxyPort);
}

async function onSaveIp(_p: void, ctx: Ctx): Promise<void> {
  if (ctx.state.openProxy) await saveProxyIp(ctx.state);
  const ip = ctx.state.ipController.text;
  const port = ctx.state.portController.text;
  // [3] A refused address keeps the page open with the text, so it can be corrected.
  if (!TextUtils.isNotEmpty(ip) || !TextUtils.isNotEmpty(port)) {
    showToast(strings().pleaseInputIpAndPort);
    ctx.dispatch(CommonBodyActionCreator.hideProgress());
    return;
  }
  if (!TextUtils.isIp(ip) || !TextUtils.isPort(port)) {
    showToast(strings().addressOrPortInvalid);
    return;
  }
  const host = `${ip}:${port}`;
  await LocalStorage.save(kHostIpKey, ip);
  await LocalStorage.save(kHostPortKey, port);
  await saveHostPort(ip, port);
  await LocalStorage.save(localStorageKeyHost, host);
  // The next request goes to the new server.
  CommonApi.host = host;
  GlobalStore.store.dispatch(GlobalActionCreator.setHostUrl(await CommonApi.getHostUrl()));
  showToast(strings().saveSuccess);
  closeOwnRoute(ctx);
}

async function scan(ctx: Ctx): Promise<string> {
  try {
    return await PlatformCalls.scanCode(ctx);
  } catch (error) {
    debugPrint(`scanCode failed: ${String(error)}`);
    showToast(strings().unknownError);
    return '';
  }
}

/** Fills the address from a scanned code (stored only with "保存"); the HTTPS switch follows its scheme at once. */
async function onScanCode(ctx: Ctx): Promise<void> {
  const text = await scan(ctx);
  if (!TextUtils.isNotEmpty(text)) {
    showToast(strings().noIpScanned);
    return;
  }
  ctx.dispatch(CommonBodyActionCreator.showProgress());
  const model = new RegexUtils().parseIpAndPortFromUrl(text);
  if (!model) {
    ctx.dispatch(CommonBodyActionCreator.hideProgress());
    return;
  }
  const ip = TextUtils.isIp(model.host)
    ? model.host
    : ((await CommonUtils.dnsLookup(model.host).catch(() => null))?.[0] ?? null);
  if (ip !== null) {
    ctx.update((s) => {
      s.ipController.text = ip;
      s.portController.text = model.port;
    });
  }
  // The switch with all its effects: stored, and the scheme of every later request.
  await toggleHttpsSwitch(model.https, ctx);
  ctx.dispatch(CommonBodyActionCreator.hideProgress());
}

// The body has nothing to load: the form shows at once and fills itself in from what is kept.
const bodyEffects = buildCommonBodyEffect<ModifyIpState>(undefined, { firstLoad: false });

export const effects = effectMap<ModifyIpState>((on) => {
  on(Lifecycle.initState, (_p, ctx) => onInitState(ctx));
  on(ModifyIpActionCreator.saveIp, guardWrite(onSaveIp));
  on(ModifyIpActionCreator.scanCode, (_p, ctx) => onScanCode(ctx));
  on(ModifyIpActionCreator.toggleHttpsSwitch, toggleHttpsSwitch);
  on(ModifyIpActionCreator.toggleProxySwitch, toggleProxySwitch);
  // No module declares the offline map yet: its name is not a typed route.
  on(ModifyIpActionCreator.offLineMapClicked, (_p, ctx) => {
    void openRoute(ctx, 'mine/OfflineMapPage');
  });
  // The samples page is registered in dev and demo builds only; a release build has no entry to it.
  on(ModifyIpActionCreator.onWidgetExampleClicked, (_p, ctx) => {
    void openView(ctx, 'mainWidgetIntroduction');
  });
}, bodyEffects);

// [1] The history keeps its insertion order; IPs and ports are made unique each on their own.
// [2] As given, any HTTPS toggle dropped the proxy while its switch still showed "已开启".
// [3] As given, the page closed after these toasts and the typed address was lost.
