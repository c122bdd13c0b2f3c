/*
 * Answers GET requests for the web site and supplies the map style. The terms and privacy pages
 * are rendered once when the module loads, while news pages and their pictures are built per
 * request from PREVIEW_PAGES. The builders return undefined for an unknown slug, and handleSite
 * turns that into a 404 by throwing HttpError.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { PREVIEW_PAGES } from './fixtures';
import { HttpError, sendJson, sendText } from './http';

/**
 * Title and paragraphs go into the markup unescaped, which suits the literals below. Text from
 * elsewhere needs escapeHtml first, as previewPage does.
 */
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

function escapeHtml(text: string): string {
  // The ampersand has to be replaced first. Done last, it would turn the "&lt;" made from "<" into
  // "&amp;lt;".
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

// A news page as a monitoring console links it: Open Graph tags in the head for previews.
function previewPage(origin: string, slug: string): string | undefined {
  const entry = PREVIEW_PAGES[slug];
  if (!entry) return undefined;
  // Absolute, because a program that reads the preview tags fetches the picture on its own. For
  // the link to resolve, entry.image must be a slug of PREVIEW_PAGES plus ".svg", since
  // previewImage looks the entry up by that name.
  const image = `${origin}/site/avisos/img/${entry.image}`;
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<title>${escapeHtml(entry.title)}</title>
<meta property="og:title" content="${escapeHtml(entry.title)}">
<meta property="og:description" content="${escapeHtml(entry.description)}">
<meta property="og:image" content="${escapeHtml(image)}">
</head>
<body>
<h1>${escapeHtml(entry.title)}</h1>
<p>${escapeHtml(entry.body)}</p>
</body>
</html>
`;
}

// A plain picture for each preview page, drawn rather than stored.
function previewImage(name: string): string | undefined {
  const slug = name.replace(/\.svg$/, '');
  const entry = PREVIEW_PAGES[slug];
  // A name without the suffix would still find its entry, as replace leaves it unchanged, so the
  // ending is checked separately.
  if (!entry || !name.endsWith('.svg')) return undefined;
  // The title is cut to 28 characters before escaping; cutting afterwards could split an entity in
  // half. SVG text does not wrap, so a longer title would run off the picture.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="630" viewBox="0 0 1200 630">
<rect width="1200" height="630" fill="#162331"/>
<circle cx="1000" cy="140" r="220" fill="#0062a0"/>
<text x="80" y="360" font-family="sans-serif" font-size="64" fill="#ffffff">${escapeHtml(entry.title.slice(0, 28))}</text>
</svg>
`;
}

// The product web site: terms, privacy and the news pages notifications link to, under /site.
export function handleSite(req: IncomingMessage, res: ServerResponse, subpath: string): void {
  if (req.method !== 'GET') throw new HttpError(405, 'The web site takes GET requests');
  // The captured group keeps the ".svg" ending, which previewImage expects.
  const image = /^\/avisos\/img\/([\w-]+\.svg)$/.exec(subpath);
  if (image) {
    const svg = previewImage(image[1]);
    if (!svg) throw new HttpError(404, `No image at ${subpath}`);
    sendText(res, 200, 'image/svg+xml', svg);
    return;
  }
  // A slug is word characters and hyphens, with an optional final slash, so "/avisos/abc" and
  // "/avisos/abc/" give the same page.
  const news = /^\/avisos\/([\w-]+)\/?$/.exec(subpath);
  if (news) {
    // The origin follows the Host header, so picture links point to whichever address the client
    // used; without the header it is localhost.
    const html = previewPage(`http://${req.headers.host ?? 'localhost'}`, news[1]);
    if (!html) throw new HttpError(404, `No page at ${subpath}`);
    sendText(res, 200, 'text/html; charset=utf-8', html);
    return;
  }
  // Matched exactly, so each page is listed with and without its final slash.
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
  // The centre is longitude first. With no sources and a single background layer, drawing the map
  // requests no tiles.
  sendJson(res, 200, {
    version: 8,
    name: 'Tolvane sandbox',
    center: [-99.189666, 19.432118],
    zoom: 12,
    sources: {},
    layers: [{ id: 'background', type: 'background', paint: { 'background-color': '#e8ece4' } }],
  });
}
