import type { CSSProperties, ReactNode } from 'react';
import { wp } from '@/common/app/app_globals';
import { kButtonTextStyle } from './custom_button';
import { LeftRightWidget } from '../page_frame/left_right_widget';
import { shapeBorderStyle } from '../shape_border';
import './custom_button.css';

// Apart from the other buttons: its row layout is not needed by the pages that use only those.
export interface CustomIconButtonProps {
  height: number;
  onPressed?: (() => void) | null;
  text: string;
  /** Picture, used when `imageWidget` is absent. */
  imageName?: string | null;
  imageWidget?: ReactNode;
  /** wp(7) wide and wp(10) high by default, each side on its own. */
  iconSize?: { width?: number; height?: number } | null;
  /** True: picture left of the text. */
  imageLeft?: boolean;
  gapWidth?: number | null;
  textStyle?: CSSProperties | null;
  /** CSS padding. */
  padding?: string | null;
  decoration?: CSSProperties | null;
  /** Top-to-bottom gradient. */
  backgroundColors?: readonly string[];
  borderRadius?: number | string;
  visible?: boolean;
}

/** A small button with a picture beside its text. */
export function CustomIconButton({
  height,
  onPressed = null,
  text,
  imageName,
  imageWidget,
  iconSize,
  imageLeft = true,
  gapWidth,
  textStyle,
  padding = null,
  decoration,
  backgroundColors = ['#f2c68b', '#d6993b'],
  borderRadius = 5,
  visible = true,
}: CustomIconButtonProps) {
  const picture = imageWidget ?? (
    <img
      className="custom-icon-button__image"
      src={imageName ?? ''}
      alt=""
      style={
        {
          '--icon-w': `${iconSize?.width ?? wp(7)}px`,
          '--icon-h': `${iconSize?.height ?? wp(10)}px`,
        } as CSSProperties
      }
    />
  );
  const label = (
    <span className="custom-icon-button__text" style={textStyle ?? kButtonTextStyle}>
      {text}
    </span>
  );
  const background: CSSProperties = decoration ?? {
    backgroundImage: `linear-gradient(to bottom, ${backgroundColors.join(', ')})`,
    ...shapeBorderStyle({ borderRadius }),
  };
  return (
    <LeftRightWidget
      visible={visible}
      onItemClick={onPressed}
      padding={padding}
      decoration={background}
      height={height}
      leftWidget={imageLeft ? picture : label}
      rightWidget={imageLeft ? label : picture}
      gapWidth={gapWidth ?? wp(3)}
    />
  );
}
