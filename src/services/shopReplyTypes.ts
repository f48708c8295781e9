// The shop's replies as the service writes them (field names as it names them).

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

/** A search suggestion: a product's id and name, either of which the shop may write as a number. */
export interface SearchSuggestion {
  Key: string | number;
  Value: string | number;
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

export type CheckoutReply = ObjectReply<{ success?: number | string; OrderID?: string }>;
