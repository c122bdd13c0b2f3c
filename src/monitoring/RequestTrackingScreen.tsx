/*
 * Lets the user plan an assistance: a title, a description, a window of dates and times, and the
 * days it repeats on. The pickers write into the screen's state, from which each render derives
 * the window, its problem if it has one, and whether the button is enabled. Submitting checks the
 * window against the clock once more, then sends it with the user's e-mail and the last known
 * position. Success clears the title, description and days but leaves the window; failure leaves
 * everything as it was.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';
import { useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { DatePickerModal } from 'react-native-paper-dates';

import { logError } from '@/lib/log';
import { alert } from '@/platform/alert';
import { useAuth } from '@/session';
import { useGeolocation } from '@/tracking';
import { ErrorMessage, Input, ScreenAppbar } from '@/ui/elements';
import { useAppTheme } from '@/ui/theme';

import { type DayCode, SPANISH_DAYS_TEXT } from './days';
import { DaysPicker } from './DaysPicker';
import { PickerField } from './PickerField';
import { type ScheduleWindow, windowProblem } from './scheduleWindow';
import { convert24hToAmPm } from './time';
import { TimePickerDialog } from './TimePickerDialog';
import { type Time, trackingConfiguration } from './trackingConfig';
import { UseCreateTrackingConfig } from './UseCreateTrackingConfig';

type Picker = 'startDate' | 'endDate' | 'startTime' | 'endTime';

/**
 * Gives text such as "vie, 07 mar 2025". Undefined passes through, so that the field falls back to
 * its label.
 */
function dateText(date: Date | undefined): string | undefined {
  return date ? format(date, 'EEE, dd MMM yyyy', { locale: es }) : undefined;
}

/**
 * Tests the object and not its numbers, so midnight, { hours: 0, minutes: 0 }, still becomes
 * "12:00 AM". Likewise 14 and 5 give "2:05 PM".
 */
function timeText(time: Time | undefined): string | undefined {
  return time ? convert24hToAmPm(time.hours, time.minutes) : undefined;
}

export function RequestTrackingScreen() {
  const { colors } = useAppTheme();
  const { user } = useAuth();
  const { location } = useGeolocation();
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [startDate, setStartDate] = useState<Date>();
  const [endDate, setEndDate] = useState<Date>();
  const [startTime, setStartTime] = useState<Time>();
  const [endTime, setEndTime] = useState<Time>();
  // The screen's copy of the chosen days, kept up to date by the row's `onChange`; this is the
  // list that is checked and sent.
  const [recurrence, setRecurrence] = useState<DayCode[]>([]);
  // A fresh list resets the day row; the row keeps its own selection otherwise.
  const [initialDays, setInitialDays] = useState<DayCode[]>([]);
  // Names the field being edited, or undefined when no picker is shown. One value for all four
  // fields means that two pickers cannot be open together.
  const [open, setOpen] = useState<Picker>();
  // The count is never read; raising it only forces a render, in which `problem` is worked out
  // against a new current time.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const schedule = UseCreateTrackingConfig({
    onSuccess: () => {
      alert('Asistencia programada con éxito');
      setTitle('');
      setDescription('');
      // Both lists need clearing: this one is what gets sent, and the next one resets the row. The
      // literal `[]` matters there, because the row compares arrays by reference.
      setRecurrence([]);
      setInitialDays([]);
    },
    onError: (error) => {
      logError('RequestTrackingScreen', `scheduling failed: ${error.message}`);
      alert('Lo sentimos', 'Ocurrió un problema al intentar configurar tu trackeo');
    },
  });

  // Stays undefined until all four parts are chosen, so a half-filled form shows no error message.
  const period: ScheduleWindow | undefined =
    startDate && endDate && startTime && endTime
      ? { startDate, endDate, startTime, endTime }
      : undefined;
  // A window that cannot be scheduled says why under its fields and is never sent.
  const problem = period ? windowProblem(period, new Date()) : undefined;
  // The title, the whole window and at least one day are required; the description may stay empty.
  const ready = Boolean(title && period && recurrence.length > 0) && problem === undefined;

  const submit = () => {
    // Read at the time of submitting, since the user or the e-mail can be absent. In that case the
    // user is told and nothing is sent.
    const email = user?.email;
    if (!period || !ready) return;
    // The end may have passed since the screen was last drawn: drawing again shows why.
    if (windowProblem(period, new Date()) !== undefined) {
      redraw();
      return;
    }
    if (!email) {
      logError('RequestTrackingScreen', 'no signed-in e-mail to schedule for');
      alert('Lo sentimos', 'Ocurrió un problema al intentar configurar tu trackeo');
      return;
    }
    // The position is optional: without a location it is undefined, and the configuration then
    // carries no lat or lon.
    schedule.mutate(
      trackingConfiguration({
        title,
        description,
        recurrence,
        email,
        position: location?.coords,
        ...period,
      }),
    );
  };

  const close = () => setOpen(undefined);
  // Takes the setter of the field being edited and returns the picker's confirm handler.
  // Confirming without a date closes the picker and keeps the earlier value.
  const pickDate = (set: (date: Date) => void) => (params: { date: Date | undefined }) => {
    if (params.date) set(params.date);
    close();
  };
  // The dialog passes a complete time on confirming, so unlike the date handler this one stores it
  // unconditionally.
  const pickTime = (set: (time: Time) => void) => (time: Time) => {
    set(time);
    close();
  };
  // Falls back to the start time while no time picker is open; the dialog only takes over a time
  // when it opens, so that value goes unused.
  const editedTime = open === 'endTime' ? endTime : startTime;

  return (
    <View style={[styles.screen, { backgroundColor: colors.onPrimary }]}>
      <ScreenAppbar
        title="Programa tu asistencia"
        backActionIcon="close"
        showHomeAction={false}
        showAvatarAction={false}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Input label="Agrega un título a tu evento" value={title} onChangeText={setTitle} />
        <Input label="Descripción" value={description} onChangeText={setDescription} />
        <View style={styles.pair}>
          <PickerField
            label="Fecha inicio"
            value={dateText(startDate)}
            onPress={() => setOpen('startDate')}
          />
          <PickerField
            label="Fecha fin"
            value={dateText(endDate)}
            onPress={() => setOpen('endDate')}
          />
        </View>
        <View style={styles.pair}>
          <PickerField
            label="Hora inicio"
            value={timeText(startTime)}
            onPress={() => setOpen('startTime')}
          />
          <PickerField
            label="Hora fin"
            value={timeText(endTime)}
            onPress={() => setOpen('endTime')}
          />
        </View>
        {problem ? <ErrorMessage message={problem} /> : null}
        <View style={styles.repeat}>
          <MaterialCommunityIcons name="repeat" size={20} color={colors.onBackground} />
          <Text>Se repite los días</Text>
        </View>
        <DaysPicker
          daysText={SPANISH_DAYS_TEXT}
          initialRecurrence={initialDays}
          onChange={setRecurrence}
        />
        <Button
          mode="contained"
          style={styles.submit}
          buttonColor={colors.darkPrimary}
          disabled={!ready || schedule.isPending}
          loading={schedule.isPending}
          onPress={submit}
        >
          Programar asistencia
        </Button>
      </ScrollView>
      <DatePickerModal
        locale="es"
        mode="single"
        visible={open === 'startDate' || open === 'endDate'}
        date={startDate}
        onDismiss={close}
        onConfirm={pickDate(open === 'endDate' ? setEndDate : setStartDate)}
      />
      <TimePickerDialog
        visible={open === 'startTime' || open === 'endTime'}
        hours={editedTime?.hours}
        minutes={editedTime?.minutes}
        onDismiss={close}
        onConfirm={pickTime(open === 'endTime' ? setEndTime : setStartTime)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: 16, gap: 16 },
  pair: { flexDirection: 'row', gap: 16 },
  repeat: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  submit: { marginTop: 8 },
});
