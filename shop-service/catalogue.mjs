// @ts-check
// The sample catalogue, generated from small word lists: categories in three levels, brands,
// products with prices, specs, pictures, reviews and barcodes, and the home page.

/** @typedef {{ en: string, ar: string }} Words */
/** @typedef {'1' | '2'} LangId */
/**
 * @typedef {{ id: string, key: string, name: Words, parentid: string, children: CategoryNode[],
 *   noun?: Words, productCount: number, spec?: string }} CategoryNode
 */
/**
 * @typedef {{ ID: string, name: Words, ThumbURL: string, Price: number, OldPrice: number, BrandID: string,
 *   CategoryID: string, topID: string, ImageList: string[], specs: ProductSpecTemplate[], Barcode: string,
 *   featured: boolean, reviews: StoredReview[], material: Words }} Product
 */
/** @typedef {{ Type: number, Source: string, Name: string, Value: string }} ProductSpecTemplate */
/** @typedef {{ name: string, Review: string, DateAdded: string, Rating: number }} StoredReview */
/** @typedef {{ ID: string, name: Words, ThumbURL: string, featured: boolean }} Brand */

/** @param {string} en @param {string} ar @returns {Words} */
const w = (en, ar) => ({ en, ar });

/** Leaf: [key, name, noun, spec?] — a category holding products. */
/** @typedef {[string, Words, Words, string?]} LeafSpec */
/** Branch: [key, name, children] */
/** @typedef {[string, Words, LeafSpec[]]} BranchSpec */

/** @type {Array<{ key: string, name: Words, children: Array<LeafSpec | BranchSpec>, leafProducts?: number }>} */
const tree = [
  {
    key: 'makeup',
    name: w('Make up', 'مكياج'),
    children: [
      ['face', w('Face', 'الوجه'), [
        ['foundation', w('Foundation', 'كريم الأساس'), w('Foundation', 'كريم أساس')],
        ['concealer', w('Concealer', 'كونسيلر'), w('Concealer', 'كونسيلر')],
        ['powder', w('Powder', 'بودرة'), w('Powder', 'بودرة'), 'colors'],
      ]],
      ['eyes', w('Eyes', 'العيون'), [
        ['mascara', w('Mascara', 'ماسكارا'), w('Mascara', 'ماسكارا')],
        ['eyeliner', w('Eyeliner', 'كحل'), w('Eyeliner', 'كحل')],
        ['eyeshadow', w('Eyeshadow', 'ظلال العيون'), w('Eyeshadow', 'ظلال عيون'), 'colors'],
      ]],
      ['lips', w('Lips', 'الشفاه'), [
        ['lipstick', w('Lipsticks', 'أحمر الشفاه'), w('Lipstick', 'أحمر شفاه'), 'colors'],
        ['lipgloss', w('Lip gloss', 'ملمع الشفاه'), w('Lip gloss', 'ملمع شفاه'), 'colors'],
      ]],
      ['makeuptools', w('Makeup tools', 'أدوات المكياج'), w('Brush', 'فرشاة')],
    ],
  },
  {
    key: 'accessories',
    name: w('Accessories', 'إكسسوارات'),
    children: [
      ['necklaces', w('Necklaces', 'قلادات'), [
        ['chains', w('Chains', 'سلاسل'), w('Chain', 'سلسلة')],
        ['pendants', w('Pendants', 'معلقات'), w('Pendant', 'معلقة')],
      ]],
      ['bracelets', w('Bracelets', 'أساور'), [
        ['bangles', w('Bangles', 'أساور صلبة'), w('Bangle', 'سوار')],
        ['charms', w('Charm bracelets', 'أساور التعليقات'), w('Charm bracelet', 'سوار تعليقات')],
      ]],
      ['earrings', w('Earrings', 'أقراط'), [
        ['studs', w('Studs', 'أقراط صغيرة'), w('Stud earrings', 'حلق')],
        ['hoops', w('Hoops', 'أقراط دائرية'), w('Hoop earrings', 'حلق دائري')],
      ]],
      ['rings', w('Rings', 'خواتم'), w('Ring', 'خاتم'), 'sizes'],
    ],
  },
  {
    key: 'swimming',
    name: w('Swimming', 'السباحة'),
    children: [
      ['swimwear', w('Swimwear', 'ملابس السباحة'), [
        ['swimsuits', w('Swimsuits', 'مايوهات'), w('Swimsuit', 'مايوه'), 'sizes'],
        ['swimshorts', w('Swim shorts', 'شورتات السباحة'), w('Swim shorts', 'شورت سباحة'), 'sizes'],
      ]],
      ['pooltoys', w('Pool toys', 'ألعاب المسبح'), [
        ['floats', w('Floats', 'عوامات'), w('Float', 'عوامة')],
        ['watertoys', w('Water toys', 'ألعاب مائية'), w('Water gun', 'مسدس ماء')],
      ]],
      ['swimgear', w('Swim gear', 'معدات السباحة'), [
        ['goggles', w('Goggles', 'نظارات السباحة'), w('Goggles', 'نظارة سباحة')],
        ['swimcaps', w('Swim caps', 'قبعات السباحة'), w('Swim cap', 'قبعة سباحة'), 'colors'],
      ]],
      ['swimacc', w('Swim accessories', 'إكسسوارات السباحة'), w('Beach towel', 'منشفة شاطئ')],
    ],
  },
  {
    key: 'skincare',
    name: w('Skin care', 'العناية بالبشرة'),
    children: [
      ['cleanser', w('Cleansers', 'المنظفات'), [
        ['facewash', w('Face wash', 'غسول الوجه'), w('Face wash', 'غسول وجه')],
        ['micellar', w('Micellar water', 'ماء ميسيلار'), w('Micellar water', 'ماء ميسيلار')],
      ]],
      ['moisturizers', w('Moisturizers', 'المرطبات'), [
        ['daycream', w('Day cream', 'كريم النهار'), w('Day cream', 'كريم نهاري')],
        ['nightcream', w('Night cream', 'كريم الليل'), w('Night cream', 'كريم ليلي')],
      ]],
      ['eyecream', w('Eye cream', 'كريم العيون'), [
        ['eyegel', w('Eye gels', 'جل العيون'), w('Eye gel', 'جل عيون')],
        ['eyepatch', w('Eye patches', 'لصقات العيون'), w('Eye patch', 'لصقة عيون')],
      ]],
      ['toners', w('Toners', 'التونر'), w('Toner', 'تونر')],
    ],
  },
  {
    key: 'homedecor',
    name: w('Home decor', 'ديكور المنزل'),
    children: [
      ['decorative', w('Decorative', 'ديكورات'), [
        ['vases', w('Vases', 'مزهريات'), w('Vase', 'مزهرية')],
        ['mirrors', w('Mirrors', 'مرايا'), w('Mirror', 'مرآة')],
      ]],
      ['candles', w('Candles', 'شموع'), [
        ['scented', w('Scented candles', 'شموع معطرة'), w('Scented candle', 'شمعة معطرة')],
        ['holders', w('Candle holders', 'حوامل الشموع'), w('Candle holder', 'حامل شموع')],
      ]],
      ['artificial', w('Artificial flowers', 'زهور صناعية'), [
        ['bouquets', w('Bouquets', 'باقات'), w('Bouquet', 'باقة')],
        ['plants', w('Plants', 'نباتات'), w('Plant', 'نبتة')],
      ]],
      ['boxes', w('Boxes', 'صناديق'), w('Box', 'صندوق')],
    ],
  },
  {
    key: 'kids',
    name: w('Kids', 'الأطفال'),
    children: [
      ['kidsdecor', w('Kids decor', 'ديكور الأطفال'), [
        ['wallart', w('Wall art', 'فن الجدران'), w('Wall sticker', 'ملصق جداري')],
        ['nightlights', w('Night lights', 'أضواء ليلية'), w('Night light', 'ضوء ليلي')],
      ]],
      ['kidstoys', w('Toys', 'ألعاب'), [
        ['plush', w('Plush toys', 'دمى'), w('Plush toy', 'دمية')],
        ['puzzles', w('Puzzles', 'أحاجي'), w('Puzzle', 'أحجية')],
      ]],
      ['kidsacc', w('Kids accessories', 'إكسسوارات الأطفال'), [
        ['hairclips', w('Hair clips', 'مشابك الشعر'), w('Hair clip', 'مشبك شعر'), 'colors'],
        ['backpacks', w('Backpacks', 'حقائب الظهر'), w('Backpack', 'حقيبة ظهر')],
      ]],
      ['kidsfootwear', w('Kids footwear', 'أحذية الأطفال'), w('Sneakers', 'حذاء رياضي'), 'shoesizes'],
    ],
  },
  {
    key: 'collections',
    name: w('Collections', 'مجموعات'),
    children: [
      // Sent first on purpose: the sub-categories screen moves an entry named "Collections" to the end.
      ['collections', w('Collections', 'Collections'), [
        ['summeredit', w('Summer edit', 'تشكيلة الصيف'), w('Gift set', 'طقم هدايا')],
        ['eveningedit', w('Evening edit', 'تشكيلة المساء'), w('Clutch', 'حقيبة سهرة')],
      ]],
      ['newarrivals', w('New arrivals', 'وصل حديثاً'), w('Tote bag', 'حقيبة يد')],
      ['bestsellers', w('Best sellers', 'الأكثر مبيعاً'), w('Scarf', 'وشاح'), 'colors'],
    ],
  },
  { key: 'perfumes', name: w('Perfumes', 'عطور'), children: [], leafProducts: 25 },
  { key: 'giftcards', name: w('Gift cards', 'بطاقات الهدايا'), children: [], leafProducts: 0 },
];

const perfumeNoun = w('Perfume', 'عطر');

const adjectives = [
  w('Classic', 'كلاسيكي'),
  w('Soft', 'ناعم'),
  w('Bright', 'مشرق'),
  w('Velvet', 'مخملي'),
  w('Golden', 'ذهبي'),
  w('Pearl', 'لؤلؤي'),
  w('Summer', 'صيفي'),
  w('Royal', 'ملكي'),
  w('Silk', 'حريري'),
  w('Fresh', 'منعش'),
  w('Desert', 'صحراوي'),
  w('Rose', 'وردي'),
];

const notes = [w('Oud', 'بالعود'), w('Musk', 'بالمسك'), w('Amber', 'بالعنبر')];

const materials = [w('Cotton', 'قطن'), w('Glass', 'زجاج'), w('Silver', 'فضة'), w('Natural oils', 'زيوت طبيعية')];

/** @type {Brand[]} */
const brands = [
  ['Aurora', 'أورورا'],
  ['Belle', 'بيل'],
  ['Coral', 'كورال'],
  ['Dune', 'ديون'],
  ['Ember', 'إمبر'],
  ['Flora', 'فلورا'],
  ['Gala', 'غالا'],
  ['Halo', 'هالو'],
  ['Iris', 'آيرس'],
  ['Jade', 'جايد'],
].map(([en = '', ar = ''], i) => ({
  ID: String(i + 1),
  name: w(en, ar),
  ThumbURL: `brand-${en.toLowerCase()}`,
  featured: i < 4,
}));
/** Brands that carry products; the last two carry none, so they have no categories. */
const stockedBrands = 8;

/** Values of each selectable spec source, as SpecsGet returns them. */
export const specSources = {
  sizes: [
    { ID: '1', Name: 'XS' },
    { ID: '2', Name: 'S' },
    { ID: '3', Name: 'M' },
    { ID: '4', Name: 'L' },
    { ID: '5', Name: 'XL' },
  ],
  shoesizes: ['28', '29', '30', '31', '32', '33', '34', '35'].map((n, i) => ({ ID: String(21 + i), Name: n })),
  colors: ['#C0392B', '#E84393', '#8E44AD', '#D35400', '#6D4C41', '#2C3E50'].map((hex, i) => ({
    ID: String(11 + i),
    Name: hex,
  })),
};

const reviewers = ['Lina', 'Omar', 'Sara', 'Yousef', 'Rana', 'Kareem'];
const reviewTexts = [
  'Lovely quality, arrived quickly.',
  'Exactly as in the pictures.',
  'Good value for the price.',
  'رائع جداً وأنصح به',
  '',
];

/**
 * @template T
 * @param {readonly T[]} list
 * @param {number} i
 * @returns {T} the entry at i, counted round the list
 */
function pick(list, i) {
  const item = list[((i % list.length) + list.length) % list.length];
  if (item === undefined) throw new Error('empty word list');
  return item;
}

/** A small deterministic generator, so every start has the same catalogue. @param {number} seed */
function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** @param {string} first12 @returns {string} EAN-13 with its check digit */
export function ean13(first12) {
  let sum = 0;
  for (let i = 0; i < 12; i += 1) sum += Number(first12[i]) * (i % 2 === 0 ? 1 : 3);
  return first12 + String((10 - (sum % 10)) % 10);
}

/** @param {string} source @param {number} n */
function specFor(source, n) {
  const values = specSources[/** @type {keyof typeof specSources} */ (source)];
  const picked = values.filter((_, i) => (i + n) % 3 !== 0).map((v) => v.ID);
  return { Type: 5, Source: source, Name: source === 'colors' ? 'Color' : 'Size', Value: picked.join(',') };
}

function buildCatalogue() {
  /** @type {CategoryNode[]} */
  const categories = [];
  /** @type {Product[]} */
  const products = [];
  const random = seeded(20260101);
  let productNumber = 0;

  /** @param {CategoryNode} leaf @param {string} topID @param {number} count */
  const stock = (leaf, topID, count) => {
    for (let k = 0; k < count; k += 1) {
      productNumber += 1;
      const n = productNumber;
      const id = String(1000 + n);
      const adjective = pick(adjectives, n * 7);
      // Past twelve products a leaf adds a note word, so names stay distinct.
      const note = k >= adjectives.length ? pick(notes, Math.floor(k / adjectives.length) - 1) : undefined;
      const leafNoun = leaf.noun ?? perfumeNoun;
      const noun = note ? w(`${note.en} ${leafNoun.en}`, `${leafNoun.ar} ${note.ar}`) : leafNoun;
      const price = Math.round((3 + random() * 77) * 2) / 2;
      const brand = pick(brands.slice(0, stockedBrands), n + Number(topID));
      const reviewCount = n % 4;
      /** @type {StoredReview[]} */
      const reviews = [];
      for (let r = 0; r < reviewCount; r += 1) {
        const day = String(1 + ((n + r) % 27)).padStart(2, '0');
        reviews.push({
          name: pick(reviewers, n + r),
          Review: pick(reviewTexts, n + r),
          DateAdded: `2026-0${1 + (r % 9)}-${day}T${String(9 + r).padStart(2, '0')}:07:00+03:00`,
          Rating: 1 + ((n * 3 + r) % 5),
        });
      }
      /** @type {ProductSpecTemplate[]} */
      const specs = [];
      const material = pick(materials, n);
      if (leaf.spec) specs.push(specFor(leaf.spec, n));
      if (n % 2 === 0) specs.push({ Type: 1, Source: 'material', Name: 'Material', Value: material.en });
      products.push({
        ID: id,
        name: w(`${adjective.en} ${noun.en}`, `${noun.ar} ${adjective.ar}`),
        ThumbURL: `p${id}`,
        Price: price,
        OldPrice: n % 3 === 0 ? Math.round(price * 1.25) : 0,
        BrandID: brand.ID,
        CategoryID: leaf.id,
        topID,
        ImageList: n % 2 === 0 ? ['_2', '_3'] : [],
        specs,
        Barcode: ean13(`625${id.padStart(9, '0')}`),
        featured: n % 7 === 3,
        reviews,
        material,
      });
    }
  };

  tree.forEach((top, t) => {
    const topID = String(t + 1);
    /** @type {CategoryNode} */
    const topNode = { id: topID, key: top.key, name: top.name, parentid: '', children: [], productCount: 0 };
    categories.push(topNode);
    if (top.children.length === 0) {
      topNode.noun = perfumeNoun;
      stock(topNode, topID, top.leafProducts ?? 0);
      return;
    }
    top.children.forEach((child, c) => {
      const childID = `${topID}${c + 1}`;
      const [key, name, third, spec] = child;
      /** @type {CategoryNode} */
      const childNode = { id: childID, key, name, parentid: topID, children: [], productCount: 0 };
      categories.push(childNode);
      topNode.children.push(childNode);
      if (Array.isArray(third)) {
        third.forEach(([leafKey, leafName, noun, leafSpec], g) => {
          /** @type {CategoryNode} */
          const leaf = {
            id: `${childID}${g + 1}`,
            key: leafKey,
            name: leafName,
            parentid: childID,
            children: [],
            noun,
            spec: leafSpec,
            productCount: 0,
          };
          categories.push(leaf);
          childNode.children.push(leaf);
          stock(leaf, topID, 4);
        });
      } else {
        childNode.noun = third;
        childNode.spec = spec;
        stock(childNode, topID, 6);
      }
    });
  });
  return { categories, products };
}

const built = buildCatalogue();

/** Every category, parents before their children. */
export const categories = built.categories;
export const products = built.products;
export { brands };

export const productsById = new Map(products.map((p) => [p.ID, p]));
export const categoriesById = new Map(categories.map((c) => [c.id, c]));
export const brandsById = new Map(brands.map((b) => [b.ID, b]));

/** @param {string} id @returns {Set<string>} the category and all below it */
export function categoryAndDescendants(id) {
  const out = new Set();
  const walk = (/** @type {CategoryNode | undefined} */ node) => {
    if (!node) return;
    out.add(node.id);
    node.children.forEach(walk);
  };
  walk(categoriesById.get(id));
  return out;
}

/** Products of each category, its descendants' included. @param {string} id */
export function productsInCategory(id) {
  const ids = categoryAndDescendants(id);
  return products.filter((p) => ids.has(p.CategoryID));
}

/** @param {Words} words @param {LangId} lang */
export const say = (words, lang) => (lang === '2' ? words.ar : words.en);

/** Home page banners: one product, two categories (with and without children) and one brand. */
export const banners = [
  { Path: 'product', ExtraInfo: '1025', key: 'new-lipsticks' },
  { Path: 'category', ExtraInfo: '1', key: 'makeup-week' },
  { Path: 'category', ExtraInfo: '8', key: 'perfume-days' },
  { Path: 'brand', ExtraInfo: '2', key: 'belle-summer' },
];

/** The six home blocks, in the order the home screen draws them. */
export const homeBlockCategories = ['1', '2', '3', '4', '5', '6'];
