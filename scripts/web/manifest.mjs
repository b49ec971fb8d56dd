// The web app manifest, from the app's own config (app.config.ts and the `web` section of
// app.json). The app always starts on its splash screen and goes on to the chat list, so
// the start address is the root.
export function webManifest(exp, icons) {
  const web = exp.web ?? {};
  return {
    id: '/',
    name: web.name ?? exp.name,
    short_name: web.shortName ?? exp.name,
    description: web.description,
    lang: web.lang ?? 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: exp.orientation === 'portrait' ? 'portrait' : 'any',
    theme_color: web.themeColor,
    background_color: web.backgroundColor,
    icons,
  };
}
