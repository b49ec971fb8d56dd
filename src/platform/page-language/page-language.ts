// In a browser the page says which language its texts are in, so that a screen reader reads
// them with the right voice. Phones have no page; there it does nothing.
export function setPageLanguage(code: string): void {
  if (typeof document === 'undefined' || !document.documentElement) return;
  document.documentElement.lang = code;
}
