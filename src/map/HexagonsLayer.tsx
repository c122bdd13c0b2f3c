import { type FeatureCollection, FillLayer, ShapeSource } from '@/map/kit';

export interface HexagonsLayerProps {
  sourceId: string;
  shape: FeatureCollection;
  /** One colour for every cell; without it each cell takes its own `color` property. */
  fillColor?: string;
  fillOpacity: number;
}

export function HexagonsLayer({ sourceId, shape, fillColor, fillOpacity }: HexagonsLayerProps) {
  return (
    <ShapeSource id={sourceId} shape={shape}>
      <FillLayer
        id={`hexagon-${sourceId}`}
        style={{ fillColor: fillColor ?? ['get', 'color'], fillOpacity }}
      />
    </ShapeSource>
  );
}
