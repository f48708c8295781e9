// @ts-check
// The catalogue's services: home page, search, categories, brands, products and their reviews.
import {
  account,
  brandName,
  categoryName,
  failure,
  lang,
  pageSize,
  present,
  productName,
  summary,
  whole,
} from './answers.mjs';
import {
  banners,
  brands,
  brandsById,
  categories,
  categoriesById,
  homeBlockCategories,
  products,
  productsById,
  productsInCategory,
  specSources,
} from './catalogue.mjs';

/** @typedef {import('./catalogue.mjs').LangId} LangId */
/** @typedef {import('./catalogue.mjs').Product} Product */
/** @typedef {import('./state.mjs').ShopState} ShopState */
/** @typedef {import('./answers.mjs').Handler} Handler */

/** The record lists send for a category or brand without products. */
const placeholder = { ID: '', Name: '', ThumbURL: '', Price: 0, OldPrice: 0, BrandID: '', BrandName: '' };

/** @param {ShopState} state @param {import('./catalogue.mjs').CategoryNode} c @param {LangId} l */
function categoryRecord(state, c, l) {
  // haschildren goes out as the string '1' or '0', not a boolean, and image carries the category's
  // key as it stands.
  return {
    id: c.id,
    name: categoryName(state, c, l),
    image: c.key,
    parentid: c.parentid,
    haschildren: c.children.length > 0 ? '1' : '0',
  };
}

/** @param {ShopState} state @param {import('./catalogue.mjs').Brand} b @param {LangId} l */
const brandRecord = (state, b, l) => ({ ID: b.ID, Name: brandName(state, b, l), ThumbURL: b.ThumbURL });

/** @param {ShopState} state @param {Product} p */
function reviewsOf(state, p) {
  // The product's own reviews come first, then those ProductReviewAdd put in state. Spreading both
  // into a new array leaves p.reviews unchanged, so customer reviews live in state alone.
  return [...p.reviews, ...(state.reviews.get(p.ID) ?? [])];
}

/** @param {ShopState} state @param {Product[]} list @param {number} page @param {LangId} l */
function productsPage(state, list, page, l) {
  // An empty list still yields one record, the placeholder with its empty ID, and one page. A page
  // past the end of a non-empty list gets no placeholder, just an empty products array.
  if (list.length === 0) return { products: [placeholder], pages: 1 };
  // Rounding up gives a part-filled last page its own number: if pageSize were 10, 21 products
  // would make 3 pages, and page 3 would slice from 20 to 30 and hold one product.
  const pages = Math.ceil(list.length / pageSize);
  return { products: list.slice((page - 1) * pageSize, page * pageSize).map((p) => summary(state, p, l)), pages };
}

/** The shop keeps Jordan time (UTC+3 all year); review dates carry that offset, as the seeded ones do. */
const shopOffsetHours = 3;

/** @param {Date} date @returns {string} e.g. "2026-12-26T13:05:00+03:00" */
function shopDateTime(date) {
  // toISOString writes UTC, so the instant is moved three hours ahead to make its digits read as
  // shop time: 10:05 UTC comes out as 13:05.
  const shifted = new Date(date.getTime() + shopOffsetHours * 3600 * 1000);
  // The first 19 characters end at the seconds, dropping the milliseconds and the Z, which would
  // contradict the offset added here. The literal 0 before the hours suits a one-digit offset
  // only.
  return `${shifted.toISOString().slice(0, 19)}+0${shopOffsetHours}:00`;
}

/** @param {string | undefined} value */
const truthy = (value) => value === 'true' || value === '1';

/** @type {Record<string, Handler>} */
export const catalogueServices = {
  mainpage(args, { state }) {
    const l = lang(args);
    return {
      hpnew: homeBlockCategories.map((id) => {
        // An id missing from categoriesById still gets its block, with an empty subcategories
        // list.
        const top = categoriesById.get(id);
        return {
          category: id,
          subcategories: (top?.children ?? []).slice(0, 4).map((c) => c.id),
          products: productsInCategory(id)
            .slice(0, 8)
            .map((p) => summary(state, p, l)),
        };
      }),
      banners: banners.map((b) => ({
        Path: b.Path,
        ExtraInfo: b.ExtraInfo,
        FullImagePath: `content/banners/${b.key}`,
      })),
      featureditems: products
        .filter((p) => p.featured)
        .slice(0, 10)
        .map((p) => summary(state, p, l)),
    };
  },

  searchsuggestions(args, { state }) {
    const l = lang(args);
    const text = (args.get('sch') ?? '').trim().toLowerCase();
    const count = whole(args.get('count'), 20);
    // Every name includes the empty string, so without this a blank search would suggest the first
    // products of the catalogue.
    if (text === '') return [];
    return products
      .filter((p) => productName(state, p, l).toLowerCase().includes(text))
      .slice(0, count)
      .map((p) => ({ Key: p.ID, Value: productName(state, p, l) }));
  },

  barcodesearch(args, { state }) {
    const code = (args.get('barcode') ?? '').trim();
    const found = products.find((p) => p.Barcode === code);
    return found ? { success: 1, ID: found.ID, Name: productName(state, found, lang(args)) } : { success: 0 };
  },

  CategoryProductsGet(args, { state }) {
    const l = lang(args);
    const catid = args.get('catid');
    const brandid = args.get('brandid');
    // Without a category the whole catalogue is listed last to first. It is copied first because
    // reverse works in place and would reorder the array the other services read.
    let list = present(catid) ? productsInCategory(catid ?? '') : [...products].reverse();
    if (present(brandid)) list = list.filter((p) => p.BrandID === brandid);
    if (truthy(args.get('featured'))) list = list.filter((p) => p.featured);
    // Paging comes after the filters, so pages counts only the products that passed them.
    return productsPage(state, list, whole(args.get('page'), 1), l);
  },

  BrandCategoriesGet(args, { state }) {
    const l = lang(args);
    const brandid = args.get('brandid');
    // Only categories set directly on the brand's products are collected; their parents are not
    // added.
    const held = new Set(products.filter((p) => p.BrandID === brandid).map((p) => p.CategoryID));
    return { categories: categories.filter((c) => held.has(c.id)).map((c) => categoryRecord(state, c, l)) };
  },

  categories(args, { state }) {
    const l = lang(args);
    const parentid = args.get('parentid');
    const list = present(parentid) ? categories.filter((c) => c.parentid === parentid) : categories;
    return { categories: list.map((c) => categoryRecord(state, c, l)) };
  },

  ProductGet(args, { state }) {
    const l = lang(args);
    const p = productsById.get(args.get('productid') ?? '');
    if (!p) return failure('Product not found', 404);
    const reviews = reviewsOf(state, p);
    // The check for no reviews avoids 0 / 0, which would make the rating NaN.
    const rating = reviews.length === 0 ? 0 : reviews.reduce((acc, r) => acc + r.Rating, 0) / reviews.length;
    const brand = brandName(state, brandsById.get(p.BrandID), l);
    const node = categoriesById.get(p.CategoryID);
    const category = node ? categoryName(state, node, l) : '';
    const name = productName(state, p, l);
    // A Description in state.texts wins whichever language is asked for, even an empty one, since
    // ?? passes over only null and undefined. Otherwise the text is built from the product's name,
    // brand, material and category.
    const description =
      state.texts.products.get(p.ID)?.Description ??
      (l === '2'
        ? `<p><b>${name}</b> من ${brand}.</p><ul><li>المادة: ${p.material.ar}</li><li>${category}</li></ul>`
        : `<p><b>${name}</b> by ${brand}.</p><ul><li>Material: ${p.material.en}</li><li>${category}</li></ul>`);
    // The average is rounded to one decimal here: ratings 5, 4 and 4 average 4.33 and are sent as
    // 4.3.
    return {
      ...summary(state, p, l),
      CategoryID: p.CategoryID,
      ImageList: p.ImageList,
      Specs: p.specs,
      Rating: Math.round(rating * 10) / 10,
      ReviewsCount: reviews.length,
      Description: description,
      Reviews: reviews,
      Barcode: p.Barcode,
    };
  },

  SpecsGet(args) {
    const source = args.get('source') ?? '';
    // The own-key check keeps inherited names such as "constructor" from returning something that
    // is not a spec list; an unknown source gets an empty list.
    return Object.hasOwn(specSources, source) ? specSources[/** @type {keyof typeof specSources} */ (source)] : [];
  },

  ProductReviewsGet(args, { state }) {
    const p = productsById.get(args.get('productid') ?? args.get('prodid') ?? args.get('id') ?? '');
    return p ? reviewsOf(state, p) : failure('Product not found', 404);
  },

  brandsget(args, { state }) {
    const l = lang(args);
    const list = truthy(args.get('featured')) ? brands.filter((b) => b.featured) : brands;
    return list.map((b) => brandRecord(state, b, l));
  },

  ProductReviewAdd(args, { state }) {
    const user = account(state, args.get('uid'));
    const p = productsById.get(args.get('prodid') ?? '');
    const rating = Number(args.get('rating'));
    // Every check comes before the first write, so a refused review leaves state as it was. A
    // missing rating fails here too, as do 0 and 4.5.
    if (!user || !p || !Number.isInteger(rating) || rating < 1 || rating > 5) return { success: 0 };
    const list = state.reviews.get(p.ID) ?? [];
    list.push({
      name: user.name,
      Review: args.get('review') ?? '',
      DateAdded: shopDateTime(new Date()),
      Rating: rating,
    });
    // Needed for a product's first added review, whose list was created just above; for later ones
    // the map already holds this same array.
    state.reviews.set(p.ID, list);
    return { success: 1 };
  },

  questioncategoriesget(args) {
    const l = lang(args);
    return [
      { id: '1', name: l === '2' ? 'الطلبات' : 'Orders' },
      { id: '2', name: l === '2' ? 'التوصيل' : 'Delivery' },
    ];
  },

  articles() {
    return [];
  },

  questions() {
    return [];
  },
};
