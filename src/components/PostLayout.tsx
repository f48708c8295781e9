// One list item as a card: the layout code picks the card, `type` picks product or blog post.
import type { GestureResponderEvent } from 'react-native';
import { Constants } from '../common/Constants';
import { Tools, type PostWithPicture } from '../common/Tools';
import { productListPicture } from '../common/pictureUrls';
import {
  PostCardItem,
  PostListItem,
  PostSimpleItem,
  PostThreeColumnItem,
  PostTwoColumnItem,
  type CardItem,
  type CardProps,
} from './postCards';

export interface PostLayoutProps {
  post?: CardItem | null;
  layout?: number;
  /** Present (any value): the item is a blog post. */
  type?: unknown;
  onViewPost?: (event?: GestureResponderEvent) => void;
  /** Category names by category id, for the simple card. */
  categories?: Readonly<Record<string, string>>;
  testID?: string;
}

const { Layout } = Constants;

/** The card of a layout code and the length its title is cut to. */
export function cardFor(layout: number | undefined) {
  switch (layout) {
    case Layout.simple:
      return { Card: PostSimpleItem, titleLength: 100 };
    case Layout.card:
      return { Card: PostCardItem, titleLength: 300 };
    case Layout.twoColumn:
      return { Card: PostTwoColumnItem, titleLength: 50 };
    case Layout.list:
      return { Card: PostListItem, titleLength: 50 };
    default:
      return { Card: PostThreeColumnItem, titleLength: 50 };
  }
}

function blogTitle(post: CardItem): string {
  const title = post.title as { rendered?: unknown } | undefined;
  return typeof title?.rendered === 'string' ? Tools.getDescription(title.rendered, 300) : '';
}

function firstCategoryId(post: CardItem): string {
  const ids = post.categories;
  return Array.isArray(ids) && ids.length > 0 ? String(ids[0]) : '1';
}

export function PostLayout({ post, layout, type, onViewPost, categories, testID }: PostLayoutProps) {
  if (!post) return null;
  const blog = type !== undefined && type !== null;
  const { Card, titleLength } = cardFor(layout);
  const fullTitle = blog ? blogTitle(post) : typeof post.Name === 'string' ? post.Name : '';
  const props: CardProps & { category?: string } = {
    // Blog posts carry no product picture: their featured picture stands in.
    imageURL: blog ? Tools.getImage(post as PostWithPicture) : productListPicture(post.ThumbURL),
    title: Tools.getDescription(fullTitle, titleLength),
    viewPost: onViewPost,
    post,
    type,
    date: blog ? post.date : post.date_created,
    testID,
  };
  if (Card === PostSimpleItem && categories) props.category = categories[firstCategoryId(post)];
  return <Card {...props} />;
}

export default PostLayout;
