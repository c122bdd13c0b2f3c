// The call's texts that more than one part of the feature shows.
export const CALL_FAILED_TEXT = 'No se pudo activar el botón de panico, intente nuevamente.';
export const CALL_UNREACHABLE_TEXT =
  'No se pudo contactar a tu centro de control. Intenta nuevamente.';
export const NO_FIX_TEXT = 'No pudimos obtener tu ubicación. Si estás en peligro, llama al 911.';
