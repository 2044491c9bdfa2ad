import { useEffect, useRef, useState } from 'react';
import { kAMapViewType, PlatformView } from '../core/platform_view';
import { setDevicePixelRatio } from '../core/resolution';
import type { AMapController } from '../interface/amap_controller';
import type { AMapOptions } from '../interface/map_options';
import { AMapMobileController } from './amap_mobile_controller';
import './amap_mobile_view.css';

export type MapViewCreatedCallback = (controller: AMapController) => void;

export interface AMapMobileViewProps {
  options: AMapOptions;
  onMapViewCreated: MapViewCreatedCallback | null;
}

// A gesture that starts on the map belongs to the map, also inside scrolling and pull-to-refresh pages.
const kClaimedStarts = ['touchstart', 'pointerdown', 'mousedown', 'wheel'] as const;

/** The map view: the map side's view in a box that takes every pointer landing on it. */
export function AMapMobileView({ options, onMapViewCreated }: AMapMobileViewProps) {
  setDevicePixelRatio(window.devicePixelRatio || 1);
  const box = useRef<HTMLDivElement>(null);
  // Read once, when the view is made, as on the phone: a page drawn again with new options changes nothing.
  const [creationParams] = useState(() => JSON.stringify(options.toJson()));

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const claim = (event: Event) => event.stopPropagation();
    for (const type of kClaimedStarts) element.addEventListener(type, claim, { passive: true });
    return () => {
      for (const type of kClaimedStarts) element.removeEventListener(type, claim);
    };
  }, []);

  const onCreated = (viewId: number) => {
    const controller = AMapMobileController.withId(viewId);
    onMapViewCreated?.(controller);
  };

  return (
    <div ref={box} className="amap-view">
      <PlatformView
        viewType={kAMapViewType}
        creationParams={creationParams}
        onPlatformViewCreated={onCreated}
        className="amap-view__platform"
      />
    </div>
  );
}
