/*
 * Checks the helpers that turn blog post data into something to show: short descriptions, video
 * embed addresses, picture addresses and the stored text size. Most cases feed a value in and
 * compare the returned text. The font size cases go through AsyncStorage, which is shared, so it
 * is emptied after each case to keep a stored size from reaching the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, describe, expect, it } from 'vitest';
import { Images } from './Images';
import { Tools, truncateAtSpace } from './Tools';

afterEach(async () => {
  await AsyncStorage.clear();
});

describe('Tools.getDescription', () => {
  // A text pattern makes replace() drop the first match only. The limit counts the characters
  // before decoding: the second text has 35 of them without its "<p>", although only 12 remain
  // once the references are decoded.
  it('drops the first <p> only and decodes references after shortening', () => {
    expect(Tools.getDescription('<p>Salt &amp; pepper</p><p>x</p>', 100)).toBe('Salt & pepper</p><p>x</p>');
    expect(Tools.getDescription('<p>Caf&eacute; &#8211; &quot;new&quot;')).toBe('Café – "new"');
  });

  it('gives the empty text for no text', () => {
    expect(Tools.getDescription(undefined)).toBe('');
    expect(Tools.getDescription(null)).toBe('');
    expect(Tools.getDescription('')).toBe('');
  });

  it('shortens to the length at a space, the mark included', () => {
    // With the default length of 50 and a mark of 3, 47 characters may stay. They end exactly
    // after "round" and the next character is a space, so the word is kept whole and the result
    // has 50 characters.
    const text = 'Soft cotton shirt with long sleeves and a round neck for every day';
    const short = Tools.getDescription(text);
    expect(short).toBe('Soft cotton shirt with long sleeves and a round...');
    expect(short.length).toBeLessThanOrEqual(50);
    expect(Tools.getDescription('Short name')).toBe('Short name');
  });
});

describe('truncateAtSpace', () => {
  // At 9 the cut leaves "one tw", which falls back to the last space and gives "one...". At 11 it
  // leaves "one two " and the trailing space goes too. Without any space the word itself is cut,
  // and a length with no room beside the mark gives the mark alone.
  it.each([
    ['exactly ten', 11, 'exactly ten'],
    ['one two three', 10, 'one two...'],
    ['one two three', 9, 'one...'],
    ['one two three', 11, 'one two...'],
    ['abcdefghijkl', 8, 'abcde...'],
    ['abc', 2, '...'],
  ])('%j at %i gives %j', (text, length, result) => {
    expect(truncateAtSpace(text, length)).toBe(result);
  });
});

describe('Tools.getLinkVideo', () => {
  // An id ends at "&" or "?" and must then have exactly 11 characters, so the ids of 10 and 12
  // give the empty text.
  it.each([
    ['Watch https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10 now', 'www.youtube.com/embed/dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'www.youtube.com/embed/dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0', 'www.youtube.com/embed/dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ', 'www.youtube.com/embed/dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXc', ''],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQQ', ''],
    ['no links here', ''],
    ['', ''],
  ])('%j gives %j', (text, embed) => {
    expect(Tools.getLinkVideo(text)).toBe(embed);
  });

  it.each([
    ['<p><a href="https://www.youtube.com/watch?v=dQw4w9WgXcQ">the clip</a></p>'],
    ["<p><a href='https://youtu.be/dQw4w9WgXcQ'>the clip</a></p>"],
    ['<p>Watch https://www.youtube.com/watch?v=dQw4w9WgXcQ</p>'],
    ['<iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ" frameborder="0"></iframe>'],
  ])('finds the link inside post markup: %j', (html) => {
    expect(Tools.getLinkVideo(html)).toBe('www.youtube.com/embed/dQw4w9WgXcQ');
  });

  it('takes the last link that qualifies', () => {
    // The id "short" has 5 characters, so the third link does not replace the result of the
    // second.
    const text = 'First https://youtu.be/AAAAAAAAAAA then https://youtu.be/BBBBBBBBBBB and https://youtu.be/short';
    expect(Tools.getLinkVideo(text)).toBe('www.youtube.com/embed/BBBBBBBBBBB');
  });
});

describe('Tools.getImage', () => {
  const post = (sizes?: Record<string, { source_url: string }>) => ({
    better_featured_image: {
      source_url: 'https://blog.example/full.jpg',
      ...(sizes ? { media_details: { sizes } } : {}),
    },
  });

  it('takes the asked size, else medium, else full', () => {
    const sizes = {
      large: { source_url: 'https://blog.example/large.jpg' },
      medium: { source_url: 'https://blog.example/medium.jpg' },
      full: { source_url: 'https://blog.example/full-size.jpg' },
    };
    expect(Tools.getImage(post(sizes), 'large')).toBe('https://blog.example/large.jpg');
    expect(Tools.getImage(post(sizes), 'medium_large')).toBe('https://blog.example/medium.jpg');
    expect(Tools.getImage(post({ full: sizes.full }), 'large')).toBe('https://blog.example/full-size.jpg');
  });

  it('takes the featured picture itself when it has no size details', () => {
    expect(Tools.getImage(post())).toBe('https://blog.example/full.jpg');
  });

  it('gives the placeholder address when no picture is usable', () => {
    // An empty sizes record still counts as size details, so the picture's own source_url is not
    // used here.
    expect(Tools.getImage(post({}), 'large')).toBe(Images.PlaceHolderURL);
    expect(Tools.getImage({}, 'large')).toBe(Images.PlaceHolderURL);
    expect(Tools.getImage(undefined)).toBe(Images.PlaceHolderURL);
  });
});

describe('Tools.getFontSizePostDetail', () => {
  it('gives 16 when nothing is stored and the stored size otherwise', async () => {
    expect(await Tools.getFontSizePostDetail()).toBe(16);
    await AsyncStorage.setItem('@setting_fontSize', '20');
    expect(await Tools.getFontSizePostDetail()).toBe(20);
    // parseInt finds no number in "large", and NaN leads to the default just as a missing entry
    // does.
    await AsyncStorage.setItem('@setting_fontSize', 'large');
    expect(await Tools.getFontSizePostDetail()).toBe(16);
  });
});
