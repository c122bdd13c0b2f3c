// The shim must run before h3-js is evaluated.
import './textDecoderShim';

export { cellToBoundary, isValidCell, latLngToCell } from 'h3-js';
