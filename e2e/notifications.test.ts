/*
 * Signs in as the demo user, walks through the notification lists and the scheduling form, and
 * compares what the page shows with what the sandbox recorded. Faults are added before the page is
 * opened, because each one is used up by the first request that matches it. Several tests accept
 * the same seeded request or count the requests made, so each needs the seeded state at its start.
 * Lists are scrolled with the mouse wheel, and positions are measured to tell a row that is
 * rendered from one the user can see.
 */
import type { Page } from '@playwright/test';

import type { SandboxControl } from '../sandbox/controlClient';
import { DEMO, expect, isTopmost, signIn, test, waitFor } from './journey';

const SCREENS = 'e2e/.artifacts/screens';

async function openNotifications(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole('button', { name: 'Notificaciones' }).first().click();
  await expect(page.getByRole('heading', { name: 'Notificaciones' })).toBeVisible();
}

async function outboxPagesAsked(sandbox: SandboxControl): Promise<unknown[]> {
  // Other feeds use the same operation, so they are told apart by their variables; an operation
  // without variables is left out.
  return (await sandbox.operations('GET_ATTENDABLES'))
    .map((operation) => operation.variables)
    .filter((variables) => (variables as { feed?: string } | null)?.feed === 'OUTBOX');
}

// Rendered rows may lie beyond the list's edge; this asks whether the user can see it.
async function onScreen(page: Page, locator: ReturnType<Page['getByText']>): Promise<boolean> {
  // Answers at once for a row that is not rendered, where measuring it would wait for it to
  // appear.
  if ((await locator.count()) === 0) return false;
  // The row can vanish between the count and the measuring while the list scrolls. The short
  // timeout and the catch turn that into "not on screen" instead of a failed test.
  const box = await locator
    .first()
    .boundingBox({ timeout: 1_000 })
    .catch(() => null);
  const height = page.viewportSize()?.height ?? 0;
  // The row must fit in full from top to bottom: in a viewport 800 high, a row at 750 with height
  // 100 ends at 850 and does not count.
  return box !== null && box.y >= 0 && box.y + box.height <= height;
}

function row(page: Page, id: number) {
  return page.getByTestId(`notification-${id}`);
}

type SessionEntry = { id: number; status: string };

async function sessionEntry(
  sandbox: SandboxControl,
  id: number,
): Promise<SessionEntry | undefined> {
  const user = await sandbox.call<{ sessionEntries: SessionEntry[] }>(
    'GET',
    `/users/${encodeURIComponent(DEMO.email)}`,
  );
  // Undefined when no entry has the id, which is why the waiting callers read the status with
  // "?.".
  return user.sessionEntries.find((entry) => entry.id === id);
}

/**
 * Keeps the fields beyond id and status, because a test sends whole entries back to the page as a
 * made-up answer.
 */
type SeededEntry = SessionEntry & Record<string, unknown>;

async function seededEntries(sandbox: SandboxControl): Promise<SeededEntry[]> {
  const user = await sandbox.call<{ sessionEntries: SeededEntry[] }>(
    'GET',
    `/users/${encodeURIComponent(DEMO.email)}`,
  );
  return user.sessionEntries;
}

async function scrollToListEnd(page: Page, testID: string, last: ReturnType<Page['getByTestId']>) {
  // The wheel scrolls whatever lies under the mouse, so the pointer has to be over the list first.
  await page.getByTestId(testID).hover();
  // Stops after 20 turns even if the row never shows; the checks of the caller then fail instead
  // of the loop running on.
  for (let i = 0; i < 20 && !(await onScreen(page, last)); i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  // Once more, so the list rests at its very end.
  await page.mouse.wheel(0, 3000);
  // Lets the scrolling settle, since the callers measure positions right after this.
  await page.waitForTimeout(300);
}

// Whether two boxes share any area.
function overlap(
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
): boolean {
  // Boxes that only touch do not overlap: one that ends at x = 100 and one that starts at 100 give
  // false.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

test.describe('notifications', () => {
  test('the outbox pages as it scrolls, a console message opens with its preview, and its dot goes out', async ({
    page,
    sandbox,
  }) => {
    await openNotifications(page);
    await expect(row(page, 5002)).toBeVisible();
    await expect(row(page, 5002).getByLabel('Sin leer')).toHaveCount(1);
    await page.screenshot({ path: `${SCREENS}/notifications - outbox first page.png` });
    // The next page waits until the user nears the end of the list.
    await page.waitForTimeout(1_000);
    // After a second at rest there must still be one request; a second one would mean that the
    // list loads ahead without being scrolled.
    expect(await outboxPagesAsked(sandbox)).toHaveLength(1);
    const listBox = await page.getByTestId('outbox-list').boundingBox();
    // The list must end inside the screen and scroll within itself. A list without a box counts as
    // endlessly high and fails.
    expect((listBox?.y ?? 0) + (listBox?.height ?? Infinity)).toBeLessThanOrEqual(860);

    const list = page.getByTestId('outbox-list');
    await list.hover();
    const last = page.getByText('Alerta de incidente 14');
    // Each turn scrolls and then pauses, so that a page asked for on the way can arrive and
    // lengthen the list before the next turn.
    for (let i = 0; i < 40 && !(await onScreen(page, last)); i += 1) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(150);
    }
    await expect(last).toBeInViewport();
    await page.waitForTimeout(500);
    // The exact list of requests shows that each page was asked for once, in order, and that
    // reaching the end asked for no fourth.
    expect(await outboxPagesAsked(sandbox)).toEqual([
      { limit: 10, offset: 0, feed: 'OUTBOX' },
      { limit: 10, offset: 10, feed: 'OUTBOX' },
      { limit: 10, offset: 20, feed: 'OUTBOX' },
    ]);
    await page.screenshot({ path: `${SCREENS}/notifications - outbox end.png` });

    // The message to open is near the top, so the list is scrolled back until its row is fully in
    // view.
    for (let i = 0; i < 40 && !(await onScreen(page, row(page, 5002))); i += 1) {
      await page.mouse.wheel(0, -2000);
      await page.waitForTimeout(100);
    }
    await row(page, 5002).getByText('Ver más').click();
    await expect(page.getByRole('heading', { name: 'Notificación de Sentrova' })).toBeVisible();
    // The title is also in the list underneath, so the last match is the one in the opened
    // message.
    await expect(page.getByText('Corte de circulación en Reforma').last()).toBeVisible();
    await expect(page.getByText('Fuente: Secretaría de Seguridad Ciudadana')).toBeVisible();
    await expect(page.getByText(/^Cierre de Paseo de la Reforma \.\.\.$/)).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByLabel('Imagen de la fuente')).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/notifications - console message.png` });

    await page.getByRole('button', { name: 'Cerrar' }).click();
    await expect(row(page, 5002)).toBeVisible();
    await expect(row(page, 5002).getByLabel('Sin leer')).toHaveCount(0);
    // Still three: opening and closing the message put out the dot without loading the list again.
    expect(await outboxPagesAsked(sandbox)).toHaveLength(3);
  });

  test('an incident alert opens with its map and marker', async ({ page }) => {
    await openNotifications(page);
    await row(page, 5001).getByText('Ver más').click();
    await expect(page.getByRole('heading', { name: 'Mensaje automático' })).toBeVisible();
    await expect(page.getByText('Alerta de seguridad en Roma Norte').last()).toBeVisible();
    await expect(page.getByText('Centro de Monitoreo Roma-Condesa')).toBeVisible();
    await expect(page.getByText('Fuente: Reportes ciudadanos')).toBeVisible();
    // The home screen's map lies under this one; the alert's own map is the last.
    await expect(page.locator('canvas').last()).toBeVisible();
    await expect(page.getByText('Robos de celular en Roma Norte')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: `${SCREENS}/notifications - incident alert.png` });
  });

  test('a source the browser cannot read shows that there is no preview', async ({ page }) => {
    await openNotifications(page);
    await row(page, 5009).getByText('Ver más').click();
    await expect(page.getByText('Aviso con fuente externa').last()).toBeVisible();
    await expect(page.getByText('No fue posible cargar el preview de la fuente.')).toBeVisible({
      timeout: 15_000,
    });
  });

  test('a failing feed shows its error in place of its list only', async ({ page, sandbox }) => {
    // The status is 200 and the error is in the body, so this covers a failure told by the answer
    // and not by HTTP. With a count of 1 only the first request fails, and the chats opened later
    // load as usual.
    await sandbox.addFault({
      operation: 'GET_ATTENDABLES',
      status: 200,
      body: { error: 'Servicio no disponible' },
      count: 1,
    });
    await openNotifications(page);
    await expect(page.getByText('Error al cargar los datos: Servicio no disponible')).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/notifications - outbox failed.png` });
    await page.getByRole('button', { name: 'Chats' }).click();
    await expect(page.getByText('Han respondido a tu incidente').first()).toBeVisible();
    await expect(page.getByText(/Error al cargar los datos/)).toHaveCount(0);
  });

  test('a list shows its indicator while its first page loads, and a refusal in its own words', async ({
    page,
    sandbox,
  }) => {
    await sandbox.addFault({ operation: 'GET_ATTENDABLES', status: 500, count: 1 });
    // No status is given, only a delay: the real answer still comes, but 3 seconds late, which
    // leaves time to see the indicator.
    await sandbox.addFault({
      path: '/tracking/tolvane/*/session/status',
      method: 'GET',
      delayMs: 3_000,
      count: 1,
    });
    await openNotifications(page);
    await expect(
      page.getByText('Error al cargar los datos: Injected fault: HTTP 500'),
    ).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/notifications - outbox refused.png` });
    // The outbox has failed by now; this tab must still load on its own.
    await page.getByRole('button', { name: 'Monitoreo' }).click();
    await expect(page.getByLabel('Cargando')).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/notifications - monitoring loading.png` });
    await expect(page.getByTestId('tracking-9001')).toBeVisible();
    await expect(page.getByLabel('Cargando')).toHaveCount(0);
  });

  test('a pending tracking request is accepted from the monitoring tab', async ({
    page,
    sandbox,
  }) => {
    await openNotifications(page);
    await page.getByRole('button', { name: 'Monitoreo' }).click();
    const pending = page.getByTestId('tracking-9001');
    await expect(pending.getByText('Aceptar')).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/notifications - monitoring.png` });
    await pending.getByText('Aceptar').click();
    await expect(pending.getByText('Aceptar')).toHaveCount(0);
    await expect(pending.getByText('Denegar')).toHaveCount(0);
    // The buttons can go before the sandbox has stored the change, so the status is polled and not
    // read once.
    await waitFor(
      () => sessionEntry(sandbox, 9001),
      (entry) => entry?.status === 'accepted',
    );
  });

  test('the last row of the monitoring list stays reachable above the scheduling button', async ({
    page,
    sandbox,
  }) => {
    // A short page whose last entry is pending: nine rows, more than a screen.
    const entries = await seededEntries(sandbox);
    const lastPending = entries.find((entry) => entry.id === 9010);
    // Entries 9001 and 9005 are dropped and 9010 is taken out so that it can be put back as the
    // very last row.
    const others = entries.filter((entry) => ![9001, 9005, 9010].includes(entry.id));
    // The total equals the number of rows given, so the list has nothing further to ask for and
    // really ends at 9010.
    await sandbox.addFault({
      path: '/tracking/tolvane/*/session/status',
      method: 'GET',
      status: 200,
      body: { items: [...others, lastPending], total: others.length + 1 },
      count: 1,
    });
    await openNotifications(page);
    await page.getByRole('button', { name: 'Monitoreo' }).click();
    const last = page.getByTestId('tracking-9010');
    await expect(page.getByTestId('tracking-9002')).toBeVisible();
    await scrollToListEnd(page, 'tracking-list', last);
    await page.screenshot({ path: `${SCREENS}/notifications - monitoring last pending row.png` });

    const accept = last.getByText('Aceptar');
    const button = page.getByLabel('Programar asistencia');
    expect(await isTopmost(accept)).toBe(true);
    expect(await isTopmost(last.getByText('Denegar'))).toBe(true);
    // Both boxes are measured after the scrolling has ended. If either is missing the expression
    // below is null, which is not false, so the check fails.
    const [acceptBox, buttonBox] = [await accept.boundingBox(), await button.boundingBox()];
    expect(acceptBox && buttonBox && overlap(acceptBox, buttonBox)).toBe(false);

    await accept.click();
    await expect(last.getByText('Aceptar')).toHaveCount(0);
    // If the click had landed on the scheduling button, its form would be open now.
    await expect(page.getByText('Programa tu asistencia')).toHaveCount(0);
    await waitFor(
      () => sessionEntry(sandbox, 9010),
      (entry) => entry?.status === 'accepted',
    );
  });

  test('the seeded monitoring list ends with its last chip clear of the scheduling button', async ({
    page,
  }) => {
    await openNotifications(page);
    await page.getByRole('button', { name: 'Monitoreo' }).click();
    const last = page.getByTestId('tracking-9011');
    await expect(page.getByTestId('tracking-9001')).toBeVisible();
    await scrollToListEnd(page, 'tracking-list', last);
    await page.screenshot({ path: `${SCREENS}/notifications - monitoring end.png` });

    const chip = last.getByText('Finalizado');
    // The chip must be neither covered by another element nor, as checked below, share any area
    // with the button.
    expect(await isTopmost(chip)).toBe(true);
    const [chipBox, buttonBox] = [
      await chip.boundingBox(),
      await page.getByLabel('Programar asistencia').boundingBox(),
    ];
    expect(chipBox && buttonBox && overlap(chipBox, buttonBox)).toBe(false);
  });

  test('an assistance is scheduled with dates, times and two days', async ({ page, sandbox }) => {
    await openNotifications(page);
    await page.getByRole('button', { name: 'Monitoreo' }).click();
    await page.getByLabel('Programar asistencia').click();
    await expect(page.getByText('Programa tu asistencia')).toBeVisible();
    const schedule = page.getByRole('button', { name: 'Programar asistencia' });
    // The form is still empty here, so it must not be possible to send it.
    await expect(schedule).toBeDisabled();

    await page.getByLabel('Agrega un título a tu evento').fill('Salida nocturna');
    await page.getByLabel('Descripción').fill('De la oficina a casa');

    // Days of next month, so the window never lies in the past; the end's picker opens on the
    // start's month.
    const pickDay = async (field: 'Fecha inicio' | 'Fecha fin', day: number, shot?: string) => {
      // Only the start has to be moved on by a month. Doing the same for the end would land a
      // month too late.
      await page.getByRole('button', { name: field }).click();
      if (field === 'Fecha inicio') await page.getByRole('button', { name: 'Siguiente' }).click();
      if (shot) await page.screenshot({ path: `${SCREENS}/${shot}.png` });
      // The name only has to begin with the number, so whatever the picker adds after the day does
      // not matter.
      await page
        .getByRole('button', { name: new RegExp(`^${day}`) })
        .first()
        .click();
      await page.getByRole('button', { name: 'Guardar' }).click();
    };
    // The 15th as start and the 10th of the same month as end make a window that runs backwards,
    // for the refusal below.
    await pickDay('Fecha inicio', 15, 'schedule - date picker');
    await pickDay('Fecha fin', 10);

    await page.getByRole('button', { name: 'Hora inicio' }).click();
    await page.screenshot({ path: `${SCREENS}/schedule - time picker.png` });
    // The switch must carry its Spanish label, so nothing may answer to the English one.
    await expect(page.getByRole('button', { name: 'toggle keyboard' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Escribir la hora' }).click();
    await expect(page.getByText('Minuto')).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/schedule - time picker keyboard.png` });
    await page.getByRole('button', { name: 'Usar el reloj' }).click();
    // Both times are accepted as the picker offers them, which is why the sent time is later
    // checked for its form and not its value.
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await page.getByRole('button', { name: 'Hora fin' }).click();
    await page.getByRole('button', { name: 'Aceptar' }).click();

    // An end before the start is refused under the window, whatever else is filled in.
    await page.getByRole('checkbox').nth(1).click();
    await expect(
      page.getByText('La fecha y hora de fin deben ser posteriores al inicio.'),
    ).toBeVisible();
    // Title, description, times and one day are filled in by now, so it is the window that holds
    // the button back.
    await expect(schedule).toBeDisabled();
    await page.screenshot({ path: `${SCREENS}/schedule - end before start.png` });
    // Clears the day ticked for the refusal. Left on, the click further down would untick it and
    // only FRI would be sent.
    await page.getByRole('checkbox').nth(1).click();
    await pickDay('Fecha fin', 20);
    await expect(page.getByText(/posteriores al inicio/)).toHaveCount(0);

    // The index counts from zero; boxes 1 and 5 are the ones that arrive as MON and FRI.
    await page.getByRole('checkbox').nth(1).click();
    await page.getByRole('checkbox').nth(5).click();
    await expect(schedule).toBeEnabled();
    await page.screenshot({ path: `${SCREENS}/schedule - filled.png` });
    await schedule.click();

    await expect(page.getByText('Asistencia programada con éxito')).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/schedule - done.png` });
    const { configs } = await sandbox.call<{ configs: { body: Record<string, unknown> }[] }>(
      'GET',
      `/tracking-configs?email=${encodeURIComponent(DEMO.email)}`,
    );
    expect(configs).toHaveLength(1);
    expect(configs[0].body).toMatchObject({
      title: 'Salida nocturna',
      description: 'De la oficina a casa',
      recurrence: ['MON', 'FRI'],
      email: DEMO.email,
    });
    // The month depends on the day the test runs, so only the day of the month is fixed: 15 for
    // the start and 20 for the end.
    expect(configs[0].body.startDate).toMatch(/^\d{4}-\d{2}-15$/);
    expect(configs[0].body.endDate).toMatch(/^\d{4}-\d{2}-20$/);
    // Hours and minutes may have one digit or two, so both 9:5 and 09:05 pass.
    expect(configs[0].body.sessionStartTime).toMatch(/^\d{1,2}:\d{1,2}$/);
  });

  test('a message opened from its address shows it', async ({ page }) => {
    await signIn(page);
    await page.goto('/mensaje/5002');
    await expect(page.getByRole('heading', { name: 'Notificación de Sentrova' })).toBeVisible({
      timeout: 20_000,
    });
    // Opened from its address, the message has no list with the same title under it, so a single
    // match is expected here.
    await expect(page.getByText('Corte de circulación en Reforma')).toBeVisible();
  });
});

test.describe('notifications on a first run', () => {
  // Location was never granted: an accepted request has no position to send.
  test.use({ permissions: ['notifications'] });

  test('accepting a request says on top that the location could not be sent', async ({
    page,
    sandbox,
  }) => {
    await openNotifications(page);
    await page.getByRole('button', { name: 'Monitoreo' }).click();
    const pending = page.getByTestId('tracking-9001');
    await pending.getByText('Aceptar').click();
    await expect(page.getByText('No se pudo enviar tu ubicación actual.')).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/notifications - first run accept.png` });
    // The missing position must not undo the acceptance: the request still ends as accepted.
    await waitFor(
      () => sessionEntry(sandbox, 9001),
      (entry) => entry?.status === 'accepted',
    );
    // No reading at all may exist, not even an empty or made-up one, because the browser never
    // gave a position.
    expect(await sandbox.readings(DEMO.email)).toEqual([]);
  });
});
