import type { ReactNode } from 'react';
import { useAppStrings } from '@/common/localization/use_app_strings';
import { CustomBodyWidget, CustomTitleBarWidget, type CustomBodyWidgetProps } from '@/common/widget';
import { dismissKeyboard } from './dismiss_keyboard';
import './password_page_frame.css';

/**
 * The frame of the two password pages: a title bar with only its back control, the body, and a form under
 * the heading "修改密码".
 */
export function PasswordPageFrame({
  testId,
  body,
  children,
}: {
  testId: string;
  body: Omit<CustomBodyWidgetProps, 'children'>;
  children: ReactNode;
}) {
  const strings = useAppStrings();
  return (
    <div className="password-page" data-testid={testId} onPointerDown={dismissKeyboard}>
      <CustomTitleBarWidget
        title=""
        leftText=""
        height={null}
        backgroundColor="var(--app-background-color, #ffffff)"
      />
      <div className="password-page__body">
        <CustomBodyWidget {...body}>
          <form className="password-page__form" onSubmit={(event) => event.preventDefault()}>
            <h1 className="password-page__heading">{strings.changePassword}</h1>
            {children}
          </form>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
