import type { Page } from '@playwright/test';

// Stands in for a browser's text zoom (or a phone's font scale): every text is drawn at
// `factor` times its size, line heights with it, while the layout's own sizes stay.
export async function zoomText(page: Page, factor: number) {
  await page.addInitScript((scale) => {
    const done = new WeakSet<Element>();
    // Sizes are all read before any is changed, so a text inside another (a span in the
    // browser) grows only once.
    const sweep = () => {
      const fresh = Array.from(
        document.querySelectorAll<HTMLElement>('[dir="auto"], [dir="auto"] span'),
      ).filter((element) => !done.has(element));
      const sizes = fresh.map((element) => {
        const style = getComputedStyle(element);
        return { font: parseFloat(style.fontSize), line: style.lineHeight };
      });
      fresh.forEach((element, at) => {
        done.add(element);
        const { font, line } = sizes[at];
        element.style.fontSize = `${font * scale}px`;
        if (line !== 'normal') element.style.lineHeight = `${parseFloat(line) * scale}px`;
      });
    };
    new MutationObserver(sweep).observe(document, { childList: true, subtree: true });
    document.addEventListener('DOMContentLoaded', sweep);
  }, factor);
}

// Texts drawn cut off: their content is wider or taller than their box. Text fields scroll
// their text and are left out.
export function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (element: HTMLElement) => {
      const box = element.getBoundingClientRect();
      return box.width > 1 && box.height > 1 && getComputedStyle(element).visibility !== 'hidden';
    };
    return Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))
      .filter((element) => element.textContent?.trim() && shown(element))
      .filter((element) => !element.closest('input, textarea'))
      .filter(
        (element) =>
          element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1,
      )
      .map((element) => element.textContent!.trim().slice(0, 40));
  });
}
