/*
 * Draws the signed-in user's avatar, account, company, group and members as rows, taking the texts
 * from the global store at render time. After the first layout the state object sends an already
 * resolved promise through the common refresh path, and the body widget follows the resulting
 * flags through plainBodyProps. The error view's button runs the same refresh.
 */
import { CommonBodyState, CommonItemWidget, useStateBase } from '@/widget_kit';
import { openView } from '@/common/app/open_route';
import { AppEvents } from '@/common/data/event/common_events';
import { GlobalStore } from '@/common/global_base_state/store';
import { CustomBodyWidget, CustomTitleBarWidget, plainBodyProps } from '@/common/widget';
import { debugPrint } from '@/framework/util/debug_print';
import { appBus, Subscriptions } from '@/redux';
import { UserAvatar } from '../widget/user_avatar';
import '../widget/user_pages.css';

/** "个人信息": nothing of its own to load; it redraws the avatar when it changes. */
export class UserInfoPageState extends CommonBodyState {
  private readonly subscriptions = new Subscriptions();

  override initState(): void {
    // The empty update changes no field; it asks for a redraw, in which UserAvatar reads the head
    // from the global store again. The store is read with getState() and not subscribed to here,
    // so this event is what brings a new picture in.
    this.subscriptions.track(appBus.listen(AppEvents.headerUrlChanged, () => this.setStateSafe(() => {})));
    super.initState();
  }

  override afterFirstLayout(): void {
    void this.refresh();
  }

  refresh(): Promise<void> {
    // Catching here turns a failure into a debug line, so the callers can drop the promise with
    // void and leave no unhandled rejection.
    return this.refreshData(() => Promise.resolve()).catch((error: unknown) => debugPrint(String(error)));
  }

  override dispose(): void {
    this.subscriptions.dispose();
    super.dispose();
  }

  gotoUserHeaderDetailPage(): void {
    void openView(this, 'userHeadDetailPage');
  }
}

export function UserInfoPage() {
  const state = useStateBase(() => new UserInfoPageState());
  // May be null; the texts below then fall back to empty strings.
  const user = GlobalStore.store.getState().user;
  return (
    <div className="user-info-page" data-testid="user-info-page">
      <CustomTitleBarWidget title="个人信息" leftText="返回" />
      <div className="user-info-page__body">
        <CustomBodyWidget {...plainBodyProps(state, () => void state.refresh())}>
          <CommonItemWidget
            titleText="头像"
            rightContentWidget={<UserAvatar className="user-info-page__avatar" />}
            height={72}
            onItemClick={() => state.gotoUserHeaderDetailPage()}
          />
          <div className="user-info-page__gap" />
          <CommonItemWidget titleText="账号" contentText={user?.username ?? ''} detailImageVisible={false} />
          <CommonItemWidget
            titleText="所属公司"
            contentText={user?.companyName ?? ''}
            detailImageVisible={false}
          />
          <CommonItemWidget
            titleText="所属小组"
            contentText={user?.orgName ?? ''}
            detailImageVisible={false}
          />
          <CommonItemWidget
            titleText="组员"
            contentText={user?.orgerNames ?? ''}
            detailImageVisible={false}
          />
        </CustomBodyWidget>
      </div>
    </div>
  );
}
