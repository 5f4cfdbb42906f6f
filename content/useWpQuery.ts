import { useCallback, useEffect, useRef, useState } from 'react';

import { ensureArray } from './ensureArray';
import type { PagesFetchState } from './fetchState';
import { wpRequestUrl } from './wpAddress';
import type { WpItem, WpMedia } from './wpTypes';

async function getJson(url: string): Promise<unknown> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status} from ${url}`);
  return response.json();
}

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

/** The items of an answer; anything but an object or a list of objects is a failure. */
function itemsOf(body: unknown): WpItem[] {
  const items = ensureArray(body);
  if (!items.every(isObject)) throw new Error('The site answered with something other than items');
  return items as WpItem[];
}

function keepSlugPrefix(items: WpItem[], slugPrefix: string): WpItem[] {
  return items.filter((item) => {
    if (typeof item.slug !== 'string') throw new Error(`Item ${String(item.id)} has no slug`);
    return item.slug.startsWith(slugPrefix);
  });
}

function featuredMediaHref(item: WpItem): string | undefined {
  const href = item._links?.['wp:featuredmedia']?.[0]?.href;
  return typeof href === 'string' ? href : undefined;
}

function fullSizeUrl(media: unknown): string | undefined {
  const url = isObject(media)
    ? (media as WpMedia).media_details?.sizes?.full?.source_url
    : undefined;
  return typeof url === 'string' ? url : undefined;
}

interface Content {
  data: WpItem[];
  imageUrls: (string | undefined)[];
}

const nothingYet: Content = { data: [], imageUrls: [] };

export interface WpQueryOptions {
  resource: string;
  withImages: boolean;
  query?: string;
  /** Pages queries keep only the items whose slug begins with this. */
  slugPrefix?: string;
  startsLoading: boolean;
}

/**
 * The one implementation behind both kinds of content query.
 *
 * Requests are never cancelled, so every answer is checked on arrival: only the answer to the newest
 * request of a live owner is taken. An older answer arriving late would otherwise show a page the
 * user has already left, and clear the loading flag while the newest request is still out.
 *
 * `data` and `imageUrls` live in one state value so that new items always come with a fresh,
 * empty list of addresses: a card never shows the picture of the item that stood there before.
 */
export function useWpQuery({
  resource,
  withImages,
  query,
  slugPrefix,
  startsLoading,
}: WpQueryOptions): PagesFetchState {
  const [content, setContent] = useState<Content>(nothingYet);
  const [isLoading, setIsLoading] = useState(startsLoading);
  const [error, setError] = useState<Error | null>(null);

  const alive = useRef(false);
  const newestRequest = useRef(0);
  // Read when a request starts: a change of these alone asks for nothing.
  const settings = useRef({ withImages, slugPrefix });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    settings.current = { withImages, slugPrefix };
  }, [withImages, slugPrefix]);

  const fetchImageUrls = useCallback((items: WpItem[]) => {
    items.forEach((item, index) => {
      const href = featuredMediaHref(item);
      if (href === undefined) return;
      // A picture that cannot be had leaves its entry empty; it is not a failure of the list.
      getJson(href).then(
        (media) => {
          const url = fullSizeUrl(media);
          if (url === undefined || !alive.current) return;
          setContent((current) => {
            if (current.data !== items) return current; // the items have been replaced since
            const imageUrls = current.imageUrls.slice();
            imageUrls[index] = url;
            return { data: current.data, imageUrls };
          });
        },
        () => {},
      );
    });
  }, []);

  const fetchData = useCallback(() => {
    const request = ++newestRequest.current;
    const { withImages: images, slugPrefix: prefix } = settings.current;
    setIsLoading(true);
    (async () => {
      let outcome: { items: WpItem[] } | { failure: Error };
      try {
        const items = itemsOf(await getJson(wpRequestUrl(resource, query)));
        outcome = { items: prefix === undefined ? items : keepSlugPrefix(items, prefix) };
      } catch (caught) {
        outcome = { failure: asError(caught) };
      }
      if (!alive.current || request !== newestRequest.current) return;
      if ('items' in outcome) {
        const { items } = outcome;
        setContent({ data: items, imageUrls: items.map(() => undefined) });
        if (images && items.length > 0) fetchImageUrls(items);
      } else {
        setError(outcome.failure);
      }
      setIsLoading(false);
    })();
  }, [resource, query, fetchImageUrls]);

  useEffect(() => {
    // Starting a request is the point of this effect, and owners are meant to see the loading flag
    // rise after their first draw.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    fetchData();
  }, [fetchData]);

  return {
    data: content.data,
    imageUrls: content.imageUrls,
    isLoading,
    error,
    setError,
    setIsLoading,
    refetch: fetchData,
  };
}
