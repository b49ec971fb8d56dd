// Used by the chat list's web drawing only.
// The rows' plain elements are styled by classes in one sheet of their own, as the style
// components style theirs: a class costs the page one attribute, where the same rules written
// on each element cost one style change per rule.
let sheet: CSSStyleSheet | null = null;
const added = new Set<string>();

export function rowRule(name: string, declarations: string): string {
  if (added.has(name)) return name;
  if (!sheet) {
    const element = document.createElement('style');
    element.id = 'chat-row-stylesheet';
    document.head.appendChild(element);
    sheet = element.sheet;
  }
  sheet?.insertRule(`.${name}{${declarations}}`, sheet.cssRules.length);
  added.add(name);
  return name;
}
