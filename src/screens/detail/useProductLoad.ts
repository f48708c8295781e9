// Loads the product shown by the screen. A failed load says why and can be tried again; a reply
// that comes after the screen has moved on (another id, a newer load, closed) is dropped. One
// that failed for want of a connection says so and loads again when the connection comes back.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Languages } from '../../common/Languages';
import { shopApi, type ProductDetail } from '../../services/ShopApi';
import { messageOf } from '../../state/shopReplies';
import { useFailureWords, useReconnected } from '../shared/useReconnected';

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
  // Without a name there is no product to show: the screen would stand blank.
  if (reply.code !== undefined || reply.ID === undefined || reply.Name === undefined || reply.Name === null) {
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
  const failureWords = useFailureWords();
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
        if (!keepShown) setLoad({ status: 'failed', message: failureWords(result.failure) });
        return undefined;
      }
      setLoad({ status: 'ready', product: result });
      return result;
    },
    [id, failureWords],
  );

  useEffect(() => {
    void request(false);
    return () => {
      // Closing the screen (or a new id) makes every reply in flight stale.
      latest.current += 1;
    };
  }, [request]);

  const retry = useCallback(() => void request(false), [request]);
  useReconnected(() => {
    if (load.status === 'failed') retry();
  });
  const reload = useCallback(() => request(true), [request]);
  return { load, retry, reload };
}
