import { writeToken } from '@/api/token';
import { keyValueStoreFake, makeLocation } from '@/platform/testing';
import { readingStore } from '@/tracking/readingStore';

import { addFault, SandboxControl } from '../../sandbox/controlClient';
import { DEMO_LOGIN } from '../../sandbox/fixtures';
import { signIn } from '../../sandbox/test-client';
import { useTestSandbox } from '../../sandbox/testing';
import { HeadlessTask } from './HeadlessTask';

const handle = useTestSandbox();
const location = makeLocation({ timestamp: '2024-03-01T17:05:09.123Z' });

async function received(): Promise<string[]> {
  const readings = await new SandboxControl(handle.sandbox.url).readings(DEMO_LOGIN.email);
  return readings.map(({ reading }) => reading.datetime);
}

async function stored(): Promise<string[]> {
  return (await readingStore.load()).map(({ reading }) => reading.datetime);
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await writeToken(await signIn(handle.sandbox, DEMO_LOGIN.email, DEMO_LOGIN.password));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('HeadlessTask', () => {
  it('posts a location for the stored user and logs the event', async () => {
    const logged = jest.spyOn(console, 'log');
    keyValueStoreFake.seed({ user: JSON.stringify({ email: DEMO_LOGIN.email }) });

    await HeadlessTask({ name: 'location', params: location });

    expect(await received()).toEqual(['2024-03-01T17:05:09.123Z']);
    expect(await stored()).toEqual([]);
    expect(logged).toHaveBeenCalledWith(`- [HeadlessTask] location ${JSON.stringify(location)}`);
  });

  it.each<[string, Record<string, string>, string]>([
    ['nobody is signed in', {}, 'location'],
    ['the stored user has no e-mail', { user: '{}' }, 'location'],
    ['the stored e-mail is empty', { user: '{"email":""}' }, 'location'],
    ['the stored user is not JSON', { user: '{"email": "demo@' }, 'location'],
    ['the stored user is null', { user: 'null' }, 'location'],
    [
      'the event is not a location',
      { user: JSON.stringify({ email: DEMO_LOGIN.email }) },
      'heartbeat',
    ],
  ])('posts and stores nothing when %s', async (_, seed, name) => {
    keyValueStoreFake.seed(seed);

    await expect(HeadlessTask({ name, params: location })).resolves.toBeUndefined();

    expect(await received()).toEqual([]);
    expect(await stored()).toEqual([]);
  });

  it('keeps a reading the tracking API refused, for the uploader to send later', async () => {
    await addFault(handle.sandbox, {
      path: '/tracking/tolvane/batch/readings',
      status: 500,
      count: 1,
    });
    keyValueStoreFake.seed({ user: JSON.stringify({ email: DEMO_LOGIN.email }) });

    await HeadlessTask({ name: 'location', params: location });

    expect(await received()).toEqual([]);
    // Kept for the user it was taken for, so no one else's session sends it.
    expect(
      (await readingStore.load()).map(({ email, reading }) => [email, reading.datetime]),
    ).toEqual([[DEMO_LOGIN.email, '2024-03-01T17:05:09.123Z']]);
  });

  it('ends quietly on a location event whose data is unusable', async () => {
    keyValueStoreFake.seed({ user: JSON.stringify({ email: DEMO_LOGIN.email }) });

    await expect(
      HeadlessTask({ name: 'location', params: { odd: true } }),
    ).resolves.toBeUndefined();

    expect(await received()).toEqual([]);
  });
});
