/*
 * Checks the font rules as text and their single insertion into the page; no font file is loaded
 * here.
 */
import { describe, expect, it } from 'vitest';
import { fontFaceRules, installFonts } from './fonts.web';

describe('installFonts', () => {
  it('declares the text and icon families once', () => {
    installFonts();
    // The second call finds the style element by its id and returns before adding another.
    installFonts();
    const styles = document.head.querySelectorAll('style#app-fonts');
    expect(styles).toHaveLength(1);
    const css = styles[0]?.textContent ?? '';
    for (const family of [
      'Changa-Regular',
      'Changa-Bold',
      'MaterialDesignIcons',
      'Ionicons',
      'FontAwesome',
      'Entypo',
      'MaterialIcons-Regular',
    ]) {
      expect(css).toContain(`font-family:'${family}'`);
    }
  });

  it('gives every face a file address', () => {
    // Rules are joined one to a line, so the lines count the faces: 3 × 2 + 5 = 11.
    const faces = fontFaceRules().split('\n');
    // Changa: three families in latin and arabic; one face per icon font.
    expect(faces).toHaveLength(11);
    for (const rule of faces) expect(rule).toMatch(/src:url\('[^']+'\)/);
  });
});
