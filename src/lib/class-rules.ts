// Used by the web drawings only.
// Plain elements drawn in numbers (bubbles, chat rows, the chooser's rows) are styled by classes
// in one sheet of their own, as the style components style theirs: a class costs the page one
// attribute, where the same rules written on each element cost one style change per rule, and a
// fling mounts hundreds of elements.
// The font stack the text components draw with, for plain elements that must look the same.
export const SYSTEM_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

let sheet: CSSStyleSheet | null = null;
const added = new Set<string>();

export function classRule(name: string, declarations: string): string {
  if (added.has(name)) return name;
  if (!sheet) {
    const element = document.createElement('style');
    element.id = 'quibbly-class-rules';
    document.head.appendChild(element);
    sheet = element.sheet;
  }
  sheet?.insertRule(`.${name}{${declarations}}`, sheet.cssRules.length);
  added.add(name);
  return name;
}
