/*
 * Lays out an upload page: a title bar on top, then a body holding the caller's content and, when
 * there is something to confirm, a button bar below it. The component keeps no state of its own.
 * The progress, placeholder and error flags are read from `state` while rendering, so the caller
 * has to render again after changing them. Clicks in the body bubble up to one handler that closes
 * the keyboard, while back, confirm and reload go straight to the caller's callbacks.
 */
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { hp, wp } from '@/common/app/app_globals';
import { useAppStrings } from '@/common/localization/use_app_strings';
import { CustomBodyWidget } from '@/common/widget/page_frame/custom_body_widget';
import { CustomButton } from '@/common/widget/inputs/custom_button';
import { CustomTitleBarWidget, kBackArrowImage } from '@/common/widget/page_frame/custom_title_bar_widget';
import { closeKeyboard } from '@/common/widget/inputs/close_keyboard';
import { type CommonBodyState, TitleBarBottomWidget } from '@/widget_kit';
import './upload_page_frame.css';
import '@/common/widget/theme_text.css';

function unfocus(event: MouseEvent) {
  // A tap on a text field has just given it focus, and its click bubbles up to the body as well.
  // Without this return the keyboard would be closed again by the same tap that opened it.
  if ((event.target as HTMLElement).closest('input, textarea')) return;
  closeKeyboard();
}

/** The frame of the photo and attachment pages: title bar, body with its flags, and "确定" below. */
export function UploadPageFrame({
  title,
  state,
  onBack,
  onConfirm,
  onReload,
  children,
}: {
  /**
   * Null and undefined fall back to `strings.pleaseInputContent`; an empty string is kept and
   * leaves the title blank.
   */
  title: string | null | undefined;
  state: CommonBodyState;
  onBack: () => void;
  /** None: no confirm bar. */
  onConfirm: (() => void) | null;
  onReload: () => void;
  children: ReactNode;
}) {
  const strings = useAppStrings();
  return (
    <div className="upload-page">
      <CustomTitleBarWidget
        titleWidget={<span className="theme-headline6">{title ?? strings.pleaseInputContent}</span>}
        leftIconData={kBackArrowImage}
        leftText={strings.back}
        leftTextStyle={{ color: 'var(--app-body-text1-color, #333333)' }}
        titleTextColor="var(--app-body-text1-color, #333333)"
        brightness="light"
        leftOnPressed={onBack}
        bottomWidget={<TitleBarBottomWidget />}
      />
      <div className="upload-page__body" role="presentation" onClick={unfocus}>
        <CustomBodyWidget
          isShowProgressWidget={state.isShowProgress}
          isShowPlaceholderView={state.isShowPlaceholderView}
          isShowErrorView={state.isShowErrorView}
          remindText={state.remindText}
          progressValue={0}
          isShowLinearProgress={false}
          onErrorViewButtonClick={onReload}
        >
          <div className="upload-page__column">
            <div className="upload-page__content">{children}</div>
            {onConfirm && (
              <div
                className="upload-page__confirm"
                style={{ '--confirm-pad': `${hp(1.5)}px ${wp(4.3)}px` } as CSSProperties}
              >
                <CustomButton onClick={onConfirm} width={wp(85)} height={hp(5.8)} margins={null} />
              </div>
            )}
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
