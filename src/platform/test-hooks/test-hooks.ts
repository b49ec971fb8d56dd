// Browser tests and the bench fix chance and the stand-in ad network before the app starts,
// through a global that only a page's own test harness sets.
export interface TestOverrides {
  random?: number;
  webAds?: 'on' | 'off';
}

export function testOverrides(): TestOverrides {
  const value = (globalThis as { __QUIBBLY_TEST__?: unknown }).__QUIBBLY_TEST__;
  if (!value || typeof value !== 'object') return {};
  const { random, webAds } = value as Record<string, unknown>;
  return {
    random: typeof random === 'number' && random >= 0 && random < 1 ? random : undefined,
    webAds: webAds === 'on' || webAds === 'off' ? webAds : undefined,
  };
}
