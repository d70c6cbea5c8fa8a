import { useCallback, useMemo, useState } from 'react';
import { PAGE_SIZE, pageCount, showsFooter } from '../portfolioRules';

/**
 * The rows a paged list shows: the first page of its keys, and one more page each time the user nears the end.
 * Whenever the keys or `resetOn` change (a reload, a new message in the queue) it starts over at the first page.
 */
const NO_KEYS: never[] = [];

export function usePagedKeys<K>(keys: readonly K[] | null | undefined, resetOn: unknown, canAppend = true) {
  const [paging, setPaging] = useState({ page: 1, keys, resetOn });
  let page = paging.page;
  if (paging.keys !== keys || paging.resetOn !== resetOn) {
    // A change of the basis during drawing: this drawing already shows the first page.
    page = 1;
    setPaging({ page: 1, keys, resetOn });
  }
  const list = keys ?? NO_KEYS;
  const count = pageCount(list.length);
  const shown = useMemo(() => list.slice(0, page * PAGE_SIZE), [list, page]);

  const loadMore = useCallback(() => {
    if (!canAppend) return;
    setPaging((current) =>
      current.page < pageCount((current.keys ?? []).length) ? { ...current, page: current.page + 1 } : current,
    );
  }, [canAppend]);

  return { shown, page, loadMore, showFooter: showsFooter(page, count) };
}
