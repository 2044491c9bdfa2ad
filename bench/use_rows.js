// The rows of a reference list: `?count=n` in one answer, or `?paged=n` n rows a page, the next page asked
// for once the list's end comes into view, as the app's lists load while a finger scrolls them.
import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchRowPage, fetchRows } from './fetch_rows';

/** The rows so far (null before the first answer) and the ref of the footer that asks for the next page. */
export function useRows() {
  const size = Number(new URLSearchParams(location.search).get('paged')) || 0;
  const [rows, setRows] = useState(null);
  const paging = useRef({ page: 0, loading: false, done: false, footer: null });

  const next = useCallback(async () => {
    const at = paging.current;
    if (at.loading || at.done) return;
    at.loading = true;
    const page = await fetchRowPage(at.page + 1, size);
    at.page++;
    at.loading = false;
    at.done = page.length < size;
    setRows((shown) => [...(shown ?? []), ...page]);
  }, [size]);

  useEffect(() => {
    if (size) void next();
    else void fetchRows().then(setRows);
  }, [size, next]);

  // A footer still in view once a page is drawn asks again: the observer tells only of changes.
  useEffect(() => {
    const footer = paging.current.footer;
    if (!footer || paging.current.loading) return;
    const box = footer.getBoundingClientRect();
    if (box.top < innerHeight) void next();
  }, [rows, next]);

  const footer = useCallback(
    (element) => {
      paging.current.footer = element;
      if (!element) return;
      const observer = new IntersectionObserver((entries) => {
        if (entries.some((entry) => entry.isIntersecting)) void next();
      });
      observer.observe(element);
      return () => observer.disconnect();
    },
    [next],
  );
  return { rows, footer: size ? footer : null };
}
