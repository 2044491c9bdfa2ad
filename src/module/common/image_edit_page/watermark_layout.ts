import { hp, wp } from '@/common/app/app_globals';

/** The box's measures in logical pixels; the screen and the saved picture share them. */
export interface WatermarkLayout {
  photoWidth: number;
  left: number;
  bottom: number;
  width: number;
  paddingX: number;
  paddingY: number;
  lineGap: number;
  iconSize: number;
  iconGap: number;
  /** The text's font and line height, the box's colour and the location mark's path (24 × 24). */
  font: string;
  lineHeight: number;
  boxColor: string;
  markPath: string;
}

export const kWatermarkFontSize = 17;
export const kWatermarkLineHeight = Math.round(kWatermarkFontSize * 1.3);
export const kWatermarkFont = `${kWatermarkFontSize}px sans-serif`;
export const kWatermarkBoxColor = 'rgba(0, 0, 0, 0.0625)';
/** The location mark, 24 × 24. */
export const kLocationMarkPath =
  'M12 2C8.1 2 5 5.1 5 9c0 5.2 7 13 7 13s7-7.8 7-13c0-3.9-3.1-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z';

export function watermarkLayout(): WatermarkLayout {
  return {
    photoWidth: wp(100),
    left: wp(4.5),
    bottom: hp(4),
    width: wp(90),
    paddingX: wp(2),
    paddingY: hp(1),
    lineGap: hp(1),
    iconSize: wp(5.5),
    iconGap: wp(1.5),
    font: kWatermarkFont,
    lineHeight: kWatermarkLineHeight,
    boxColor: kWatermarkBoxColor,
    markPath: kLocationMarkPath,
  };
}
