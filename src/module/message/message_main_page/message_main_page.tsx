import { useEffect, useState, type CSSProperties } from 'react';
import { hp, wp } from '@/common/app/app_globals';
import {
  CustomTitleBarWidget,
  KeptAliveTabBar,
  KeptAliveTabController,
  KeptAliveTabViews,
} from '@/common/widget';
import { MessageListPage } from './message_list/message_list_page';
import { SystemMessageListPage } from './system_message_list/system_message_list_page';
import './message_main_page.css';

const kTabs = ['消息列表', '通知列表'] as const;

/**
 * The "消息" tab of the signed-in shell: pushed messages and notices. Only a tap on a label changes the tab;
 * both lists stay mounted and keep their state while the other shows.
 */
export function MessageMainPage() {
  const [controller] = useState(() => new KeptAliveTabController(kTabs.length, 0));
  useEffect(() => () => controller.dispose(), [controller]);
  const vars = { '--message-tabs-width': `${wp(60)}px` } as CSSProperties;
  const tabBar = (
    <div className="message-main__tabs" style={vars}>
      <KeptAliveTabBar controller={controller} labels={kTabs} className="message-main__bar" />
    </div>
  );
  return (
    <div className="message-main" data-testid="message-main-page">
      <CustomTitleBarWidget
        titleWidget={tabBar}
        leftIconData=""
        leftText={null}
        isEnableLeftClick={false}
        height={hp(7)}
      />
      <div className="message-main__body">
        <KeptAliveTabViews
          controller={controller}
          tabs={kTabs}
          tabKey={(tab) => tab}
          buildPage={(_tab, i) => (i === 0 ? <MessageListPage /> : <SystemMessageListPage />)}
          className="message-main__pages"
        />
      </div>
    </div>
  );
}
