/*
 * Fills a report and its conversation with texts that have no natural break, then measures in the
 * browser whether they stay within a narrow viewport. The report and the message are made through
 * the sandbox before the page opens; the test then follows them from the details to the band and
 * on to the chat bubble. A second test works on a seeded conversation and checks how the message
 * field cuts a text that is too long.
 */
import type { Locator, Page } from '@playwright/test';

import type { SandboxControl } from '../sandbox/controlClient';
import { expect, isTopmost, screenshot, signIn, test } from './journey';

/**
 * Both the width of the viewport and the limit for the right edges measured below, so the two
 * cannot drift apart.
 */
const WIDTH = 390;
// No space, no hyphen: nothing a browser breaks a line at by itself.
const LONG_URL = `https://www.ejemplo.gob.mx/seguimiento/${'reporte'.repeat(14)}?folio=${'9'.repeat(40)}`;
/**
 * 8 + 9 × 12 = 116 characters in one piece.
 */
const LONG_WORD = `Callejón${'sinsalida'.repeat(12)}`;
const LONG_NAME = `Carlos${'ramirez'.repeat(10)}`;

// A report of the demo user whose description and place hold an unbroken word, with a monitor's
// long link as the newest message of its conversation.
async function reportWithLongTexts(sandbox: SandboxControl, baseURL: string): Promise<string> {
  const token = await sandbox.signIn();
  const response = await fetch(`${baseURL}/api/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query:
        'mutation REPORT($incident: ReportInput!) { reportIncident(incident: $incident) { incident { slug } } }',
      variables: {
        incident: {
          modality: 'vial_choque_sin_lesionados',
          datetime: new Date().toISOString(),
          description: `Dejaron esto: ${LONG_WORD}`,
          location: {
            geopoint: { lat: 19.4195, lon: -99.1627 },
            address: { street: LONG_WORD, municipality: 'Cuauhtémoc', country: 'México' },
          },
        },
      },
    }),
  });
  // The cast checks nothing at run time: an answer without data throws at the slug below, before
  // any page is opened.
  const answer = (await response.json()) as {
    data: { reportIncident: { incident: { slug: string } } };
  };
  // The thread id is built from the slug, so the report has to exist before the message can be
  // sent.
  const { slug } = answer.data.reportIncident.incident;
  await sandbox.chat({
    threadId: `thread-${slug}`,
    message: `Revisa el avance aquí: ${LONG_URL}`,
    displayName: `Monitorista ${LONG_NAME}`,
  });
  return slug;
}

// The right edge of an element as drawn.
async function rightEdge(target: Locator): Promise<number> {
  const box = await target.boundingBox();
  // An element that is not visible has no box. Throwing keeps it from passing as one that fits.
  if (!box) throw new Error('not drawn');
  return box.x + box.width;
}

function shown(page: Page, text: string): Locator {
  // The same text can be on the page more than once; this takes the last visible match in document
  // order.
  return page.getByText(text, { exact: false }).filter({ visible: true }).last();
}

test.use({ viewport: { width: WIDTH, height: 844 } });

test('long links and words wrap inside the details, the conversation band and the chat bubble', async ({
  page,
  sandbox,
  baseURL,
}) => {
  const slug = await reportWithLongTexts(sandbox, baseURL ?? '');
  await signIn(page);
  await page.goto(`/incidente/${slug}`);
  await expect(page.getByText('Detalles del incidente')).toBeVisible({ timeout: 20_000 });
  // The first 30 characters end at "/seg", enough to find the link without matching all of it.
  const link = shown(page, LONG_URL.slice(0, 30));
  await expect(link).toBeVisible();
  await screenshot(page, 'long text - details');

  for (const text of [
    LONG_URL.slice(0, 30),
    LONG_NAME.slice(0, 20),
    'Dejaron esto',
    LONG_WORD.slice(0, 20),
  ]) {
    // A soft check notes the failure and goes on, so one run names each text that sticks out.
    expect.soft(await rightEdge(shown(page, text)), text).toBeLessThanOrEqual(WIDTH);
  }
  const chevron = page.getByRole('button', { name: 'Ver conversación' });
  await chevron.scrollIntoViewIfNeeded();
  await screenshot(page, 'long text - details band');
  expect.soft(await rightEdge(chevron), 'chevron').toBeLessThanOrEqual(WIDTH);
  const message = await page.getByTestId('chat-message').filter({ visible: true }).boundingBox();
  const button = await chevron.boundingBox();
  // The message must end where the button starts or before it. A missing box makes the expression
  // null, which is not true, so the check fails then too.
  expect.soft(message && button && message.x + message.width <= button.x, 'band').toBe(true);
  expect.soft(await isTopmost(chevron), 'chevron on top').toBe(true);

  await chevron.click();
  const bubble = page
    .getByTestId('chat-messages')
    .getByTestId('chat-message')
    .filter({ hasText: LONG_URL.slice(0, 30) });
  await expect(bubble).toBeVisible();
  await screenshot(page, 'long text - conversation');
  expect.soft(await rightEdge(bubble), 'bubble').toBeLessThanOrEqual(WIDTH);
  for (const text of [LONG_URL.slice(0, 30), LONG_NAME.slice(0, 20)]) {
    const edge = await rightEdge(bubble.getByText(text, { exact: false }));
    expect.soft(edge, `bubble: ${text}`).toBeLessThanOrEqual(WIDTH);
  }
  // The scroll width grows past the viewport when anything overflows sideways, so this also
  // catches elements not measured above.
  const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
  expect.soft(pageWidth, 'page').toBeLessThanOrEqual(WIDTH);
});

test('a message pasted past the limit is cut with a word, and the count shows near it', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/conversacion/thread-RPT-7F3K2A');
  const field = page.getByLabel('Escribe un mensaje');
  await expect(field).toBeVisible({ timeout: 20_000 });

  await field.fill('a'.repeat(1980));
  await expect(page.getByText('1980/2000')).toBeVisible();
  // The sentence has 30 characters with its space: 30 × 70 + 3 = 2103, so 103 characters must go.
  const pasted = `${'Sigo esperando en la esquina. '.repeat(70)}Fin`;
  await field.fill(pasted);
  await expect(field).toHaveValue(pasted.slice(0, 2000));
  await expect(
    page.getByText('Máximo 2000 caracteres: se quitó lo que pasaba del límite.'),
  ).toBeVisible();
  await expect(page.getByText('2000/2000')).toBeVisible();
  await screenshot(page, 'long text - message past the limit');
});
