import { CustomThreeBounceIndicatorWidget } from './custom_indicator';
import './custom_widgets.css';

export enum IndicatorSize {
  smallest = 'smallest',
}

export interface CustomImagePlaceholderWidgetProps {
  width?: number;
  height?: number;
  indicatorSize?: IndicatorSize;
}

/** A dark box with small white dots, in place of a picture that is still loading. */
export function CustomImagePlaceholderWidget({ width, height }: CustomImagePlaceholderWidgetProps) {
  const vars: Record<string, string> = {};
  if (width !== undefined) vars['--custom-box-w'] = `${width}px`;
  if (height !== undefined) vars['--custom-box-h'] = `${height}px`;
  return (
    <div className="custom-image-placeholder" style={vars} data-testid="custom-image-placeholder">
      {CustomThreeBounceIndicatorWidget.smallest()}
    </div>
  );
}
