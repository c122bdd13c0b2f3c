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

const TRACKING_UPDATE = {
  notification: { title: 'Seguimiento', body: 'Tu sesión de seguimiento cambió' },
  data: { attendable_type: 'tracking', attendable_category: 'update', attendable_id: '9002' },
};
const INCIDENT_ALERT = {
  notification: { title: 'Alerta de incidente', body: 'Robo reportado cerca de ti' },
  data: {
    attendable_type: 'external_communication',
    attendable_category: 'alert',
    attendable_id: '42',
  },
};

test.describe('push messages', () => {
  test('a message in front becomes a browser notification, and pressing it routes by its type', async ({
    page,
    sandbox,
    appLog,
  }) => {
    await signIn(page);
    await waitFor(
      () => sandbox.pushTokensOf(DEMO.email),
      (tokens) => tokens.length > 0,
    );
    const routeLines = () => appLog.filter((line) => /route \w+ /.test(line));

    expect(await sandbox.push({ email: DEMO.email, ...TRACKING_UPDATE })).not.toEqual([]);
    const [first] = await waitFor(
      () => recordedNotifications(page),
      (shown) => shown.length === 1,
    );
    expect(first).toMatchObject(TRACKING_UPDATE.notification);
    await clickNotification(page, 0);

    await sandbox.push({ email: DEMO.email, ...INCIDENT_ALERT });
    const shown = await waitFor(
      () => recordedNotifications(page),
      (list) => list.length === 2,
    );
    expect(shown[1]).toMatchObject(INCIDENT_ALERT.notification);
    await clickNotification(page, 1);

    // A tracking update opens nothing; an incident alert opens its details. The signed-in stack
    // holds only the home screen so far, so the app logs the route it was asked to open.
    await expect
      .poll(routeLines)
      .toEqual([
        '- [HomeScreen] route incidentAlertDetails is not available yet; navigation skipped',
      ]);
    await expect(homeScreen(page)).toBeVisible();
  });
});
