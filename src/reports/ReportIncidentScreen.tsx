/*
 * Gathers a crime choice, place, description, photo and excluded groups for one incident report
 * and publishes them together. The place arrives through the route params, the photo comes from
 * the store under INCIDENT_PHOTO_KEY, and the rest is local state filled by the inputs' callbacks.
 * On success onPublish returns to the root screen with the new incident's slug and position. The
 * sending ref is shared by onPublish and the photo-leaving hook, which asks through it whether a
 * report is on its way.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Place, SignedInScreenProps } from '@/lib/routes';
import { StaticMap } from '@/map';
import { usePhotoSource, useStoredPhoto } from '@/photos';
import { ContinueFAB, DummyInput, GoBackButton, NumberChip } from '@/ui/elements';
import { CappedInput, INPUT_LIMITS } from '@/ui/form';
import { useAppTheme } from '@/ui/theme';

import { BusyLayer } from './BusyLayer';
import { type CatalogueSelection, CrimeCatalogInput } from './CrimeCatalogInput';
import { GroupsInput } from './GroupsInput';
import { INCIDENT_PHOTO_KEY } from './incidentPhoto';
import { usePhotoLeaving } from './usePhotoLeaving';
import { useReportPublisher } from './useReportPublisher';
import { useScreenPresence } from './useScreenPresence';

// A place picked far from any street has coordinates but no address text.
function placeText(place: Place | undefined): string {
  // With no place yet, the field shows its own name as the placeholder.
  if (!place) return 'Dirección';
  if (typeof place.formattedAddress === 'string' && place.formattedAddress !== '') {
    return place.formattedAddress;
  }
  // Five decimals are about a metre of latitude: lat 19.4326077 and lon -99.133208 give "19.43261,
  // -99.13321".
  return `${place.lat.toFixed(5)}, ${place.lon.toFixed(5)}`;
}

export function ReportIncidentScreen({ route, navigation }: SignedInScreenProps<'reportIncident'>) {
  const { colors } = useAppTheme();
  // The route may carry no params at all; place and movePinMode are then undefined and the form
  // still opens.
  const params = route.params ?? {};
  const place = params.place;
  // A photo whose file is gone can be neither shown nor uploaded.
  const { photo, store } = useStoredPhoto(INCIDENT_PHOTO_KEY, { dropMissing: true });
  const photoSource = usePhotoSource(photo?.uri);
  const [choice, setChoice] = useState<CatalogueSelection>({ label: undefined, value: undefined });
  const [description, setDescription] = useState('');
  const [excludedGroups, setExcludedGroups] = useState<string[]>([]);
  const { publish, publishing, progress } = useReportPublisher();
  const present = useScreenPresence();
  // A ref rather than state, because busy() has to see a change at once; a state update would show
  // only after the next render.
  const sending = useRef(false);
  // Leaving the form in any way but publishing takes its photo along: the next report starts
  // without it. While the report goes out, the form stays.
  usePhotoLeaving(store, {
    watch: !!photo || publishing,
    // Passed as a function so that the hook reads the ref's value at the time of the call, not the
    // one from the last render.
    busy: () => sending.current,
    keeps: () => false,
    staysOnFailure: false,
  });

  const onPublish = async () => {
    // Raised before publish is called, so there is no gap in which the request runs while busy()
    // still answers false.
    sending.current = true;
    const incident = await publish(
      { place, description, modality: choice.value, excludedGroups },
      photo,
      present,
    ).finally(() => {
      // Runs on success and on failure, and before the code after the await goes on. The flag is
      // therefore already down when popTo leaves the screen; otherwise busy() would answer true
      // during that navigation.
      sending.current = false;
    });
    // Without an incident the form stays with what was typed. present() is asked again after the
    // wait, so a late answer does not navigate once it reports false.
    if (incident && place && present()) {
      navigation.popTo('root', {
        slug: incident.slug,
        reportedIncident: { position: { lat: place.lat, lon: place.lon } },
      });
    }
  };

  // The photo field's picture follows photoSource while its chip follows photo, so the chip can
  // show before the source is ready. The publish button is disabled while publishing, which keeps
  // a second tap from sending the report again.
  return (
    <View style={[styles.screen, { backgroundColor: colors.onPrimary }]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <GoBackButton onPress={() => navigation.goBack()} style={styles.back} />
        <Text style={[styles.title, { color: colors.onBackground }]}>Reporta un incidente</Text>
        <CrimeCatalogInput onPress={setChoice} />
        <DummyInput
          placeholder={placeText(place)}
          onPress={() =>
            navigation.navigate('incidentAddress', { place, movePinMode: params.movePinMode })
          }
          style={[styles.field, { borderColor: colors.outline }]}
        />
        <CappedInput
          label="Descripción"
          value={description}
          onChangeText={setDescription}
          multiline
          maxLength={INPUT_LIMITS.description}
          autoCapitalize="sentences"
          style={styles.description}
        />
        <DummyInput
          variant="photo"
          placeholder="Agrega una fotografía"
          photo={photoSource ? { uri: photoSource } : undefined}
          onPress={() =>
            navigation.navigate('addPhoto', {
              ...params,
              modality: choice.value
                ? { value: choice.value, label: choice.label ?? '' }
                : undefined,
              place,
            })
          }
          style={[styles.field, { borderColor: colors.outline }]}
        >
          {photo ? <NumberChip text="Agregadas" number={1} /> : undefined}
        </DummyInput>
        <GroupsInput onSelect={setExcludedGroups} />
        {place ? (
          <View style={styles.map}>
            <StaticMap
              id="report-incident-map"
              position={{ lat: place.lat, lon: place.lon }}
              highlightPosition
            />
          </View>
        ) : null}
      </ScrollView>
      <ContinueFAB loading={publishing} disabled={publishing} onPress={() => void onPublish()} />
      <BusyLayer visible={publishing} progress={progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 120, gap: 12 },
  back: { marginLeft: -8 },
  title: { fontSize: 22, fontWeight: 'bold' },
  field: { borderWidth: 1 },
  description: { minHeight: 100 },
  map: { height: 100, borderRadius: 8, overflow: 'hidden' },
});
