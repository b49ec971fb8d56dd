import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// The safe area as its provider measures it once it is on the page, measured before the first
// drawing instead: a provider given no metrics draws none of the app until it has measured,
// which costs the start a whole frame and a second drawing. In a browser the insets are the
// page's env(safe-area-inset-*) (constant() in older Safari) and the frame is the page's size,
// read the way the provider reads them, so its own later measurement changes nothing.
export function initialSafeAreaMetrics(
  page: Document | undefined = globalThis.document,
): Metrics | null {
  if (!page?.body || typeof getComputedStyle !== 'function') return initialWindowMetrics;
  const inset =
    typeof CSS !== 'undefined' && CSS.supports?.('top: constant(safe-area-inset-top)')
      ? 'constant'
      : 'env';
  const probe = page.createElement('div');
  const { style } = probe;
  style.position = 'fixed';
  style.left = '0';
  style.top = '0';
  style.width = '0';
  style.height = '0';
  style.overflow = 'hidden';
  style.visibility = 'hidden';
  style.paddingTop = `${inset}(safe-area-inset-top)`;
  style.paddingBottom = `${inset}(safe-area-inset-bottom)`;
  style.paddingLeft = `${inset}(safe-area-inset-left)`;
  style.paddingRight = `${inset}(safe-area-inset-right)`;
  page.body.appendChild(probe);
  const measured = getComputedStyle(probe);
  const px = (value: string) => (value ? parseInt(value, 10) : 0);
  const insets = {
    top: px(measured.paddingTop),
    bottom: px(measured.paddingBottom),
    left: px(measured.paddingLeft),
    right: px(measured.paddingRight),
  };
  page.body.removeChild(probe);
  const { offsetWidth, offsetHeight } = page.documentElement;
  return { insets, frame: { x: 0, y: 0, width: offsetWidth, height: offsetHeight } };
}
