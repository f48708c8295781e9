// Loads a brand's categories through the brand slice and says how it went: the slice calls back
// only when a reply came, so a load that ended without the callback got no reply.
import type { Dispatch } from 'redux';
import { Languages } from '../../common/Languages';
import type { CategoryRecord } from '../../services/ShopApi';
import { actions as brandActions } from '../../state/BrandsSlice';
import { categoryListOf, failureText, noReplyText } from '../../state/shopReplies';

export type BrandCategoriesOutcome = { categories: CategoryRecord[] } | { failure: string };

export async function loadBrandCategories(dispatch: Dispatch, brandId: unknown): Promise<BrandCategoriesOutcome> {
  let reply: unknown;
  let came = false;
  await brandActions.fetchBrandCategories(dispatch, Languages.langID, brandId as string | undefined, (r) => {
    came = true;
    reply = r;
  });
  const failure = came ? failureText(reply) : noReplyText;
  if (failure !== undefined) return { failure };
  // A reply without a list counts as a brand without categories.
  return { categories: categoryListOf(reply) ?? [] };
}
