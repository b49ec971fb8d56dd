// What the app and the house-ad server agree on. The reference server imports this module too,
// so the two cannot drift apart; it holds plain data only, since it also runs under Node.

// The `code` of every answer: only a success carries data worth reading.
export const ANSWER_CODES = { success: 3, refused: 1, failed: 0 } as const;

// The pair appended to every request, after its own pairs, before the token.
export const TIME_PAIR = 'time';

// Each request: its path and the names of its query pairs, in the order they are signed.
// `ownIdName` is the pair that carries the asking app's own id.
export const AD_REQUESTS = {
  adConfig: { path: '/ad-config', names: ['app_id'], ownIdName: 'app_id' },
  moreApps: { path: '/app/more-apps', names: ['app_id'], ownIdName: 'app_id' },
  // Here `app_id` names the promoted app; the asking app's id travels as `from`.
  moreAppsClick: { path: '/app/more-apps-click', names: ['app_id', 'from'], ownIdName: 'from' },
  nativeAd: {
    path: '/ad-native/request',
    names: ['app_id', 'ad_size', 'lang'],
    ownIdName: 'app_id',
  },
  nativeAdClick: { path: '/ad-native/click', names: ['ad_id', 'app_id'], ownIdName: 'app_id' },
} as const;

export type AdRequestName = keyof typeof AD_REQUESTS;

// The values of one request, by pair name: a missing or misspelt pair does not compile.
export type AdRequestValues<N extends AdRequestName> = Record<
  (typeof AD_REQUESTS)[N]['names'][number],
  string
>;
