// Loaded on demand by the web map view, so screens without a map do not download the library.
import 'maplibre-gl/dist/maplibre-gl.css';

import { setWorkerUrl } from 'maplibre-gl';

// The bundler cannot emit the library's worker, so the web build serves it from its public
// folder at the site root.
setWorkerUrl('/maplibre-gl-worker.mjs');

export { Map, Marker } from 'maplibre-gl';
