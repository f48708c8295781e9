// Gallery specimens of the blog views with hostile posts: titles and contents from the hostile
// corpus, for the browser test of hostile content and for looking at them by hand.
import { View } from 'react-native';
import { PostList } from '../../src/components/PostList';
import { PostDetail } from '../../src/screens/content/PostDetail';
import { corpus, hostileDescription, longText, longWord } from '../hostile/corpus';
import { answerBlogRequests } from './blogSpecimens';
import type { Specimen } from './specimens';

const titles = [longWord, longText, ...corpus.map((entry) => entry.text)];

const hostilePost = (title: string, id: number) => ({
  id,
  title: { rendered: title },
  date: new Date(Date.now() - id * 86400000).toISOString(),
  content: { rendered: hostileDescription },
  better_featured_image: { source_url: `javascript:(window.__hostileRan=window.__hostileRan||[]).push('picture')` },
});

let answering = false;
/** Answers the blog platform's posts with the hostile ones. */
function serveHostilePosts() {
  if (answering) return;
  answering = true;
  answerBlogRequests((url) =>
    Number(url.searchParams.get('page') ?? '1') === 1 ? titles.map((title, i) => hostilePost(title, i + 1)) : [],
  );
}

export const hostileSpecimens: Specimen[] = [
  {
    name: 'HostilePostList',
    prepare: () => serveHostilePosts(),
    render: () => (
      <View style={{ height: 844 }}>
        <PostList type="news" onViewNewsScreen={() => undefined} />
      </View>
    ),
  },
  {
    name: 'HostilePostDetail',
    render: () => (
      <View style={{ height: 844 }}>
        <PostDetail
          post={{
            ...hostilePost(`${corpus[1]!.text} ${longWord}`, 1),
            content: { rendered: `${hostileDescription}<p>${longText}</p>` },
          }}
        />
      </View>
    ),
  },
];
