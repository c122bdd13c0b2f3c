/*
 * Builds the starting data of the sandbox: organizations, groups, users, a catalog, places,
 * reports, message threads, notifications and monitoring sessions. Each seed function creates new
 * objects on every call, so changing one result does not alter the next. Functions that take now
 * place their times relative to it, and the same now gives the same data. Records refer to each
 * other by plain ids, codes and slugs that nothing here checks, so both ends of a link must change
 * together. seedThreads also needs the reports, because thread ids and message times come from
 * them.
 */
import type {
  AddressComponent,
  AttendableRecord,
  CatalogNode,
  GroupRecord,
  OrganizationRecord,
  PlaceRecord,
  ReportRecord,
  SessionEntry,
  ThreadMessage,
  UserRecord,
} from './records';

// Sandbox-only credentials; they exist nowhere but in this seed.
export const DEMO_LOGIN = { email: 'demo@tolvane.mx', password: 'sandbox-demo-2024' };
/**
 * seedUsers reads both login constants for the user's email and password and for the email of the
 * first account, so an edit here reaches the seeded records without a second change.
 */
export const STAFF_LOGIN = { email: 'operaciones@tolvane.mx', password: 'sandbox-staff-2024' };

/**
 * Milliseconds in one hour, the unit Date arithmetic works in.
 */
const HOUR = 3_600_000;

/**
 * Gives a UTC timestamp the stated number of hours before now. With hours 30 it lies one day and
 * six hours back; a negative value would give a future time. A now that is not a finite number
 * makes toISOString throw a RangeError.
 */
function hoursAgo(now: number, hours: number): string {
  return new Date(now - hours * HOUR).toISOString();
}

/**
 * Gives a calendar date without a time, counted in days from now; negative offsets lie in the
 * past. The date is the UTC one: if now is 23:30 UTC on 10 May, offset 1 gives 11 May, even where
 * the local clock shows another day.
 */
function day(now: number, offsetDays: number): string {
  // The first ten characters of an ISO timestamp are its YYYY-MM-DD part, for years of four
  // digits.
  return new Date(now + offsetDays * 24 * HOUR).toISOString().slice(0, 10);
}

/**
 * The ids are the targets of organizationId in seedGroups and in the accounts of seedUsers.
 * Renumbering an organization here without changing those leaves groups and accounts pointing at
 * nothing or at the wrong one.
 */
export function seedOrganizations(): OrganizationRecord[] {
  return [
    { id: 1, name: 'Tolvane', avatarUrl: null, domains: [{ id: 1, url: 'tolvane.mx' }] },
    {
      id: 2,
      name: 'Centro de Monitoreo Roma-Condesa',
      avatarUrl: null,
      domains: [{ id: 2, url: 'monitoreo-romacondesa.mx' }],
    },
    {
      id: 3,
      name: 'Transportes Insurgentes',
      avatarUrl: null,
      domains: [{ id: 3, url: 'tinsurgentes.com.mx' }],
    },
  ];
}

/**
 * Groups are referred to in two ways: accounts in seedUsers use the numeric id, while reports in
 * seedReports use the code. Both must stay unique and in step with those functions. membersCount
 * is a set figure, not a count of the seeded accounts, so adding an account does not change it.
 */
export function seedGroups(): GroupRecord[] {
  return [
    {
      id: 1,
      code: 'VECINOS-ROMA',
      name: 'Vecinos Roma Norte',
      avatarUrl: null,
      membersCount: 128,
      organizationId: 2,
    },
    {
      id: 2,
      code: 'CONDESA-SEGURA',
      name: 'Condesa Segura',
      avatarUrl: null,
      membersCount: 76,
      organizationId: 2,
    },
    {
      id: 3,
      code: 'RUTA-SUR',
      name: 'Operadores Ruta Sur',
      avatarUrl: null,
      membersCount: 41,
      organizationId: 3,
    },
    {
      id: 4,
      code: 'EQUIPO-TOLVANE',
      name: 'Equipo Tolvane',
      avatarUrl: null,
      membersCount: 12,
      organizationId: 1,
    },
  ];
}

/**
 * One user can hold several accounts, each with its own organization, role, groups and quota. The
 * first user has two, in organizations 2 and 3, which lets one login reach different data by
 * account. Each account lists only groups of its own organization: account 201 is in organization
 * 2 and has groups 1 and 2, both owned by it. Keep that rule when adding memberships. User id 101
 * is also written out in seedThreads as the sender of the user's messages.
 */
export function seedUsers(): UserRecord[] {
  return [
    {
      id: 101,
      name: 'Ana Lucía Hernández',
      email: DEMO_LOGIN.email,
      password: DEMO_LOGIN.password,
      deviceToken: null,
      deviceId: null,
      accounts: [
        {
          id: 201,
          email: DEMO_LOGIN.email,
          name: 'Ana Lucía Hernández',
          avatarUrl: null,
          confirmed: true,
          emailVerified: true,
          organizationId: 2,
          organizationRole: 'member',
          groups: [
            { groupId: 1, role: 'member' },
            { groupId: 2, role: 'admin' },
          ],
          routerQuotaLeft: 25,
        },
        {
          id: 202,
          email: 'ana.hernandez@tinsurgentes.com.mx',
          name: 'Ana Lucía Hernández',
          avatarUrl: null,
          confirmed: true,
          emailVerified: true,
          organizationId: 3,
          organizationRole: 'member',
          groups: [{ groupId: 3, role: 'member' }],
          routerQuotaLeft: 10,
        },
      ],
    },
    {
      id: 102,
      name: 'Jorge Ramírez Ortega',
      email: STAFF_LOGIN.email,
      password: STAFF_LOGIN.password,
      deviceToken: null,
      deviceId: null,
      accounts: [
        {
          id: 203,
          email: STAFF_LOGIN.email,
          name: 'Jorge Ramírez Ortega',
          avatarUrl: null,
          confirmed: true,
          emailVerified: true,
          organizationId: 1,
          organizationRole: 'admin',
          groups: [{ groupId: 4, role: 'admin' }],
          routerQuotaLeft: 100,
        },
      ],
    },
  ];
}

/**
 * Spanish comes first, English second. Both are plain strings, so a call with the two swapped
 * still compiles.
 */
function labels(es: string, en: string): { es: string; en: string } {
  return { es, en };
}

/**
 * Returns a tree of categories whose end nodes have no options property. Depth varies: most
 * branches have three levels, but vial_semaforo ends at the second, so a walker must test for
 * options rather than count levels. The key is unique across the whole tree, while name is not:
 * con_violencia occurs under both robo_transeunte and robo_vehiculo. References therefore have to
 * use the key, as modality does in seedReports.
 */
export function seedCatalog(): CatalogNode[] {
  return [
    {
      key: 'robo',
      name: 'robo',
      labels: labels('Robo', 'Robbery'),
      options: [
        {
          key: 'robo_transeunte',
          name: 'robo_transeunte',
          labels: labels('Robo a transeúnte', 'Street robbery'),
          options: [
            {
              key: 'robo_transeunte_violencia',
              name: 'con_violencia',
              labels: labels('Con violencia', 'With violence'),
            },
            {
              key: 'robo_transeunte_sin_violencia',
              name: 'sin_violencia',
              labels: labels('Sin violencia', 'Without violence'),
            },
            {
              key: 'robo_transeunte_celular',
              name: 'celular',
              labels: labels('Robo de celular', 'Phone theft'),
            },
          ],
        },
        {
          key: 'robo_transporte',
          name: 'robo_transporte',
          labels: labels('Robo en transporte público', 'Robbery on public transport'),
          options: [
            {
              key: 'robo_transporte_microbus',
              name: 'microbus',
              labels: labels('En microbús', 'On a minibus'),
            },
            {
              key: 'robo_transporte_metro',
              name: 'metro',
              labels: labels('En el metro', 'On the metro'),
            },
          ],
        },
        {
          key: 'robo_vehiculo',
          name: 'robo_vehiculo',
          labels: labels('Robo de vehículo', 'Vehicle theft'),
          options: [
            {
              key: 'robo_vehiculo_violencia',
              name: 'con_violencia',
              labels: labels('Con violencia', 'With violence'),
            },
            {
              key: 'robo_vehiculo_autopartes',
              name: 'autopartes',
              labels: labels('Robo de autopartes', 'Car parts theft'),
            },
          ],
        },
      ],
    },
    {
      key: 'acoso',
      name: 'acoso',
      labels: labels('Acoso', 'Harassment'),
      options: [
        {
          key: 'acoso_callejero',
          name: 'acoso_callejero',
          labels: labels('Acoso callejero', 'Street harassment'),
          options: [
            { key: 'acoso_callejero_verbal', name: 'verbal', labels: labels('Verbal', 'Verbal') },
            { key: 'acoso_callejero_fisico', name: 'fisico', labels: labels('Físico', 'Physical') },
          ],
        },
      ],
    },
    {
      key: 'vial',
      name: 'vial',
      labels: labels('Incidente vial', 'Road incident'),
      options: [
        {
          key: 'vial_choque',
          name: 'choque',
          labels: labels('Choque', 'Crash'),
          options: [
            {
              key: 'vial_choque_lesionados',
              name: 'con_lesionados',
              labels: labels('Con lesionados', 'With injuries'),
            },
            {
              key: 'vial_choque_sin_lesionados',
              name: 'sin_lesionados',
              labels: labels('Sin lesionados', 'Without injuries'),
            },
          ],
        },
        {
          key: 'vial_atropellamiento',
          name: 'atropellamiento',
          labels: labels('Atropellamiento', 'Pedestrian hit'),
          options: [
            {
              key: 'vial_atropellamiento_peaton',
              name: 'peaton',
              labels: labels('Peatón', 'Pedestrian'),
            },
          ],
        },
        {
          key: 'vial_semaforo',
          name: 'semaforo',
          labels: labels('Semáforo descompuesto', 'Broken traffic light'),
        },
      ],
    },
  ];
}

/**
 * Splits an address into typed parts, from the street number out to the country, with the postal
 * code last. Seven entries are always present; number and route add one each, so a full address
 * has nine. Lookups should go by types and not by position, because a missing number or route
 * shifts the entries after it.
 */
function components(parts: {
  number?: string;
  route?: string;
  neighborhood: string;
  municipality: string;
  zip: string;
}): AddressComponent[] {
  const list: AddressComponent[] = [];
  // An absent or empty number adds no entry at all, rather than one with a blank name. The text
  // 'S/N' is not empty and so is kept as a street number.
  if (parts.number)
    list.push({ long_name: parts.number, short_name: parts.number, types: ['street_number'] });
  if (parts.route) list.push({ long_name: parts.route, short_name: parts.route, types: ['route'] });
  // The neighborhood is entered twice, once as neighborhood and once as sublocality, so a reader
  // that looks for either type finds it. Mexico City likewise appears both as locality and as
  // administrative_area_level_1, while the municipality takes level 3.
  list.push(
    {
      long_name: parts.neighborhood,
      short_name: parts.neighborhood,
      types: ['neighborhood', 'political'],
    },
    {
      long_name: parts.neighborhood,
      short_name: parts.neighborhood,
      types: ['political', 'sublocality', 'sublocality_level_1'],
    },
    {
      long_name: parts.municipality,
      short_name: parts.municipality,
      types: ['administrative_area_level_3', 'political'],
    },
    { long_name: 'Ciudad de México', short_name: 'CDMX', types: ['locality', 'political'] },
    {
      long_name: 'Ciudad de México',
      short_name: 'CDMX',
      types: ['administrative_area_level_1', 'political'],
    },
    { long_name: 'México', short_name: 'MX', types: ['country', 'political'] },
    { long_name: parts.zip, short_name: parts.zip, types: ['postal_code'] },
  );
  return list;
}

// Real places of Mexico City with their coordinates, for geocoding and place search.
export function seedPlaces(): PlaceRecord[] {
  // Derives the display address and the component list from the same parts, so the two cannot
  // disagree. Latitude comes before longitude; swapping them would give a latitude near -99,
  // outside the valid range of -90 to 90.
  const place = (
    placeId: string,
    name: string,
    lat: number,
    lon: number,
    parts: Parameters<typeof components>[0],
  ): PlaceRecord => {
    // Dropping missing parts before the join avoids a stray space when only the route or only the
    // number is given. With neither, street is an empty string.
    const street = [parts.route, parts.number].filter(Boolean).join(' ');
    // The street and its comma appear only when there is a street; otherwise the address starts at
    // the neighborhood. For the first place below this gives 'Av. Juárez S/N, Centro Histórico,
    // Cuauhtémoc, 06050 Ciudad de México, CDMX, México'.
    const formattedAddress = `${street ? `${street}, ` : ''}${parts.neighborhood}, ${parts.municipality}, ${parts.zip} Ciudad de México, CDMX, México`;
    return { placeId, name, lat, lon, formattedAddress, components: components(parts) };
  };
  // Postal codes are strings because many start with a zero: as a number, '06050' would become
  // 6050. Every place here gives both a route and a number, so each one gets all nine components.
  return [
    place('sbx-bellas-artes', 'Palacio de Bellas Artes', 19.43527, -99.14121, {
      number: 'S/N',
      route: 'Av. Juárez',
      neighborhood: 'Centro Histórico',
      municipality: 'Cuauhtémoc',
      zip: '06050',
    }),
    place('sbx-zocalo', 'Zócalo, Plaza de la Constitución', 19.43261, -99.13321, {
      number: 'S/N',
      route: 'Plaza de la Constitución',
      neighborhood: 'Centro Histórico',
      municipality: 'Cuauhtémoc',
      zip: '06010',
    }),
    place('sbx-torre-latino', 'Torre Latinoamericana', 19.43393, -99.14069, {
      number: '2',
      route: 'Eje Central Lázaro Cárdenas',
      neighborhood: 'Centro',
      municipality: 'Cuauhtémoc',
      zip: '06000',
    }),
    place('sbx-garibaldi', 'Plaza Garibaldi', 19.44056, -99.13925, {
      number: 'S/N',
      route: 'Eje Central Lázaro Cárdenas',
      neighborhood: 'Centro',
      municipality: 'Cuauhtémoc',
      zip: '06010',
    }),
    place('sbx-revolucion', 'Monumento a la Revolución', 19.43615, -99.15471, {
      number: 'S/N',
      route: 'Plaza de la República',
      neighborhood: 'Tabacalera',
      municipality: 'Cuauhtémoc',
      zip: '06030',
    }),
    place('sbx-angel', 'Ángel de la Independencia', 19.42702, -99.16771, {
      number: 'S/N',
      route: 'Av. Paseo de la Reforma',
      neighborhood: 'Juárez',
      municipality: 'Cuauhtémoc',
      zip: '06600',
    }),
    place('sbx-alvaro-obregon', 'Av. Álvaro Obregón 130', 19.41889, -99.16166, {
      number: '130',
      route: 'Av. Álvaro Obregón',
      neighborhood: 'Roma Nte.',
      municipality: 'Cuauhtémoc',
      zip: '06700',
    }),
    place('sbx-parque-mexico', 'Parque México', 19.41214, -99.16951, {
      number: 'S/N',
      route: 'Av. México',
      neighborhood: 'Hipódromo',
      municipality: 'Cuauhtémoc',
      zip: '06100',
    }),
    place('sbx-antropologia', 'Museo Nacional de Antropología', 19.42602, -99.18628, {
      number: 'S/N',
      route: 'Av. Paseo de la Reforma',
      neighborhood: 'Polanco, Bosque de Chapultepec I Secc',
      municipality: 'Miguel Hidalgo',
      zip: '11560',
    }),
    place('sbx-masaryk', 'Av. Presidente Masaryk 111', 19.43187, -99.19346, {
      number: '111',
      route: 'Av. Presidente Masaryk',
      neighborhood: 'Polanco V Secc',
      municipality: 'Miguel Hidalgo',
      zip: '11560',
    }),
    place('sbx-insurgentes-1602', 'Av. Insurgentes Sur 1602', 19.36431, -99.18232, {
      number: '1602',
      route: 'Av. Insurgentes Sur',
      neighborhood: 'Crédito Constructor',
      municipality: 'Benito Juárez',
      zip: '03940',
    }),
    place('sbx-mercado-coyoacan', 'Mercado de Coyoacán', 19.35271, -99.16228, {
      number: 'S/N',
      route: 'Ignacio Allende',
      neighborhood: 'Del Carmen',
      municipality: 'Coyoacán',
      zip: '04100',
    }),
    place('sbx-ciudad-universitaria', 'Ciudad Universitaria', 19.33236, -99.18702, {
      number: '3000',
      route: 'Av. Universidad',
      neighborhood: 'C.U.',
      municipality: 'Coyoacán',
      zip: '04510',
    }),
    place('sbx-estadio', 'Estadio Ciudad de México', 19.30287, -99.15053, {
      number: '3465',
      route: 'Calz. de Tlalpan',
      neighborhood: 'Santa Úrsula Coapa',
      municipality: 'Coyoacán',
      zip: '04650',
    }),
    place('sbx-doctores', 'Calle Dr. Lavista 144', 19.42088, -99.14731, {
      number: '144',
      route: 'Dr. Lavista',
      neighborhood: 'Doctores',
      municipality: 'Cuauhtémoc',
      zip: '06720',
    }),
    place('sbx-tepito', 'Calle Aztecas 32', 19.44402, -99.12769, {
      number: '32',
      route: 'Aztecas',
      neighborhood: 'Morelos',
      municipality: 'Cuauhtémoc',
      zip: '06200',
    }),
  ];
}

/**
 * Creates six reports with ages from 5 to 96 hours. Their order follows the id, not the time:
 * report 304 is 12 hours old but comes after 303, which is 72 hours old. Code that needs the
 * newest first has to sort by datetime.
 */
export function seedReports(now: number): ReportRecord[] {
  // Fills in what the reports share and derives the linked fields. The address text and
  // addressComponents come from the same arguments, and velkoId is the slug with 'thread-' in
  // front, so 'RPT-7F3K2A' gives 'thread-RPT-7F3K2A'. seedAttendables writes those thread ids out
  // by hand, so a change to the prefix or a slug must be repeated there. Most arguments are
  // strings in a fixed order, and the compiler will not notice two of them exchanged.
  const report = (
    id: number,
    slug: string,
    ownerEmail: string,
    hours: number,
    modality: string,
    label: { es: string; en: string },
    description: string,
    lat: number,
    lon: number,
    street: string,
    neighborhood: string,
    municipality: string,
    zipCode: string,
    groupCodes: string[],
  ): ReportRecord => ({
    id,
    slug,
    ownerEmail,
    datetime: hoursAgo(now, hours),
    description,
    modality,
    labels: label,
    lat,
    lon,
    address: `${street}, ${neighborhood}, ${municipality}, ${zipCode} Ciudad de México, CDMX`,
    addressComponents: {
      street,
      reference: null,
      neighborhood,
      municipality,
      zipCode,
      state: 'Ciudad de México',
      country: 'México',
    },
    groupCodes,
    image: null,
    velkoId: `thread-${slug}`,
  });
  // The first three reports belong to the demo login; the other three have owners who match no
  // seeded account, so they show up as other people's reports. Each modality is the key of an end
  // node in seedCatalog, but the labels are worded to stand alone: the catalog says 'Verbal' where
  // report 302 says 'Acoso callejero verbal'. Group codes come from seedGroups; 303 has none and
  // 305 has two, so readers must cope with both.
  return [
    report(
      301,
      'RPT-7F3K2A',
      DEMO_LOGIN.email,
      5,
      'robo_transeunte_celular',
      labels('Robo de celular', 'Phone theft'),
      'Dos sujetos en motocicleta arrebataron un celular a una mujer frente a la cafetería de la esquina.',
      19.41902,
      -99.16213,
      'Av. Álvaro Obregón 140',
      'Roma Nte.',
      'Cuauhtémoc',
      '06700',
      ['VECINOS-ROMA'],
    ),
    report(
      302,
      'RPT-9QW4LM',
      DEMO_LOGIN.email,
      30,
      'acoso_callejero_verbal',
      labels('Acoso callejero verbal', 'Verbal street harassment'),
      'Un hombre sigue y molesta a las personas que salen de la estación del metrobús por la noche.',
      19.41406,
      -99.17047,
      'Av. Michoacán 78',
      'Hipódromo',
      'Cuauhtémoc',
      '06100',
      ['CONDESA-SEGURA'],
    ),
    report(
      303,
      'RPT-2BX8NP',
      DEMO_LOGIN.email,
      72,
      'vial_choque_sin_lesionados',
      labels('Choque sin lesionados', 'Crash without injuries'),
      'Choque entre un taxi y un auto particular; el tránsito está detenido en dirección sur.',
      19.40612,
      -99.16898,
      'Av. Insurgentes Sur 421',
      'Hipódromo Condesa',
      'Cuauhtémoc',
      '06170',
      [],
    ),
    report(
      304,
      'RPT-5HD1RT',
      'vecino.roma@ejemplo.mx',
      12,
      'robo_transporte_microbus',
      labels('Robo en microbús', 'Robbery on a minibus'),
      'Asalto a pasajeros en un microbús de la ruta Doctores–Chapultepec; los asaltantes bajaron en Niños Héroes.',
      19.42151,
      -99.14873,
      'Dr. Río de la Loza 156',
      'Doctores',
      'Cuauhtémoc',
      '06720',
      ['VECINOS-ROMA'],
    ),
    report(
      305,
      'RPT-8KM3ZU',
      'vecino.roma@ejemplo.mx',
      48,
      'robo_vehiculo_autopartes',
      labels('Robo de autopartes', 'Car parts theft'),
      'Robaron los espejos de tres autos estacionados durante la madrugada.',
      19.41733,
      -99.15902,
      'Jalapa 120',
      'Roma Nte.',
      'Cuauhtémoc',
      '06700',
      ['VECINOS-ROMA', 'CONDESA-SEGURA'],
    ),
    report(
      306,
      'RPT-1CV6YE',
      'operador.sur@ejemplo.mx',
      96,
      'robo_transeunte_violencia',
      labels('Robo con violencia', 'Robbery with violence'),
      'Asalto con arma blanca a un repartidor en la salida del metro.',
      19.44291,
      -99.12804,
      'Eje 1 Norte 35',
      'Morelos',
      'Cuauhtémoc',
      '06200',
      ['RUTA-SUR'],
    ),
  ];
}

/**
 * Returns a map from a report's velkoId to its messages, oldest first. Every report passed in gets
 * an entry, even when it has no messages, so a missing key means an unknown thread and an empty
 * array a silent one.
 */
export function seedThreads(now: number, reports: ReportRecord[]): Map<string, ThreadMessage[]> {
  const threads = new Map<string, ThreadMessage[]>();
  // Holds the conversations by report slug, each line as a source and a text, with 7, 10 and 26
  // messages. The second alternates sides, and both sides count from 1 to 5: index 8 gives 8 / 2 +
  // 1 = 5 and index 9 gives (9 + 1) / 2 = 5. In the third, every third message starting with the
  // first is the user's, which makes 9 from the user and 17 from the console.
  const scripts: Record<string, [string, string][]> = {
    'RPT-7F3K2A': [
      ['console', 'Hola Ana, recibimos tu reporte. ¿Te encuentras en un lugar seguro?'],
      ['tolvane', 'Sí, ya estoy dentro de la cafetería.'],
      ['console', 'Gracias. Enviamos una patrulla a la zona; permanece atenta.'],
      ['console', '¿Pudiste ver hacia dónde se dirigieron?'],
      ['tolvane', 'Se fueron por Álvaro Obregón hacia Insurgentes.'],
      ['console', 'Perfecto, ya compartimos la información con la policía.'],
      ['console', 'La patrulla llegó al lugar. ¿Necesitas algo más?'],
    ],
    'RPT-9QW4LM': Array.from({ length: 10 }, (_, i): [string, string] =>
      i % 2 === 0
        ? ['console', `Seguimiento ${i / 2 + 1}: reforzamos la vigilancia en la estación.`]
        : ['tolvane', `Gracias, hoy tampoco lo he vuelto a ver (${(i + 1) / 2}).`],
    ),
    'RPT-2BX8NP': Array.from({ length: 26 }, (_, i): [string, string] => [
      i % 3 === 0 ? 'tolvane' : 'console',
      i % 3 === 0
        ? `Actualización del usuario número ${i + 1}.`
        : `Mensaje del centro de monitoreo número ${i + 1}.`,
    ]),
  };
  for (const report of reports) {
    // Reports 304 to 306 have no script; the empty list keeps them in the map instead of failing
    // on undefined.
    const lines = scripts[report.slug] ?? [];
    // Message times count from the report's own time, so a conversation can't begin before its
    // report. The datetime must be parseable: NaN here would make toISOString throw for a report
    // that has messages.
    const start = Date.parse(report.datetime);
    // Messages are spaced four minutes apart, the first four minutes after the report, so the
    // seventh falls 28 minutes after it. The cap at now prevents future times when a report is
    // very recent; capped messages share one timestamp, and then only their position and the
    // number in the id keep the order. Any source other than 'console' is attributed to user 101,
    // whose id is turned into a string here.
    threads.set(
      report.velkoId,
      lines.map(([source, message], i) => ({
        id: `${report.velkoId}-m${i + 1}`,
        threadId: report.velkoId,
        senderId: source === 'console' ? 'monitor-17' : String(101),
        displayName: source === 'console' ? 'Monitorista Laura' : 'Ana Lucía Hernández',
        avatar: '',
        message,
        imageUrl: '',
        source,
        createdAtISOString: new Date(Math.min(start + (i + 1) * 4 * 60_000, now)).toISOString(),
      })),
    );
  }
  return threads;
}

// Addresses in attendable params that point into the sandbox itself start with this token; the
// API puts its own base URL in its place when it answers.
export const SANDBOX_ORIGIN = '{sandbox}';

// Pages with Open Graph tags that the sandbox's web site serves for link previews.
export const PREVIEW_PAGES: Record<
  string,
  { title: string; description: string; image: string; body: string }
> = {
  'cierre-reforma': {
    title: 'Cierre de Paseo de la Reforma por manifestación',
    description:
      'La Secretaría de Seguridad Ciudadana informa cierres viales entre el Ángel de la Independencia y Bucareli.',
    image: 'cierre-reforma.svg',
    body: 'Los cierres se mantendrán hasta las 18:00. Usa rutas alternas por Insurgentes.',
  },
  'alerta-roma-norte': {
    title: 'Robos de celular en Roma Norte',
    description: 'Vecinos reportan varios robos en Álvaro Obregón durante la tarde.',
    image: 'alerta-roma-norte.svg',
    body: 'La policía reforzó la vigilancia en la zona.',
  },
  'simulacro-nacional': {
    title: 'Simulacro',
    description: 'Ubica tu punto de reunión antes de las 11:00.',
    image: 'simulacro-nacional.svg',
    body: 'Participa en el simulacro nacional.',
  },
};

/**
 * The slug has to be a key of PREVIEW_PAGES for the link to match a page defined there. The result
 * still holds the token, as in '{sandbox}/site/avisos/cierre-reforma', and is not a usable address
 * until that is replaced.
 */
const sitePage = (slug: string): string => `${SANDBOX_ORIGIN}/site/avisos/${slug}`;
/**
 * Takes the file name with its extension, in the same form as the image fields of PREVIEW_PAGES.
 */
const siteImage = (name: string): string => `${SANDBOX_ORIGIN}/site/avisos/img/${name}`;

/**
 * Builds 35 records in two feeds: 23 in OUTBOX, then 12 in CONVERSATIONS. Within each feed they
 * run from newest to oldest, but the feeds overlap in time, so the whole list is not in date
 * order. Ids follow the order of the calls, which means that inserting a call early on renumbers
 * every record after it.
 */
export function seedAttendables(now: number): AttendableRecord[] {
  const list: AttendableRecord[] = [];
  // Shared by every call to add below. The nine single notifications take 5001 to 5009, the first
  // loop 5010 to 5023 and the second 5024 to 5035.
  let id = 5001;
  // Appends one record and moves the id on. Params arrive as an object for easy writing and are
  // stored as a list of name and content pairs in the order written. All contents are strings,
  // which is why coordinates are quoted in the calls below.
  const add = (
    feed: AttendableRecord['feed'],
    hours: number,
    type: string,
    kind: string,
    attended: boolean,
    params: Record<string, string>,
  ): void => {
    // The value follows from attended: 'viewed' when true, null when false. Deriving it here keeps
    // the two fields from contradicting each other.
    list.push({
      id,
      feed,
      datetime: hoursAgo(now, hours),
      attended,
      type,
      kind,
      value: attended ? 'viewed' : null,
      params: Object.entries(params).map(([name, content]) => ({ name, content })),
    });
    id += 1;
  };
  // Adds an OUTBOX record whose date param equals the record's own datetime, since both come from
  // the same now and hours. The caller's params are spread last, so a date given there would
  // replace it.
  const outbox = (
    hours: number,
    type: string,
    attended: boolean,
    params: Record<string, string>,
  ): void =>
    add('OUTBOX', hours, type, 'ExternalNotification', attended, {
      date: hoursAgo(now, hours),
      ...params,
    });

  // Every OUTBOX record has a title and a body, but the other params vary. This one has a sender,
  // a location with coordinates and a source page; the next has an image and no location. Readers
  // have to treat each of those as optional.
  outbox(1, 'external_communication', false, {
    title: 'Alerta de seguridad en Roma Norte',
    body: 'Se reportaron varios robos de celular en Álvaro Obregón. Evita usar tu teléfono en la calle.',
    category: 'alert',
    sender: 'Centro de Monitoreo Roma-Condesa',
    location: 'Av. Álvaro Obregón 120, Roma Norte, Cuauhtémoc',
    lat: '19.4195',
    lon: '-99.1627',
    origin: 'Reportes ciudadanos',
    source: sitePage('alerta-roma-norte'),
  });
  outbox(3, 'external_communication', false, {
    title: 'Corte de circulación en Reforma',
    body: 'Por una manifestación, Paseo de la Reforma estará cerrado entre el Ángel y Bucareli hasta las 18:00.',
    category: 'announcement',
    image: siteImage('cierre-reforma.svg'),
    origin: 'Secretaría de Seguridad Ciudadana',
    source: sitePage('cierre-reforma'),
  });
  outbox(8, 'external_communication', true, {
    title: 'Simulacro nacional',
    body: 'Mañana a las 11:00 se realizará el simulacro. Ubica tu punto de reunión.',
    category: 'announcement',
    origin: 'Protección Civil CDMX',
    source: sitePage('simulacro-nacional'),
  });
  outbox(20, 'external_communication', false, {
    title: 'Incidente cerca de tu zona',
    body: 'Asalto reportado en la estación Niños Héroes del metrobús.',
    category: 'alert',
    sender: 'Centro de Monitoreo Roma-Condesa',
    location: 'Metrobús Niños Héroes, Doctores, Cuauhtémoc',
    lat: '19.4253',
    lon: '-99.1546',
    origin: 'C5 CDMX',
  });
  // The report_code is the slug of report 301 and is the only link from this notification to it.
  outbox(26, 'report_created', true, {
    title: 'Tu reporte fue publicado',
    body: 'Tu reporte de robo de celular ya es visible para tus grupos.',
    report_code: 'RPT-7F3K2A',
  });
  // The demo user's first account is admin of the group named here, which is the role that fits an
  // access request. The record carries no group id or code, only the text.
  outbox(40, 'request_group_access', false, {
    title: 'Solicitud de acceso',
    body: 'Mariana Torres quiere unirse al grupo Condesa Segura.',
  });
  outbox(52, 'respond_group_access', true, {
    title: 'Acceso aprobado',
    body: 'Ya eres parte del grupo Vecinos Roma Norte.',
  });
  outbox(60, 'tracking', false, {
    title: 'Solicitud de monitoreo',
    body: 'Transportes Insurgentes solicita monitorear tu ubicación durante tu turno.',
    category: 'request',
  });
  // The one source that points outside the sandbox. Its host ends in .invalid, a reserved ending
  // that does not resolve, so fetching a preview of it fails, unlike the sources built with
  // sitePage.
  outbox(66, 'external_communication', false, {
    title: 'Aviso con fuente externa',
    body: 'Consulta la nota completa en el sitio del periódico.',
    category: 'announcement',
    origin: 'Noticias del Valle',
    source: 'https://noticias.ejemplo.invalid/cdmx/aviso',
  });
  // Adds 14 older notifications a day apart, from 80 to 392 hours back. They start after the 66
  // hours of the last single one, which keeps the feed running from newest to oldest.
  for (let i = 0; i < 14; i += 1) {
    // True for i = 1, 5, 9 and 13, which gives the alerts the title numbers 2, 6, 10 and 14; the
    // other ten are bulletins.
    const alert = i % 4 === 1;
    // Even indexes are attended. The alerts all have odd indexes, so none of them is, while seven
    // of the ten bulletins are. The image needs i divisible by 3 and a bulletin: that holds for 0,
    // 3, 6 and 12, while 9 is an alert and gets none. The empty spread leaves the image param out
    // entirely instead of adding one with an undefined content.
    outbox(
      80 + i * 24,
      'external_communication',
      i % 2 === 0,
      alert
        ? {
            title: `Alerta de incidente ${i + 1}`,
            body: 'Robo a transeúnte reportado cerca de una de tus zonas frecuentes.',
            category: 'alert',
            sender: 'Centro de Monitoreo Roma-Condesa',
            location: 'Insurgentes Sur 300, Roma Norte, Cuauhtémoc',
            lat: '19.4170',
            lon: '-99.1670',
            origin: 'Reportes ciudadanos',
          }
        : {
            title: `Boletín semanal de seguridad ${i + 1}`,
            body: 'Resumen de incidentes reportados en tu colonia durante la semana.',
            category: 'bulletin',
            origin: 'Centro de Monitoreo Roma-Condesa',
            ...(i % 3 === 0 ? { image: siteImage('simulacro-nacional.svg') } : {}),
          },
    );
  }

  // Each row is a thread id, a sender name and a report code. The thread id must equal the velkoId
  // from seedReports and the code its slug, or the notification leads to no conversation.
  const threads = [
    ['thread-RPT-7F3K2A', 'Monitorista Laura', 'RPT-7F3K2A'],
    ['thread-RPT-9QW4LM', 'Monitorista Laura', 'RPT-9QW4LM'],
    ['thread-RPT-2BX8NP', 'Monitorista Carlos', 'RPT-2BX8NP'],
  ] as const;
  // Goes round the three threads four times, one notification every 11 hours from 2 to 123 hours
  // back.
  for (let i = 0; i < 12; i += 1) {
    const [threadId, sender, code] = threads[i % threads.length];
    // The same remainder picks the thread and decides attended, so all four notifications of the
    // second thread are attended and those of the other two are not. For i = 4 the remainder is 1:
    // second thread, 46 hours back, attended. Calling add directly means these records have no
    // date param, and they have no body either.
    add('CONVERSATIONS', 2 + i * 11, 'external_communication', 'ReportMessage', i % 3 === 1, {
      title: 'Han respondido a tu incidente',
      category: 'report_message',
      thread_id: threadId,
      sender_name: sender,
      report_code: code,
    });
  }
  return list;
}

/**
 * Returns eleven sessions that cover pending, accepted, rejected and cancelled. Dates move with
 * now, while hours are fixed text. The hours of 9001, 04:00 to 12:00, are the 22:00 to 06:00 of
 * its description moved by six hours, which fits UTC against Mexico City time.
 */
export function seedSessionEntries(now: number): SessionEntry[] {
  // Only 9002 is active: it is accepted and its dates include today, whereas 9006 and 9007 are
  // accepted but already over. Hours come both as HH:MM and as HH:MM:SS, and 9003 ends at an
  // earlier hour than it starts because it runs past midnight. In daysOfWeek, 0 is Sunday and 6
  // Saturday. The entries with meta type emergency have no weekdays, equal start and end hours and
  // an end date two days after the start, so a reader can't treat them as a weekly schedule.
  return [
    {
      id: 9001,
      title: 'Monitoreo de turno nocturno',
      description:
        'Transportes Insurgentes solicita seguir tu ubicación durante tu turno de 22:00 a 06:00.',
      status: 'pending',
      isActive: false,
      startDate: day(now, 1),
      endDate: day(now, 30),
      startHour: '04:00',
      endHour: '12:00',
      daysOfWeek: [1, 2, 3, 4, 5],
    },
    {
      id: 9002,
      title: 'Recorrido escolar',
      description: 'Centro de Monitoreo Roma-Condesa acompaña tu trayecto a la escuela.',
      status: 'accepted',
      isActive: true,
      startDate: day(now, -10),
      endDate: day(now, 20),
      startHour: '13:00:00',
      endHour: '15:00:00',
      daysOfWeek: [1, 3, 5],
    },
    {
      id: 9003,
      title: 'Evento en el Zócalo',
      description: 'Seguimiento durante el concierto del fin de semana.',
      status: 'rejected',
      isActive: false,
      startDate: day(now, -20),
      endDate: day(now, -19),
      startHour: '23:00',
      endHour: '05:00',
      daysOfWeek: [6, 0],
    },
    {
      id: 9004,
      title: `Asistencia ${day(now, -12)}`,
      description: 'Solicitud de asistencia desde la aplicación',
      status: 'cancelled',
      isActive: false,
      startDate: day(now, -12),
      endDate: day(now, -10),
      startHour: '18:20',
      endHour: '18:20',
      daysOfWeek: [],
      meta: { type: 'emergency' },
    },
    {
      id: 9005,
      title: 'Monitoreo de fin de semana',
      description: 'Vecinos Roma Norte solicita seguir tu ubicación los fines de semana.',
      status: 'pending',
      isActive: false,
      startDate: day(now, 2),
      endDate: day(now, 60),
      startHour: '16:00',
      endHour: '23:30',
      daysOfWeek: [6, 0],
    },
    {
      id: 9006,
      title: 'Guardia diaria',
      description: 'Seguridad Corporativa Polanco sigue tu trayecto todos los días.',
      status: 'accepted',
      isActive: false,
      startDate: day(now, -40),
      endDate: day(now, -5),
      startHour: '12:00',
      endHour: '14:00',
      daysOfWeek: [0, 1, 2, 3, 4, 5, 6],
    },
    {
      id: 9007,
      title: `Asistencia ${day(now, -20)}`,
      description: 'Solicitud de asistencia desde la aplicación',
      status: 'accepted',
      isActive: false,
      startDate: day(now, -20),
      endDate: day(now, -18),
      startHour: '09:10',
      endHour: '09:10',
      daysOfWeek: [],
      meta: { type: 'emergency' },
    },
    {
      id: 9008,
      title: 'Traslado al aeropuerto',
      description: 'Transportes Insurgentes acompaña tu traslado.',
      status: 'rejected',
      isActive: false,
      startDate: day(now, -30),
      endDate: day(now, -30),
      startHour: '02:00',
      endHour: '04:00',
      daysOfWeek: [3],
    },
    {
      id: 9009,
      title: `Asistencia ${day(now, -34)}`,
      description: 'Solicitud de asistencia desde la aplicación',
      status: 'cancelled',
      isActive: false,
      startDate: day(now, -34),
      endDate: day(now, -32),
      startHour: '21:45',
      endHour: '21:45',
      daysOfWeek: [],
      meta: { type: 'emergency' },
    },
    {
      id: 9010,
      title: 'Ruta de reparto',
      description: 'Mensajería Express solicita seguir tu ruta de reparto.',
      status: 'pending',
      isActive: false,
      startDate: day(now, 5),
      endDate: day(now, 35),
      startHour: '14:00:00',
      endHour: '22:00:00',
      daysOfWeek: [1, 3],
    },
    {
      id: 9011,
      title: `Asistencia ${day(now, -45)}`,
      description: 'Solicitud de asistencia desde la aplicación',
      status: 'cancelled',
      isActive: false,
      startDate: day(now, -45),
      endDate: day(now, -43),
      startHour: '07:30',
      endHour: '07:30',
      daysOfWeek: [],
      meta: { type: 'emergency' },
    },
  ];
}
