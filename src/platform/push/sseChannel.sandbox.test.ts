/**
 * @jest-environment node
 */
import { useTestSandbox } from '../../../sandbox/testing';
import { push } from './sseChannel';
import type { PushMessage } from './types';

const context = useTestSandbox();

/**
 * Polls every 5 ms for up to 400 attempts, about two seconds, and then throws, so a message that
 * never arrives fails with a clear error.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let attempt = 0; attempt < 400 && !condition(); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  if (!condition()) throw new Error('condition not reached');
}

// push is one instance for the whole module; an unclosed stream would outlive the test.
afterEach(() => {
  push.close();
});

it('receives what the sandbox pushes to this browser through the configured channel', async () => {
  const { sandbox } = context;
  const received: PushMessage[] = [];
  // Listening comes before the sandbox is told to push, so that the message has somewhere to go.
  push.onMessage((message) => received.push(message));
  const token = await push.getToken();

  const answer = await fetch(`${sandbox.url}/__sandbox/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      token,
      notification: { title: 'Notificación de Sentrova', body: 'Mensaje de prueba' },
      data: {
        attendable_type: 'external_communication',
        attendable_category: 'alert',
        attendable_id: '42',
      },
    }),
  });
  expect(answer.ok).toBe(true);
  // A successful answer to the POST does not mean delivery: the message comes separately over the
  // event stream.
  await until(() => received.length === 1);

  expect(token).toMatch(/^webpush-/);
  // The id is not part of the request, so just its type can be checked.
  expect(received[0]).toEqual({
    messageId: expect.any(String),
    notification: { title: 'Notificación de Sentrova', body: 'Mensaje de prueba' },
    data: {
      attendable_type: 'external_communication',
      attendable_category: 'alert',
      attendable_id: '42',
    },
  });
});
