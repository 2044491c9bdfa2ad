import { openRoute, openView } from '@/common/app/open_route';
import { CommonBodyState, DialogUtils, type DialogHandle } from '@/widget_kit';
import { AnnouncementWidget } from '@/common/widget';
import { AppEvents } from '@/common/data/event/common_events';
import { GlobalStore } from '@/common/global_base_state/store';
import { kIntranet } from '@/common/services/location_utils';
import { createPlatformUtils } from '@/common/services/platform_utils/platform_utils';
import { PositionUpload } from '@/common/services/position_upload';
import { ProviderUtils } from '@/common/services/provider_utils';
import { Utils } from '@/common/util/utils';
import { VoiceUtils } from '@/common/services/voice_utils';
import { LocalStorage } from '@/framework/storage/local_storage';
import { debugPrint } from '@/framework/util/debug_print';
import { PrintUtils } from '@/framework/util/print_utils';
import { AMapLocation } from '@/map_bridge';
import { platform } from '@/platform';
import { appBus, Subscriptions, type Navigator } from '@/redux';
import type { SystemAnnouncementModel } from '@/module/common/model/system_announcement_model';
import { MessageRepository } from '@/module/common/repository/message_repository';
import type { SystemConfigModel } from '../model/system_config_model';
import { MainPageRepository } from '../repository/main_page_repository';
import { LocationUtils } from '@/common/services/location_utils';
import { BroadcastActionCreator } from '@/common/common_redux/broadcast/action';

export const kPrefKeyLastDownloadedAMapApk = 'prefKeyLastDownloadedAMapApk';
export const kOfflineMapRoute = 'mine/OfflineMapPage';
export const kReportPeriodCode = '1027';
export const kGalleryPhotoCode = 'fkxcqzp';

/** The tabs of the shell, in bar order. */
export const MainTab = { home: 0, message: 1, mine: 2 } as const;

const nothing = () => {};

/** The badge of the "消息" item: none for no messages, the number up to 99, "..." above. */
export function unreadBadgeText(count: number): string {
  if (count <= 0) return '';
  if (count <= 99) return String(count);
  return '...';
}

/** The report period in days: "月" counts 30 days a month. Null when the value is not a whole number. */
export function reportPeriodDays(config: SystemConfigModel): number | null {
  const text = config.parameterValue?.trim() ?? '';
  if (!/^[+-]?\d+$/.test(text)) return null;
  const value = Number.parseInt(text, 10);
  return config.parameterUnit === '月' ? value * 30 : value;
}

/**
 * The signed-in shell: three tabs under a bottom bar, and the app-wide activities of a signed-in user
 * (location stream, push, position upload, unread badge, notices, configurations), all stopped on dispose.
 */
export class MainPageState extends CommonBodyState {
  /** The navigator the shell's route lives on; set by the view, the app's own until then. */
  navigator: Navigator | null = null;
  currentIndex: number = MainTab.home;
  unreadText = '';
  /** The tab pages are built after the first layout; the first frame shows only the bar. */
  pagesBuilt = false;
  private subscriptions = new Subscriptions();
  private announcementDialog: DialogHandle | null = null;
  private disposed = false;

  override get wantKeepAlive(): boolean {
    return true;
  }

  override initState(): void {
    void new AMapLocation().init().catch(nothing);
    this.subscriptions = new Subscriptions();
    // What the shell starts ends with it: the upload, the location, the speech and an open notice.
    this.subscriptions.track(() => {
      PositionUpload.stop();
      void new AMapLocation().stopLocate().catch(nothing);
      void VoiceUtils.stop().catch(nothing);
      this.announcementDialog?.close();
      this.announcementDialog = null;
    });
    void this.getSysConfByCode();
    void this.getConfigSelectPhotoFromGallery();
    void this.onAPPInstallClick();
    this.subscriptions.track(
      appBus.listen(BroadcastActionCreator.notifyPushMessageReceived, () => void this.refresh()),
    );
    this.subscriptions.track(appBus.listen(AppEvents.refreshUnreadMessage, () => void this.refresh()));
    super.initState();
  }

  override afterFirstLayout(): void {
    super.afterFirstLayout();
    void this.initData();
  }

  /** Starts, none of it awaited: notices, the pages, the badge, push, location and the 10 s upload. */
  async initData(): Promise<void> {
    void this.getSystemAnnouncement();
    this.refreshView({ resetSelectedPage: true });
    void this.refresh();
    // Push and the location stream subscribe once per run, so a second sign-in doubles nothing.
    createPlatformUtils().startPush();
    void LocationUtils.startLocation().catch(nothing);
    // The first upload comes one period after the start.
    PositionUpload.start();
  }

  /** A configuration by its code; none when the request fails or the server has none. */
  private readConfig(code: string): Promise<SystemConfigModel | null> {
    return MainPageRepository.getSysConfByCode({ code }, nothing, () => this.hideProgress(), this).catch(
      () => null,
    );
  }

  /** The longest report period, in days, into the global state. */
  async getSysConfByCode(): Promise<void> {
    const config = await this.readConfig(kReportPeriodCode);
    if (!config) return;
    const days = reportPeriodDays(config);
    if (days === null) return;
    config.totalDays = days;
    // Written in place: readers take it the next time they read the state.
    GlobalStore.store.getState().reportSystemConfigModel = config;
  }

  /** Whether feedback photos may come from the gallery ("1"), into the global state as it came. */
  async getConfigSelectPhotoFromGallery(): Promise<void> {
    const config = await this.readConfig(kGalleryPhotoCode);
    if (config) GlobalStore.store.getState().selectPhotoFromGalleryModel = config;
  }

  /** On an Android phone in an intranet, offers the offline-map page when neither map package is there. */
  async onAPPInstallClick(): Promise<void> {
    if (platform.device.os !== 'android') return;
    if (GlobalStore.store.getState().iSIntranet !== kIntranet) return;
    const apkName = await LocalStorage.get(kPrefKeyLastDownloadedAMapApk);
    const root = platform.files.externalStorageRoot;
    const apkExists =
      typeof apkName === 'string' && apkName !== ''
        ? await ProviderUtils.isExistFile(`${root}/ApkDownLoad/${apkName}`)
        : false;
    const entries = await ProviderUtils.findPathAllFolderSync(`${root}/MapDownLoad/`);
    const mapEmpty = entries === null || entries.length === 0;
    if (apkExists || !mapEmpty || this.disposed) return;
    const strings = Utils.getLocale();
    void DialogUtils.showGeneralDialog(
      this,
      strings.notConfiguredAffectsNavigation,
      (dialog) => dialog.close(),
      (dialog) => {
        dialog.close();
        void openRoute(this, kOfflineMapRoute);
      },
      {
        title: strings.amapApkAndOfflineMapNotConfigured,
        positiveText: strings.goNow,
        positiveTextStyle: { color: 'rgb(61, 155, 254)' },
      },
    );
  }

  /** Pops up the notices the server holds for the user, one at a time. */
  async getSystemAnnouncement(): Promise<void> {
    const list = await MessageRepository.getSystemAnnouncementList(nothing, nothing, this).catch(
      (error: unknown) => {
        debugPrint(`getUserNoticeList:${String(error)}`);
        return null;
      },
    );
    const notices = list ?? [];
    if (notices.length === 0 || this.disposed) return;
    // The pop-up closes itself when the last notice is put off; after the others the shell closes it.
    const dialog = DialogUtils.showCustomDialog(this, (handle) => (
      <AnnouncementWidget
        announcements={notices}
        onRemindLater={nothing}
        onContentClick={(position, count) => this.onNoticeOpened(handle, notices, position, count)}
        onClose={(position, count) => this.onNoticeClosed(handle, notices, position, count)}
      />
    ));
    this.announcementDialog = dialog;
    void dialog.finally(() => {
      if (this.announcementDialog === dialog) this.announcementDialog = null;
    });
  }

  private onNoticeOpened(
    dialog: DialogHandle,
    notices: readonly SystemAnnouncementModel[],
    position: number,
    count: number,
  ): void {
    const notice = notices[position];
    if (count === 1) dialog.close();
    if (!notice) return;
    void openView(this, 'htmlContentPage', { title: notice.title, content: notice.content });
    void this.getSystemAnnouncementDetailById(notice.id);
  }

  private onNoticeClosed(
    dialog: DialogHandle,
    notices: readonly SystemAnnouncementModel[],
    position: number,
    count: number,
  ): void {
    if (count === 1) dialog.close();
    const notice = notices[position];
    if (notice) void this.closeUserNoticeById(notice.id);
  }

  async getSystemAnnouncementDetailById(id: SystemAnnouncementModel['id']): Promise<void> {
    await MessageRepository.getSystemAnnouncementDetailById(
      { id },
      nothing,
      () => this.hideProgress(),
      this,
    ).catch(nothing);
  }

  async closeUserNoticeById(id: SystemAnnouncementModel['id']): Promise<void> {
    await MessageRepository.closeUserNoticeById({ id }, nothing, () => this.hideProgress(), this).catch(
      nothing,
    );
  }

  /** Reloads the unread count; a failed request leaves the badge as it was. */
  async refresh(): Promise<void> {
    let count: unknown;
    try {
      count = await MessageRepository.getUnreadMessage({ messageType: '2' }, nothing, nothing, this);
    } catch (error) {
      PrintUtils.printI(`getUnreadMessage:${String(error)}`);
      return;
    }
    if (typeof count !== 'number' || !Number.isInteger(count)) return;
    this.unreadText = unreadBadgeText(count);
    this.refreshView({ resetSelectedPage: false });
  }

  /** Rebuilds the bar and shows the pages; the pages themselves stay mounted and keep their state. */
  refreshView({ resetSelectedPage = true }: { resetSelectedPage?: boolean } = {}): void {
    this.setStateSafe(() => {
      if (resetSelectedPage) this.currentIndex = MainTab.home;
      this.onTap(this.currentIndex);
      this.pagesBuilt = true;
    });
  }

  /** Shows a tab; the personal centre reloads every time it is tapped or rebuilt while shown. */
  onTap(index: number): void {
    this.onPageChanged(index);
    if (index === MainTab.mine) appBus.broadcast(AppEvents.refreshMinePage());
  }

  onPageChanged(index: number): void {
    this.setStateSafe(() => (this.currentIndex = index));
  }

  override dispose(): void {
    this.disposed = true;
    this.subscriptions.dispose();
    super.dispose();
  }
}
