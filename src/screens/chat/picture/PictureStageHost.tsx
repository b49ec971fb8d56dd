/*
 * Shows the shared picture stage within the chat: its content off to the side and its notice on
 * top. Being an observer, it redraws when saving code elsewhere sets either one, and its
 * unmounting ends a drawing still under way.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pictureStage } from './picture-stage';

const NOTICE_MS = 2500;

// Lies over the chat: the stage is drawn far to the side, where no one sees or touches it,
// at the chat's own width.
export const PictureStageHost = observer(function PictureStageHost() {
  const { content, notice } = pictureStage;
  // Only the cleanup matters: on unmount, `leave` rejects a waiting drawing, so the code awaiting
  // it can finish.
  useEffect(() => () => pictureStage.leave(), []);
  useEffect(() => {
    if (notice === null) return;
    // A different notice cancels the old timer and gets its own full 2500 ms.
    const timer = setTimeout(() => pictureStage.say(null), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);
  return (
    <>
      {content ? (
        <View
          style={styles.stage}
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {content}
        </View>
      ) : null}
      {notice ? (
        <View style={styles.noticeRow} pointerEvents="none">
          <Text style={styles.notice} accessibilityRole="alert">
            {notice}
          </Text>
        </View>
      ) : null}
    </>
  );
});

/**
 * The transform shifts the stage without affecting its layout, so the content is still measured at
 * the parent's width.
 */
const styles = StyleSheet.create({
  stage: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    transform: [{ translateX: -100000 }],
  },
  noticeRow: { position: 'absolute', left: 0, right: 0, bottom: 120, alignItems: 'center' },
  notice: {
    backgroundColor: 'rgba(40,40,40,0.92)',
    color: 'white',
    fontSize: 15,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 20,
    overflow: 'hidden',
  },
});
