import { useEffect, useState } from 'react';

import { loadLocaleTables, localeTablesLoaded } from './locale-tables';

// True once the locale's string table is in place; an English locale needs nothing fetched.
export function useLocaleTables(): boolean {
  const [ready, setReady] = useState(localeTablesLoaded);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadLocaleTables().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
