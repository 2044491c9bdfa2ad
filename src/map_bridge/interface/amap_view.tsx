import type { ReactNode } from 'react';
import type { AMapOptions } from './map_options';
import { AMapMobileView, type MapViewCreatedCallback } from '../mobile/amap_mobile_view';

export type { MapViewCreatedCallback } from '../mobile/amap_mobile_view';

export interface AMapViewProps {
  options: AMapOptions;
  /** Gets the map's controller once the map exists and answers its calls. */
  onMapViewCreated?: MapViewCreatedCallback | null;
}

/** A map. It fills its parent; the page gives the parent its size. */
export function AMapView({ options, onMapViewCreated = null }: AMapViewProps) {
  return buildAMapView(options, onMapViewCreated);
}

export function buildAMapView(
  options: AMapOptions,
  onMapViewCreated: MapViewCreatedCallback | null,
): ReactNode {
  return buildTargetAMapView(options, onMapViewCreated);
}

export function buildTargetAMapView(
  options: AMapOptions,
  onMapViewCreated: MapViewCreatedCallback | null,
): ReactNode {
  return <AMapMobileView options={options} onMapViewCreated={onMapViewCreated} />;
}
