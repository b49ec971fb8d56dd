/*
 * Draws a sliding sheet with a four-column grid of stickers over a row of tabs. The view state
 * owns whether the sheet is open and which stickers there are; the tab chosen is kept here. A tap
 * on a cell passes the sticker's icon name to the state through one shared callback, and the ways
 * of closing go to the state too. The cells are memoised and their callbacks kept stable, so
 * drawing the sheet again leaves unchanged cells alone.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { PictureView } from '../../components/PictureView';
import type { StickerTab } from '../../conversation/stickers';
import { packaged } from './chat-pictures';
import type { ChatViewState } from './chat-view-state';
import { ChatColors, Colors } from '../../theme/colors';

interface Props {
  state: ChatViewState;
  // Where there is no back key, a tap above the sheet closes it; with one, only the back key
  // and the header's back button do.
  closesOnTapOutside: boolean;
}

// The sheet leaves the header's top in sight; the header's back button lies in that band.
const SHEET_TOP = 50;
/**
 * Together with SHEET_TOP this gives a target 48 wide and 50 high in the top left corner, in the
 * band the sheet leaves free.
 */
const BACK_BUTTON_WIDTH = 48;

/**
 * Taken from the tab's own data, so the cell renderer follows a change of the sticker's shape.
 */
type Sticker = StickerTab['data'][number];

export const StickerSheet = observer(function StickerSheet({ state, closesOnTapOutside }: Props) {
  // An index into the tabs. It outlives a closing of the sheet, because the component then returns
  // null but stays mounted.
  const [active, setActive] = useState(0);
  const { width } = useWindowDimensions();
  // A cell has a margin of 5 on both sides, so 10 comes off a quarter of the width: at 400 a cell
  // is 90, and four times 90 + 10 fills the row exactly.
  const side = width / 4 - 10;
  const tabs = state.dataSticker;
  // Falls back to the first tab when the index points past the tabs; with no tabs it is undefined,
  // and the list below gets an empty array.
  const page = tabs[active] ?? tabs[0];
  // Keeps its identity while the state object is the same; a new function on each render would
  // defeat the memo on the cells.
  const pick = useCallback((icon: string) => state.pickSticker(icon), [state]);
  // Changes only with the cell size or the callback, so a turn of the screen resizes the cells
  // while other renders reuse the same function.
  const renderCell = useCallback(
    ({ item }: ListRenderItemInfo<Sticker>) => (
      <StickerCell icon={item.icon} side={side} onPick={pick} />
    ),
    [side, pick],
  );

  // Gone at once when closed: a sheet still sliding away would keep the keyboard focus in a
  // browser, away from the message field.
  if (!state.isOpen) return null;
  // The hooks stand above the early return, since React needs them to run in the same order on
  // every render, open or closed.
  return (
    <Modal
      visible
      transparent
      aria-label="Stickers"
      animationType="slide"
      onRequestClose={() => state.closeStickers()}
    >
      {closesOnTapOutside ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Close stickers"
          onPress={() => state.closeStickers()}
        />
      ) : (
        // The sheet's window lies over the header: this stands in for its back button.
        <Pressable
          style={styles.backButton}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => state.pressBack()}
        />
      )}
      <View style={styles.sheet}>
        <FlatList
          key={page?.tab}
          style={styles.page}
          data={page?.data ?? []}
          numColumns={4}
          keyExtractor={(sticker) => sticker.icon}
          renderItem={renderCell}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.pageContent}
        />
        <View style={styles.tabBar} accessibilityRole="tablist">
          {tabs.map((tab, position) => {
            const selected = position === active;
            // A tab wears its first sticker as its picture; a tab without stickers passes on an
            // empty name instead of throwing.
            const heading = tab.data[0]?.icon ?? '';
            return (
              <Pressable
                key={tab.tab}
                accessibilityRole="tab"
                accessibilityLabel={`Sticker tab ${position + 1}`}
                accessibilityState={{ selected }}
                onPress={() => setActive(position)}
                style={[styles.tab, selected && styles.tabActive]}
              >
                <PictureView
                  address={packaged(heading)}
                  style={styles.tabIcon}
                  resizeMode="contain"
                />
                {selected ? <View style={styles.underline} /> : null}
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
});

/**
 * The memo compares the three props one by one, which works because two are plain values and the
 * third is a stable function.
 */
const StickerCell = memo(function StickerCell({
  icon,
  side,
  onPick,
}: {
  icon: string;
  side: number;
  /**
   * Takes the icon as an argument so that one function serves all cells.
   */
  onPick: (icon: string) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={icon}
      onPress={() => onPick(icon)}
      style={[styles.cell, { width: side, height: side }]}
    >
      <PictureView address={packaged(icon)} style={styles.sticker} resizeMode="contain" />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  backButton: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: BACK_BUTTON_WIDTH,
    height: SHEET_TOP,
  },
  sheet: {
    position: 'absolute',
    top: SHEET_TOP,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 10,
  },
  page: { flex: 1 },
  pageContent: { paddingTop: 10, paddingBottom: 50 },
  cell: { margin: 5 },
  sticker: { width: '100%', height: '100%' },
  tabBar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.sheetEdge,
    backgroundColor: Colors.white,
  },
  tab: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  tabActive: { backgroundColor: ChatColors.stickerTabActive },
  tabIcon: { width: 20, height: 20 },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: Colors.black,
  },
});
