import type { CSSProperties, ReactNode } from 'react';
import { useNavigator, useRoute } from '@/redux';
import { SvgIcon, TitleBarBottomWidget, TitleBarWidget } from '@/widget_kit';
import type { Brightness } from '@/common/app/themes';
import { hp, wp } from '@/common/app/app_globals';
import { WebPlatform, webPlatform } from '@/common/config/web_platform_constant';
import { useAppStrings } from '@/common/localization/use_app_strings';
import backArrow from '../images/backarrow.svg';
import backArrowMarkup from '../images/backarrow.svg?raw';
import './custom_title_bar_widget.css';
import '../theme_text.css';

/** The app's back arrow, the default left image of a title bar. */
export const kBackArrowImage: string = backArrow;

export interface CustomTitleBarWidgetProps {
  /** The title text; "请选择" when neither it nor `titleWidget` is given. */
  title?: string | null;
  /** Replaces the title text entirely. */
  titleWidget?: ReactNode;
  /** Accepted; the title text keeps its fixed style. */
  titleTextColor?: string | null;
  /** Image of the back control; an empty text shows none. */
  leftIconData?: string;
  /** Text right of the back image; with null neither image nor text shows (the tap area stays). */
  leftText?: string | null;
  leftTextStyle?: CSSProperties | null;
  leftOnPressed?: (() => void) | null;
  /** The left control's name for a screen reader when it shows no text; "返回" by default. */
  leftLabel?: string | null;
  /** Without `leftOnPressed`: true closes the page on a left tap, false makes the tap do nothing. */
  isEnableLeftClick?: boolean;
  rightText?: string | null;
  rightTextStyle?: CSSProperties | null;
  rightOnPressed?: (() => void) | null;
  /** The right control's name for a screen reader when it shows no text (an icon). */
  rightLabel?: string | null;
  /** Replaces the whole right control. */
  rightWidget?: ReactNode;
  statusBarColor?: string | null;
  backgroundColor?: string | null;
  /** Accepted; the status-bar icons are always dark. */
  brightness?: Brightness | null;
  /** Drawn under the bar; a transparent line 0.5 high when absent. */
  bottomWidget?: ReactNode;
  /** Preferred height of `bottomWidget`. */
  bottomWidgetHeight?: number;
  /** Height of the bar below the status bar; null means hp(8.6), 0 leaves only the status-bar strip. */
  height?: number | null;
}

/** The bar's preferred height for a `height` parameter: the height, or hp(8.6) for null. */
export function customTitleBarHeight(height: number | null | undefined = 44.0): number {
  return height ?? hp(8.6);
}

const kAppBarColor = 'var(--app-app-bar-background, #ffffff)';
const kBodyText1Color = 'var(--app-body-text1-color, #333333)';

/**
 * The page title bar: a back control at the left, the title in the middle and an optional right control,
 * over a strip in the status-bar colour.
 */
export function CustomTitleBarWidget({
  title,
  titleWidget,
  leftIconData = kBackArrowImage,
  leftText = null,
  leftTextStyle = null,
  leftOnPressed = null,
  leftLabel = null,
  isEnableLeftClick = true,
  rightText = null,
  rightTextStyle = null,
  rightOnPressed = null,
  rightLabel = null,
  rightWidget,
  statusBarColor = null,
  backgroundColor = null,
  bottomWidget,
  bottomWidgetHeight,
  height = 44.0,
}: CustomTitleBarWidgetProps) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const route = useRoute();
  const barHeight = customTitleBarHeight(height);

  const closePage = () => {
    // The bar's own route, so a tap never closes another route that happens to be on top.
    if (route) route.close();
    else navigator.maybePop();
  };
  const dingTalk = webPlatform === WebPlatform.webPlatformDingTalk;
  const leftTap = dingTalk ? null : (leftOnPressed ?? (isEnableLeftClick ? closePage : null));

  const titleView = titleWidget ?? (
    <span
      className="custom-title-bar__title"
      style={{ '--custom-title-max': `${wp(50)}px` } as CSSProperties}
    >
      {title ?? strings.pleaseSelect}
    </span>
  );
  const bottom = bottomWidget ?? <TitleBarBottomWidget color="transparent" />;

  if (barHeight === 0) {
    // Pages with their own header use this to colour the status bar only.
    return (
      <div className="custom-title-bar custom-title-bar--strip-only" data-testid="custom-title-bar">
        <div
          className="custom-title-bar__strip"
          style={{ '--custom-status-bar': statusBarColor ?? kAppBarColor } as CSSProperties}
        />
      </div>
    );
  }

  return (
    <div
      className="custom-title-bar"
      style={{ '--custom-bar-height': `${barHeight}px` } as CSSProperties}
      data-testid="custom-title-bar"
    >
      <TitleBarWidget
        titleWidget={titleView}
        leftIconData={dingTalk ? '' : leftIconData}
        leftIcon={leftIconData === kBackArrowImage ? kBackArrowIcon : undefined}
        leftText={dingTalk ? '' : leftText}
        leftTextStyle={leftTextStyle ?? { color: kBodyText1Color }}
        leftOnPressed={leftTap}
        leftLabel={leftLabel ?? strings.back}
        rightText={rightText}
        rightTextStyle={rightTextStyle ?? kRightTextStyle}
        rightWidget={rightWidget}
        rightOnPressed={rightOnPressed}
        rightLabel={rightLabel}
        statusBarColor={statusBarColor ?? kAppBarColor}
        backgroundColor={backgroundColor ?? kAppBarColor}
        bottomWidget={<div className="custom-title-bar__bottom">{bottom}</div>}
        bottomWidgetHeight={bottomWidgetHeight}
      />
    </div>
  );
}

// The arrow of nearly every page, drawn inline: it is in the first frame of each page opened.
const kBackArrowIcon = <SvgIcon markup={backArrowMarkup} className="kit-title-bar__icon" />;

// The theme's body text 1.
const kRightTextStyle: CSSProperties = {
  color: kBodyText1Color,
  fontSize: 15,
  fontWeight: 400,
  lineHeight: 1.2,
};
