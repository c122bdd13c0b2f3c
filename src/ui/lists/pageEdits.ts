import { type InfiniteData, replaceEqualDeep } from '@tanstack/react-query';

// Pages and edits share one clock: a page records when it was asked for, an edit when it was made.
let clock = 0;

export function stamp(): number {
  clock += 1;
  return clock;
}

// A cached page that knows when it was asked for (pages cached before it did count as oldest).
export type Stamped = { askedAt?: number };

type ItemEdit<I> = { at: number; id: string; patch: Partial<I> };

// The cached pages with the edits a page asked for earlier may still lack.
export type EditedPages<P, I> = InfiniteData<P> & { edits?: ItemEdit<I>[] };

// How to reach the items of one page: the page with `change` applied to each of its items.
export type PageItems<P, I> = (page: P, change: (item: I) => I) => P;

function askedAt(page: unknown): number {
  const value = (page as Stamped | null | undefined)?.askedAt;
  return typeof value === 'number' ? value : 0;
}

function isPages<P>(value: unknown): value is EditedPages<P, never> {
  return Array.isArray((value as { pages?: unknown } | null | undefined)?.pages);
}

// In-place edits of cached pages that a page landing later cannot undo. A fetch of the next page
// (or a refetch) builds its result from the pages as they were when it started; the cache calls
// `keepEdits` with that result, which lays every edit made after a page was asked for over it.
// An edit is dropped once every cached page was asked for after it.
export function pageEditor<P, I extends { id?: unknown }>(pageItems: PageItems<P, I>) {
  const applyTo = (page: P, edits: readonly ItemEdit<I>[]): P => {
    const due = edits.filter((edit) => edit.at > askedAt(page));
    if (due.length === 0 || page === null || page === undefined) return page;
    return pageItems(page, (item) =>
      due.reduce(
        (current, edit) =>
          current !== null && current !== undefined && String(current.id) === edit.id
            ? { ...current, ...edit.patch }
            : current,
        item,
      ),
    );
  };

  return {
    // Every loaded item with this id takes `patch` now, and in any page still on its way.
    edit(
      data: EditedPages<P, I> | undefined,
      id: number | string,
      patch: Partial<I>,
    ): EditedPages<P, I> | undefined {
      // The key may be matched as a prefix, so a value other than loaded pages may sit under it.
      if (!isPages<P>(data)) return data;
      const edit: ItemEdit<I> = { at: stamp(), id: String(id), patch };
      return {
        ...data,
        pages: data.pages.map((page) => applyTo(page, [edit])),
        edits: [...(data.edits ?? []), edit],
      };
    },

    // The cache's `structuralSharing`: how new data replaces what is cached.
    keepEdits(previous: unknown, next: unknown): unknown {
      if (!isPages<P>(next)) return replaceEqualDeep(previous, next);
      // A fetch's result carries no edits; an edit's own result carries them all.
      const edits =
        (next as EditedPages<P, I>).edits ??
        (isPages<P>(previous) ? (previous as EditedPages<P, I>).edits : undefined) ??
        [];
      if (edits.length === 0) return replaceEqualDeep(previous, next);
      const pages = next.pages.map((page) => applyTo(page as P, edits));
      const oldest = Math.min(...pages.map(askedAt));
      const pending = edits.filter((edit) => edit.at > oldest);
      return replaceEqualDeep(previous, {
        pages,
        pageParams: next.pageParams,
        ...(pending.length > 0 ? { edits: pending } : {}),
      });
    },
  };
}
