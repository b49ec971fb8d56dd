// Outside a browser the screens' code is in the app already: there is nothing to fetch ahead.
export const SCREEN_PREFETCHES: readonly (() => void)[] = [];
