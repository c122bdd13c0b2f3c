/*
 * Exercises the risk compass from two sides: stubbed GraphQL answers decide what it draws, and the
 * sandbox's record of requests shows how often it asks. `zone` builds a stubbed answer and
 * `compass` the element under test, both around one fixed point. The geocoding requests are read
 * back from the sandbox even where GraphQL is stubbed.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderApp, signIn } from '@/app/testing';
import { type StubAnswer, stubGraphQLClient } from '@/ui/testing/graphqlStub';

import { receivedOperations, SandboxControl } from '../../sandbox/controlClient';
import { useTestSandbox } from '../../sandbox/testing';
import { latLngToCell } from './h3';
import { mapKitFake } from './kit/testing';
import { RiskCompass, type RiskCompassProps } from './RiskCompass';

const sandboxHandle = useTestSandbox();

// Reforma at the Ángel: the sandbox has a street address right there.
const LAT = 19.42702;
const LON = -99.16771;
/**
 * Resolution 9 is used for every index here, so the cells compared below belong to the same grid.
 */
const CELL = latLngToCell(LAT, LON, 9);

function googleRequests() {
  return new SandboxControl(sandboxHandle.sandbox.url).googleRequests('geocode');
}

function zone(riskLevel: number, levels: number[]): StubAnswer {
  const cells = levels.map((level, i) => {
    // Each step of 0.004 degrees is about 440 m north, so three levels give points spread over
    // some 890 m.
    const index = latLngToCell(LAT + i * 0.004, LON, 9);
    return { id: index, index, riskLevel: level };
  });
  return { data: { riskZone: { riskLevel, cells } } };
}

/**
 * The overrides are spread last, so a test names only what differs from an unpaused compass at the
 * fixed point.
 */
function compass(props: Partial<RiskCompassProps> = {}) {
  return (
    <RiskCompass id="user-location" cell={CELL} lat={LAT} lon={LON} pause={false} {...props} />
  );
}

afterEach(() => mapKitFake.reset());

describe('RiskCompass', () => {
  it('fills each cell in its level colour and labels the zone', async () => {
    const { client } = stubGraphQLClient({ GET_RISK_ZONE: zone(3, [1, 5, 7]) });
    renderApp(compass(), { client });

    const label = await screen.findByText('Riesgo medio');
    expect(label).toHaveStyle({ color: '#f06d0d' });
    const source = screen.getByTestId('map-source-risk-compass-user-location');
    const colors = (source.props.shape.features as { properties: { color: string } }[]).map(
      (feature) => feature.properties.color,
    );
    // The colours follow the order of the cells, levels 1, 5 and 7; the zone's own level 3 shows
    // only in the label.
    expect(colors).toEqual(['#ffd400', '#ac0639', '#eaeaea']);
    expect(
      screen.getByTestId('map-fill-layer-hexagon-risk-compass-user-location').props.layerStyle,
    ).toEqual({
      fillColor: ['get', 'color'],
      fillOpacity: 0.3,
    });
    // The address comes from a request separate from the zone's, so it may arrive after the label
    // and is awaited.
    expect(await screen.findByText(/Paseo de la Reforma/)).toBeTruthy();
  });

  it.each([
    [
      'a time-out',
      { error: new Error('Aborted') },
      'Error de conexión: No fue posible alcanzar el servicio',
    ],
    [
      'another network error',
      { error: new Error('Network request failed') },
      'Problemas al cargar esta información',
    ],
    [
      'a server error',
      { graphQLErrors: ['Internal server error'] },
      'Problemas al cargar esta información',
    ],
    [
      'an answer without a zone',
      { data: { riskZone: null } },
      'Problemas al cargar esta información',
    ],
  ] as const)('shows %s in the card and draws no hexagons', async (_case, answer, text) => {
    const { client } = stubGraphQLClient({ GET_RISK_ZONE: answer });
    renderApp(compass(), { client });

    expect(await screen.findByText(text)).toBeTruthy();
    // Checked after the message has appeared: while the query is still loading there are no
    // hexagons either, so an earlier check would prove nothing.
    expect(screen.queryByTestId('map-source-risk-compass-user-location')).toBeNull();
  });

  it('asks nothing while paused', async () => {
    const stub = stubGraphQLClient({ GET_RISK_ZONE: zone(2, [2]) });
    // The point keeps its coordinates, so `pause` alone holds the query back. With no zone, no
    // error and nothing loading, the card falls to its general message.
    renderApp(compass({ pause: true, cell: '' }), { client: stub.client });

    expect(await screen.findByText('Problemas al cargar esta información')).toBeTruthy();
    expect(stub.names()).not.toContain('GET_RISK_ZONE');
    expect(await googleRequests()).toEqual([]);
  });

  it('asks for the zone and the address once per cell, however often the point moves inside it', async () => {
    await signIn(sandboxHandle.sandbox);
    // No stub client is passed here, since the sandbox has to receive the operations for them to
    // be counted.
    const view = renderApp(compass());
    await screen.findByText(/Riesgo/);

    // Twenty steps of about a metre each stay inside the first hexagon.
    for (let step = 1; step <= 20; step += 1) {
      // One step is 0.00001 degrees, about 1.1 m, so the twentieth lies some 22 m from the start.
      const lat = LAT + step * 0.00001;
      expect(latLngToCell(lat, LON, 9)).toBe(CELL);
      // Only `lat` changes, which the memo comparison of RiskCompass ignores while the cell stays
      // the same.
      view.rerender(compass({ lat }));
    }
    await waitFor(async () => expect(await googleRequests()).toHaveLength(1));
    expect(await receivedOperations(sandboxHandle.sandbox, 'GET_RISK_ZONE')).toHaveLength(1);

    // About 1.1 km north, well outside the first cell; position and cell must change together, as
    // the new point is taken when the cell changes.
    const nextLat = LAT + 0.01;
    view.rerender(compass({ lat: nextLat, cell: latLngToCell(nextLat, LON, 9) }));
    await waitFor(async () => expect(await googleRequests()).toHaveLength(2));
    await waitFor(async () =>
      expect(await receivedOperations(sandboxHandle.sandbox, 'GET_RISK_ZONE')).toHaveLength(2),
    );
    // The second request carries the point at which the new cell was entered, not the first one.
    expect((await googleRequests())[1].query).toContain(`latlng=${nextLat},${LON}`);
  });
});
