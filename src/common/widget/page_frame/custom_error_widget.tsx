import type { CSSProperties, ReactNode } from 'react';
import { wp, hp } from '@/common/app/app_globals';
import { useAppStrings } from '@/common/localization/use_app_strings';
import { CommonButton, GeneralErrorViewWidget } from '@/widget_kit';
import { kButtonGradient, kButtonTextStyle } from '../inputs/custom_button';
import failedImage from '../images/ic_img_operationfailed.svg';
import './custom_widgets.css';

/** The "重新加载" button of the error and empty views (or `text`); without a callback it does nothing. */
export function ReloadButton({ onPressed, text }: { onPressed?: (() => void) | null; text?: string }) {
  const strings = useAppStrings();
  return (
    <div className="custom-reload-button">
      <CommonButton
        text={text ?? strings.reload}
        height={hp(6.6)}
        width={wp(33.1)}
        radius={100}
        textStyle={kButtonTextStyle}
        // On the button's own box: a shadow drawn inside it would be cut off at the box's edge.
        decoration={{
          backgroundImage: kButtonGradient,
          borderRadius: 100,
          boxShadow: '0 0 10px 10px #0d022910',
        }}
        onPressed={onPressed}
      />
    </div>
  );
}

/** Picture, headline and hint, as the standard error and empty views lay them out; no hint, no line. */
export function GeneralContent({
  image,
  imageGap,
  title,
  hint,
}: {
  image: string;
  imageGap: number;
  title: string;
  hint: string | null;
}) {
  const vars = {
    '--custom-image-size': `${wp(30)}px`,
    '--custom-image-gap': `${imageGap}px`,
    '--custom-title-gap': `${hp(1.6)}px`,
  } as CSSProperties;
  return (
    <div className="custom-general-content" style={vars}>
      <img className="custom-general-content__image" src={image} alt="" />
      <div className="custom-general-content__title">{title}</div>
      {hint !== null && <div className="custom-general-content__hint">{hint}</div>}
    </div>
  );
}

export interface CustomErrorWidgetProps {
  content: ReactNode;
  onErrorViewButtonClick?: (() => void) | null;
}

/** The app's error view: its content over a "重新加载" button. */
export function CustomErrorWidget({ content, onErrorViewButtonClick }: CustomErrorWidgetProps) {
  return (
    <GeneralErrorViewWidget content={content} button={<ReloadButton onPressed={onErrorViewButtonClick} />} />
  );
}

/**
 * A part whose code can no longer load in this run of the app (the network answers, a retry cannot help):
 * says so, over a button that restarts the app.
 */
export function RestartErrorView({ onRestart }: { onRestart: () => void }) {
  const strings = useAppStrings();
  return (
    <GeneralErrorViewWidget
      content={
        <GeneralContent
          image={failedImage}
          imageGap={hp(3)}
          title={strings.partNeedsRestart}
          hint={strings.restartToLoad}
        />
      }
      button={<ReloadButton text={strings.restartApp} onPressed={onRestart} />}
    />
  );
}

function ErrorImageContent({ remindText, refused }: { remindText?: string | null; refused: boolean }) {
  const strings = useAppStrings();
  return (
    <GeneralContent
      image={failedImage}
      imageGap={hp(3)}
      title={remindText ?? strings.getDataFailed}
      hint={refused ? null : strings.pleaseCheckNetwork}
    />
  );
}

/**
 * The standard error view: the failure picture, `remindText` or "获取数据失败", and "请检查网络~" over
 * "重新加载". A refusal of the server (`refused`) shows its message alone: neither the network nor a
 * retry can change the answer.
 */
CustomErrorWidget.imageContent = (
  onErrorViewButtonClick?: (() => void) | null,
  remindText?: string | null,
  refused = false,
) =>
  refused ? (
    <GeneralErrorViewWidget content={<ErrorImageContent remindText={remindText} refused />} button={null} />
  ) : (
    <CustomErrorWidget
      content={<ErrorImageContent remindText={remindText} refused={false} />}
      onErrorViewButtonClick={onErrorViewButtonClick}
    />
  );
