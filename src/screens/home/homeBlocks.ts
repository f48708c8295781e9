// The six category blocks of the home page: fixed titles and our own pictures, fed in order
// from the home page's block entries. A reply with fewer blocks, or a block with fewer than
// four sub-categories, draws only what it holds.
import { homeBlockPictures } from '../../images';
import { bannerSpan } from '../../components/Banner';
import { blockLeastHeight, type SliderMainSubCatProps } from '../../components/SliderMainSubCat';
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

/** What a first view of the home shows: its first `blocks` blocks, and whether the latest products too. */
export interface FirstView {
  blocks: number;
  latest: boolean;
}

/**
 * The parts of the loaded home that a window of `size` can show before it scrolls, from the
 * least height of each part above: a part counts unless what comes above it surely fills the
 * window.
 */
export function firstView(blocks: readonly BlockInputs[], size: { width: number; height: number }): FirstView {
  let top = bannerSpan(size.width);
  let shown = 0;
  for (const block of blocks) {
    if (top >= size.height) break;
    shown += 1;
    top += blockLeastHeight(block, size.width);
  }
  return { blocks: shown, latest: top < size.height };
}
