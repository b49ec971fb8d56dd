// Outside a browser the code is in the app already: there is nothing to fetch ahead.
export function prefetchSlideActions(): void {}
