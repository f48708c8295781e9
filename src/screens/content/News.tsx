// The blog's posts as a list of three-column cards under the sticky posts.
import { Constants } from '../../common/Constants';
import { PostList } from '../../components/PostList';

export interface NewsProps {
  onViewNewsScreen?: (params: { post: unknown }) => void;
}

export function News({ onViewNewsScreen }: NewsProps) {
  return <PostList type="news" layoutHome={Constants.Layout.threeColumn} onViewNewsScreen={onViewNewsScreen} />;
}

export default News;
