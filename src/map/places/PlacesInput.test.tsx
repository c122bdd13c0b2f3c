/*
 * Renders the overlay inside the Paper provider, drives it through its Spanish labels, and checks
 * what reaches the two callbacks. The place requests travel over fetch to the sandbox, whose
 * control endpoints list the requests received and queue faulty answers. Typing triggers a search
 * and pressing a suggestion triggers a details request, so the tests wait for each answer before
 * going on.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { theme } from '@/ui/theme';

import { control } from '../../../sandbox/controlClient';
import { useTestSandbox } from '../../../sandbox/testing';
import { PlacesInputOverlay } from './PlacesInputOverlay';
import { useFetchXMLHttpRequest } from './testing';

const env = useTestSandbox();

// Registers beforeAll and afterAll hooks, so it has to run at the top level of the file, not
// inside a test.
useFetchXMLHttpRequest();

/**
 * Keeps the order in which the sandbox lists the requests; the first test depends on it to tell
 * the search from the details.
 */
async function placeRequests() {
  const { requests } = await control<{ requests: { service: string; query: string }[] }>(
    env.sandbox,
    'GET',
    '/google-requests',
  );
  return requests;
}

function renderOverlay(onPress = jest.fn(), onDismiss = jest.fn()) {
  render(
    <PaperProvider theme={theme}>
      <PlacesInputOverlay type="destination" visible onDismiss={onDismiss} onPress={onPress} />
    </PaperProvider>,
  );
  return { onPress, onDismiss };
}

describe('PlacesInputOverlay', () => {
  it('searches places of Mexico and reports the chosen one with its type, position and address', async () => {
    const { onPress } = renderOverlay();

    fireEvent.changeText(screen.getByLabelText('¿A donde vas?'), 'Bellas Artes');
    // findByText keeps retrying, which covers both the 250 ms debounce and the search request.
    fireEvent.press(await screen.findByText(/Palacio de Bellas Artes/));

    // The press only starts the details request; onPress follows once its answer is in.
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    expect(onPress).toHaveBeenCalledWith(
      'destination',
      { lat: 19.43527, lon: -99.14121 },
      expect.objectContaining({
        country: 'México',
        state: 'Ciudad de México',
        municipality: 'Cuauhtémoc',
        neighborhood: 'Centro Histórico',
        street: 'Av. Juárez',
        zipCode: '06050',
        longStreet: 'Av. Juárez S/N',
        formattedAddress: expect.stringContaining('Av. Juárez'),
      }),
    );
    // The text changes once, so one search comes first and the details request second. In the
    // query, %3A is the encoded colon of country:mx.
    const [search, details] = await placeRequests();
    expect(search.service).toBe('/maps/api/place/autocomplete/json');
    expect(search.query).toContain('key=sandbox-google-key');
    expect(search.query).toContain('components=country%3Amx');
    expect(details.service).toBe('/maps/api/place/details/json');
  });

  it('caps the search at 200 characters', () => {
    renderOverlay();
    expect(screen.getByLabelText('¿A donde vas?').props.maxLength).toBe(200);
  });

  it('says so when nothing is found', async () => {
    renderOverlay();

    fireEvent.changeText(screen.getByLabelText('¿A donde vas?'), 'zzzqqq');

    expect(await screen.findByText('No se encontró resultados')).toBeTruthy();
  });

  it('ignores a suggestion whose details carry no position and stays usable', async () => {
    // The answer has status OK but no geometry, so placeOf returns null. With count 1 the fault is
    // spent on the first choice, and the second one below gets normal details.
    await control(env.sandbox, 'POST', '/faults', {
      path: '/google/maps/api/place/details/json',
      status: 200,
      body: { status: 'OK', result: { formatted_address: 'Sin coordenadas' } },
      count: 1,
    });
    const logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { onPress } = renderOverlay();
    const field = screen.getByLabelText('¿A donde vas?');

    fireEvent.changeText(field, 'Zócalo');
    fireEvent.press(await screen.findByText(/Plaza de la Constitución, Plaza/));
    // Waiting for the log line shows that the details have arrived. Without it, the check that
    // onPress was not called would pass simply because nothing had come back yet.
    await waitFor(() =>
      expect(logs).toHaveBeenCalledWith(
        '- [PlacesInput] the chosen place has no position; ignored',
      ),
    );
    logs.mockRestore();
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.changeText(field, 'Torre Latinoamericana');
    fireEvent.press(await screen.findByText(/Torre Latinoamericana/));
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    // Argument 0 is the overlay's type, so the coordinates are argument 1.
    expect(onPress.mock.calls[0][1]).toEqual({ lat: 19.43393, lon: -99.14069 });
  });

  it('clears the typed text with the clear button, and leaves with the back button', async () => {
    const { onDismiss } = renderOverlay();
    const field = screen.getByLabelText('¿A donde vas?');
    // With no text and no showClearButton, there is nothing to clear and no button.
    expect(screen.queryByLabelText('Borrar')).toBeNull();

    fireEvent.changeText(field, 'Parque');
    fireEvent.press(screen.getByLabelText('Borrar'));

    expect(screen.queryByLabelText('Borrar')).toBeNull();
    expect(screen.getByLabelText('¿A donde vas?').props.value).toBe('');
    fireEvent.press(screen.getByLabelText('Regresar'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
