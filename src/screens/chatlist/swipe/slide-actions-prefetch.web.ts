// Known to the bundler: fetches a split module's code without running it.
declare function __prefetchImport(path: string): void;

// The sliding rows' code is fetched now and run later, once the list is still: running it
// costs a long moment of the page's thread, which must not land in a fling.
export function prefetchSlideActions(): void {
  __prefetchImport('./SlideActions');
}
