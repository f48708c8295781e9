// The hostile corpus spread over the local shop service: every product, category and brand name,
// one product's description and reviews, an address, and the oldest seeded order's fields.
import { amendOrder, callShop, putTexts, type ShopTexts } from '../../test/shopControl';
import { allActive, corpus, hostileAt, hostileDescription, longText, longWord } from './corpus';

const rlo = corpus.find((entry) => entry.key === 'rlo')!.text;
const textOf = (key: string) => corpus.find((entry) => entry.key === key)!.text;

/** The places the test looks for by name. */
export const places = {
  /** Its name is the 5,000-letter word; first of the "Make up" block and of the oldest order. */
  longProduct: '1001',
  /** Its name holds a right-to-left override; the seeded customer's wish list holds it. */
  rloProduct: '1002',
  /** The oldest seeded order, of product 1001. */
  order: '70001',
  /** The next one: its date and status are hostile texts, which the history shows as they came. */
  datedOrder: '70002',
  /** The address added to the seeded customer's book. */
  address: { name: textOf('img'), address1: longWord, address2: rlo, city: textOf('script') },
} as const;

/** Product n's name: the long word, the override, then round the corpus. */
export function productName(id: string): string {
  if (id === places.longProduct) return longWord;
  if (id === places.rloProduct) return rlo;
  return hostileAt(Number(id) - 1003);
}

/** A category's or brand's name by its id: the long word for "1", the override for "2", then round the corpus. */
export function catalogueName(id: string): string {
  if (id === '1') return longWord;
  if (id === '2') return rlo;
  return hostileAt(Number(id));
}

export async function loadHostileTexts(): Promise<void> {
  const { categories } = (await callShop('categories', { langID: 1 })) as { categories: { id: string }[] };
  const brands = (await callShop('brandsget', { langID: 1 })) as { ID: string }[];
  const products: ShopTexts['products'] = {};
  for (let n = 1001; n <= 1233; n++) products[String(n)] = { Name: productName(String(n)) };
  // In parts, as the control surface takes bodies up to 64 KB.
  await putTexts({ products });
  await putTexts({
    products: { [places.longProduct]: { Description: `${hostileDescription}<p>${longText}</p>` } },
    categories: Object.fromEntries(categories.map((c) => [c.id, catalogueName(c.id)])),
    brands: Object.fromEntries(brands.map((b) => [b.ID, catalogueName(b.ID)])),
  });
  await putTexts({
    reviews: {
      [places.longProduct]: [
        { name: textOf('img'), Review: longText, Rating: 1 },
        { name: longWord, Review: textOf('script') },
        { name: rlo, Review: allActive },
      ],
    },
    addresses: [{ uid: '1', phone1: '962791234567', ...places.address }],
  });
  await amendOrder(places.order, {
    ShippingAddress: `${textOf('attribute')}<br/>${longWord}<br/>${rlo}`,
    OwnerName: rlo,
    AddressLabel: longWord,
  });
  await amendOrder(places.datedOrder, { OrderDate: `${textOf('iframe')} ${longWord}`, Status: textOf('img') });
}
