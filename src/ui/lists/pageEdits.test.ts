/*
 * Exercises the rule that decides whether an in-place edit or a fetched page wins. Pages and edits
 * take numbers from one shared clock through `stamp`, so the order of the `stamp` and `edit` calls
 * in each test is the scenario itself. Each case edits cached pages, passes a fetch result through
 * `keepEdits`, and reads back which items are marked read.
 */
import type { InfiniteData } from '@tanstack/react-query';

import { type EditedPages, pageEditor, stamp } from './pageEdits';

type Item = { id: number; read: boolean };
type Page = { askedAt?: number; items: Item[] };

const editor = pageEditor<Page, Item>((page, change) => ({
  ...page,
  items: page.items.map(change),
}));

const page = (askedAt: number, ...items: Item[]): Page => ({ askedAt, items });
const pages = (...list: Page[]): InfiniteData<Page> => ({
  pages: list,
  pageParams: list.map((_, n) => n),
});
const read = (data: unknown) =>
  (data as EditedPages<Page, Item>).pages.flatMap((p) =>
    p.items.filter((i) => i.read).map((i) => i.id),
  );

describe('pageEditor', () => {
  it('lays an edit over the pages a fetch started before it brings back', () => {
    // Stamped before the edit, so the edit's number is higher than that of both pages and is laid
    // over them; item 2 stays unread because its id does not match.
    const before = stamp();
    const cached = pages(page(before, { id: 1, read: false }));
    const edited = editor.edit(cached, 1, { read: true });
    // The next page's fetch started before the edit: its result holds the page as it was.
    const landed = pages(
      page(before, { id: 1, read: false }),
      page(before, { id: 2, read: false }),
    );
    expect(read(editor.keepEdits(edited, landed))).toEqual([1]);
  });

  it('lets a page asked for after the edit say what the service holds, and forgets the edit', () => {
    const cached = pages(page(stamp(), { id: 1, read: false }));
    const edited = editor.edit(cached, 1, { read: true });
    // This stamp comes after the edit's, so the page's unread state stands and no pending edit
    // remains.
    const refetched = pages(page(stamp(), { id: 1, read: false }));
    const kept = editor.keepEdits(edited, refetched) as EditedPages<Page, Item>;
    expect(read(kept)).toEqual([]);
    expect(kept.edits).toBeUndefined();
  });

  it('keeps an edit while any cached page is older than it', () => {
    const old = stamp();
    const edited = editor.edit(pages(page(old, { id: 1, read: false })), 1, { read: true });
    // If `old` is 1, the edit is 2 and the second page 3. Only the first page takes the patch, so
    // id 1 is read once, and the edit stays because 2 is above the oldest page's 1.
    const partly = pages(page(old, { id: 1, read: false }), page(stamp(), { id: 1, read: false }));
    const kept = editor.keepEdits(edited, partly) as EditedPages<Page, Item>;
    expect(read(kept)).toEqual([1]);
    expect(kept.edits).toHaveLength(1);
  });

  it('leaves a value that is not a list of pages as it is', () => {
    const other = { total: 3 } as unknown as InfiniteData<Page>;
    expect(editor.edit(other, 1, { read: true })).toBe(other);
    expect(editor.keepEdits(undefined, other)).toEqual(other);
  });
});
