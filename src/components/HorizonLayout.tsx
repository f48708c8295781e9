// One item of a configured home row, drawn in the card form its layout code names.
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';
import { Constants } from '../common/Constants';
import { Tools } from '../common/Tools';
import type { AppNavigation } from '../navigation/navigation';
import type { CategoryRecord, ProductSummary } from '../services/ShopApi';
import {
  cardSpans,
  CardItem,
  MiniBannerItem,
  ThreeColumnItem,
  TwoColumnHighItem,
  TwoColumnItem,
  type HorizonCardProps,
  type RowType,
} from './horizonCards';
import { categoryPictureForWidth, categoryPictureUrl, productPictureForWidth } from '../common/pictureAddress';
import { productListPicture } from '../common/pictureUrls';

export interface HorizonLayoutProps {
  /** A product, or a category in a row of type "cats". */
  product: ProductSummary | CategoryRecord;
  type?: RowType;
  layout?: unknown;
  navigation?: Pick<AppNavigation, 'navigate'>;
  onViewPost: () => void;
}

const { twoColumn, threeColumn, miniBanner, card } = Constants.Layout;

/** The card of a layout code; codes are compared exactly, so "6" is not 6. */
export function cardForLayout(layout: unknown): ComponentType<HorizonCardProps> {
  switch (layout) {
    case twoColumn:
      return TwoColumnItem;
    case threeColumn:
      return ThreeColumnItem;
    case miniBanner:
      return MiniBannerItem;
    case card:
      return CardItem;
    default:
      return TwoColumnHighItem;
  }
}

/** The width the card of a layout code takes in its row, as `cardForLayout` picks the card. */
export function cardSpanForLayout(layout: unknown): number {
  switch (layout) {
    case twoColumn:
      return cardSpans.two;
    case threeColumn:
      return cardSpans.three;
    case miniBanner:
      return Dimensions.get('window').width;
    case card:
      return cardSpans.card;
    default:
      return cardSpans.twoHigh;
  }
}

export function HorizonLayout({ product, type, layout, navigation, onViewPost }: HorizonLayoutProps) {
  const Card = cardForLayout(layout);
  const categories = type === 'cats';
  const item = product as Partial<ProductSummary & CategoryRecord>;
  const imageURL = (categories ? categoryPictureUrl(item.image) : productListPicture(item.ThumbURL)) ?? '';
  const pictureForWidth = (width: number) =>
    categories ? categoryPictureForWidth(item.image, width) : productPictureForWidth(item.ThumbURL, width);
  const title = Tools.getDescription(categories ? item.name : item.Name);
  return (
    <Card
      imageURL={imageURL}
      pictureForWidth={pictureForWidth}
      title={title}
      viewPost={onViewPost}
      product={product as ProductSummary}
      type={type}
      navigation={navigation}
    />
  );
}

export default HorizonLayout;
