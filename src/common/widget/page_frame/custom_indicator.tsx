import type { CSSProperties, ReactNode } from 'react';
import { ClassicProgressLayoutWidget, CustomSpinKitThreeBounce, SectorProgressIndicator } from '@/widget_kit';
import './custom_widgets.css';

export interface CustomThreeBounceIndicatorProps {
  /** Colour of the dots; the theme's primary colour when absent. */
  backgroundColor?: string;
  size?: number;
  centered?: boolean;
}

/** Three bouncing square dots (corner radius 2), half the size each, in a box twice the size wide. */
export function CustomThreeBounceIndicatorWidget({
  backgroundColor,
  size = 30,
  centered = true,
}: CustomThreeBounceIndicatorProps) {
  const dotStyle = backgroundColor ? ({ '--custom-dot-color': backgroundColor } as CSSProperties) : undefined;
  return (
    <CustomSpinKitThreeBounce
      size={size}
      centered={centered}
      itemBuilder={() => <div className="custom-three-bounce__dot" style={dotStyle} />}
    />
  );
}

/** White dots of size 15, not centred: the picture placeholder's. */
CustomThreeBounceIndicatorWidget.smallest = () => (
  <CustomThreeBounceIndicatorWidget backgroundColor="#ffffff" size={15} centered={false} />
);

/** Size 20, not centred: the list footer's loading icon. */
CustomThreeBounceIndicatorWidget.small = ({ backgroundColor }: { backgroundColor?: string } = {}) => (
  <CustomThreeBounceIndicatorWidget backgroundColor={backgroundColor} size={20} centered={false} />
);

export interface CustomIndicatorProps {
  /** Colour of the full-size layer; the theme's background colour when absent. */
  backgroundColor?: string;
  child?: ReactNode;
}

/** A full-size layer with the indicator centred in a padded, rounded box. */
export function CustomIndicatorWidget({ backgroundColor, child }: CustomIndicatorProps) {
  return (
    <ClassicProgressLayoutWidget
      color={backgroundColor ?? 'var(--app-background-color, #ffffff)'}
      indicator={<div className="custom-indicator__box">{child ?? <CustomThreeBounceIndicatorWidget />}</div>}
    />
  );
}

/** The body stays visible under a transparent layer with the dots in the middle. */
CustomIndicatorWidget.transparent = () => <CustomIndicatorWidget backgroundColor="transparent" />;
CustomIndicatorWidget.halfTransparent = () => <CustomIndicatorWidget backgroundColor="#0000007f" />;
/** A transparent layer with the kit's sector at 0.3. */
CustomIndicatorWidget.sectorProgress = () => (
  <CustomIndicatorWidget backgroundColor="transparent" child={<SectorProgressIndicator progress={0.3} />} />
);
