import type { CSSProperties, ReactNode } from 'react';
import { hp, wp } from '@/common/app/app_globals';
import { useAppStrings } from '@/common/localization/use_app_strings';
import { CommonButton } from '@/widget_kit';
import { shapeBorderStyle, type RoundedRectangleBorder } from '../shape_border';
import './custom_button.css';

/** The theme's button text. */
export const kButtonTextStyle: CSSProperties = {
  color: 'var(--app-button-text-color, #ffffff)',
  fontSize: 16,
  fontWeight: 500,
  letterSpacing: 'normal',
  lineHeight: 1.2,
  fontFamily: 'var(--app-font-family)',
};

/** The theme's button gradient, left to right. */
export const kButtonGradient =
  'linear-gradient(to right, var(--app-button-scheme-primary, #4b4b4b), var(--app-button-scheme-primary-variant, #242424))';

const kSoftShadow = '0 0 10px 10px #0d022910';

export interface CustomButtonProps {
  /** Null makes the button ignore taps. */
  onClick?: (() => void) | null;
  /** "确定" by default; used when `child` is absent. */
  text?: string | null;
  child?: ReactNode;
  textStyle?: CSSProperties | null;
  width?: number | string;
  /** hp(6.6) by default. */
  height?: number;
  /** CSS margin; wp(8.4) left and right by default. */
  margins?: string | null;
  /** Corner radius of the tap feedback. */
  radius?: number | null;
  /** The whole background; when given the next five values are not used. */
  decoration?: CSSProperties | null;
  /** A plain colour; when given no gradient is drawn. */
  backgroundColor?: string | null;
  /** CSS gradient; the theme's button gradient by default. */
  gradient?: string | null;
  showShadow?: boolean;
  /** CSS border of the outline; none by default. */
  borderSide?: string | null;
  /** Corners of the background; 5 by default. */
  borderRadiusGeometry?: number | string;
  visible?: boolean;
}

/** The background of a `CustomButton` from its parameters. */
export function customButtonDecoration({
  decoration,
  backgroundColor,
  gradient,
  showShadow = true,
  borderSide,
  borderRadiusGeometry = 5,
}: Pick<
  CustomButtonProps,
  'decoration' | 'backgroundColor' | 'gradient' | 'showShadow' | 'borderSide' | 'borderRadiusGeometry'
>): CSSProperties {
  if (decoration) return decoration;
  return {
    backgroundColor: backgroundColor ?? undefined,
    backgroundImage: backgroundColor ? undefined : (gradient ?? kButtonGradient),
    boxShadow: showShadow ? kSoftShadow : undefined,
    ...shapeBorderStyle({ borderRadius: borderRadiusGeometry, side: borderSide ?? undefined }),
  };
}

/** The filled action button of forms, dialogs and bottom bars. */
export function CustomButton({
  onClick = null,
  text,
  child,
  textStyle,
  width,
  height,
  margins,
  radius,
  visible = true,
  ...look
}: CustomButtonProps) {
  const strings = useAppStrings();
  if (!visible) return null;
  return (
    <div className="custom-button">
      <CommonButton
        decoration={customButtonDecoration(look)}
        onPressed={onClick}
        text={text ?? strings.confirm}
        child={child}
        textStyle={textStyle ?? kButtonTextStyle}
        height={height ?? hp(6.6)}
        width={width}
        margins={margins === undefined ? `0 ${wp(8.4)}px` : (margins ?? undefined)}
        radius={radius ?? 0}
        splashColor="transparent"
      />
    </div>
  );
}

export interface CustomOutlineButtonProps {
  onClick?: (() => void) | null;
  /** The empty text by default. */
  text?: string | null;
  child?: ReactNode;
  /** The theme's button text in the body text 1 colour by default. */
  textStyle?: CSSProperties | null;
  height?: number;
  /** CSS margin; none by default. */
  margins?: string | null;
  borderColor?: string | null;
  /** CSS border of the outline. */
  borderSide?: string | null;
  shapeBorder?: RoundedRectangleBorder | null;
}

const kOutlineTextStyle: CSSProperties = {
  ...kButtonTextStyle,
  color: 'var(--app-body-text1-color, #333333)',
};

/** The outline of a `CustomOutlineButton`; a button without a callback is always outlined in grey. */
export function outlineButtonDecoration({
  onClick,
  borderColor,
  borderSide,
  shapeBorder,
}: Pick<CustomOutlineButtonProps, 'onClick' | 'borderColor' | 'borderSide' | 'shapeBorder'>): CSSProperties {
  // A shape without its own outline keeps the button's outline, so an outline button always shows one.
  const shape: RoundedRectangleBorder = {
    borderRadius: shapeBorder?.borderRadius ?? 5,
    side: shapeBorder?.side ?? borderSide ?? `1px solid ${onClick && borderColor ? borderColor : '#9e9e9e'}`,
  };
  return { backgroundColor: 'var(--app-background-color, #ffffff)', ...shapeBorderStyle(shape) };
}

/** The secondary action beside a `CustomButton`: a plain background with an outline. */
export function CustomOutlineButton({
  onClick = null,
  text,
  child,
  textStyle,
  height,
  margins = null,
  borderColor = null,
  borderSide = null,
  shapeBorder = null,
}: CustomOutlineButtonProps) {
  return (
    <CustomButton
      onClick={onClick}
      decoration={outlineButtonDecoration({ onClick, borderColor, borderSide, shapeBorder })}
      margins={margins}
      child={child}
      height={height}
      text={text ?? ''}
      textStyle={textStyle ?? kOutlineTextStyle}
    />
  );
}
