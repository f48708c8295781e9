// The six category blocks of the home page: fixed titles and our own pictures, fed in order
// from the home page's block entries. A reply with fewer blocks, or a block with fewer than
// four sub-categories, draws only what it holds.
import { homeBlockPictures } from '../../images';
import type { SliderMainSubCatProps } from '../../components/SliderMainSubCat';
import type { HomeBlock } from '../../services/ShopApi';

export const blockTitles = ['Make up', 'Accessories', 'Swimming', 'Skin care', 'Home decor', 'Kids'] as const;

export type BlockInputs = Pick<SliderMainSubCatProps, 'mainID' | 'subID' | 'products'>;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function homeBlocks(entries: readonly HomeBlock[] | undefined): BlockInputs[] {
  const blocks: BlockInputs[] = [];
  (entries ?? []).slice(0, blockTitles.length).forEach((entry, k) => {
    const pictures = homeBlockPictures[k]!;
    if (!entry || !present(entry.category)) return;
    const subcategories = Array.isArray(entry.subcategories) ? entry.subcategories.slice(0, 4) : [];
    blocks.push({
      mainID: { ID: entry.category, img: pictures.header },
      subID: subcategories.flatMap((subID, i) =>
        present(subID) ? [{ subID, img: pictures.tiles[i]!, title: blockTitles[k] }] : [],
      ),
      products: { products: Array.isArray(entry.products) ? entry.products : [], title: blockTitles[k] },
    });
  });
  return blocks;
}
