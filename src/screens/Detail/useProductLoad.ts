// Loads the product shown by the screen. A failed load says why and can be tried again; a reply
// that comes after the screen has moved on (another id, a newer load, closed) is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Languages } from '../../common/Languages';
import { shopApi, type ProductDetail } from '../../services/ShopApi';
import { messageOf } from '../../state/catalogueReplies';

export type ProductLoad =
  | { status: 'loading'; product?: undefined; message?: undefined }
  | { status: 'failed'; product?: undefined; message: string }
  | { status: 'ready'; product: ProductDetail; message?: undefined };

/** The product, or the text to tell the customer. */
export async function fetchProduct(id: string): Promise<ProductDetail | { failure: string }> {
  const reply = await shopApi.getProduct({ productid: id, langid: Languages.langID });
  if (reply === undefined || reply === null || typeof reply !== 'object') {
    return { failure: Languages.ErrorMessageRequest };
  }
  if (reply.code !== undefined || reply.ID === undefined) {
    return { failure: messageOf(reply, Languages.ErrorMessageRequest) };
  }
  return reply;
}

export interface ProductLoader {
  load: ProductLoad;
  retry(): void;
  /** Loads the product again in place (after a review); the new product once taken, else undefined. */
  reload(): Promise<ProductDetail | undefined>;
}

export function useProductLoad(id: string | undefined): ProductLoader {
  const [load, setLoad] = useState<ProductLoad>({ status: 'loading' });
  // Each request's number; only the latest one's reply counts.
  const latest = useRef(0);

  const request = useCallback(
    async (keepShown: boolean): Promise<ProductDetail | undefined> => {
      const ticket = ++latest.current;
      if (id === undefined) {
        setLoad({ status: 'failed', message: Languages.ErrorMessageRequest });
        return undefined;
      }
      if (!keepShown) setLoad({ status: 'loading' });
      const result = await fetchProduct(id);
      if (ticket !== latest.current) return undefined;
      if ('failure' in result) {
        if (!keepShown) setLoad({ status: 'failed', message: result.failure });
        return undefined;
      }
      setLoad({ status: 'ready', product: result });
      return result;
    },
    [id],
  );

  useEffect(() => {
    void request(false);
    return () => {
      // Closing the screen (or a new id) makes every reply in flight stale.
      latest.current += 1;
    };
  }, [request]);

  const retry = useCallback(() => void request(false), [request]);
  const reload = useCallback(() => request(true), [request]);
  return { load, retry, reload };
}
