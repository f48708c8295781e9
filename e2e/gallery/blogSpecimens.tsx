// Gallery specimens of the blog list and screens, the commerce product view and the payment
// panels. The blog platform is not served locally: its posts come from a fixture here.
import { useState } from 'react';
import { View } from 'react-native';
import { AppText } from '../../src/components/AppText';
import { settings } from '../../src/common/Settings';
import { PaypalPanel } from '../../src/components/PaypalPanel';
import { PostBanner } from '../../src/components/PostBanner';
import { PostList } from '../../src/components/PostList';
import { StripePanel } from '../../src/components/StripePanel';
import { CustomPage } from '../../src/screens/content/CustomPage';
import { PostDetail } from '../../src/screens/content/PostDetail';
import { Product } from '../../src/screens/product/Product';
import { paymentServerService } from '../../src/services/PaypalAPI';
import { FETCH_PRODUCTS_STICKY_SUCCESS } from '../../src/state/ProductsSlice';
import { FETCH_NEWS_STICKY_SUCCESS } from '../../src/state/NewsSlice';
import type { Specimen } from './specimens';

/**
 * Supplies the sample data and the drawing functions for the blog, commerce product and payment
 * entries of the gallery. Fetched posts and pages come through a replaced window.fetch, sticky
 * posts and products through store actions, and the remaining data through props. The prepare
 * functions install the fetch replacement, which has to be in place before a component asks for
 * its posts. Once installed it stays for the life of the page.
 */
const picture = (id: number) => `${settings.shopBaseUrl}content/products/p${id}_600x720.jpg`;
/**
 * Counted back from now, so a post keeps the same age on whatever day the gallery is opened:
 * daysAgo(3) is 259,200,000 ms ago.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86400000).toISOString();

/**
 * The id sets the age and the picture too: post(2) is two days old and shows p1002. The &amp; in
 * the title shows whether entities are decoded.
 */
const post = (id: number) => ({
  id,
  title: { rendered: `Styling notes for the season &amp; its colours, part ${id}` },
  date: daysAgo(id),
  content: { rendered: '<p>Short text.</p>' },
  better_featured_image: { source_url: picture(1000 + id) },
});

/**
 * The script at the end of the content would change the page title to "ran" if the view executed
 * it.
 */
const longPost = {
  id: 99,
  title: { rendered: 'Five ways to wear linen this winter' },
  date: daysAgo(3),
  content: {
    rendered:
      '<p>Linen is not only for summer. Layer it under wool, pair it with boots, and keep the colours warm.</p>' +
      '<h3>1. Layers</h3><p>A linen shirt under a knit keeps its shape all day.</p>' +
      '<ul><li>Sand and camel</li><li>Olive and rust</li></ul><script>document.title = "ran"</script>',
  },
  better_featured_image: { source_url: picture(1010) },
};

/** Answers the blog platform's posts and pages with `answer`, for this page only. */
export function answerBlogRequests(answer: (url: URL) => unknown): void {
  // Taken before the replacement, or the wrapper would call itself; bound to window because the
  // browser's fetch refuses another receiver.
  const realFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    // fetch accepts a string, a URL or a Request, and each keeps its address in a different place.
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    // Other addresses pass through with their original arguments, so the shop and payment requests
    // still reach their server.
    if (!url.pathname.includes('/wp-json/wp/v2/')) return realFetch(input, init);
    // A new Response for every call, since a response body can be read only once.
    return new Response(JSON.stringify(answer(url)), { status: 200, headers: { 'Content-Type': 'application/json' } });
  };
}

/**
 * Two specimens call serveBlogFixture when the whole gallery is drawn; without the flag the second
 * call would wrap fetch again.
 */
let blogAnswered = false;
/** Answers the blog platform's posts and pages from the fixture. */
function serveBlogFixture() {
  if (blogAnswered) return;
  blogAnswered = true;
  answerBlogRequests((url) => {
    // A request without a page number counts as page 1.
    const page = Number(url.searchParams.get('page') ?? '1');
    // Pages get one object, posts a list. Page 1 holds posts 1 to 12 and later pages are empty, so
    // paging comes to an end.
    return url.pathname.includes('/pages/')
      ? { id: 10939, content: { rendered: '<h2>About Zolva</h2><p>A shop in Amman since 2019.</p>' } }
      : page === 1
        ? Array.from({ length: 12 }, (_, i) => post(i + 1))
        : [];
  });
}

/**
 * One product with a reduced price and a picture, and one with equal prices and no picture.
 */
const stickyProducts = [
  {
    id: 1,
    name: 'Rose velvet lipstick',
    price: '8',
    regular_price: '10',
    on_sale: true,
    images: [{ src: picture(1001) }],
  },
  { id: 2, name: 'Travel brush set', price: '12', regular_price: '12', on_sale: false, images: [] },
];

/**
 * Only M with Sand has a variation, and only the size has a default, so the other choices show the
 * product without a match.
 */
const commerceProduct = {
  id: 9,
  name: 'Linen shirt with a relaxed collar',
  images: [{ src: picture(1002) }, { src: picture(1004) }],
  price: '80',
  regular_price: '100',
  on_sale: true,
  average_rating: '4',
  rating_count: 2,
  description: '<p>Soft <b>linen</b>, washed for a lived-in feel.</p>',
  attributes: [
    { id: 1, name: 'Size', options: ['S', 'M', 'XL'] },
    { id: 2, name: 'Colour', options: ['Sand', 'Olive'] },
  ],
  default_attributes: [{ id: 1, option: 'M' }],
  variations: [
    {
      id: 31,
      price: '80',
      attributes: [
        { id: 1, option: 'M' },
        { id: 2, option: 'Sand' },
      ],
    },
  ],
};

const reviews = async () => [
  {
    id: 1,
    name: 'Hala',
    review: '<p>Lovely fabric, true to size.</p>',
    date_created: '2026-03-05T10:00:00',
    rating: 5,
  },
  { id: 2, name: 'Omar', review: '<p>Good, a little long.</p>', date_created: '2026-04-11T10:00:00', rating: 4 },
];

/** The wallet panel against the local stand-in of the payment server, with what it reported. */
function WalletDemo() {
  // The codes stay readable as text after the panel has closed.
  const [reported, setReported] = useState<string[]>([]);
  const [open, setOpen] = useState(true);
  return (
    <View style={{ height: 600 }}>
      <AppText testID="wallet-reported">{reported.join(' ')}</AppText>
      {open ? (
        <PaypalPanel
          order={{ total: 12.5, OrderID: 'ZO-7' }}
          service={paymentServerService({ serverURL: window.location.origin, sandBoxMode: true, clientID: 'gallery' })}
          setPaymentStates={(code) => setReported((r) => [...r, code])}
          closeModal={() => {
            // The updater form adds to the latest list even if this callback comes from an earlier
            // render.
            setReported((r) => [...r, 'closed']);
            setOpen(false);
          }}
        />
      ) : null}
    </View>
  );
}

function FetchedCustomPage() {
  // React calls the ref with the page on mounting and with null on unmounting, hence the "?.". The
  // void drops the result, so the ref callback returns nothing.
  return <CustomPage id={10939} ref={(page) => void page?.fetchPage()} />;
}

export const blogSpecimens: Specimen[] = [
  {
    name: 'PostList',
    prepare: (store) => {
      serveBlogFixture();
      // The list empties the news when it mounts; the sticky posts come afterwards.
      setTimeout(() => store.dispatch({ type: FETCH_NEWS_STICKY_SUCCESS, sticky: [longPost, post(2)] }), 300);
    },
    render: () => (
      <View style={{ height: 844 }}>
        <PostList type="news" onViewNewsScreen={() => undefined} />
      </View>
    ),
  },
  {
    name: 'PostBanner',
    // Runs before the first draw, so the banner finds its products in the store at once.
    prepare: (store) => store.dispatch({ type: FETCH_PRODUCTS_STICKY_SUCCESS, productSticky: stickyProducts }),
    render: () => <PostBanner onViewItem={() => undefined} />,
  },
  {
    name: 'PostDetail',
    render: () => (
      <View style={{ height: 844 }}>
        <PostDetail post={longPost} />
      </View>
    ),
  },
  {
    name: 'CustomPage',
    // Shares the fixture with PostList; whichever is prepared first installs it.
    prepare: () => serveBlogFixture(),
    render: () => (
      <View style={{ height: 400 }}>
        <FetchedCustomPage />
      </View>
    ),
  },
  {
    name: 'Product',
    render: () => (
      <View style={{ height: 844 }}>
        <Product product={commerceProduct} fetchReviews={reviews} />
      </View>
    ),
  },
  {
    name: 'PaypalPanel',
    render: () => <WalletDemo />,
  },
  {
    name: 'StripePanel',
    render: () => (
      <View style={{ height: 600 }}>
        <StripePanel order={{ total: 7.5 }} setPaymentStates={() => undefined} closeModal={() => undefined} />
      </View>
    ),
  },
];
