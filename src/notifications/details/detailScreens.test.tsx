/*
 * Runs both detail screens inside a navigator against a stubbed GraphQL client and a fake link
 * preview. Each test builds an answer, opens a route through `openScreen` and reads the rendered
 * text or the recorded operations. The states the screens share are checked once per route from a
 * table; the later suites cover what differs, namely the picture and preview of one and the map of
 * the other. Preview answers have to be registered before the screen opens, since it asks for them
 * as it renders.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderScreens } from '@/app/testing';
import { linkPreviewFake } from '@/platform/testing';
import { type StubAnswer, stubGraphQLClient } from '@/ui/testing/graphqlStub';

import { IncidentAlertDetailsScreen } from './IncidentAlertDetailsScreen';
import { OutboxMessageDetailsScreen } from './OutboxMessageDetailsScreen';

/**
 * Serves both as the `source` param of a record and as the key under which the fake holds its
 * answer, so the two have to match exactly.
 */
const SOURCE = 'https://noticias.example.mx/cierre';

/**
 * Builds the answer in the shape the server uses, with params as a list of name and content pairs:
 * `{ title: 'Aviso' }` becomes one entry named 'title'. The screens thus go through the real
 * flattening in messageFields.
 */
function attendable(params: Record<string, string>) {
  return {
    data: {
      attendableV2: {
        __typename: 'Attendable',
        id: 5002,
        kind: 'ExternalNotification',
        datetime: '2024-03-07T10:00:00Z',
        params: Object.entries(params).map(([name, content]) => ({
          __typename: 'NotificationParam',
          name,
          content,
        })),
      },
    },
  };
}

/**
 * `id` is typed unknown and the params are cast, so a test can pass a value the route's type would
 * refuse, such as 'abc'. The returned stub gives access to the operations that were sent.
 */
function openScreen(
  route: 'outboxMessageDetails' | 'incidentAlertDetails',
  answer: StubAnswer,
  id: unknown = 5002,
) {
  // Operations are answered by name, so the answer under test goes only to the query for the
  // record.
  const stub = stubGraphQLClient({
    GET_ATTENDABLE_BY_ID: answer,
    GET_ATTENDABLES_COUNT: { data: { attendablesCount: 0 } },
  });
  renderScreens(
    {
      screens: {
        outboxMessageDetails: OutboxMessageDetailsScreen,
        incidentAlertDetails: IncidentAlertDetailsScreen,
      },
      route,
      params: { id } as never,
    },
    { client: stub.client },
  );
  return stub;
}

// The title is drawn among the children of DetailStates, so finding it or not tells whether the
// content branch was reached.
describe.each([
  ['outboxMessageDetails', 'Notificación de Sentrova'],
  ['incidentAlertDetails', 'Mensaje automático'],
] as const)('%s: common states', (route, title) => {
  it('asks the record by id with the one kind, and shows only a spinner meanwhile', () => {
    const stub = openScreen(route, 'pending');
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByText(title)).toBeNull();
    // The session asks for its user too; the screen's own query is the one with the id.
    const byId = stub.operations.find((operation) => 'id' in (operation.variables as object));
    // The exact match also proves that the id arrives as a number and that both routes use the
    // same kind.
    expect(byId?.variables).toEqual({ id: 5002, kind: 'ExternalNotification' });
  });

  it('shows only the error of a failed query', async () => {
    openScreen(route, { error: new Error('Network request failed') });
    // The '[Network]' prefix is put there by urql, which wraps a failed request in its own error;
    // the screen adds only the Spanish words before it.
    expect(
      await screen.findByText('Ocurrió un error: [Network] Network request failed'),
    ).toBeTruthy();
    expect(screen.queryByText(title)).toBeNull();
  });

  // `data` is defined although the record is null, so DetailStates leaves the spinner and draws
  // its children, while the null check in the screen drops the message.
  it('shows the title bar alone for an answer without the record', async () => {
    openScreen(route, { data: { attendableV2: null } });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByText(/Fuente:/)).toBeNull();
  });

  // The stub would leave the query pending, so a spinner here would mean that the invalid id was
  // not tested first.
  it('asks nothing for an id that is no number', () => {
    const stub = openScreen(route, 'pending', 'abc');
    expect(
      screen.getByText('Ocurrió un error: el mensaje no tiene un identificador válido'),
    ).toBeTruthy();
    // The other operations may still run; what counts is that the paused query never reached the
    // client.
    expect(stub.names()).not.toContain('GET_ATTENDABLE_BY_ID');
  });
});

describe('OutboxMessageDetailsScreen', () => {
  beforeEach(() => {
    // Reports a size of 600 by 300 at once, so code that waits for a picture's dimensions can go
    // on without loading anything.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSuccess) => onSuccess(600, 300));
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the message with its source and a preview of the page', async () => {
    // The title is longer than 30 characters and the description longer than 60, so both cuts show
    // in the assertions below.
    linkPreviewFake.answer(SOURCE, {
      link: SOURCE,
      title: 'Cierre de Paseo de la Reforma por manifestación',
      description: 'd'.repeat(80),
      image: { url: 'https://noticias.example.mx/foto.png', width: 1200, height: 630 },
    });
    openScreen(
      'outboxMessageDetails',
      attendable({
        title: 'Corte de circulación',
        body: 'Reforma cerrada',
        date: '2024-03-07T16:30:00Z',
        origin: 'SSC',
        source: SOURCE,
        image: 'https://images.example.mx/aviso.png',
      }),
    );
    expect(await screen.findByText('Corte de circulación')).toBeTruthy();
    expect(screen.getByText('Reforma cerrada')).toBeTruthy();
    expect(screen.getByText('Fuente: ')).toBeTruthy();
    expect(screen.getByText(/SSC/)).toBeTruthy();
    expect(screen.getByTestId('photo-image').props.source).toEqual({
      uri: 'https://images.example.mx/aviso.png',
    });
    // The first 30 characters end with the space after 'Reforma', which is why a blank stands
    // before the dots.
    expect(await screen.findByText('Cierre de Paseo de la Reforma ...')).toBeTruthy();
    // Descriptions are cut at 60 characters with no dots added.
    expect(screen.getByText('d'.repeat(60))).toBeTruthy();
    // The picture's side is 40 % of the container width rounded down: 120 for a width of 300,
    // whatever the 1200 by 630 of the page's image.
    expect(screen.getByLabelText('Imagen de la fuente').props.style).toMatchObject({
      width: 120,
    });
    expect(linkPreviewFake.asked).toContain(SOURCE);
  });

  it('says so when the page could not be read, and draws nothing before it answers', async () => {
    // An empty object is an answer without a link, which differs from no answer at all: it leads
    // to the text, not to the empty preview.
    linkPreviewFake.answer(SOURCE, {});
    openScreen('outboxMessageDetails', attendable({ title: 'Aviso', source: SOURCE }));
    expect(await screen.findByText('No fue posible cargar el preview de la fuente.')).toBeTruthy();
  });

  it('shows no picture, no date and no preview when the params hold none', async () => {
    openScreen('outboxMessageDetails', attendable({ title: 'Aviso' }));
    expect(await screen.findByText('Aviso')).toBeTruthy();
    // The label is drawn even without an origin, unlike the optional parts checked next.
    expect(screen.getByText('Fuente: ')).toBeTruthy();
    expect(screen.queryByTestId('photo-image')).toBeNull();
    expect(screen.queryByTestId('link-preview')).toBeNull();
    // Needs the fake to start with an empty list, as other tests in this file do ask for a page.
    expect(linkPreviewFake.asked).toEqual([]);
  });

  // No answer is registered for the source, so the preview component gets no data and returns
  // null; the wrapper around it is there but stays empty.
  it('draws nothing for a preview still loading', async () => {
    openScreen('outboxMessageDetails', attendable({ title: 'Aviso', source: SOURCE }));
    expect(await screen.findByTestId('link-preview')).toBeEmptyElement();
  });
});

describe('IncidentAlertDetailsScreen', () => {
  it('places the marker at the decimal position and shows the alert', async () => {
    openScreen(
      'incidentAlertDetails',
      attendable({
        title: 'Robo reportado',
        body: 'Cerca de tu zona',
        sender: 'Centro de Monitoreo',
        location: 'Av. Álvaro Obregón 120',
        origin: 'C5',
        lat: '19.4326',
        lon: '-99.1332',
      }),
    );
    expect(await screen.findByText('Robo reportado')).toBeTruthy();
    expect(screen.getByText('Centro de Monitoreo')).toBeTruthy();
    expect(screen.getByText('Av. Álvaro Obregón 120')).toBeTruthy();
    expect(screen.getByText('Fuente: C5')).toBeTruthy();
    // The map takes longitude first, the reverse of the order in which the params are given here.
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual([-99.1332, 19.4326]);
  });

  // One coordinate alone gives no position, so the marker goes but the map itself stays.
  it('shows a map without marker when lon is missing', async () => {
    openScreen('incidentAlertDetails', attendable({ title: 'Robo', lat: '19.4326' }));
    expect(await screen.findByText('Robo')).toBeTruthy();
    expect(screen.getByTestId('map-view')).toBeTruthy();
    expect(screen.queryByTestId('map-marker')).toBeNull();
  });

  // The same unreadable page that yields a text on the outbox screen yields nothing here, and a
  // bare link without title or picture is not worth a card either.
  it.each([
    ['a page with a title', { link: SOURCE, title: 'Robos en Roma Norte' }, true],
    ['a page with neither picture nor title', { link: SOURCE }, false],
    ['a page that could not be read', {}, false],
  ])('previews %s only when there is something to show', async (_, data, shown) => {
    linkPreviewFake.answer(SOURCE, data);
    openScreen('incidentAlertDetails', attendable({ title: 'Robo', source: SOURCE }));
    expect(await screen.findByText('Robo')).toBeTruthy();
    // Waiting for the wrapper first ensures that the message with its source has been drawn before
    // an absence is asserted.
    await screen.findByTestId('link-preview');
    if (shown) expect(await screen.findByText('Robos en Roma Norte')).toBeTruthy();
    else expect(screen.queryByTestId('message-preview')).toBeNull();
    // Holds in all three cases, including the empty answer: that text belongs to the outbox
    // preview alone.
    expect(screen.queryByText('No fue posible cargar el preview de la fuente.')).toBeNull();
  });
});
