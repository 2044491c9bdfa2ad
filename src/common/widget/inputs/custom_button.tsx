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

/** What makes a look: the box, the label, and the size and margins a call site may leave out. */
interface ButtonLook {
  /** The box of a button with a callback (true) and without. */
  background: (tappable: boolean) => CSSProperties;
  text: CSSProperties;
  /** hp(6.6) when absent. */
  height?: () => number;
  width?: number;
  /** Corner radius of the tap feedback; 0 when absent. */
  tapRadius?: number;
  /** A filled button reads "确定" without a text and keeps wp(8.4) side margins without margins. */
  filled: boolean;
}

/** The background of a filled look. */
export function customButtonDecoration({
  decoration,
  backgroundColor,
  gradient,
  showShadow = true,
  borderSide,
  borderRadiusGeometry = 5,
}: {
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
}): CSSProperties {
  if (decoration) return decoration;
  return {
    backgroundColor: backgroundColor ?? undefined,
    backgroundImage: backgroundColor ? undefined : (gradient ?? kButtonGradient),
    boxShadow: showShadow ? kSoftShadow : undefined,
    ...shapeBorderStyle({ borderRadius: borderRadiusGeometry, side: borderSide ?? undefined }),
  };
}

/** The box of an outline look; a button without a callback is always outlined in grey. */
export function outlineButtonDecoration({
  tappable,
  borderColor = null,
  borderSide = null,
  shapeBorder = null,
}: {
  tappable: boolean;
  borderColor?: string | null;
  /** CSS border of the outline. */
  borderSide?: string | null;
  shapeBorder?: RoundedRectangleBorder | null;
}): CSSProperties {
  // A shape without its own outline keeps the button's outline, so an outline button always shows one.
  const shape: RoundedRectangleBorder = {
    borderRadius: shapeBorder?.borderRadius ?? 5,
    side: shapeBorder?.side ?? borderSide ?? `1px solid ${tappable && borderColor ? borderColor : '#9e9e9e'}`,
  };
  return { backgroundColor: 'var(--app-background-color, #ffffff)', ...shapeBorderStyle(shape) };
}

// Any radius past half the height draws round ends.
const kRound = 9999;

const kSmallTextStyle: CSSProperties = { color: '#ffffff', fontSize: 13 };

const kOutlineTextStyle: CSSProperties = {
  ...kButtonTextStyle,
  color: 'var(--app-body-text1-color, #333333)',
  whiteSpace: 'nowrap',
};

const filled = (look: Parameters<typeof customButtonDecoration>[0], rest: Partial<ButtonLook> = {}) =>
  ({
    filled: true,
    background: () => customButtonDecoration(look),
    text: kButtonTextStyle,
    ...rest,
  }) as const;

const outlined = (look: Omit<Parameters<typeof outlineButtonDecoration>[0], 'tappable'>) =>
  ({
    filled: false,
    background: (tappable: boolean) => outlineButtonDecoration({ tappable, ...look }),
    text: kOutlineTextStyle,
  }) as const;

const kTag = { text: kSmallTextStyle, width: 84, height: () => 30, tapRadius: 15 };

/** The looks of the app's buttons. A call site names one and says only where the button sits. */
export const kButtonVariants = {
  /** The theme gradient with a soft shadow: the main action of a form or a page. */
  primary: filled({}),
  /** The theme gradient without a shadow: the actions of a sheet, a bar or a list. */
  flat: filled({ showShadow: false }),
  /** `primary` with round ends. */
  pill: filled({ borderRadiusGeometry: kRound }, { tapRadius: kRound }),
  /** `flat` with round ends. */
  flatPill: filled({ showShadow: false, borderRadiusGeometry: kRound }),
  /** `flat`, 32 high, with the 13 px label of a list row. */
  small: filled({ showShadow: false }, { text: kSmallTextStyle, height: () => 32 }),
  /** The red tag of a card, 84 × 30 ("问题资产"). */
  tagDanger: filled({ gradient: 'linear-gradient(to right, #ff7a6e, #fc4047)', showShadow: false }, kTag),
  /** The slate tag of a card, 84 × 30 ("关联机箱"). */
  tagMuted: filled({ gradient: 'linear-gradient(to right, #8fa6c9, #627ba3)', showShadow: false }, kTag),
  /** A red gradient with round ends and no shadow. */
  dangerPill: filled(
    {
      gradient: 'linear-gradient(to right, #f17e7e, #df4848)',
      showShadow: false,
      borderRadiusGeometry: kRound,
    },
    { tapRadius: kRound },
  ),
  /** A plain blue with the soft shadow. */
  accent: filled({ backgroundColor: '#0d67ff' }),
  /** The plain background in a grey outline, without a shadow: the secondary action beside a filled one. */
  outline: outlined({}),
  /** `outline` in blue while it can be tapped. */
  outlineBlue: outlined({ borderColor: '#1F7FF0' }),
  /** A thin outline in the error colour with round ends. */
  outlineDangerPill: outlined({
    shapeBorder: { borderRadius: kRound },
    borderSide: '0.5px solid var(--app-error-color, #fc4047)',
  }),
} satisfies Record<string, ButtonLook>;

export type ButtonVariant = keyof typeof kButtonVariants;

export interface CustomButtonProps {
  /** "primary" by default. */
  variant?: ButtonVariant;
  /** Null makes the button ignore taps (an outline turns grey). */
  onClick?: (() => void) | null;
  /** Used when `child` is absent; a filled look reads "确定" without one, an outline nothing. */
  text?: string | null;
  child?: ReactNode;
  /** Where the look has no width of its own: the label's. */
  width?: number | string;
  /** The look's height by default. */
  height?: number;
  /** CSS margin; null for none; a filled look keeps wp(8.4) left and right by default, an outline none. */
  margins?: string | null;
  visible?: boolean;
}

/** The app's button in one of its looks. */
export function CustomButton({
  variant = 'primary',
  onClick = null,
  text,
  child,
  width,
  height,
  margins,
  visible = true,
}: CustomButtonProps) {
  const strings = useAppStrings();
  if (!visible) return null;
  const look: ButtonLook = kButtonVariants[variant];
  const defaultMargins = look.filled ? `0 ${wp(8.4)}px` : undefined;
  const boxWidth = width ?? look.width;
  return (
    <div className={boxWidth === undefined ? 'custom-button custom-button--fit' : 'custom-button'}>
      <CommonButton
        decoration={look.background(onClick !== null)}
        onPressed={onClick}
        text={text ?? (look.filled ? strings.confirm : '')}
        child={child}
        textStyle={look.text}
        height={height ?? look.height?.() ?? hp(6.6)}
        width={boxWidth}
        margins={margins === undefined ? defaultMargins : (margins ?? undefined)}
        radius={look.tapRadius ?? 0}
        splashColor="transparent"
      />
    </div>
  );
}
