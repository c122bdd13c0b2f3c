import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { DEMO_LOGIN } from '../../../sandbox/fixtures';
import type { Sandbox } from '../../../sandbox/server';
import { renderApp } from '@/app/testing';
import { control } from '../../../sandbox/controlClient';
import { useAssistanceCallWatch } from '@/assistance';
import { emergencySender } from '../assistanceCalls';
import { useAuth } from '@/session';
import { useApp } from '@/state';

// Each test starts as a new run of the app.
beforeEach(() => {
  emergencySender.restart();
});

// Node's own timers: fake timers leave them alone, so waiting on them lets real sockets answer.
const { setTimeout: realSleep } =
  jest.requireActual<typeof import('timers/promises')>('timers/promises');

function fakeTimersInUse(): boolean {
  return Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
}

// Retries an assertion while real I/O completes, without moving the fake clock: each round only
// runs the timers already due (the request cache batches its updates through them).
export async function eventually(assertion: () => unknown, rounds = 200): Promise<void> {
  for (let round = 0; ; round += 1) {
    await act(async () => {
      await realSleep(10);
      if (fakeTimersInUse()) jest.advanceTimersByTime(0);
    });
    try {
      await assertion();
      return;
    } catch (error) {
      if (round >= rounds) throw error;
    }
  }
}

// Moves the fake clock a second at a time, so each tick's render lands before the next one.
export async function advanceSeconds(seconds: number): Promise<void> {
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

export async function authorizationUpdates(
  sandbox: Sandbox,
): Promise<{ auth_id: number | string; status: string }[]> {
  const { updates } = await control<{ updates: { auth_id: number | string; status: string }[] }>(
    sandbox,
    'GET',
    '/authorization-updates',
  );
  return updates;
}

export async function readingCount(sandbox: Sandbox, email = DEMO_LOGIN.email): Promise<number> {
  const { readings } = await control<{ readings: unknown[] }>(
    sandbox,
    'GET',
    `/readings?email=${encodeURIComponent(email)}`,
  );
  return readings.length;
}

export type EmergencyConfigRecord = {
  email: string;
  lat: number;
  lon: number;
  date: string;
  entryId: number;
};

export async function emergencyConfigs(sandbox: Sandbox): Promise<EmergencyConfigRecord[]> {
  const { configs } = await control<{ configs: EmergencyConfigRecord[] }>(
    sandbox,
    'GET',
    '/emergency-configs',
  );
  return configs;
}

// Shows the app state and session the flows change, so tests read them off the screen; runs the
// call watch the signed-in app runs.
function StateProbe() {
  useAssistanceCallWatch();
  const { isPanicked } = useApp();
  const { user } = useAuth();
  return (
    <>
      <Text testID="assistance-mode">{isPanicked ? 'on' : 'off'}</Text>
      <Text testID="signed-in-user">{user?.email ?? ''}</Text>
    </>
  );
}

// `ui` in the app's providers, with the probe of the app state and session.
export function renderWithApp(ui: ReactNode) {
  return renderApp(
    <>
      {ui}
      <StateProbe />
    </>,
  );
}
