// The app's layers, lowest first. A file may import only from its own layer or those below it.
// `lib` holds general helpers that know nothing of the app; it sits beside platform, apart from it.
const LAYERS = [
  ['platform', 'lib'],
  ['config', 'theme', 'assets'],
  ['i18n'],
  ['store'],
  ['conversation'],
  ['navigation'],
  ['components'],
  ['ads'],
  ['screens'],
  ['app'],
];

function layerZones() {
  const zones = [];
  LAYERS.forEach((group, level) => {
    const above = LAYERS.slice(level + 1).flat();
    for (const folder of group) {
      if (above.length === 0) continue;
      zones.push({
        target: `./src/${folder}`,
        from: above.map((name) => `./src/${name}`),
        message: `src/${folder} sits below ${above.join(', ')} and may not import from them.`,
      });
    }
    // folders of one group are siblings and stay apart
    for (const folder of group)
      for (const sibling of group)
        if (sibling !== folder)
          zones.push({
            target: `./src/${folder}`,
            from: `./src/${sibling}`,
            message: `src/${folder} and src/${sibling} are siblings and stay apart.`,
          });
  });
  return zones;
}

module.exports = { LAYERS, layerZones };
