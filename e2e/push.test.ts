/*
 * Pushes four kinds of message to the signed-in demo user and checks which screen opens when each
 * resulting browser notification is pressed. The message constants hold what differs, and
 * `pushAndPress` adds the recipient, waits for the notification and presses it. The steps share
 * one page, so each screen is closed before the next push to start again from home.
 */
import type { Page } from '@playwright/test';

import type { PushMessage, SandboxControl } from '../sandbox/controlClient';
import {
  clickNotification,
  DEMO,
  expect,
  homeScreen,
  recordedNotifications,
  signIn,
  test,
  waitFor,
} from './journey';

type Message = Omit<PushMessage, 'email' | 'token'>;

const TRACKING_UPDATE: Message = {
  notification: { title: 'Seguimiento', body: 'Tu sesión de seguimiento cambió' },
  data: { attendable_type: 'tracking', attendable_category: 'update', attendable_id: '9002' },
};
const INCIDENT_ALERT: Message = {
  notification: { title: 'Alerta de incidente', body: 'Robo reportado cerca de ti' },
  data: {
    attendable_type: 'external_communication',
    attendable_category: 'alert',
    attendable_id: '5001',
  },
};
/**
 * Has the same `attendable_type` as `INCIDENT_ALERT`; the category, `announcement` instead of
 * `alert`, is what leads to a different heading.
 */
const CONSOLE_MESSAGE: Message = {
  notification: { title: 'Aviso', body: 'Corte de circulación en Reforma' },
  data: {
    attendable_type: 'external_communication',
    attendable_category: 'announcement',
    attendable_id: '5002',
  },
};
/**
 * Carries neither category nor id, so the type alone has to open the notification list.
 */
const GROUP_ACCESS: Message = {
  notification: { title: 'Solicitud de acceso', body: 'Mariana Torres quiere unirse' },
  data: { attendable_type: 'request_group_access' },
};

// Sends a message while the app is in front and presses the browser notification it becomes.
async function pushAndPress(page: Page, sandbox: SandboxControl, message: Message) {
  // The count before the push is also the index of the new entry: with 2 recorded, the wait ends
  // at exactly 3 and `shown[2]` is this message.
  const before = (await recordedNotifications(page)).length;
  // An empty result fails here, before any time is spent waiting for a notification.
  expect(await sandbox.push({ email: DEMO.email, ...message })).not.toEqual([]);
  const shown = await waitFor(
    () => recordedNotifications(page),
    (list) => list.length === before + 1,
  );
  expect(shown[before]).toMatchObject(message.notification);
  await clickNotification(page, before);
}

test.describe('push messages', () => {
  test('a message in front becomes a browser notification, and pressing it opens the screen of its type', async ({
    page,
    sandbox,
  }) => {
    await signIn(page);
    // Sign-in can finish before the app has registered its push token, and a push by email needs
    // one to go to.
    await waitFor(
      () => sandbox.pushTokensOf(DEMO.email),
      (tokens) => tokens.length > 0,
    );

    // A tracking update opens nothing.
    await pushAndPress(page, sandbox, TRACKING_UPDATE);
    // Nothing happening cannot be waited for. Without the pause the home check would pass at once,
    // before a wrong screen had time to open.
    await page.waitForTimeout(500);
    await expect(homeScreen(page)).toBeVisible();

    await pushAndPress(page, sandbox, INCIDENT_ALERT);
    await expect(page.getByRole('heading', { name: 'Mensaje automático' })).toBeVisible();
    // This text is not in the pushed message, whose body is 'Robo reportado cerca de ti', so it
    // shows the screen has loaded its own content.
    await expect(page.getByText('Alerta de seguridad en Roma Norte')).toBeVisible();
    await page.screenshot({ path: 'e2e/.artifacts/screens/push - incident alert.png' });
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await expect(homeScreen(page)).toBeVisible();

    await pushAndPress(page, sandbox, CONSOLE_MESSAGE);
    await expect(page.getByRole('heading', { name: 'Notificación de Sentrova' })).toBeVisible();
    await expect(page.getByText('Corte de circulación en Reforma')).toBeVisible();
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await expect(homeScreen(page)).toBeVisible();

    await pushAndPress(page, sandbox, GROUP_ACCESS);
    await expect(page.getByRole('heading', { name: 'Notificaciones' })).toBeVisible();
    await expect(page.getByTestId('notification-5001')).toBeVisible();
  });
});
