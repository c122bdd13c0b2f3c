/*
 * Opens the incident sheet by name inside the whole app and checks what it draws before and after
 * its report arrives. The first import is there for its side effects alone, since the tests never
 * mention the sheet's component. GraphQL answers come from a stub, in one test through a promise
 * the test resolves itself, which keeps the loading state in view as long as needed. The sheet is
 * hidden again after each test.
 */
import '@/app/sheets';

import { act, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { renderApp } from '@/app/testing';
import { INCIDENT_DETAILS_SHEET, showSheet } from '@/lib/sheets';
import { type StubAnswer, stubGraphQLClient } from '@/ui/testing/graphqlStub';

import type { IncidentRecord } from './useIncident';

/**
 * It has a thread id on purpose: the missing conversation is then due to the sheet and not to the
 * report.
 */
const REPORT: IncidentRecord = {
  id: 302,
  slug: 'RPT-9QW4LM',
  velkoId: 'thread-RPT-9QW4LM',
  image: 'https://images.example/acoso.jpg',
  datetime: '2026-12-29T13:00:00.000Z',
  description: 'Un hombre sigue y molesta a las personas que salen de la estación.',
  labels: { en: 'Verbal street harassment', es: 'Acoso callejero verbal' },
  location: { address: 'Av. Michoacán 78, Hipódromo', geopoint: { lat: 19.41406, lon: -99.17047 } },
  groups: [{ id: 2, name: 'Condesa Segura' }],
  account: { id: 101, avatarUrl: null, name: 'ana lucía hernández' },
};

beforeEach(() => {
  // Answers through the callback and the promise alike, so either way of calling getSize gets 400
  // by 300 without loading a picture.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSuccess) => {
    onSuccess(400, 300);
    return Promise.resolve({ width: 400, height: 300 });
  });
});
afterEach(() => {
  // The hide animation never reports its end under Jest; the sheet only needs to be closed.
  act(() => {
    // The returned promise is not awaited, as it may never settle here.
    void SheetManager.hide(INCIDENT_DETAILS_SHEET);
  });
  jest.restoreAllMocks();
});

describe('incident details sheet', () => {
  it('stays empty until the report arrives, then shows it with a taller picture and no conversation', async () => {
    // The promise constructor runs its function at once, so the real resolver has replaced this
    // placeholder before the app is rendered.
    let answer: (value: StubAnswer) => void = () => undefined;
    const stub = stubGraphQLClient({
      GET_INCIDENT_BT_ID: new Promise<StubAnswer>((resolve) => {
        answer = resolve;
      }),
    });
    renderApp(<></>, { client: stub.client });
    act(() => showSheet(INCIDENT_DETAILS_SHEET, { slug: REPORT.slug }));

    await waitFor(() => expect(screen.getByTestId('incident-details-sheet')).toBeTruthy());
    // The sheet's container is already up at this point, but the query is still unanswered.
    expect(screen.queryByText('Acoso callejero verbal')).toBeNull();
    // The session asks for its user too; the sheet's own query is the one with the code.
    const byCode = stub.operations.find((operation) => 'code' in (operation.variables as object));
    expect(byCode?.variables).toEqual({ code: REPORT.slug });

    // The async act lets the promise and the renders that follow it finish before the next check.
    await act(async () => answer({ data: { report: REPORT } }));
    await waitFor(() => expect(screen.getByText('Acoso callejero verbal')).toBeTruthy());
    // The height of 150 comes from the sheet and the width of 120 from the details' own default,
    // so both reach the picture.
    expect(screen.getByTestId('photo-image').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 120, height: 150 })]),
    );
    expect(screen.getByText('Compartido con')).toBeTruthy();
    expect(screen.queryByText('Conversación')).toBeNull();
  });

  it('stays empty for an unknown slug', async () => {
    const stub = stubGraphQLClient({ GET_INCIDENT_BT_ID: { data: { report: null } } });
    renderApp(<></>, { client: stub.client });
    act(() => showSheet(INCIDENT_DETAILS_SHEET, { slug: 'RPT-NOPE' }));
    // Waiting for the query to be sent shows that the sheet did ask; it would look just as empty
    // before asking.
    await waitFor(() => expect(stub.names()).toContain('GET_INCIDENT_BT_ID'));
    expect(screen.getByTestId('incident-details-sheet')).toBeTruthy();
    expect(screen.queryByTestId('chat-message')).toBeNull();
    expect(screen.queryByText(/Compartido con/)).toBeNull();
  });
});
