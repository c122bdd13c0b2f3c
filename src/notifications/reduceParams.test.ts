/*
 * Pins down how a list of name and content pairs becomes a flat record, how that record is merged
 * with an item's own fields, and which of two row kinds results. The cases fix precedence above
 * all: later entries beat earlier ones, and params beat fields.
 */
import { outboxRowKind, reduceParams, viewRecord } from './reduceParams';

describe('reduceParams', () => {
  it.each([
    [
      'gives each name its content in list order',
      [
        { name: 'title', content: 'Aviso' },
        { name: 'body', content: 'Texto' },
      ],
      { title: 'Aviso', body: 'Texto' },
    ],
    [
      'lets a later param of the same name overwrite an earlier one',
      [
        { name: 'title', content: 'Primero' },
        { name: 'body', content: 'Texto' },
        { name: 'title', content: 'Después' },
      ],
      { title: 'Después', body: 'Texto' },
    ],
    ['gives an empty record for an empty list', [], {}],
    ['gives an empty record for a missing list', undefined, {}],
    ['gives an empty record for a null list', null, {}],
    [
      'skips entries that are not params and keeps a null content as missing',
      [
        null,
        { content: 'sin nombre' },
        { name: 'image', content: null },
        { name: 'title', content: 'Aviso' },
      ],
      { image: undefined, title: 'Aviso' },
    ],
  ])('%s', (_, params, expected) => {
    // The cast lets the table hold null entries and nameless objects, which the param type
    // forbids. A null content still sets its key, to undefined, whereas an entry without a name
    // adds no key.
    expect(reduceParams(params as never)).toEqual(expected);
  });

  // `id` survives because no param carries that name, while `type` is replaced; the `params` list
  // itself is gone from the result.
  it('lays the params over the record, a param named like a field winning', () => {
    expect(
      viewRecord({
        id: 7,
        type: 'external_communication',
        params: [
          { name: 'type', content: 'desde-param' },
          { name: 'title', content: 'Aviso' },
        ],
      }),
    ).toEqual({ id: 7, type: 'desde-param', title: 'Aviso' });
  });
});

describe('outboxRowKind', () => {
  // 'alert' needs both the type and the category to match. The rows break one condition at a time,
  // then both, and each falls back to 'console'.
  it.each([
    [{ type: 'external_communication', category: 'alert' }, 'alert'],
    [{ type: 'external_communication', category: 'announcement' }, 'console'],
    [{ type: 'external_communication' }, 'console'],
    [{ type: 'report_created', category: 'alert' }, 'console'],
    [{ category: 'alert' }, 'console'],
    [{}, 'console'],
  ])('%j is drawn as %s', (view, kind) => {
    expect(outboxRowKind(view)).toBe(kind);
  });
});
