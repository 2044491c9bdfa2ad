import { useState, type CSSProperties } from 'react';
import { hp, wp } from '@/common/app/app_globals';
import { CustomTitleBarWidget } from '@/common/widget';
import { MessageListPage } from './message_list/message_list_page';
import { SystemMessageListPage } from './system_message_list/system_message_list_page';
import './message_main_page.css';

const kTabs = ['消息列表', '通知列表'] as const;

/**
 * The "消息" tab of the signed-in shell: pushed messages and notices. Only a tap on a label changes the tab;
 * both lists stay mounted and keep their state while the other shows.
 */
export function MessageMainPage() {
  const [index, setIndex] = useState(0);
  const vars = { '--message-tabs-width': `${wp(60)}px` } as CSSProperties;
  const tabBar = (
    <div className="message-main__tabs" style={vars} role="tablist">
      {kTabs.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={`message-main__tab${i === index ? ' message-main__tab--selected' : ''}`}
          onClick={() => setIndex(i)}
        >
          {label}
        </button>
      ))}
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
        <div className="message-main__page" hidden={index !== 0}>
          <MessageListPage />
        </div>
        <div className="message-main__page" hidden={index !== 1}>
          <SystemMessageListPage />
        </div>
      </div>
    </div>
  );
}
