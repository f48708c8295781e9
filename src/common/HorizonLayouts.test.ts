/*
 * Checks the configured home rows: their order, their pictures and the moment their names are
 * fixed. The last row's name is copied from the strings table at load, so a later language switch
 * leaves it alone, while a module loaded with Arabic active gets the Arabic name.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Constants } from './Constants';
import { HorizonLayouts } from './HorizonLayouts';
import { Images } from './Images';
import { Languages } from './Languages';

afterEach(() => Languages.setLanguage('en'));

describe('HorizonLayouts', () => {
  it('lists the five home rows in order', () => {
    // The "cats" row has no category, so it maps to undefined here.
    expect(HorizonLayouts.map((row) => [row.type, row.category, row.layout])).toEqual([
      ['cat', 70378, Constants.Layout.miniBanner],
      ['cat', 70378, Constants.Layout.threeColumn],
      ['cat', 70379, Constants.Layout.twoColumn],
      ['cat', 70378, Constants.Layout.twoColumnHigh],
      ['cats', undefined, Constants.Layout.card],
    ]);
    expect(HorizonLayouts[1]).toMatchObject({
      name: 'Feature Products',
      featured: false,
      image: Images.Banner.Feature,
    });
    expect(HorizonLayouts[3]?.image).toBe(Images.Banner.Woman);
    expect(HorizonLayouts[4]).toMatchObject({ featured: true, parentid: '' });
  });

  it('keeps the names it had when it loaded', () => {
    expect(HorizonLayouts[4]?.name).toBe('Featured Categories');
    Languages.setLanguage('ar');
    expect(HorizonLayouts[4]?.name).toBe('Featured Categories');
  });

  it('copies the name in the language active when it loads', async () => {
    vi.resetModules();
    const fresh = await import('./Languages');
    // The order matters: without the loaded table setLanguage('ar') falls back to English, and the
    // rows must be imported after the switch to copy the Arabic name.
    await fresh.loadLanguage('ar');
    fresh.Languages.setLanguage('ar');
    const { HorizonLayouts: loadedInArabic } = await import('./HorizonLayouts');
    expect(loadedInArabic[4]?.name).toBe('تصانيف مختارة');
    fresh.Languages.setLanguage('en');
  });
});
