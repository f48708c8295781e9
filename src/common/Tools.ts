import AsyncStorage from '@react-native-async-storage/async-storage';
import { decode } from 'html-entities';
import { find as findLinks } from 'linkifyjs';
import { Constants } from './Constants';
import { Images } from './Images';

const FONT_SIZE_KEY = '@setting_fontSize';
const TRUNCATION_MARK = '...';

interface FeaturedPicture {
  source_url?: string;
  media_details?: { sizes?: Record<string, { source_url?: string } | undefined> };
}

/** A blog post as far as its featured picture goes. */
export interface PostWithPicture {
  better_featured_image?: FeaturedPicture | null;
}

/** Shortens `text` to at most `length` characters, breaking at a space and ending with a mark. */
export function truncateAtSpace(text: string, length: number, mark: string = TRUNCATION_MARK): string {
  const chars = Array.from(text);
  if (chars.length <= length) return text;
  const end = length - mark.length;
  if (end < 1) return mark;
  let kept = chars.slice(0, end).join('');
  if (chars[end] !== ' ') {
    const lastSpace = kept.lastIndexOf(' ');
    if (lastSpace > -1) kept = kept.slice(0, lastSpace);
  }
  return kept + mark;
}

// The markers after which a video id stands; the greedy start makes the last one count.
// Post content is HTML and the link finder keeps a closing quote or tag on the link
// ('...?v=ID">' or '...ID</p>'), so the id also ends there.
const videoIdPattern = /^.*(?:youtu\.be\/|v\/|\/u\/\w\/|embed\/|watch\??v?=?)([^#&?/\s"'<>]*)/;
const VIDEO_EMBED_ROOT = 'www.youtube.com/embed/';

export const Tools = {
  /** The address of a blog post's featured picture in the named size. */
  getImage(post: PostWithPicture | null | undefined, size: string = Constants.PostImage.medium): string {
    const featured = post?.better_featured_image;
    let url = '';
    if (featured) {
      url = featured.source_url ?? '';
      if (featured.media_details) {
        const sizes = featured.media_details.sizes;
        url = sizes?.[size]?.source_url ?? sizes?.medium?.source_url ?? sizes?.full?.source_url ?? '';
      }
    }
    return url === '' ? Images.PlaceHolderURL : url;
  },

  /** A short plain text: the first "<p>" dropped, shortened at a space, HTML references decoded. */
  getDescription(text: string | null | undefined, length = 50): string {
    if (text == null || text === '') return '';
    return decode(truncateAtSpace(text.replace('<p>', ''), length));
  },

  /** The embed address of the last video link in `text` that carries an 11-character id. */
  getLinkVideo(text: string | null | undefined): string {
    if (!text) return '';
    let embed = '';
    for (const link of findLinks(text, 'url')) {
      const id = videoIdPattern.exec(link.value)?.[1];
      if (id !== undefined && id.length === 11) embed = VIDEO_EMBED_ROOT + id;
    }
    return embed;
  },

  /** The stored font size for post texts, or the default text size. */
  async getFontSizePostDetail(): Promise<number> {
    try {
      const stored = await AsyncStorage.getItem(FONT_SIZE_KEY);
      const size = stored === null ? NaN : parseInt(stored, 10);
      return Number.isNaN(size) ? Constants.fontText.size : size;
    } catch {
      return Constants.fontText.size;
    }
  },
};
