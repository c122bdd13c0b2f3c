/*
 * Draws one GeoJSON line on the map. The text is parsed again only when it changes, and text that
 * gives no shape leaves a log line instead of a layer.
 */
import { useEffect, useMemo } from 'react';

import { log } from '@/lib/log';
import { LineLayer as MapLineLayer, ShapeSource } from '@/map/kit';

import { parseLineSchema } from './lineSchema';

export interface LineLayerProps {
  id: string;
  /** The line as GeoJSON text. */
  schema: string;
  lineWidth?: number;
  lineColor?: string;
  lineOpacity?: number;
}

export function LineLayer({
  id,
  schema,
  lineWidth = 4,
  lineColor = '#000',
  lineOpacity = 1,
}: LineLayerProps) {
  const shape = useMemo(() => parseLineSchema(schema), [schema]);
  // Logged from an effect, so re-renders with the same id and shape do not repeat it.
  useEffect(() => {
    if (!shape) log('LineLayer', `line ${id} is not valid GeoJSON; not drawn`);
  }, [id, shape]);
  if (!shape) return null;
  return (
    <ShapeSource id={`line-layer-source-${id}`} shape={shape}>
      <MapLineLayer id={`line-layer-${id}`} style={{ lineColor, lineWidth, lineOpacity }} />
    </ShapeSource>
  );
}
