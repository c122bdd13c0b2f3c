import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';

const config = linking.config as Parameters<typeof getStateFromPath>[1];
const BELLAS_ARTES = { lat: 19.43527, lon: -99.14121, formattedAddress: 'Av. Juárez S/N' };

function paramsOf(path: string) {
  return getStateFromPath(path, config)?.routes[0];
}

describe('linking', () => {
  it('gives the router an address that brings back its destination', () => {
    const path = getPathFromState(
      { routes: [{ name: 'riskRouter', params: { destination: BELLAS_ARTES } }] },
      config,
    );
    expect(path).toMatch(/^\/ruta\?destination=/);
    expect(paramsOf(path)).toMatchObject({
      name: 'riskRouter',
      params: { destination: BELLAS_ARTES },
    });
    expect(paramsOf('/')?.name).toBe('root');
  });

  it.each([
    ['text that is not JSON', 'ruta?destination=abc'],
    ['a place off the globe', `ruta?destination=${encodeURIComponent('{"lat":120,"lon":0}')}`],
    ['coordinates as text', `ruta?destination=${encodeURIComponent('{"lat":"19","lon":"-99"}')}`],
  ])('opens the router without a destination for %s, with a log line', (_case, path) => {
    const logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(paramsOf(path)).toMatchObject({
      name: 'riskRouter',
      params: { destination: undefined },
    });
    expect(logs).toHaveBeenCalledWith('- [linking] the address holds no usable place; ignored');
    logs.mockRestore();
  });

  it('gives the report screens addresses that bring back their place and choice', () => {
    const params = {
      place: BELLAS_ARTES,
      movePinMode: true,
      modality: { value: 'robo_transeunte_celular', label: 'Robo de celular' },
    };
    for (const [name, prefix] of [
      ['reportIncident', '/reportar?'],
      ['incidentAddress', '/reportar/direccion?'],
      ['addPhoto', '/reportar/foto?'],
    ] as const) {
      const path = getPathFromState({ routes: [{ name, params }] }, config);
      expect(path.startsWith(prefix)).toBe(true);
      expect(paramsOf(path)).toMatchObject({ name, params });
    }
  });

  it('opens the photo screen without a choice an address cannot hold', () => {
    const logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(
      paramsOf('reportar/foto?modality=%7B%22value%22%3A3%7D&movePinMode=maybe'),
    ).toMatchObject({
      name: 'addPhoto',
      params: { modality: undefined, movePinMode: false },
    });
    expect(logs).toHaveBeenCalledWith(
      '- [linking] the address holds no usable catalogue choice; ignored',
    );
    logs.mockRestore();
  });
});
