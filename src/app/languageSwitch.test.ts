import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, describe, expect, it, vi } from 'vitest';

const steps: string[] = [];
vi.mock('../platform/restart', () => ({ restartApp: () => steps.push('restart') }));
vi.mock('../common/Languages', async (original) => {
  const actual = await original<typeof import('../common/Languages')>();
  return {
    ...actual,
    loadLanguage: async (code: string) => {
      await Promise.resolve();
      steps.push(`strings ${code}`);
      return true;
    },
  };
});

const { switchLanguage } = await import('./languageSwitch');

afterEach(async () => {
  steps.length = 0;
  await AsyncStorage.clear();
  vi.restoreAllMocks();
});

describe('switchLanguage', () => {
  it.each([
    [null, 'ar'],
    ['ar', 'en'],
  ])('from %s stores %s and fetches its strings before the restart', async (stored, next) => {
    if (stored) await AsyncStorage.setItem('language', stored);
    await switchLanguage();
    expect(await AsyncStorage.getItem('language')).toBe(next);
    expect(steps).toEqual([`strings ${next}`, 'restart']);
  });

  it('restarts nothing, and fetches nothing, when the choice cannot be stored', async () => {
    vi.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await switchLanguage();
    expect(steps).toEqual([]);
  });
});
