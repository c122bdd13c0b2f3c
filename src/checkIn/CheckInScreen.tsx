/*
 * Lets the user choose how long a check-in lasts and starts it. Fixed times come from
 * TIME_CHOICES; a destination in the route params adds a choice whose length is worked out from
 * the route's minutes. The selected chip's string value decides which form of start is called, and
 * the screen goes back once that has succeeded.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { logError } from '@/lib/log';
import type { SignedInScreenProps } from '@/lib/routes';
import { ChipGroup, type ChipOption, ScreenAppbar } from '@/ui/elements';
import { space } from '@/ui/format';
import { useAppTheme } from '@/ui/theme';

import { destinationMinutes, TIME_CHOICES } from './rules';
import { useCheckIn } from './useCheckIn';
import { useRouteMinutes } from './useRouteMinutes';

const UNTIL_DESTINATION = 'destination';

export function CheckInScreen({ navigation, route }: SignedInScreenProps<'checkIn'>) {
  const { colors } = useAppTheme();
  const destination = route.params?.destination;
  const { start } = useCheckIn();
  const routeMinutes = useRouteMinutes(destination);
  const [choice, setChoice] = useState<string>();
  const [starting, setStarting] = useState(false);

  // Chip values are strings, so the minutes are turned into text here and back with Number when
  // starting; "destination" never reaches that conversion while a destination is present.
  const options: ChipOption<string>[] = TIME_CHOICES.map((time) => ({
    label: time.label,
    value: String(time.minutes),
  }));
  if (destination) options.push({ label: 'Hasta llegar a mi destino', value: UNTIL_DESTINATION });

  const untilDestination = choice === UNTIL_DESTINATION && destination !== undefined;
  // Route loading holds up the start button only for the destination choice; a fixed time can
  // start meanwhile.
  const waitingForRoute = untilDestination && routeMinutes.fetching;

  const onStart = async () => {
    if (choice === undefined || starting) return;
    setStarting(true);
    try {
      if (untilDestination) {
        // Passes on just these three fields, leaving out whatever else the route parameter
        // carries.
        await start(destinationMinutes(routeMinutes.minutes), {
          lat: destination.lat,
          lon: destination.lon,
          formattedAddress: destination.formattedAddress,
        });
      } else {
        await start(Number(choice));
      }
      navigation.goBack();
    } catch (error) {
      // A failure keeps the user here with the choice intact and the button enabled again. After
      // success starting stays true, so no second start can be pressed while the screen closes.
      logError('checkIn', 'could not start the check-in', error);
      setStarting(false);
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.onPrimary }]}>
      <ScreenAppbar
        title="Acompáñame"
        showHomeAction={false}
        showNotificationsAction={false}
        showAvatarAction={false}
      />
      <View style={styles.content}>
        <Text variant="titleLarge" style={[styles.question, { color: colors.onBackground }]}>
          ¿Cuánto tiempo necesitas?
        </Text>
        <ChipGroup options={options} value={choice} onPress={setChoice} style={styles.chips} />
        <Button
          mode="contained"
          buttonColor={colors.darkPrimary}
          textColor={colors.onPrimary}
          disabled={choice === undefined || starting || waitingForRoute}
          loading={starting || waitingForRoute}
          onPress={() => void onStart()}
          style={styles.start}
        >
          Iniciar acompañamiento
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: space.lg },
  question: { fontWeight: 'bold' },
  chips: { marginTop: space.md },
  start: { marginTop: space.xl },
});
