// One blog post: its video or featured picture in a header that slides away as the post
// scrolls, then the title, how long ago it was published, and the content.
import { useMemo, useRef } from 'react';
import { Animated, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Color } from '../../common/Color';
import { Constants } from '../../common/Constants';
import { Components } from '../../common/ExtraComponents';
import { Styles } from '../../common/Styles';
import { Tools } from '../../common/Tools';
import { AppText } from '../../components/AppText';
import { CachedImage } from '../../components/CachedImage';
import { relativeDate } from '../../common/relativeDate';
import { Video } from '../../components/Video';
import { HtmlView } from '../../platform/HtmlView';
import type { BlogPost } from '../../services/BlogApi';

export interface PostDetailProps {
  /**
   * A missing post and a null one are treated alike: every field read below falls back to an empty
   * text, so the screen draws its frame with no title, time or content.
   */
  post?: BlogPost | null;
}

/** The video link found in the content, as an address the video view plays. */
export function postVideoLink(content: string | undefined): string {
  // Empty or missing content is not searched at all. An empty result is what makes the screen show
  // the picture instead of the video.
  const link = content ? Tools.getLinkVideo(content) : '';
  if (link === '') return '';
  return /^[a-z][a-z0-9+.-]*:/i.test(link) ? link : `https://${link}`;
}

/** "3 days ago"; nothing for a missing or unreadable date. */
export function publishedAgo(date: unknown): string {
  // `relativeDate` gives an empty text for a date it can't read. Without the check below, the
  // screen would show a lone " ago".
  const span = relativeDate(date, true);
  return span === '' ? '' : `${span} ago`;
}

export function PostDetail({ post }: PostDetailProps) {
  const H = Constants.Window.headerHeight;
  // The scroll distance over which the header slides away; the last 42 of its height stay in view.
  // With H = 242, R is 200. The floor of 1 keeps the ranges below ascending from 0 even when the
  // header is 42 high or less.
  const R = Math.max(H - 42, 1);
  // Kept in a ref so that one animated value lives as long as the screen. A new one per render
  // would lose the scroll position and cut the header off from the scroll handler.
  const scrollY = useRef(new Animated.Value(0)).current;

  // Only real strings are taken, so a record with a missing or odd field draws an empty text
  // instead of throwing. `title` follows the same rule.
  const content = typeof post?.content?.rendered === 'string' ? post.content.rendered : '';
  const title = typeof post?.title?.rendered === 'string' ? post.title.rendered : '';
  const picture = Tools.getImage(post, Constants.PostImage.large);
  const video = postVideoLink(content);

  // With R = 200 and the post scrolled by 150, the header has moved up 150, the picture is at
  // opacity 0.5 (it fades only over the second half) and has shifted down 75 inside the header, so
  // it seems to leave more slowly. Clamping holds the header still when the list is pulled below 0
  // or scrolled past R.
  const motion = useMemo(
    () => ({
      header: scrollY.interpolate({ inputRange: [0, R], outputRange: [0, -R], extrapolate: 'clamp' }),
      pictureOpacity: scrollY.interpolate({ inputRange: [0, R / 2, R], outputRange: [1, 1, 0], extrapolate: 'clamp' }),
      pictureShift: scrollY.interpolate({ inputRange: [0, R], outputRange: [0, 100], extrapolate: 'clamp' }),
    }),
    [scrollY, R],
  );
  // Writes the scroll offset straight into `scrollY`, so scrolling moves the header without
  // rendering the component again.
  const onScroll = useMemo(
    () =>
      Animated.event<NativeSyntheticEvent<NativeScrollEvent>>([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );

  // The header lies over the scroll view, so the content starts H lower to clear it. It comes
  // second in the tree to be drawn on top, and `box-none` lets drags on its empty parts reach the
  // scroll view while its children, such as the video, can still be touched.
  return (
    <View style={styles.screen} testID="post-detail">
      <Animated.ScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingTop: H, paddingBottom: 100 }}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <View style={styles.body}>
          <AppText style={styles.title} testID="post-title">
            {Tools.getDescription(title, 300)}
          </AppText>
          {publishedAgo(post?.date) ? (
            <AppText style={styles.time} testID="post-time">
              {publishedAgo(post?.date)}
            </AppText>
          ) : null}
          <HtmlView html={content} fontSize={16} testID="post-content" />
        </View>
      </Animated.ScrollView>
      <Animated.View
        pointerEvents="box-none"
        style={[styles.header, { height: H, transform: [{ translateY: motion.header }] }]}
        testID="post-header"
      >
        {video ? (
          <View style={[styles.videoBox, { height: Constants.Window.height * 0.4 }]}>
            <Video source={video} style={styles.fill} testID="post-video" />
          </View>
        ) : (
          <Animated.View
            style={[styles.fill, { opacity: motion.pictureOpacity, transform: [{ translateY: motion.pictureShift }] }]}
          >
            <CachedImage uri={picture} resizeMode="cover" style={styles.picture} testID="post-picture" />
          </Animated.View>
        )}
        <Components.LinearGradient
          colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.2)']}
          style={styles.fade}
          testID="post-header-fade"
        />
      </Animated.View>
    </View>
  );
}

export default PostDetail;

/**
 * The header's `overflow: 'hidden'` matters to the motion: it cuts off the picture as this shifts
 * down past the header's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  videoBox: { backgroundColor: '#111' },
  picture: { width: '100%', height: '100%' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50 },
  body: { paddingHorizontal: 15, paddingTop: 15 },
  title: { fontSize: Styles.FontSize.large + 4, fontFamily: Constants.fontHeader, color: Color.blackTextPrimary },
  time: { fontSize: Styles.FontSize.tiny, color: Color.blackTextSecondary, marginVertical: 8 },
});
