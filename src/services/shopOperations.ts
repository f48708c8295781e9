// The shop service's operations: the service path each one calls and how it writes its query.
import { join as joinRecord, percentEncode } from './shopQuery';
import type { ArgRecord } from './shopQuery';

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

export interface QueryOptions {
  /** A blog-style list without the embedded records. */
  readonly noEmbed: boolean;
  /** The current language number, for the forms that send it first. */
  readonly languageId: () => string;
}

/** The query an operation of `form` writes for `record` (what follows "?" in its address). */
export function queryOf(form: QueryForm, record: ArgRecord | undefined, options: QueryOptions): string {
  switch (form) {
    case 'standard':
      return record === undefined ? 'parent=0' : joinRecord(record, '&');
    case 'noDefault':
      return joinRecord(record, '&');
    case 'leadingAmp':
      return `&${joinRecord(record, '&')}`;
    case 'languageFirst':
      return `langid=${percentEncode(options.languageId())}&${joinRecord(record, '&')}`;
    case 'postBody':
      return '';
    case 'postList':
      return `${options.noEmbed ? '' : '_embed'}&${joinRecord(record ?? { page: 1 }, '&')}`;
  }
}
