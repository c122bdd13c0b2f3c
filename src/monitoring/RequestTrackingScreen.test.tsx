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

// The pickers are drawn by the library; here each one answers a fixed choice when confirmed.
jest.mock('react-native-paper-dates', () => {
  const { Pressable: Button, Text: Label } =
    jest.requireActual<typeof import('react-native')>('react-native');
  type MockDateProps = {
    visible: boolean;
    date?: Date;
    onConfirm: (mockChoice: { date?: Date }) => void;
    onDismiss: () => void;
  };
  type MockTimeProps = {
    visible: boolean;
    label: string;
    cancelLabel: string;
    confirmLabel: string;
    onConfirm: (mockChoice: object) => void;
  };
  return {
    registerTranslation: jest.fn(),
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
    TimePickerModal: ({ visible, onConfirm, label, cancelLabel, confirmLabel }: MockTimeProps) =>
      visible ? (
        <>
          <Label testID="time-labels">{`${label}|${cancelLabel}|${confirmLabel}`}</Label>
          <Button onPress={() => onConfirm(mockPicks.time() ?? {})}>
            <Label>{confirmLabel}</Label>
          </Button>
        </>
      ) : null,
  };
});

const mockPicks = {
  dates: [] as Date[],
  times: [] as { hours: number; minutes: number }[],
  date: () => mockPicks.dates.shift(),
  time: () => mockPicks.times.shift(),
};

const env = useTestSandbox();

beforeAll(() => setTimeZone('America/Mexico_City'));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openScreen() {
  await signIn(env.sandbox);
  renderScreens(
    { screens: { requestTracking: RequestTrackingScreen }, route: 'requestTracking' },
    { probe: true },
  );
  await eventually(() => screen.getByText(DEMO_LOGIN.email));
}

function pick(field: string, confirm: string) {
  fireEvent.press(screen.getByLabelText(field));
  fireEvent.press(screen.getByText(confirm));
}

const submit = () => screen.getByRole('button', { name: 'Programar asistencia' });

async function fillEverything() {
  fireEvent.changeText(screen.getByLabelText('Agrega un título a tu evento'), 'Salida nocturna');
  fireEvent.changeText(screen.getByLabelText('Descripción'), 'De la oficina a casa');
  mockPicks.dates.push(new Date(2024, 2, 7), new Date(2024, 2, 21));
  mockPicks.times.push({ hours: 14, minutes: 5 }, { hours: 0, minutes: 0 });
  pick('Fecha inicio', 'Guardar');
  pick('Fecha fin', 'Guardar');
  pick('Hora inicio', 'Aceptar');
  expect(submit()).toBeDisabled();
  pick('Hora fin', 'Aceptar');
  fireEvent.press(screen.getByTestId('day-FRI'));
  fireEvent.press(screen.getByTestId('day-MON'));
}

type ReceivedConfig = { body: Record<string, unknown> };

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
    act(() => {
      backgroundLocationFake.emitLocation({ coords: { latitude: 19.4204, longitude: -99.1659 } });
    });
    await fillEverything();
    expect(screen.getByText('jue, 07 mar 2024')).toBeTruthy();
    expect(screen.getByText('2:05 PM')).toBeTruthy();
    expect(screen.getByText('12:00 AM')).toBeTruthy();

    fireEvent.press(submit());
    await eventually(() => expect(alertFake.last?.title).toBe('Asistencia programada con éxito'));
    const { configs } = await control<{ configs: ReceivedConfig[] }>(
      env.sandbox,
      'GET',
      '/tracking-configs',
    );
    expect(configs.map((config) => config.body)).toEqual([
      {
        title: 'Salida nocturna',
        description: 'De la oficina a casa',
        recurrence: ['FRI', 'MON'],
        email: DEMO_LOGIN.email,
        lat: 19.4204,
        lon: -99.1659,
        startDate: '2024-03-07',
        endDate: '2024-03-21',
        sessionStartTime: '20:5',
        sessionEndTime: '6:0',
      },
    ]);
    // Sent in the order the service documents.
    expect(Object.keys(configs[0].body)).toEqual(FIELD_ORDER);
    expect(screen.getByLabelText('Agrega un título a tu evento').props.value).toBe('');
    expect(screen.getByLabelText('Descripción').props.value).toBe('');
    expect(screen.getByTestId('day-FRI').props.accessibilityState.checked).toBe(false);
    expect(screen.getByText('jue, 07 mar 2024')).toBeTruthy();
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
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringMatching(/^- \[RequestTrackingScreen\] scheduling failed/),
    );
    expect(screen.getByLabelText('Agrega un título a tu evento').props.value).toBe(
      'Salida nocturna',
    );
    expect(screen.getByTestId('day-FRI').props.accessibilityState.checked).toBe(true);
    await eventually(() => expect(submit()).toBeEnabled());
  });

  it('opens both date pickers on the start date, keeps a value when dismissed, and labels the time picker', async () => {
    await openScreen();
    mockPicks.dates.push(new Date(2024, 2, 7));
    pick('Fecha inicio', 'Guardar');
    fireEvent.press(screen.getByLabelText('Fecha fin'));
    expect(screen.getByTestId('picker-opens-on')).toHaveTextContent(
      new Date(2024, 2, 7).toISOString(),
    );
    fireEvent.press(screen.getByText('Cerrar'));
    fireEvent.press(screen.getByLabelText('Fecha inicio'));
    fireEvent.press(screen.getByText('Cerrar'));
    expect(screen.getByText('jue, 07 mar 2024')).toBeTruthy();
    expect(screen.getByText('Fecha fin')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Hora inicio'));
    expect(screen.getByTestId('time-labels')).toHaveTextContent('|Cancelar|Aceptar');
  });
});
