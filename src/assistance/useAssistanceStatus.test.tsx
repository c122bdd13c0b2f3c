/*
 * Drives useAssistanceStatus through a small component rendered inside the app, against a sandbox
 * service that records its requests. StatusOnCreate asks for the status from an effect, and
 * pressing its text turns assistance mode on locally, so a test can set the local mode and the
 * service's answer against each other. Results are read from the probe's assistance-mode text and
 * from the recorded requests. Faults and the control centre's state have to be in place before the
 * render, since rendering is what leads to the request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { eventually, renderApp, signIn } from '@/app/testing';
import { useAuth } from '@/session';
import { useApp } from '@/state';

import {
  addFault,
  control,
  receivedOperations,
  receivedRequests,
} from '../../sandbox/controlClient';
import { DEMO_LOGIN } from '../../sandbox/fixtures';
import { useTestSandbox } from '../../sandbox/testing';
import { useAssistanceStatus } from './useAssistanceStatus';

const env = useTestSandbox();

/**
 * Holds the e-mail percent-encoded, with %40 for the @, because that is how it stands in the path
 * of the request.
 */
const STATUS_PATH = '/tracking/tolvane/demo%40tolvane.mx/ispanicked';

// Asks once per signed-in e-mail, as the home screen does when it is created.
function StatusOnCreate() {
  const { user } = useAuth();
  const { turnOnAssistanceMode } = useApp();
  const { syncAssistanceStatus } = useAssistanceStatus();
  // Until the session yields an e-mail, syncAssistanceStatus returns false without a request; the
  // effect runs again when the e-mail arrives.
  useEffect(() => {
    void syncAssistanceStatus();
  }, [user?.email, syncAssistanceStatus]);
  return <Text onPress={turnOnAssistanceMode}>Asistencia local</Text>;
}

async function statusRequests() {
  return receivedRequests(env.sandbox, STATUS_PATH);
}

describe('useAssistanceStatus', () => {
  it('clears assistance mode when the service says it has ended', async () => {
    await signIn(env.sandbox);
    renderApp(<StatusOnCreate />, { probe: true });
    // The press has to land before the status request starts: the request then remembers the mode
    // as on, and an answer of off is applied instead of being ignored as stale.
    fireEvent.press(screen.getByText('Asistencia local'));
    expect(screen.getByTestId('assistance-mode')).toHaveTextContent('on');

    await eventually(async () => expect(await statusRequests()).toHaveLength(1));
    await eventually(() => expect(screen.getByTestId('assistance-mode')).toHaveTextContent('off'));
  });

  it('turns assistance mode on when the control centre has it on', async () => {
    await signIn(env.sandbox);
    await control(env.sandbox, 'POST', `/users/${DEMO_LOGIN.email}/assistance`, { active: true });
    renderApp(<StatusOnCreate />, { probe: true });

    await eventually(() => expect(screen.getByTestId('assistance-mode')).toHaveTextContent('on'));
    const [request] = await statusRequests();
    expect(request.method).toBe('GET');
    expect(request.authorization).toMatch(/^Bearer .+/);
  });

  // The second row is a 200 whose body lacks a boolean isPanicked, so parseAssistanceStatus throws
  // and both rows end in the same catch of syncAssistanceStatus.
  it.each([
    ['an error status', { status: 500 }],
    ['an answer without isPanicked', { status: 200, body: { panicked: false } }],
  ])('keeps the state and logs on %s', async (_name, fault) => {
    const logged = jest.spyOn(console, 'log');
    await addFault(env.sandbox, {
      path: '/tracking/tolvane/*/ispanicked',
      method: 'GET',
      ...fault,
    });
    await signIn(env.sandbox);
    renderApp(<StatusOnCreate />, { probe: true });
    fireEvent.press(screen.getByText('Asistencia local'));

    // The mode is on already, so checking it before the failure is logged would prove nothing.
    await eventually(() =>
      expect(logged).toHaveBeenCalledWith(
        expect.stringMatching(/^- \[useAssistanceStatus\] status request failed/),
      ),
    );
    expect(screen.getByTestId('assistance-mode')).toHaveTextContent('on');
    logged.mockRestore();
  });

  it('does not let an answer sent before a call made meanwhile undo it', async () => {
    const logged = jest.spyOn(console, 'log');
    await addFault(env.sandbox, {
      path: '/tracking/tolvane/*/ispanicked',
      method: 'GET',
      delayMs: 500,
      status: 200,
      body: { isPanicked: false },
    });
    await signIn(env.sandbox);
    renderApp(<StatusOnCreate />, { probe: true });
    // Once the request is recorded, the mode it started from (off) is fixed. The press then falls
    // within the 500 ms delay, so the mode differs when the answer comes.
    await eventually(async () => expect(await statusRequests()).toHaveLength(1));
    fireEvent.press(screen.getByText('Asistencia local'));

    await eventually(() =>
      expect(logged).toHaveBeenCalledWith(
        expect.stringMatching(/^- \[useAssistanceStatus\] assistance mode changed while asking/),
      ),
    );
    expect(screen.getByTestId('assistance-mode')).toHaveTextContent('on');
    logged.mockRestore();
  });

  it('asks nothing while nobody is signed in', async () => {
    renderApp(<StatusOnCreate />, { probe: true });
    // The session has settled without a user once its user query has reached the service.
    await eventually(async () =>
      expect(await receivedOperations(env.sandbox, 'GET_USER')).not.toHaveLength(0),
    );
    await eventually(() => expect(screen.getByTestId('signed-in-user')).toHaveTextContent(''));
    // Checked only after the session has settled, since an empty list before that could just mean
    // it was too early.
    expect(await statusRequests()).toEqual([]);
  });
});
