import type { CSSProperties } from 'react';
import { wp } from '@/common/app/app_globals';
import { ShimmerHeader } from '@/widget_kit';
import logo from '../images/ic_logo.svg';
import './custom_widgets.css';

// The picture itself, so that the shimmer takes its drawn pixels as the band's mask.
function logoImage() {
  return (
    <img
      className="custom-shimmer-logo__image"
      src={logo}
      alt=""
      style={{ '--custom-logo-size': `${wp(10)}px` } as CSSProperties}
    />
  );
}

export const CustomWidgetWrapper = {
  /** The app's refresh header: its logo, shimmering in the theme's error colour every 2 s. */
  getCustomShimmerHeader({ backgroundColor }: { backgroundColor?: string | null } = {}) {
    return (
      <ShimmerHeader
        backgroundColor={backgroundColor ?? 'var(--app-scaffold-background, #fafafa)'}
        baseColor="var(--app-error-color, #fc4047)"
        highlightColor="var(--app-background-color, #ffffff)"
        idleWidget={logoImage()}
        refreshingWidget={logoImage()}
        period={2000}
      />
    );
  },
};
