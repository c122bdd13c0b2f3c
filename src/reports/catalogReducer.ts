/*
 * Keeps the state of a three-level choice of category, type and modality over the incident
 * catalogue. STORE_CATALOG fills the category list, and each SELECT_OPTION records the choice and
 * works out the list one level below from the stored tree. The catalogue therefore has to be
 * stored before a choice can yield any types or modalities. Damaged nodes are filtered out on the
 * way, so the lists hold only options with a key.
 */
import { uuid } from '@/platform/uuid';

/** A node of the incident catalogue, as the backend sends it: any field may be missing. */
export interface CatalogNode {
  key?: string | null;
  name?: string | null;
  labels?: { es?: string | null; en?: string | null } | null;
  options?: readonly CatalogNode[] | null;
}

/** A choice of the category or type list: value is the node's name. */
export interface CatalogOption {
  label: string;
  value: string;
  key: string;
}

export interface CatalogState {
  catalog?: CatalogNode[];
  categoryOptions: CatalogOption[];
  typeOptions: CatalogOption[];
  modalityOptions: CatalogOption[];
  category?: string;
  type?: string;
  modality?: string;
  /**
   * Key of the node chosen last, at whichever level: 'robo' and then 'robo_casa' leaves
   * 'robo_casa'. Removing a choice makes it undefined.
   */
  key?: string;
  label?: string;
  /**
   * Changes whenever the type list has to start empty; used as a React key, a new value remounts
   * the input and drops what it holds.
   */
  typeInputKey: string;
  modalityInputKey: string;
}

export type CatalogField = 'category' | 'type' | 'modality';

export type CatalogAction =
  | { type: 'STORE_CATALOG'; payload: CatalogNode[] | null | undefined }
  | {
      type: 'SELECT_OPTION';
      payload: { field: CatalogField; value?: string; key?: string; label?: string };
    };

export function initialCatalogState(): CatalogState {
  return {
    categoryOptions: [],
    typeOptions: [],
    modalityOptions: [],
    typeInputKey: uuid.randomUUID(),
    modalityInputKey: uuid.randomUUID(),
  };
}

/**
 * Anything that is not an array counts as an empty list, and null or primitive entries are
 * dropped, so callers can read fields without further checks.
 */
function nodesOf(list: unknown): CatalogNode[] {
  return Array.isArray(list)
    ? list.filter((node): node is CatalogNode => typeof node === 'object' && node !== null)
    : [];
}

// Nodes come from the backend: one without a key cannot be reported and is left out; a missing
// label falls back to the node's name.
function labelOf(node: CatalogNode): string {
  // Uses || so that an empty label is passed over just like a missing one.
  return node.labels?.es || node.name || node.key || '';
}

function nameOf(node: CatalogNode): string {
  return node.name ?? node.key ?? '';
}

function optionsOf(nodes: unknown): CatalogOption[] {
  return nodesOf(nodes)
    .filter((node) => typeof node.key === 'string' && node.key !== '')
    .map((node) => ({ label: labelOf(node), value: nameOf(node), key: node.key as string }));
}

/**
 * Modalities are identified by key, so the value is replaced; the label and key stay as they are.
 */
function modalityOptionsOf(nodes: unknown): CatalogOption[] {
  return optionsOf(nodes).map((option) => ({ ...option, value: option.key }));
}

/**
 * Gives the children of the first node with this name. No name, no match or no options all end in
 * an empty list.
 */
function childrenOf(nodes: unknown, name: string | undefined): CatalogNode[] {
  if (name === undefined) return [];
  return nodesOf(nodesOf(nodes).find((node) => nameOf(node) === name)?.options);
}

export function catalogReducer(state: CatalogState, action: CatalogAction): CatalogState {
  switch (action.type) {
    case 'STORE_CATALOG': {
      const catalog = nodesOf(action.payload);
      return { ...state, catalog, categoryOptions: optionsOf(catalog) };
    }
    case 'SELECT_OPTION': {
      const { field, value, key, label } = action.payload;
      if (field === 'category') {
        return {
          ...state,
          category: value,
          key,
          label,
          typeOptions: optionsOf(childrenOf(state.catalog, value)),
          typeInputKey: uuid.randomUUID(),
          modalityOptions: [],
          modalityInputKey: uuid.randomUUID(),
        };
      }
      if (field === 'type') {
        // The type is looked up among the chosen category's children only, so a type of the same
        // name in another category is not picked up.
        const types = childrenOf(state.catalog, state.category);
        return {
          ...state,
          type: value,
          key,
          label,
          modalityOptions: modalityOptionsOf(childrenOf(types, value)),
          modalityInputKey: uuid.randomUUID(),
        };
      }
      // Only a modality gets here; it has no list below it, so no options or input keys change.
      return { ...state, [field]: value, key, label };
    }
    default:
      // The cast is needed because TypeScript has narrowed the action to never here.
      throw new Error(`Invalid action type: ${(action as { type: string }).type}`);
  }
}
