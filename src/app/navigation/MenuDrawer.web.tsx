import { useLocale } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { SideMenuContext } from '../../navigation/side-menu';
import { whenIdleAfterFirstContent } from '../../platform/idle/after-first-content';
import type { MenuDrawerPanelProps } from './MenuDrawerPanel';

type Panel = ComponentType<MenuDrawerPanelProps>;

let pending: Promise<Panel> | null = null;

// The drawer is no part of the list's first drawing: its code comes once the thread is idle,
// or with the first press of the menu button.
function loadPanel(): Promise<Panel> {
  pending ??= import('./MenuDrawerPanel').then(
    (module) => module.MenuDrawerPanel,
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

// closed: nothing lies over the list. shown: the drawer is laid on, still shut, and slides
// open a frame later. open. closing: sliding out, taken off once it is out of sight.
type Phase = 'closed' | 'shown' | 'open' | 'closing';

// A page that draws no frames (a hidden tab) reports no end of the slide.
const CLOSE_FALLBACK_MS = 600;

export function MenuDrawer({ menu, children }: { menu: ReactNode; children: ReactNode }) {
  const { direction } = useLocale();
  const [phase, setPhase] = useState<Phase>('closed');
  const [Panel, setPanel] = useState<Panel | null>(null);

  const fetchPanel = useCallback(() => loadPanel().then((loaded) => setPanel(() => loaded)), []);
  useEffect(
    () => whenIdleAfterFirstContent(() => void fetchPanel().catch(() => undefined)),
    [fetchPanel],
  );

  const open = useCallback(() => {
    setPhase((now) => (now === 'open' ? now : 'shown'));
    // Without its code the press does nothing; the next press fetches it again.
    fetchPanel().catch(() => setPhase('closed'));
  }, [fetchPanel]);
  const close = useCallback(() => setPhase((now) => (now === 'closed' ? now : 'closing')), []);
  const closed = useCallback(() => setPhase((now) => (now === 'closing' ? 'closed' : now)), []);

  useEffect(() => {
    if (phase === 'shown' && Panel) {
      // The shut drawer must be drawn once for the slide to show.
      let frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => setPhase((now) => (now === 'shown' ? 'open' : now)));
      });
      return () => cancelAnimationFrame(frame);
    }
    if (phase === 'closing') {
      const timer = setTimeout(closed, CLOSE_FALLBACK_MS);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [phase, Panel, closed]);

  const isOpen = phase === 'shown' || phase === 'open';
  const control = useMemo(() => ({ isOpen, open, close }), [isOpen, open, close]);
  return (
    <SideMenuContext.Provider value={control}>
      <View style={styles.fill} aria-hidden={phase === 'open'}>
        {children}
      </View>
      {Panel && phase !== 'closed' ? (
        <Panel
          open={phase === 'open'}
          direction={direction}
          menu={menu}
          onClose={close}
          onClosed={closed}
        />
      ) : null}
    </SideMenuContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
