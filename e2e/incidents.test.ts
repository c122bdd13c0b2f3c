/*
 * Follows a user through an incident's details and its conversation: paging, live messages,
 * sending, failures, push messages and access by another user. The tests sign in, open a screen by
 * its address or from a notification, and use the sandbox to inject faults, post as the monitor or
 * drop the socket. The operations recorded by the sandbox then show which requests the app made,
 * which the screen alone can't tell. Several steps wait for such a record before going on, because
 * the next action would otherwise race the app.
 */
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { STAFF_LOGIN } from '../sandbox/fixtures';
import {
  clickNotification,
  DEMO,
  expect,
  homeScreen,
  openLogin,
  recordedNotifications,
  signIn,
  submitLogin,
  test,
  waitFor,
} from './journey';

const SCREENS = resolve(__dirname, '.artifacts', 'screens');
/**
 * `slug` addresses the details screen and is the report code in a push; `velkoId` addresses the
 * conversation and is the thread id sent to the sandbox.
 */
const LONG_THREAD = { slug: 'RPT-2BX8NP', velkoId: 'thread-RPT-2BX8NP' };
const SHORT_THREAD = { slug: 'RPT-7F3K2A', velkoId: 'thread-RPT-7F3K2A' };
const SEND_FAILED = 'No se pudo enviar tu mensaje, intenta nuevamente.';

function shot(page: Page, name: string) {
  return page.screenshot({ path: resolve(SCREENS, `incidents - ${name}.png`) });
}

// The list is drawn from the bottom up: its first row in the page is the newest message, drawn
// at the bottom.
function newestRow(page: Page) {
  // A locator is looked up again at each check, so this moves on to the next message as soon as
  // one arrives.
  return page.getByTestId('chat-messages').getByTestId('chat-message').first();
}

async function openDetails(page: Page, slug: string) {
  // This is a full page load, so the session opened by `signIn` has to survive it.
  await page.goto(`/incidente/${slug}`);
  await expect(page.getByText('Detalles del incidente')).toBeVisible({ timeout: 20_000 });
}

test.describe('incident details and conversation', () => {
  test('from the details to the conversation: older pages, a live monitor message, an own message', async ({
    page,
    sandbox,
  }) => {
    await signIn(page);
    await openDetails(page, LONG_THREAD.slug);
    await expect(page.getByText('Choque sin lesionados')).toBeVisible();
    await expect(page.getByText('Conversación', { exact: true })).toBeVisible();
    await expect(page.getByText('Mensaje del centro de monitoreo número 26.')).toBeVisible();
    // The highlight stands at the report's place, in the middle of the map.
    await expect(page.getByTestId('303')).toBeVisible();
    await shot(page, 'details');

    await page.getByRole('button', { name: 'Abrir conversación' }).click();
    // The first message of the thread is the user's own, so the title is the user's name.
    await expect(
      page.getByText('Ana Lucía Hernández').filter({ visible: true }).first(),
    ).toBeVisible();
    // The same message text was on the details screen, so message checks are kept to the
    // conversation's own list.
    const list = page.getByTestId('chat-messages');
    await expect(list.getByText('Mensaje del centro de monitoreo número 26.')).toBeVisible();
    await expect(page.getByTestId('online-indicator')).toBeVisible();

    // Opening the screens has already asked for messages. Slicing from this count leaves only the
    // queries caused by scrolling: with 2 made so far, `slice(2)` starts at the third.
    const before = (await sandbox.operations('GET_CHAT_MESSAGES')).length;
    // Scrolling up towards the oldest messages asks the older pages.
    for (let i = 0; i < 3; i += 1) {
      // Wheel events go to whatever is under the pointer, so it must be over the list first. A
      // negative delta scrolls up.
      await list.hover();
      await page.mouse.wheel(0, -4000);
      // Gives an older page time to load and lengthen the list before the next turn of the wheel.
      await page.waitForTimeout(400);
    }
    await expect(list.getByText('Actualización del usuario número 1.')).toBeVisible({
      timeout: 10_000,
    });
    const pages = (await sandbox.operations('GET_CHAT_MESSAGES')).slice(before);
    // Three turns of the wheel, yet exactly two queries, both with a `before` cursor: once the
    // oldest message is loaded, the app must stop asking.
    expect(pages.map((operation) => operation.variables.before !== undefined)).toEqual([
      true,
      true,
    ]);
    await shot(page, 'conversation oldest');

    const sent = await sandbox.chat({
      threadId: LONG_THREAD.velkoId,
      message: 'Una grúa va en camino.',
      displayName: 'Monitorista Carlos',
    });
    // Nothing is reloaded after the sandbox posts, so the message has to arrive live, within a
    // second of the call's return.
    await expect(newestRow(page).getByText('Una grúa va en camino.')).toBeAttached({
      timeout: 1_000,
    });
    // Measures from the creation time the sandbox reports, so it also covers the time spent before
    // this check began.
    expect(Date.now() - Date.parse(sent.createdAtISOString)).toBeLessThan(5_000);
    await expect(newestRow(page).getByText('Monitorista', { exact: true })).toBeAttached();
    // The list was last scrolled to its oldest messages; the new one must end up on screen, not
    // merely in the page.
    await expect(newestRow(page).getByText('Una grúa va en camino.')).toBeInViewport();

    const field = page.getByLabel('Escribe un mensaje');
    await field.fill('Gracias, aquí espero.');
    await page.getByRole('button', { name: 'Enviar mensaje' }).click();
    await expect(field).toHaveValue('');
    await expect(newestRow(page).getByText('Gracias, aquí espero.')).toBeVisible();
    // The "Monitorista" label marks the other side's messages, so the user's own must not carry
    // it.
    await expect(newestRow(page).getByText('Monitorista', { exact: true })).toHaveCount(0);
    // `toHaveCount(1)` passes as soon as it sees one row. The pause leaves time for a second copy
    // of the sent message to show up, if there is one.
    await page.waitForTimeout(500);
    await expect(list.getByText('Gracias, aquí espero.')).toHaveCount(1);
    const stored = await sandbox.operations('CREATE_THREAD_MESSAGE');
    // One element in the expected array means the message was sent once; `objectContaining` lets
    // the input carry further fields.
    expect(stored.map((operation) => operation.variables.input)).toEqual([
      expect.objectContaining({
        message: 'Gracias, aquí espero.',
        source: 'tolvane',
        threadId: LONG_THREAD.velkoId,
      }),
    ]);
    await shot(page, 'conversation sent');
  });

  test('a refused message comes back into the field with a notice', async ({ page, sandbox }) => {
    await signIn(page);
    await page.goto(`/conversacion/${SHORT_THREAD.velkoId}?displayName=Monitorista%20Laura`);
    await expect(page.getByText('Monitorista Laura').filter({ visible: true }).first()).toBeVisible(
      { timeout: 20_000 },
    );
    await expect(page.getByText('La patrulla llegó al lugar. ¿Necesitas algo más?')).toBeVisible();
    // This fault is matched by operation name and answers with a GraphQL error. It applies once,
    // so the second send goes through.
    await sandbox.addFault({
      operation: 'CREATE_THREAD_MESSAGE',
      graphqlError: { message: 'Service unavailable' },
      count: 1,
    });

    const field = page.getByLabel('Escribe un mensaje');
    await field.fill('¿Ya llegó la patrulla?');
    await page.getByRole('button', { name: 'Enviar mensaje' }).click();
    await expect(page.getByText(SEND_FAILED)).toBeVisible();
    await expect(field).toHaveValue('¿Ya llegó la patrulla?');
    await expect(page.getByTestId('chat-messages').getByText('¿Ya llegó la patrulla?')).toHaveCount(
      0,
    );
    await shot(page, 'send failed');

    // Sent again without typing: the text put back into the field is what goes out.
    await page.getByRole('button', { name: 'Enviar mensaje' }).click();
    await expect(newestRow(page).getByText('¿Ya llegó la patrulla?')).toBeVisible();
    await expect(field).toHaveValue('');
  });

  test('a thread that failed to load is asked again with "Reintentar"', async ({
    page,
    sandbox,
  }) => {
    await signIn(page);
    // Registered before the page opens, so that the thread's first load is the one that fails.
    await sandbox.addFault({
      operation: 'GET_CHAT_MESSAGES',
      graphqlError: { message: 'Thread unavailable' },
      count: 1,
    });
    await page.goto(`/conversacion/${SHORT_THREAD.velkoId}`);
    await expect(page.getByText(/^Error al cargar los datos: .*Thread unavailable/)).toBeVisible({
      timeout: 20_000,
    });
    await shot(page, 'load failed');

    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByText('La patrulla llegó al lugar. ¿Necesitas algo más?')).toBeVisible();
    await expect(page.getByText(/^Error al cargar los datos/)).toHaveCount(0);
  });

  test('a dropped socket puts the indicator out and the thread still hears the monitor', async ({
    page,
    sandbox,
  }) => {
    await signIn(page);
    await page.goto(`/conversacion/${SHORT_THREAD.velkoId}`);
    await expect(page.getByText('Conversación', { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('online-indicator')).toBeVisible();
    // The subscription must be in place before the drop; otherwise the count below couldn't tell a
    // first subscription from a renewed one.
    await waitFor(
      () => sandbox.operations('ADDED_THREAD_MESSAGE'),
      (operations) => operations.length === 1,
    );

    await sandbox.call('POST', '/realtime/drop');
    await expect(page.getByTestId('online-indicator')).toHaveCount(0);
    // A second subscription shows that the app has reconnected. The monitor's message waits for
    // it, so that it isn't posted while nobody is listening.
    await waitFor(
      () => sandbox.operations('ADDED_THREAD_MESSAGE'),
      (operations) => operations.length === 2,
    );
    await sandbox.chat({ threadId: SHORT_THREAD.velkoId, message: 'Seguimos aquí.' });
    await expect(newestRow(page).getByText('Seguimos aquí.')).toBeVisible();
  });

  test('push messages about a report open its details and its conversation', async ({
    page,
    sandbox,
  }) => {
    await signIn(page);
    // A push needs a registered token to go to, and registration may still be running when the
    // home screen appears.
    await waitFor(
      () => sandbox.pushTokensOf(DEMO.email),
      (tokens) => tokens.length > 0,
    );
    await sandbox.push({
      email: DEMO.email,
      notification: { title: 'Tu reporte fue publicado', body: 'Ya es visible para tus grupos.' },
      data: { attendable_type: 'report_created', report_code: SHORT_THREAD.slug },
    });
    await waitFor(
      () => recordedNotifications(page),
      (shown) => shown.length === 1,
    );
    // Indexes follow the order in which the page created its notifications, starting at 0.
    await clickNotification(page, 0);
    await expect(page.getByText('Detalles del incidente')).toBeVisible();
    await expect(page.getByText('Robo de celular')).toBeVisible();
    await expect(page.getByText('La patrulla llegó al lugar. ¿Necesitas algo más?')).toBeVisible();

    // Returns home inside the same page. The recorded notifications live on `window`, so a reload
    // would empty them and the length of 2 and index 1 below would no longer hold.
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await expect(homeScreen(page)).toBeVisible();
    await sandbox.push({
      email: DEMO.email,
      notification: { title: 'Han respondido a tu incidente', body: 'Monitorista Laura' },
      data: {
        attendable_type: 'external_communication',
        attendable_category: 'report_message',
        thread_id: SHORT_THREAD.velkoId,
        sender_name: 'Monitorista Laura',
      },
    });
    await waitFor(
      () => recordedNotifications(page),
      (shown) => shown.length === 2,
    );
    await clickNotification(page, 1);
    await expect(
      page.getByText('Monitorista Laura').filter({ visible: true }).first(),
    ).toBeVisible();
    await expect(page.getByLabel('Escribe un mensaje')).toBeVisible();
  });
});

test.describe('first run without permissions', () => {
  // Withholds both defaults, location and notifications. `signIn` still works, as it waits for the
  // assistance button to be visible, not enabled.
  test.use({ permissions: [] });

  test('the details screen and its conversation work without location or notifications', async ({
    page,
  }) => {
    await signIn(page);
    await openDetails(page, SHORT_THREAD.slug);
    await expect(page.getByText('Robo de celular')).toBeVisible();
    await page.getByRole('button', { name: 'Ver conversación' }).click();
    await expect(page.getByLabel('Escribe un mensaje')).toBeVisible();
    await shot(page, 'first run conversation');
  });
});

test.describe("another user's incident", () => {
  test('opened by its addresses, shows neither the report nor its conversation', async ({
    page,
    sandbox,
  }) => {
    // The staff's home has no assistance button: its bell says the home is there.
    await openLogin(page);
    await submitLogin(page, STAFF_LOGIN.email, STAFF_LOGIN.password);
    await expect(page.getByRole('button', { name: 'Notificaciones' }).first()).toBeVisible({
      timeout: 20_000,
    });
    // Listening starts before the navigation, or a quick answer could be missed. GraphQL
    // operations share one address, so the request body is searched for the operation's name.
    const answered = page.waitForResponse(
      (response) =>
        response.url().endsWith('/api/graphql') &&
        (response.request().postData() ?? '').includes('GET_INCIDENT_BT_ID'),
    );
    await openDetails(page, SHORT_THREAD.slug);
    // `toEqual` also rejects an `errors` entry: the report of another user is answered as plain
    // null. Waiting for this answer matters too, since the absence checks below would pass on a
    // screen still loading.
    expect(await (await answered).json()).toEqual({ data: { report: null } });
    await expect(page.getByText(/Dos sujetos en motocicleta/)).toHaveCount(0);
    await expect(page.getByText('Conversación', { exact: true })).toHaveCount(0);
    await shot(page, 'another user details');

    await page.goto(`/conversacion/${SHORT_THREAD.velkoId}`);
    // The notice is awaited first for the same reason: before it shows, an empty screen would
    // satisfy the two checks that follow.
    await expect(page.getByText('No encontramos esta conversación.')).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByText(/La patrulla llegó al lugar/)).toHaveCount(0);
    await expect(page.getByLabel('Escribe un mensaje')).toHaveCount(0);
    await shot(page, 'another user conversation');
    const reads = await sandbox.operations('GET_CHAT_MESSAGES');
    // Each recorded read must belong to the staff account. `every` is also true for an empty list,
    // so no read at all is accepted.
    expect(reads.every((operation) => operation.email === STAFF_LOGIN.email)).toBe(true);
  });
});
