/*
 * Checks catalogReducer by replaying a user's choices on a small catalogue. run stores the
 * catalogue and then feeds the steps one after another through select, which turns each step into
 * the action a list would send. The tests then look at the resulting key, label, option lists and
 * input keys. Other cases feed a damaged catalogue and an unknown action.
 */
import {
  type CatalogAction,
  type CatalogNode,
  catalogReducer,
  type CatalogState,
  initialCatalogState,
} from './catalogReducer';

/**
 * The name is made different from the key on purpose: 'robo' gets the name 'robo-name', so code
 * that mixes up the two fails a test.
 */
const node = (key: string, es: string, options?: CatalogNode[]): CatalogNode => ({
  key,
  name: `${key}-name`,
  labels: { es, en: `${es} (en)` },
  options,
});

/**
 * Covers three shapes: a type with modalities (robo_casa), one with an empty options array
 * (robo_auto) and one with no options at all (grafiti).
 */
const CATALOG: CatalogNode[] = [
  node('robo', 'Robo', [
    node('robo_casa', 'Robo a casa', [
      node('con_violencia', 'Con violencia'),
      node('sin_violencia', 'Sin violencia'),
    ]),
    node('robo_auto', 'Robo de auto', []),
  ]),
  node('vandalismo', 'Vandalismo', [node('grafiti', 'Grafiti')]),
];

/**
 * A step without a key stands for removing the choice in that list.
 */
type Step = { field: 'category' | 'type' | 'modality'; key?: string };

// A choice as the lists report it: categories and types by name, modalities by key.
function select(state: CatalogState, { field, key }: Step): CatalogState {
  // The payload carries the field alone, so value, key and label all reach the reducer as
  // undefined.
  if (key === undefined) {
    return catalogReducer(state, { type: 'SELECT_OPTION', payload: { field } });
  }
  const options =
    field === 'category'
      ? state.categoryOptions
      : field === 'type'
        ? state.typeOptions
        : state.modalityOptions;
  // Searches only what the state offers at this point, so steps must go from category to type to
  // modality; a type given before its category throws here instead of passing unnoticed.
  const option = options.find((candidate) => candidate.key === key);
  if (!option) throw new Error(`${key} is not offered in the ${field} list`);
  return catalogReducer(state, { type: 'SELECT_OPTION', payload: { field, ...option } });
}

/**
 * The catalogue is typed unknown so that tests can pass null or malformed nodes, which the cast
 * below lets through to the reducer.
 */
function run(steps: Step[], catalog: unknown = CATALOG): CatalogState {
  const stored = catalogReducer(initialCatalogState(), {
    type: 'STORE_CATALOG',
    payload: catalog as CatalogNode[],
  });
  // Each step starts from the state the previous one returned, beginning with the stored
  // catalogue.
  return steps.reduce(select, stored);
}

const lists = (state: CatalogState) => ({
  types: state.typeOptions.map((option) => option.label),
  modalities: state.modalityOptions.map((option) => option.label),
});

describe('catalogue choice', () => {
  it.each([
    {
      when: 'a category, type and modality are chosen',
      steps: [
        { field: 'category', key: 'robo' },
        { field: 'type', key: 'robo_casa' },
        { field: 'modality', key: 'sin_violencia' },
      ],
      key: 'sin_violencia',
      label: 'Sin violencia',
      types: ['Robo a casa', 'Robo de auto'],
      modalities: ['Con violencia', 'Sin violencia'],
    },
    {
      when: 'the type has no modalities',
      steps: [
        { field: 'category', key: 'robo' },
        { field: 'type', key: 'robo_auto' },
      ],
      key: 'robo_auto',
      label: 'Robo de auto',
      types: ['Robo a casa', 'Robo de auto'],
      modalities: [],
    },
    {
      when: 'a modality and then another category are chosen',
      steps: [
        { field: 'category', key: 'robo' },
        { field: 'type', key: 'robo_casa' },
        { field: 'modality', key: 'con_violencia' },
        { field: 'category', key: 'vandalismo' },
      ],
      key: 'vandalismo',
      label: 'Vandalismo',
      types: ['Grafiti'],
      modalities: [],
    },
    {
      when: 'the chosen category is removed',
      steps: [
        { field: 'category', key: 'robo' },
        { field: 'type', key: 'robo_casa' },
        { field: 'category' },
      ],
      key: undefined,
      label: undefined,
      types: [],
      modalities: [],
    },
  ] as {
    when: string;
    steps: Step[];
    key?: string;
    label?: string;
    types: string[];
    modalities: string[];
  }[])('reports $key when $when', ({ steps, key, label, types, modalities }) => {
    const state = run(steps);
    // The key and label are compared as one object, so a failure shows both. toEqual treats an
    // undefined property like a missing one, which the case of the removed category relies on.
    expect({ key: state.key, label: state.label }).toEqual({ key, label });
    expect(lists(state)).toEqual({ types, modalities });
  });

  it('offers categories and types by name and modalities by key, labelled in Spanish', () => {
    const state = run([
      { field: 'category', key: 'robo' },
      { field: 'type', key: 'robo_casa' },
    ]);
    // Category values are names, while the modality below has its key as value; the separate key
    // field is the same kind of thing in both.
    expect(state.categoryOptions[0]).toEqual({ label: 'Robo', value: 'robo-name', key: 'robo' });
    expect(state.modalityOptions[0]).toEqual({
      label: 'Con violencia',
      value: 'con_violencia',
      key: 'con_violencia',
    });
    expect(state.category).toBe('robo-name');
    expect(state.type).toBe('robo_casa-name');
  });

  it('resets the lists below a new choice with fresh keys', () => {
    const first = run([{ field: 'category', key: 'robo' }]);
    const second = select(first, { field: 'category', key: 'vandalismo' });
    // Only a difference between the keys is checked, since they are random.
    expect(second.typeInputKey).not.toBe(first.typeInputKey);
    expect(second.modalityInputKey).not.toBe(first.modalityInputKey);
    const typed = select(second, { field: 'type', key: 'grafiti' });
    // Choosing a type must leave the type list's own key alone: a new one would remount that list
    // and wipe the choice just made. Only the modality list below it starts afresh.
    expect(typed.typeInputKey).toBe(second.typeInputKey);
    expect(typed.modalityInputKey).not.toBe(second.modalityInputKey);
  });

  it('takes a catalogue with missing options, labels and keys without failing', () => {
    const state = run(
      [{ field: 'category', key: 'sin_opciones' }],
      [
        { key: 'sin_opciones', name: 'sin_opciones', labels: null },
        { key: null, name: 'sin_clave', labels: { es: 'Sin clave', en: '' } },
        null,
        { key: 'sin_nombre', name: null, labels: { es: 'Sin nombre', en: '' }, options: 'x' },
      ],
    );
    // Of four entries two survive: null and the node without a key are dropped. The first takes
    // its label from its name because labels is null; the last takes its value from its key
    // because its name is null.
    expect(state.categoryOptions).toEqual([
      { label: 'sin_opciones', value: 'sin_opciones', key: 'sin_opciones' },
      { label: 'Sin nombre', value: 'sin_nombre', key: 'sin_nombre' },
    ]);
    expect(state.key).toBe('sin_opciones');
    // The chosen node has no options property, which must give an empty type list rather than an
    // error.
    expect(state.typeOptions).toEqual([]);
    expect(run([], null).categoryOptions).toEqual([]);
  });

  it('refuses an unknown action', () => {
    // The double cast is needed because the action type does not allow 'RESET'.
    expect(() =>
      catalogReducer(initialCatalogState(), { type: 'RESET' } as unknown as CatalogAction),
    ).toThrow('Invalid action type: RESET');
  });
});
