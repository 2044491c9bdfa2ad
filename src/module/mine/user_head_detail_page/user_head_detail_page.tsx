import { CommonBodyState, DialogUtils, useStateBase } from '@/widget_kit';
import { showToast } from '@/common/app/toast';
import { AppEvents } from '@/common/data/event/common_events';
import { GlobalActionCreator } from '@/common/global_base_state/action';
import { GlobalStore } from '@/common/global_base_state/store';
import { createBaseFileOperator } from '@/common/services/file_operator';
import { RouterUtils } from '@/common/util/router_utils';
import { guardWrite } from '@/common/util/write_guard';
import {
  AssetImages,
  CustomBodyWidget,
  CustomNetworkImageWidget,
  CustomTitleBarWidget,
  assetImageUrl,
  plainBodyProps,
} from '@/common/widget';
import { SystemRepository } from '@/data/repository/system_repository';
import type { FileInfoModel } from '@/data/model/file_info_model';
import { FrameworkConfig } from '@/framework/config/framework_config';
import { ErrorModel } from '@/framework/data/model/error_model';
import { PrintUtils } from '@/framework/util/print_utils';
import { UserRepository } from '@/module/common/repository/user_repository';
import '../widget/user_pages.css';
import './user_head_detail_page.css';
import { appBus } from '@/redux';

type PickChoice = 'album' | 'camera' | null;

/** The camera or the album, or nothing when the sheet was cancelled. */
function askPickChoice(context: UserHeadDetailPageState): Promise<PickChoice> {
  return new Promise((resolve) => {
    void DialogUtils.showImagePickDialog(
      context,
      () => resolve('album'),
      () => resolve('camera'),
    ).then(() => resolve(null));
  });
}

/** "头像": the avatar large; the one write is replacing it. */
export class UserHeadDetailPageState extends CommonBodyState {
  headFileId = '';

  override afterFirstLayout(): void {
    void this.refresh();
  }

  refresh(): Promise<void> {
    return this.refreshData(async () => {
      this.setStateSafe(() => (this.headFileId = GlobalStore.store.getState().user?.head ?? ''));
    }).catch(() => undefined);
  }

  gotoPhotoViewGalleryPage(): void {
    RouterUtils.goToImageGalleryPage(this, [this.headFileId], 0);
  }

  /** One change at a time: further taps do nothing until the pick and the upload chain have ended. */
  readonly changeUserIcon = guardWrite(async (_: void, owner: UserHeadDetailPageState) => {
    const operator = createBaseFileOperator();
    const choice = await askPickChoice(owner);
    let file: FileInfoModel | null = null;
    if (choice === 'album') file = (await operator.pickFileFromGallery(owner, 1))[0] ?? null;
    else if (choice === 'camera') file = await operator.pickFileFromCamera(owner);
    if (file) await owner.doUpdateUserIcon(file);
  });

  /**
   * Upload, point the user at the file, read the user back: only then does the global user change and the
   * open pages redraw. A failure says one thing: its own message, else "更改用户头像失败"; an expired
   * sign-in says nothing, the way to the sign-in page being its message. The global user stays.
   */
  async doUpdateUserIcon(file: FileInfoModel): Promise<void> {
    const user = GlobalStore.store.getState().user;
    if (!user) return;
    this.showProgress();
    try {
      const uploaded = await SystemRepository.uploadFile(this, file, null, null, 'portalFile');
      // Without the file's id the user would lose the avatar.
      if (!uploaded?.id) throw new Error('no file id');
      await UserRepository.updateUserHeaderInfo({ head: uploaded.id, id: user.id }, null, null, this);
      const fresh = await UserRepository.getUserInfo(null, null, this);
      if (!fresh) throw new Error('no user');
      GlobalStore.store.dispatch(GlobalActionCreator.setUser(fresh));
      this.setStateSafe(() => (this.headFileId = fresh.head ?? ''));
      appBus.broadcast(AppEvents.headerUrlChanged(this.headFileId));
    } catch (error) {
      void PrintUtils.printD(`_changeUserIcon error: ${String(error)}`);
      if (error instanceof ErrorModel && FrameworkConfig.instance.sessionOvertimeCode.includes(error.code))
        return;
      showToast(error instanceof ErrorModel && error.message ? error.message : '更改用户头像失败');
    } finally {
      this.hideProgress();
    }
  }
}

export function UserHeadDetailPage() {
  const state = useStateBase(() => new UserHeadDetailPageState());
  const head = GlobalStore.store.getState().user?.head ?? '';
  const bigger = <img src={assetImageUrl(AssetImages.icImgHeaderDefaultBigger)} alt="" />;
  return (
    <div className="user-head-page" data-testid="user-head-page">
      <CustomTitleBarWidget title="头像" leftText="用户信息" />
      <div className="user-head-page__body">
        <CustomBodyWidget {...plainBodyProps(state, () => void state.refresh())}>
          <button
            type="button"
            className="user-head-page__avatar"
            onClick={() => state.gotoPhotoViewGalleryPage()}
          >
            <CustomNetworkImageWidget
              imageUrlOrId={head}
              fit="contain"
              isThumbnail={false}
              useOldImageOnUrlChange
              showProgressIndicator
              placeholder={bigger}
              errorWidget={bigger}
            />
          </button>
          <button
            type="button"
            className="user-head-page__change"
            onClick={() => void state.changeUserIcon(undefined, state)}
          >
            更改用户头像
          </button>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
