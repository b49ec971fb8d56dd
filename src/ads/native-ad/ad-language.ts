// Only a language-region pair ("pt-BR") names the language to ask for; a bare language or a
// tag with a script part asks for English.
export function adLanguage(locale: string): string {
  const parts = locale.split('-');
  return parts.length === 2 && parts[0].length > 0 ? parts[0] : 'en';
}
