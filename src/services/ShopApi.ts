// The shop service client: every customer action that reaches the shop goes through `shopApi`.
// A failed call resolves to undefined (no reply); only cartCheckout can reject, when its callback throws.
import { settings } from '../common/Settings';
import { reachability } from '../platform/reachability';
import { Languages } from '../common/Languages';
import { join as joinRecord, maskAddress, maskedJson, percentEncode } from './shopQuery';
import type { ArgRecord, ArgValue } from './shopQuery';

export type { ArgRecord, ArgValue };

// ---- Reply shapes (fields as the service names them) ----

/** An error reply: `code` whatever its value, the customer's text in `message`. */
export type ServiceFailure = { code: string | number; message?: string };
type MaybeFailure = { code?: string | number; message?: string };
/** An object reply, which may be an error reply instead. */
export type ObjectReply<T> = T & MaybeFailure;
/** A bare list, or an error reply. */
export type ListReply<T> = T[] | ServiceFailure;
/** A reply whose fields the callers do not read beyond the conventions. */
export type ServiceReply = {
  code?: string | number;
  message?: string;
  success?: number | string | boolean;
  result?: number | string;
  [key: string]: unknown;
};

export type Money = number | string;

export interface ProductSummary {
  ID: string;
  Name: string;
  ThumbURL: string;
  Price: Money;
  OldPrice?: Money | null;
  BrandID?: string;
  BrandName?: string;
}

export interface ProductSpec {
  Type: number;
  Source: string;
  Name: string;
  Value: string;
}

export interface ReviewRecord {
  name: string;
  Review: string;
  DateAdded: string;
  Rating: number | string;
}

export interface ProductDetail extends ProductSummary {
  CategoryID: string;
  ImageList: string[];
  Specs: ProductSpec[];
  Rating: number | string;
  ReviewsCount: number | string;
  Description: string;
  Reviews: ReviewRecord[];
  Barcode?: string;
}

export interface SpecValue {
  ID: string;
  Name: string;
  selected?: boolean;
}

export interface ProductsPage {
  products: ProductSummary[];
  pages: number;
}

export interface CategoryRecord {
  id: string;
  name: string;
  image: string;
  parentid: string;
  haschildren: string;
  count?: number | string;
}

export interface BrandRecord {
  ID: string;
  Name: string;
  ThumbURL: string;
}

export interface HomeBlock {
  category: string;
  subcategories: string[];
  products: ProductSummary[];
}

export interface HomeBanner {
  Path: string;
  ExtraInfo: string;
  FullImagePath: string;
}

export interface HomePageData {
  hpnew: HomeBlock[];
  banners: HomeBanner[];
  featureditems: ProductSummary[];
}

export interface SearchSuggestion {
  Key: string;
  Value: string;
}

export interface UserAddress {
  id: string;
  name: string;
  address1: string;
  address2: string;
  phone1: string;
  phone2?: string;
  city: string;
  postal?: string;
  country?: string;
}

export interface OrderSummary {
  ID: string;
  OrderID: string;
  OrderDate: string;
  Status: number;
  ShippingAddress: string;
  OrderTotal: Money;
}

export interface OrderLine {
  ThumbURL: string;
  Name: string;
  Quantity: number | string;
  TotalPrice: Money;
}

export interface OrderWithLines extends OrderSummary {
  OwnerName: string;
  OrderAddress: { Label: string };
  Items: OrderLine[];
}

export interface SessionUser {
  uid: string;
  name: string;
  email: string;
  phone: string;
  gender: string;
  isActive: string;
  result?: number | string;
  message?: string;
  first_name?: string;
  last_name?: string;
  avatar_url?: string;
  picture?: { data?: { url?: string } };
}

export interface CheckoutItem {
  id: string;
  qty: number;
  notes: string;
}

export type Pending<T> = Promise<T | undefined>;
export type ReplyCallback<T = unknown> = (reply: T | undefined) => void;

// ---- Operations of the service ----

/**
 * How an operation writes its query:
 * standard: the record's query, or "parent=0" when no record is given;
 * noDefault: the record's query (empty without one);
 * leadingAmp: "&" before the record's query;
 * languageFirst: "langid=<current>&" before the record's query;
 * postBody: nothing after "?"; the record is the JSON body of a POST;
 * postList: the blog-style list query "_embed&<record>", the record defaulting to {page: 1}.
 */
export type QueryForm = 'standard' | 'noDefault' | 'leadingAmp' | 'languageFirst' | 'postBody' | 'postList';

export interface OperationDescriptor {
  readonly service: string;
  readonly form: QueryForm;
}

export const shopOperations = {
  getHomePage: { service: 'mainpage', form: 'standard' },
  searchSuggestions: { service: 'searchsuggestions', form: 'postBody' },
  barcodeSearch: { service: 'barcodesearch', form: 'standard' },
  getCategoryProducts: { service: 'CategoryProductsGet', form: 'standard' },
  getAddress: { service: 'addresses', form: 'standard' },
  getUserOrders: { service: 'UserOrdersGet', form: 'standard' },
  getOrderDetails: { service: 'UserOrderGet', form: 'standard' },
  getBrandCategories: { service: 'BrandCategoriesGet', form: 'standard' },
  cartCheckout: { service: 'CartCheckout', form: 'standard' },
  checkCoupon: { service: 'CheckCoupon', form: 'standard' },
  addAddress: { service: 'UserAddressSave/', form: 'standard' },
  loginZolva: { service: 'login', form: 'standard' },
  registerUser: { service: 'RegisterUser', form: 'noDefault' },
  addWishListItem: { service: 'ProductAddToWishlist', form: 'standard' },
  userWishListGet: { service: 'UserWishlistGet', form: 'standard' },
  emptyWishList: { service: 'ProductRemoveFromWishlist', form: 'standard' },
  getCategoryBrandProducts: { service: 'CategoryProductsGet', form: 'standard' },
  getCategories: { service: 'categories', form: 'standard' },
  getRelatedProducts: { service: 'CategoryProductsGet', form: 'standard' },
  getProduct: { service: 'ProductGet', form: 'standard' },
  getSpecValues: { service: 'SpecsGet', form: 'noDefault' },
  reviewsByProductId: { service: 'ProductReviewsGet', form: 'standard' },
  getBrands: { service: 'brandsget', form: 'standard' },
  getHomeLatest: { service: 'CategoryProductsGet', form: 'standard' },
  sendReview: { service: 'ProductReviewAdd', form: 'standard' },
  removeAddress: { service: 'RemoveUserAddress', form: 'noDefault' },
  getQuestionCategories: { service: 'questioncategoriesget', form: 'standard' },
  getPosts: { service: 'articles/', form: 'postList' },
  facebookLogin: { service: 'facebookLogin', form: 'languageFirst' },
  getFacebookUser: { service: 'getFacebookUser', form: 'leadingAmp' },
  sendOTPMessage: { service: 'OTPGenerate', form: 'noDefault' },
  cehckOTP: { service: 'UserVerifyOTP', form: 'noDefault' },
  pushRegister: { service: 'SetUserToken', form: 'noDefault' },
  editUser: { service: 'UpdateUserInfo', form: 'noDefault' },
  getQuestions: { service: 'questions/', form: 'postList' },
  register: { service: 'RegisterUser', form: 'leadingAmp' },
  RequestReset: { service: 'RequestReset', form: 'leadingAmp' },
  ConfirmResetCode: { service: 'ConfirmResetCode', form: 'leadingAmp' },
  ChangePassword: { service: 'ChangePassword', form: 'leadingAmp' },
} as const satisfies Record<string, OperationDescriptor>;

export type ShopOperation = keyof typeof shopOperations;

export interface ShopApiOptions {
  url?: string;
  logo?: string;
  /** A request that has not been answered after this many ms is no reply. */
  timeoutMs?: number;
  /** The current language number sent first by facebookLogin. */
  languageId?: () => string;
  /** Where request lines go (the debug console unless given). */
  log?: (line: string) => void;
  fetch?: typeof fetch;
  /** Awaited after a request that got no reply at all, before the caller hears of it. */
  onNoReply?: () => Promise<void>;
}

export class ShopApi {
  url = '';
  logo = '';
  readonly classVersion = '1.0.0';
  private readonly timeoutMs: number;
  private readonly languageId: () => string;
  private readonly log: (line: string) => void;
  private readonly fetchImpl: typeof fetch | undefined;
  private readonly onNoReply: (() => Promise<void>) | undefined;

  constructor(options?: ShopApiOptions) {
    const opts = options ?? {};
    this._setDefaultsOptions(opts);
    this.timeoutMs = opts.timeoutMs ?? settings.requestTimeoutMs;
    this.languageId = opts.languageId ?? (() => String(Languages.langID));
    this.log = opts.log ?? ((line) => console.debug(line));
    this.fetchImpl = opts.fetch;
    this.onNoReply = opts.onNoReply;
  }

  _setDefaultsOptions(options: ShopApiOptions): void {
    this.url = options.url ?? '';
    this.logo = options.logo ?? '';
  }

  // 1
  getHomePage(record?: ArgRecord): Pending<ObjectReply<HomePageData>> {
    return this.call('getHomePage', record);
  }

  // 2: the caller reads the suggestions from the result; the callback learns nothing.
  searchSuggestions(record: ArgRecord, callback?: () => void): Pending<ListReply<SearchSuggestion>> {
    return this._requestPost(this.address('searchSuggestions', record), record, callback) as Pending<
      ListReply<SearchSuggestion>
    >;
  }

  // 3
  barcodeSearch(record?: ArgRecord): Pending<ObjectReply<{ success?: number | string; ID?: string }>> {
    return this.call('barcodeSearch', record);
  }

  // 4
  getCategoryProducts(record?: ArgRecord): Pending<ObjectReply<ProductsPage>> {
    return this.call('getCategoryProducts', record);
  }

  // 5
  getAddress(record?: ArgRecord): Pending<ListReply<UserAddress>> {
    return this.call('getAddress', record);
  }

  // 6
  getUserOrders(record?: ArgRecord): Pending<ObjectReply<{ orders: OrderSummary[]; pages?: number }>> {
    return this.call('getUserOrders', record);
  }

  // 7
  getOrderDetails(record?: ArgRecord): Pending<ObjectReply<{ order: OrderWithLines }>> {
    return this.call('getOrderDetails', record);
  }

  // 8
  getBrandCategories(record?: ArgRecord): Pending<ObjectReply<{ categories: CategoryRecord[] }>> {
    return this.call('getBrandCategories', record);
  }

  // 9: unlike the transports' callbacks, an exception from this one rejects the result.
  async cartCheckout(record: ArgRecord | undefined, callback?: ReplyCallback<CheckoutReply>): Pending<CheckoutReply> {
    const reply = (await this._request(this.address('cartCheckout', record))) as CheckoutReply | undefined;
    callback?.(reply);
    return reply;
  }

  // 10
  checkCoupon(record?: ArgRecord): Pending<ObjectReply<{ result: number; discount?: number | string }>> {
    return this.call('checkCoupon', record);
  }

  // 11
  addAddress(record?: ArgRecord): Pending<ServiceReply> {
    return this.call('addAddress', record);
  }

  // 12
  loginZolva(record?: ArgRecord): Pending<ObjectReply<SessionUser>> {
    return this.call('loginZolva', record);
  }

  // 13
  registerUser(record: ArgRecord): Pending<ObjectReply<Partial<SessionUser>>> {
    return this.call('registerUser', record);
  }

  // 14
  addWishListItem(record?: ArgRecord): Pending<ServiceReply> {
    return this.call('addWishListItem', record);
  }

  // 15
  userWishListGet(record?: ArgRecord): Pending<ListReply<ProductSummary>> {
    return this.call('userWishListGet', record);
  }

  // 16
  emptyWishList(record?: ArgRecord): Pending<ServiceReply> {
    return this.call('emptyWishList', record);
  }

  // 17
  getCategoryBrandProducts(record?: ArgRecord): Pending<ObjectReply<ProductsPage>> {
    return this.call('getCategoryBrandProducts', record);
  }

  // 18
  getCategories(record?: ArgRecord): Pending<ObjectReply<{ categories: CategoryRecord[] }>> {
    return this.call('getCategories', record);
  }

  // 19
  getRelatedProducts(record?: ArgRecord): Pending<ObjectReply<ProductsPage>> {
    return this.call('getRelatedProducts', record);
  }

  // 20
  getProduct(record?: ArgRecord): Pending<ObjectReply<ProductDetail>> {
    return this.call('getProduct', record);
  }

  // 21
  getSpecValues(record: ArgRecord): Pending<ListReply<SpecValue>> {
    return this.call('getSpecValues', record);
  }

  // 22
  reviewsByProductId(record?: ArgRecord): Pending<ListReply<ReviewRecord>> {
    return this.call('reviewsByProductId', record);
  }

  // 23
  getBrands(record?: ArgRecord): Pending<ListReply<BrandRecord>> {
    return this.call('getBrands', record);
  }

  // 24
  getHomeLatest(record?: ArgRecord): Pending<ObjectReply<ProductsPage>> {
    return this.call('getHomeLatest', record);
  }

  // 25
  sendReview(record?: ArgRecord): Pending<ServiceReply> {
    return this.call('sendReview', record);
  }

  // 26
  removeAddress(record?: ArgRecord): Pending<ServiceReply> {
    return this.call('removeAddress', record);
  }

  // 27
  getQuestionCategories(record?: ArgRecord): Pending<unknown> {
    return this.call('getQuestionCategories', record);
  }

  // 28: the GET transport. Never rejects; a throwing callback turns the result into no reply.
  async _request(address: string, callback?: ReplyCallback<unknown>): Pending<unknown> {
    this.log(maskAddress(address));
    const reply = await this.fetchJson(address, {});
    if (callback) {
      try {
        callback(reply);
      } catch {
        return undefined;
      }
    }
    return reply;
  }

  // 29: the POST transport (JSON body, same-origin); its callback gets no argument.
  async _requestPost(address: string, record: ArgRecord, callback?: () => void): Pending<unknown> {
    this.log(maskedJson(record));
    const reply = await this.fetchJson(address, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(record),
      credentials: 'same-origin',
      mode: 'same-origin',
    });
    if (callback) {
      try {
        callback();
      } catch {
        return undefined;
      }
    }
    return reply;
  }

  // 30
  getLogo(): string {
    return this.logo;
  }

  // 31
  join(record: ArgRecord | undefined, separator: string): string {
    return joinRecord(record, separator);
  }

  // 32
  getStickyPost(): Pending<unknown> {
    return this.getPosts({ id: '101' });
  }

  // 33
  getPosts(record?: ArgRecord, callback?: ReplyCallback, noEmbed?: unknown): Pending<unknown> {
    return this._request(this.address('getPosts', record, noEmbed !== undefined), callback);
  }

  // 34: the second argument is ignored.
  facebookLogin(
    record: ArgRecord,
    _ignored?: unknown,
    callback?: ReplyCallback<SessionUser>,
  ): Pending<ObjectReply<SessionUser>> {
    return this.callWith('facebookLogin', record, callback);
  }

  // 35
  getFacebookUser(
    record: ArgRecord,
    _ignored?: unknown,
    callback?: ReplyCallback<ObjectReply<Partial<SessionUser>>>,
  ): Pending<ObjectReply<Partial<SessionUser>>> {
    return this.callWith('getFacebookUser', record, callback);
  }

  // 36
  sendOTPMessage(record: ArgRecord): Pending<ServiceReply> {
    return this.call('sendOTPMessage', record);
  }

  // 37
  cehckOTP(record: ArgRecord): Pending<ServiceReply> {
    return this.call('cehckOTP', record);
  }

  // 38
  pushRegister(record: ArgRecord): Pending<ServiceReply> {
    return this.call('pushRegister', record);
  }

  // 39
  editUser(record: ArgRecord): Pending<ObjectReply<SessionUser>> {
    return this.call('editUser', record);
  }

  // 40
  getQuestions(record?: ArgRecord, callback?: ReplyCallback, noEmbed?: unknown): Pending<unknown> {
    return this._request(this.address('getQuestions', record, noEmbed !== undefined), callback);
  }

  // 41
  getPages(record: ArgRecord, callback?: ReplyCallback): Pending<unknown> {
    const id = record.id;
    const idText = id === null || id === undefined ? '' : percentEncode(String(id));
    return this._request(`${this.url}/wp-json/wp/v2/pages/${idText}`, callback);
  }

  // 42
  getNonceRegister(): Pending<ServiceReply> {
    return this._request(`${this.url}/api/get_nonce/?controller=user&method=register`) as Pending<ServiceReply>;
  }

  // 43
  getNonce(): Pending<ServiceReply> {
    return this._request(
      `${this.url}/api/get_nonce/?controller=user&method=generate_auth_cookie`,
    ) as Pending<ServiceReply>;
  }

  // 44
  request(address: string): Pending<unknown> {
    return this._request(address);
  }

  // 45
  async generateAuthCookie(username: ArgValue, password: ArgValue): Pending<unknown> {
    const nonce = await this.getNonce();
    if (!nonce || nonce.status !== 'ok') return undefined;
    const query = joinRecord({ nonce: nonce.nonce as ArgValue, username, password }, '&');
    return this._request(`${this.url}/api/user/generate_auth_cookie/?${query}`);
  }

  // 46: the nonce is asked for but not sent.
  async register(email: ArgValue, password: ArgValue, name: ArgValue, phone: ArgValue): Pending<ServiceReply> {
    const nonce = await this.getNonceRegister();
    if (!nonce || nonce.status !== 'ok') return undefined;
    return this.call('register', { email, password, name, phone });
  }

  // 47
  RequestReset(record: ArgRecord, _ignored?: unknown, callback?: ReplyCallback<ServiceReply>): Pending<ServiceReply> {
    return this.callWith('RequestReset', record, callback);
  }

  // 48
  ConfirmResetCode(
    record: ArgRecord,
    _ignored?: unknown,
    callback?: ReplyCallback<ServiceReply>,
  ): Pending<ServiceReply> {
    return this.callWith('ConfirmResetCode', record, callback);
  }

  // 49
  ChangePassword(record: ArgRecord, _ignored?: unknown, callback?: ReplyCallback<ServiceReply>): Pending<ServiceReply> {
    return this.callWith('ChangePassword', record, callback);
  }

  // ---- frame ----

  /** The request address of an operation. The base ends in "/", so paths start "//services/" on purpose. */
  address(operation: ShopOperation, record: ArgRecord | undefined, noEmbed = false): string {
    const { service, form } = shopOperations[operation] as OperationDescriptor;
    return `${this.url}/services/${service}?${this.query(form, record, noEmbed)}`;
  }

  private query(form: QueryForm, record: ArgRecord | undefined, noEmbed: boolean): string {
    switch (form) {
      case 'standard':
        return record === undefined ? 'parent=0' : joinRecord(record, '&');
      case 'noDefault':
        return joinRecord(record, '&');
      case 'leadingAmp':
        return `&${joinRecord(record, '&')}`;
      case 'languageFirst':
        return `langid=${percentEncode(this.languageId())}&${joinRecord(record, '&')}`;
      case 'postBody':
        return '';
      case 'postList':
        return `${noEmbed ? '' : '_embed'}&${joinRecord(record ?? { page: 1 }, '&')}`;
    }
  }

  private call<T>(operation: ShopOperation, record: ArgRecord | undefined): Pending<T> {
    return this._request(this.address(operation, record)) as Pending<T>;
  }

  private callWith<T>(
    operation: ShopOperation,
    record: ArgRecord | undefined,
    callback?: ReplyCallback<T>,
  ): Pending<T> {
    return this._request(this.address(operation, record), callback as ReplyCallback<unknown> | undefined) as Pending<T>;
  }

  /**
   * Sends one request and parses its body as JSON, whatever the status; any failure or the time
   * limit gives undefined. The limit races the whole exchange, so it holds also for a fetch that
   * ignores the abort signal or a body that never ends.
   */
  private async fetchJson(address: string, init: RequestInit): Promise<unknown> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeUp = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => {
        controller.abort();
        resolve(undefined);
      }, this.timeoutMs);
    });
    const exchange = (async () => {
      try {
        const doFetch = this.fetchImpl ?? fetch;
        let response: Response;
        try {
          response = await doFetch(address, { ...init, signal: controller.signal });
        } catch {
          // Not even an error page: the caller's words depend on whether the connection is there.
          if (!controller.signal.aborted) await this.onNoReply?.();
          return undefined;
        }
        const text = await response.text();
        const parsed: unknown = JSON.parse(text);
        return parsed === null ? undefined : parsed;
      } catch {
        return undefined;
      }
    })();
    try {
      return await Promise.race([exchange, timeUp]);
    } finally {
      clearTimeout(timer);
    }
  }
}

export type CheckoutReply = ObjectReply<{ success?: number | string; OrderID?: string }>;

/** The one client of the app. */
export const shopApi = new ShopApi({
  url: settings.shopBaseUrl,
  logo: '',
  onNoReply: () => reachability.checkConnection(),
});
