/**
 * @jest-environment ./src/ui/testing/timeZoneEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventually, renderScreens, signIn } from '@/app/testing';
import { alertFake, backgroundLocationFake } from '@/platform/testing';

import { addFault, control } from '../../sandbox/controlClient';
import { DEMO_LOGIN } from '../../sandbox/fixtures';
import { useTestSandbox } from '../../sandbox/testing';
import { RequestTrackingScreen } from './RequestTrackingScreen';
import { trackingConfiguration } from './trackingConfig';

// The pickers are drawn by the library; here each one answers a fixed choice.
jest.mock('react-native-paper-dates', () => {
  // Jest lifts this mock above the imports, so the factory has to require React Native itself.
  const { Pressable: Button, Text: Label } =
    jest.requireActual<typeof import('react-native')>('react-native');
  type MockDateProps = {
    visible: boolean;
    date?: Date;
    onConfirm: (mockChoice: { date?: Date }) => void;
    onDismiss: () => void;
  };
  type MockTimeProps = { onChange: (mockChoice: object) => void };
  return {
    registerTranslation: jest.fn(),
    // Renders nothing while hidden, so finding "Guardar" also shows that the screen opened the
    // picker. The label exposes the date it was opened on.
    DatePickerModal: ({ visible, onConfirm, onDismiss, date }: MockDateProps) =>
      visible ? (
        <>
          <Label testID="picker-opens-on">{date ? date.toISOString() : 'none'}</Label>
          <Button onPress={() => onConfirm({ date: mockPicks.date() })}>
            <Label>Guardar</Label>
          </Button>
          <Button onPress={onDismiss}>
            <Label>Cerrar</Label>
          </Button>
        </>
      ) : null,
    // Reports a time through `onChange` only; the dialog around it still has to be confirmed with
    // "Aceptar".
    TimePicker: ({ onChange }: MockTimeProps) => (
      <Button onPress={() => onChange(mockPicks.time() ?? {})}>
        <Label>Fijar hora</Label>
      </Button>
    ),
  };
});

/**
 * Queues of the choices the fake pickers will give, first in, first out. The factory above reads
 * them only when a button is pressed, by which time this constant is set.
 */
const mockPicks = {
  dates: [] as Date[],
  times: [] as { hours: number; minutes: number }[],
  date: () => mockPicks.dates.shift(),
  time: () => mockPicks.times.shift(),
};

const env = useTestSandbox();

beforeAll(() => setTimeZone('America/Mexico_City'));
// Besides keeping the output quiet, the spy on `console.warn` is what the refusal test below
// inspects.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in before rendering and then waits for the e-mail to appear, because submitting without a
 * signed-in e-mail ends in an alert and sends nothing.
 */
async function openScreen() {
  await signIn(env.sandbox);
  renderScreens(
    { screens: { requestTracking: RequestTrackingScreen }, route: 'requestTracking' },
    { probe: true },
  );
  await eventually(() => screen.getByText(DEMO_LOGIN.email));
}

/**
 * The date is queued first because the fake picker takes it at the moment "Guardar" is pressed.
 * The field can be found by its label even after it shows a value, since the accessibility label
 * stays the same.
 */
function pickDate(field: 'Fecha inicio' | 'Fecha fin', date: Date) {
  mockPicks.dates.push(date);
  fireEvent.press(screen.getByLabelText(field));
  fireEvent.press(screen.getByText('Guardar'));
}

/**
 * Takes one press more than a date: "Fijar hora" only changes the dialog's draft, and "Aceptar"
 * hands it to the screen.
 */
function pickTime(field: 'Hora inicio' | 'Hora fin', hours: number, minutes: number) {
  mockPicks.times.push({ hours, minutes });
  fireEvent.press(screen.getByLabelText(field));
  fireEvent.press(screen.getByText('Fijar hora'));
  fireEvent.press(screen.getByText('Aceptar'));
}

/**
 * A function, so that each use looks up the button as it is drawn at that moment.
 */
const submit = () => screen.getByRole('button', { name: 'Programar asistencia' });

// A window that has not begun yet: next year's 7 to 21 March, local time (made once the test's
// time zone is set).
const YEAR = new Date().getFullYear() + 1;
/**
 * Months count from zero, so 2 is March.
 */
const day = (year: number, date: number) => new Date(year, 2, date);
/**
 * Worked out while the module loads, before the time zone is set. That does no harm, as a local
 * calendar date falls on the same weekday in any zone.
 */
const DAY_NAME = ['dom', 'lun', 'mar', 'mié', 'jue', 'vie', 'sáb'][day(YEAR, 7).getDay()];

/**
 * Leaves a valid form: 7 March 14:05 to 21 March 00:00, on Friday and Monday. The tests below
 * change single parts of it, so their expectations rest on these values.
 */
async function fillEverything() {
  fireEvent.changeText(screen.getByLabelText('Agrega un título a tu evento'), 'Salida nocturna');
  fireEvent.changeText(screen.getByLabelText('Descripción'), 'De la oficina a casa');
  pickDate('Fecha inicio', day(YEAR, 7));
  pickDate('Fecha fin', day(YEAR, 21));
  pickTime('Hora inicio', 14, 5);
  // Still disabled here, with neither an end time nor a day chosen.
  expect(submit()).toBeDisabled();
  pickTime('Hora fin', 0, 0);
  fireEvent.press(screen.getByTestId('day-FRI'));
  fireEvent.press(screen.getByTestId('day-MON'));
}

async function receivedConfigs(): Promise<unknown[]> {
  const { configs } = await control<{ configs: unknown[] }>(
    env.sandbox,
    'GET',
    '/tracking-configs',
  );
  return configs;
}

type ReceivedConfig = { body: Record<string, unknown> };

/**
 * Compared with `Object.keys`, which gives string keys in the order they were inserted; `toEqual`
 * on the objects themselves would ignore that order.
 */
const FIELD_ORDER = [
  'title',
  'description',
  'recurrence',
  'email',
  'lat',
  'lon',
  'startDate',
  'endDate',
  'sessionStartTime',
  'sessionEndTime',
];

describe('trackingConfiguration', () => {
  it('orders the fields and leaves the position out without a fix', () => {
    const values = {
      title: 'T',
      description: '',
      recurrence: [],
      email: 'a@b.mx',
      startDate: new Date(2024, 2, 7),
      endDate: new Date(2024, 2, 8),
      startTime: { hours: 9, minutes: 5 },
      endTime: { hours: 10, minutes: 0 },
    };
    expect(
      Object.keys(
        trackingConfiguration({ ...values, position: { latitude: 19.4, longitude: -99.1 } }),
      ),
    ).toEqual(FIELD_ORDER);
    expect(trackingConfiguration(values)).not.toHaveProperty('lat');
    expect(trackingConfiguration(values)).not.toHaveProperty('lon');
  });
});

describe('RequestTrackingScreen against the sandbox', () => {
  it('schedules an assistance with its configuration field by field, then clears title, text and days', async () => {
    await openScreen();
    expect(screen.getByText('Programa tu asistencia')).toBeTruthy();
    expect(submit()).toBeDisabled();
    // The position has to arrive before the form is submitted, because the screen reads it at that
    // moment for lat and lon.
    act(() => {
      backgroundLocationFake.emitLocation({ coords: { latitude: 19.4204, longitude: -99.1659 } });
    });
    await fillEverything();
    expect(screen.getByText(`${DAY_NAME}, 07 mar ${YEAR}`)).toBeTruthy();
    expect(screen.getByText('2:05 PM')).toBeTruthy();
    expect(screen.getByText('12:00 AM')).toBeTruthy();

    fireEvent.press(submit());
    // The alert comes from the same success handler that clears the form, so the checks on emptied
    // fields must wait for it.
    await eventually(() => expect(alertFake.last?.title).toBe('Asistencia programada con éxito'));
    const { configs } = await control<{ configs: ReceivedConfig[] }>(
      env.sandbox,
      'GET',
      '/tracking-configs',
    );
    // Times arrive six hours later than picked and without zero padding: 14:05 in Mexico City
    // becomes 20:5 and midnight becomes 6:0. The dates remain the local days that were picked.
    expect(configs.map((config) => config.body)).toEqual([
      {
        title: 'Salida nocturna',
        description: 'De la oficina a casa',
        recurrence: ['FRI', 'MON'],
        email: DEMO_LOGIN.email,
        lat: 19.4204,
        lon: -99.1659,
        startDate: `${YEAR}-03-07`,
        endDate: `${YEAR}-03-21`,
        sessionStartTime: '20:5',
        sessionEndTime: '6:0',
      },
    ]);
    // Sent in the order the service documents.
    expect(Object.keys(configs[0].body)).toEqual(FIELD_ORDER);
    expect(screen.getByLabelText('Agrega un título a tu evento').props.value).toBe('');
    expect(screen.getByLabelText('Descripción').props.value).toBe('');
    // The day row keeps its own selection, so this shows that the screen handed it a new initial
    // list and did not just clear its own copy.
    expect(screen.getByTestId('day-FRI').props.accessibilityState.checked).toBe(false);
    expect(screen.getByText(`${DAY_NAME}, 07 mar ${YEAR}`)).toBeTruthy();
    // The dates and times survive, but the title and the days are empty again, and both are
    // required.
    expect(submit()).toBeDisabled();
  });

  it('keeps every value and says sorry when the service refuses', async () => {
    await addFault(env.sandbox, { path: '/tracking/tolvane/configs', method: 'POST', status: 500 });
    await openScreen();
    await fillEverything();
    fireEvent.press(submit());
    await eventually(() =>
      expect(alertFake.last).toMatchObject({
        title: 'Lo sentimos',
        message: 'Ocurrió un problema al intentar configurar tu trackeo',
      }),
    );
    // The test counts on `logError` reaching `console.warn`, with the screen's name in brackets.
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringMatching(/^- \[RequestTrackingScreen\] scheduling failed/),
    );
    expect(screen.getByLabelText('Agrega un título a tu evento').props.value).toBe(
      'Salida nocturna',
    );
    expect(screen.getByTestId('day-FRI').props.accessibilityState.checked).toBe(true);
    // The button stays disabled while the request is pending, so this waits for that to end. The
    // kept values then allow another attempt.
    await eventually(() => expect(submit()).toBeEnabled());
  });

  it('opens both date pickers on the start date, and keeps a value when a picker is dismissed', async () => {
    await openScreen();
    pickDate('Fecha inicio', day(YEAR, 7));
    fireEvent.press(screen.getByLabelText('Fecha fin'));
    // The end picker opens on 7 March although no end date has been chosen.
    expect(screen.getByTestId('picker-opens-on')).toHaveTextContent(day(YEAR, 7).toISOString());
    fireEvent.press(screen.getByText('Cerrar'));
    fireEvent.press(screen.getByLabelText('Fecha inicio'));
    fireEvent.press(screen.getByText('Cerrar'));
    expect(screen.getByText(`${DAY_NAME}, 07 mar ${YEAR}`)).toBeTruthy();
    // A field shows its label as text only while it has no value, so the dismissed end picker set
    // nothing.
    expect(screen.getByText('Fecha fin')).toBeTruthy();
  });
});

describe('a schedule that cannot succeed', () => {
  const lastYear = new Date().getFullYear() - 1;
  // Must match the text from `windowProblem` word for word, as the test looks it up on the screen.
  const END_BEFORE_START = 'La fecha y hora de fin deben ser posteriores al inicio.';
  type Change = { startDate?: [number, number]; endDate?: [number, number] };

  it('needs at least one day', async () => {
    await openScreen();
    await fillEverything();
    // A second press on a chosen day takes it out again, which leaves the list empty.
    fireEvent.press(screen.getByTestId('day-FRI'));
    fireEvent.press(screen.getByTestId('day-MON'));
    expect(submit()).toBeDisabled();
    // Pressing the disabled button must have no effect; the empty list from the sandbox at the end
    // confirms it.
    fireEvent.press(submit());
    fireEvent.press(screen.getByTestId('day-SUN'));
    expect(submit()).toBeEnabled();
    expect(await receivedConfigs()).toEqual([]);
  });

  // Each case alters the filled form, which runs from 7 March 14:05 to 21 March 00:00. An end on
  // the 6th falls on an earlier day; an end on the 7th means 00:00 against 14:05 on the same day.
  // The last case moves both dates back a year, so their order stays right and only the past is at
  // fault.
  it.each<[string, Change, string]>([
    ['ends on an earlier day', { endDate: [YEAR, 6] }, END_BEFORE_START],
    ['ends earlier on the same day', { endDate: [YEAR, 7] }, END_BEFORE_START],
    [
      'lies wholly in the past',
      { startDate: [lastYear, 7], endDate: [lastYear, 21] },
      'El periodo ya terminó; elige una fecha de fin futura.',
    ],
  ])('says so under the window when it %s, and sends nothing', async (_, change, text) => {
    await openScreen();
    await fillEverything();
    // Checked before the change, so that the message found later can only come from the change.
    expect(screen.queryByText(text)).toBeNull();
    if (change.startDate) pickDate('Fecha inicio', day(...change.startDate));
    if (change.endDate) pickDate('Fecha fin', day(...change.endDate));

    expect(screen.getByText(text)).toBeTruthy();
    expect(submit()).toBeDisabled();
    fireEvent.press(submit());
    // No alert either: the problem is told in the form alone.
    expect(alertFake.last).toBeUndefined();
    expect(await receivedConfigs()).toEqual([]);
  });
});
