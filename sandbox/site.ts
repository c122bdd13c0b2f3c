import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError, sendJson, sendText } from './http';

function page(title: string, paragraphs: string[]): string {
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} · Tolvane</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #1d1d1d; line-height: 1.5; }
h1 { font-size: 1.5rem; color: #0b3d5c; }
</style>
</head>
<body>
<h1>${title}</h1>
${paragraphs.map((p) => `<p>${p}</p>`).join('\n')}
</body>
</html>
`;
}

const TERMS = page('Términos y condiciones', [
  'Tolvane es una aplicación de seguridad personal que comparte tu ubicación con tu centro de control mientras la sesión está activa.',
  'Al usar el botón de asistencia aceptas que tu centro de control reciba tu ubicación durante las 48 horas siguientes.',
  'Los reportes de incidentes que publiques serán visibles para los grupos a los que perteneces. No publiques datos personales de terceros.',
  'Tolvane no sustituye a los servicios de emergencia. Si estás en peligro, llama al 911.',
]);

const PRIVACY = page('Política de privacidad', [
  'Tratamos tu correo electrónico, tu ubicación y los datos de tu dispositivo únicamente para prestar el servicio de monitoreo.',
  'Tus lecturas de ubicación se comparten solo con el centro de control de tu organización y con quien tú autorices.',
  'Puedes eliminar tu cuenta desde la aplicación en cualquier momento; al hacerlo borramos tus datos de acceso.',
  'Para ejercer tus derechos de acceso, rectificación, cancelación u oposición escribe a privacidad@tolvane.mx.',
]);

// The product web site's terms and privacy pages, mounted under /site.
export function handleSite(req: IncomingMessage, res: ServerResponse, subpath: string): void {
  if (req.method !== 'GET') throw new HttpError(405, 'The web site takes GET requests');
  const pages: Record<string, string> = {
    '/terms/': TERMS,
    '/terms': TERMS,
    '/politica-de-privacidad/': PRIVACY,
    '/politica-de-privacidad': PRIVACY,
  };
  const html = pages[subpath];
  if (!html) throw new HttpError(404, `No page at ${subpath}`);
  sendText(res, 200, 'text/html; charset=utf-8', html);
}

// A plain local map style: no tile server is reachable, so the map is a background colour.
export function handleMapStyle(res: ServerResponse): void {
  sendJson(res, 200, {
    version: 8,
    name: 'Tolvane sandbox',
    center: [-99.189666, 19.432118],
    zoom: 12,
    sources: {},
    layers: [{ id: 'background', type: 'background', paint: { 'background-color': '#e8ece4' } }],
  });
}
