// The "You May Also Like" products: page 1 of the product's category and brand, or, when that
// holds five products or fewer, of its category alone; never the product itself.
import { Languages } from '../../common/Languages';
import { shopApi, type ProductDetail, type ProductSummary } from '../../services/ShopApi';

const ENOUGH = 5;

export interface RelatedSink {
  /** The first reply has been handled (with or without products). */
  firstReplied(): void;
  /** The first request got no reply (or one without a list). */
  firstFailed(): void;
  show(products: ProductSummary[]): void;
}

function productsOf(reply: unknown): ProductSummary[] | undefined {
  const list = typeof reply === 'object' && reply !== null ? (reply as { products?: unknown }).products : undefined;
  return Array.isArray(list) ? (list as ProductSummary[]) : undefined;
}

function without(products: ProductSummary[], id: string): ProductSummary[] {
  // A category without products answers with one placeholder whose ID is empty.
  return products.filter((item) => item.ID !== '' && String(item.ID) !== String(id));
}

export async function loadRelatedProducts(
  product: Pick<ProductDetail, 'ID' | 'CategoryID' | 'BrandID'>,
  sink: RelatedSink,
): Promise<void> {
  const langid = Languages.langID;
  const first = productsOf(
    await shopApi.getRelatedProducts({ page: 1, langid, catid: product.CategoryID, brandid: product.BrandID }),
  );
  if (!first) {
    sink.firstFailed();
    return;
  }
  sink.firstReplied();
  if (first.length > ENOUGH) {
    sink.show(without(first, product.ID));
    return;
  }
  const second = productsOf(await shopApi.getRelatedProducts({ page: 1, langid, catid: product.CategoryID }));
  if (second && second.length > 0) sink.show(without(second, product.ID));
}
