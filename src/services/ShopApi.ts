// The shop service client: every customer action that reaches the shop goes through `shopApi`.
// A failed call resolves to undefined (no reply); only cartCheckout can reject, when its callback throws.
import { settings } from '../common/Settings';
import { reachability } from '../platform/reachability';
import { Languages } from '../common/Languages';
import { join as joinRecord, maskAddress, maskedJson, percentEncode } from './shopQuery';
import type { ArgRecord, ArgValue } from './shopQuery';
import { queryOf, shopOperations, type OperationDescriptor, type ShopOperation } from './shopOperations';
import { fetchJson, type ExchangeOptions } from './shopTransport';
import type {
  BrandRecord,
  CategoryRecord,
  CheckoutReply,
  HomePageData,
  ListReply,
  ObjectReply,
  OrderSummary,
  OrderWithLines,
  Pending,
  ProductDetail,
  ProductSummary,
  ProductsPage,
  ReplyCallback,
  ReviewRecord,
  SearchSuggestion,
  ServiceReply,
  SessionUser,
  SpecValue,
  UserAddress,
} from './shopReplyTypes';

export type { ArgRecord, ArgValue };
export type * from './shopReplyTypes';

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
  private readonly exchange: ExchangeOptions;
  private readonly languageId: () => string;
  private readonly log: (line: string) => void;

  constructor(options?: ShopApiOptions) {
    const opts = options ?? {};
    this._setDefaultsOptions(opts);
    this.exchange = {
      timeoutMs: opts.timeoutMs ?? settings.requestTimeoutMs,
      fetch: opts.fetch,
      onNoReply: opts.onNoReply,
    };
    this.languageId = opts.languageId ?? (() => String(Languages.langID));
    this.log = opts.log ?? ((line) => console.debug(line));
  }

  _setDefaultsOptions(options: ShopApiOptions): void {
    this.url = options.url ?? '';
    this.logo = options.logo ?? '';
  }

  getHomePage(record?: ArgRecord): Pending<ObjectReply<HomePageData>> {
    return this.call('getHomePage', record);
  }

  // The caller reads the suggestions from the result; the callback learns nothing.
  searchSuggestions(record: ArgRecord, callback?: () => void): Pending<ListReply<SearchSuggestion>> {
    return this._requestPost(this.address('searchSuggestions', record), record, callback) as Pending<
      ListReply<SearchSuggestion>
    >;
  }

  barcodeSearch(record?: ArgRecord): Pending<ObjectReply<{ success?: number | string; ID?: string }>> {
    return this.call('barcodeSearch', record);
  }

  getCategoryProducts(record?: ArgRecord): Pending<ObjectReply<ProductsPage>> {
    return this.call('getCategoryProducts', record);
  }

  getAddress(record?: ArgRecord): Pending<ListReply<UserAddress>> {
    return this.call('getAddress', record);
  }

  getUserOrders(record?: ArgRecord): Pending<ObjectReply<{ orders: OrderSummary[]; pages?: number }>> {
    return this.call('getUserOrders', record);
  }

  getOrderDetails(record?: ArgRecord): Pending<ObjectReply<{ order: OrderWithLines }>> {
    return this.call('getOrderDetails', record);
  }

  getBrandCategories(record?: ArgRecord): Pending<ObjectReply<{ categories: CategoryRecord[] }>> {
    return this.call('getBrandCategories', record);
  }

  // Unlike the transports' callbacks, an exception from this one rejects the result.
  async cartCheckout(record: ArgRecord | undefined, callback?: ReplyCallback<CheckoutReply>): Pending<CheckoutReply> {
    const reply = (await this._request(this.address('cartCheckout', record))) as CheckoutReply | undefined;
    callback?.(reply);
    return reply;
  }

  checkCoupon(record?: ArgRecord): Pending<ObjectReply<{ result: number; discount?: number | string }>> {
    return this.call('checkCoupon', record);
  }

  addAddress(record?: ArgRecord): Pending<ServiceReply> {
    return this.call('addAddress', record);
  }

  loginZolva(record?: ArgRecord): Pending<ObjectReply<SessionUser>> {
    return this.call('loginZolva', record);
  }

  registerUser(record: ArgRecord): Pending<ObjectReply<Partial<SessionUser>>> {
    return this.call('registerUser', record);
  }

  addWishListItem(record?: ArgRecord): Pending<ServiceReply> {
    return this.call('addWishListItem', record);
  }

  userWishListGet(record?: ArgRecord): Pending<ListReply<ProductSummary>> {
    return this.call('userWishListGet', record);
  }

  emptyWishList(record?: ArgRecord): Pending<ServiceReply> {
    return this.call('emptyWishList', record);
  }

  getCategoryBrandProducts(record?: ArgRecord): Pending<ObjectReply<ProductsPage>> {
    return this.call('getCategoryBrandProducts', record);
  }

  getCategories(record?: ArgRecord): Pending<ObjectReply<{ categories: CategoryRecord[] }>> {
    return this.call('getCategories', record);
  }

  getRelatedProducts(record?: ArgRecord): Pending<ObjectReply<ProductsPage>> {
    return this.call('getRelatedProducts', record);
  }

  getProduct(record?: ArgRecord): Pending<ObjectReply<ProductDetail>> {
    return this.call('getProduct', record);
  }

  getSpecValues(record: ArgRecord): Pending<ListReply<SpecValue>> {
    return this.call('getSpecValues', record);
  }

  reviewsByProductId(record?: ArgRecord): Pending<ListReply<ReviewRecord>> {
    return this.call('reviewsByProductId', record);
  }

  getBrands(record?: ArgRecord): Pending<ListReply<BrandRecord>> {
    return this.call('getBrands', record);
  }

  getHomeLatest(record?: ArgRecord): Pending<ObjectReply<ProductsPage>> {
    return this.call('getHomeLatest', record);
  }

  sendReview(record?: ArgRecord): Pending<ServiceReply> {
    return this.call('sendReview', record);
  }

  removeAddress(record?: ArgRecord): Pending<ServiceReply> {
    return this.call('removeAddress', record);
  }

  getQuestionCategories(record?: ArgRecord): Pending<unknown> {
    return this.call('getQuestionCategories', record);
  }

  // The GET transport. Never rejects; a throwing callback turns the result into no reply.
  async _request(address: string, callback?: ReplyCallback<unknown>): Pending<unknown> {
    this.log(maskAddress(address));
    const reply = await fetchJson(address, {}, this.exchange);
    if (callback) {
      try {
        callback(reply);
      } catch {
        return undefined;
      }
    }
    return reply;
  }

  // The POST transport (JSON body, same-origin); its callback gets no argument.
  async _requestPost(address: string, record: ArgRecord, callback?: () => void): Pending<unknown> {
    this.log(maskedJson(record));
    const reply = await fetchJson(
      address,
      {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify(record),
        credentials: 'same-origin',
        mode: 'same-origin',
      },
      this.exchange,
    );
    if (callback) {
      try {
        callback();
      } catch {
        return undefined;
      }
    }
    return reply;
  }

  getLogo(): string {
    return this.logo;
  }

  join(record: ArgRecord | undefined, separator: string): string {
    return joinRecord(record, separator);
  }

  getStickyPost(): Pending<unknown> {
    return this.getPosts({ id: '101' });
  }

  getPosts(record?: ArgRecord, callback?: ReplyCallback, noEmbed?: unknown): Pending<unknown> {
    return this._request(this.address('getPosts', record, noEmbed !== undefined), callback);
  }

  // The second argument is ignored.
  facebookLogin(
    record: ArgRecord,
    _ignored?: unknown,
    callback?: ReplyCallback<SessionUser>,
  ): Pending<ObjectReply<SessionUser>> {
    return this.callWith('facebookLogin', record, callback);
  }

  getFacebookUser(
    record: ArgRecord,
    _ignored?: unknown,
    callback?: ReplyCallback<ObjectReply<Partial<SessionUser>>>,
  ): Pending<ObjectReply<Partial<SessionUser>>> {
    return this.callWith('getFacebookUser', record, callback);
  }

  sendOTPMessage(record: ArgRecord): Pending<ServiceReply> {
    return this.call('sendOTPMessage', record);
  }

  cehckOTP(record: ArgRecord): Pending<ServiceReply> {
    return this.call('cehckOTP', record);
  }

  pushRegister(record: ArgRecord): Pending<ServiceReply> {
    return this.call('pushRegister', record);
  }

  editUser(record: ArgRecord): Pending<ObjectReply<SessionUser>> {
    return this.call('editUser', record);
  }

  getQuestions(record?: ArgRecord, callback?: ReplyCallback, noEmbed?: unknown): Pending<unknown> {
    return this._request(this.address('getQuestions', record, noEmbed !== undefined), callback);
  }

  getPages(record: ArgRecord, callback?: ReplyCallback): Pending<unknown> {
    const id = record.id;
    const idText = id === null || id === undefined ? '' : percentEncode(String(id));
    return this._request(`${this.url}/wp-json/wp/v2/pages/${idText}`, callback);
  }

  getNonceRegister(): Pending<ServiceReply> {
    return this._request(`${this.url}/api/get_nonce/?controller=user&method=register`) as Pending<ServiceReply>;
  }

  getNonce(): Pending<ServiceReply> {
    return this._request(
      `${this.url}/api/get_nonce/?controller=user&method=generate_auth_cookie`,
    ) as Pending<ServiceReply>;
  }

  request(address: string): Pending<unknown> {
    return this._request(address);
  }

  async generateAuthCookie(username: ArgValue, password: ArgValue): Pending<unknown> {
    const nonce = await this.getNonce();
    if (!nonce || nonce.status !== 'ok') return undefined;
    const query = joinRecord({ nonce: nonce.nonce as ArgValue, username, password }, '&');
    return this._request(`${this.url}/api/user/generate_auth_cookie/?${query}`);
  }

  // The nonce is asked for but not sent.
  async register(email: ArgValue, password: ArgValue, name: ArgValue, phone: ArgValue): Pending<ServiceReply> {
    const nonce = await this.getNonceRegister();
    if (!nonce || nonce.status !== 'ok') return undefined;
    return this.call('register', { email, password, name, phone });
  }

  RequestReset(record: ArgRecord, _ignored?: unknown, callback?: ReplyCallback<ServiceReply>): Pending<ServiceReply> {
    return this.callWith('RequestReset', record, callback);
  }

  ConfirmResetCode(
    record: ArgRecord,
    _ignored?: unknown,
    callback?: ReplyCallback<ServiceReply>,
  ): Pending<ServiceReply> {
    return this.callWith('ConfirmResetCode', record, callback);
  }

  ChangePassword(record: ArgRecord, _ignored?: unknown, callback?: ReplyCallback<ServiceReply>): Pending<ServiceReply> {
    return this.callWith('ChangePassword', record, callback);
  }

  // ---- frame ----

  /** The request address of an operation. The base ends in "/", so paths start "//services/" on purpose. */
  address(operation: ShopOperation, record: ArgRecord | undefined, noEmbed = false): string {
    const { service, form }: OperationDescriptor = shopOperations[operation];
    return `${this.url}/services/${service}?${queryOf(form, record, { noEmbed, languageId: this.languageId })}`;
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
}

/** The one client of the app. */
export const shopApi = new ShopApi({
  url: settings.shopBaseUrl,
  logo: '',
  onNoReply: () => reachability.checkConnection(),
});
