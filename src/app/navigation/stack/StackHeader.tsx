import {
  getHeaderTitle,
  Header,
  HeaderBackButton,
  SafeAreaProviderCompat,
} from '@react-navigation/elements';
import { useLinkBuilder } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppStackOptions } from './stack-options';

export interface StackHeaderProps {
  options: AppStackOptions;
  routeName: string;
  // The screen beneath, which the back button names and links to; none on the first screen.
  back: { title: string; name: string; params: object | undefined } | undefined;
  onBack: () => void;
  // How far the screen has come in; a screen that does not move (in a browser) is in.
  progress?: Animated.Value;
  layout: { width: number; height: number };
}

// The title bar of a screen that shows one. It is fetched with the screens that have it, so
// the first screen's code holds none of it. Its buttons and title fade in as the screen
// comes in.
export function StackHeader({
  options,
  routeName,
  back,
  onBack,
  progress,
  layout,
}: StackHeaderProps) {
  const insets = useSafeAreaInsets();
  const [arrived] = useState(() => new Animated.Value(1));
  const { buildHref } = useLinkBuilder();
  const href = back ? buildHref(back.name, back.params) : undefined;
  const opacity = (progress ?? arrived).interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const fade = { opacity };
  return (
    // The title bar asks for the size of what it lies in; it is given its own.
    <SafeAreaProviderCompat style={styles.header}>
      <Header
        title={getHeaderTitle(options, routeName)}
        headerTitle={options.headerTitle}
        headerLeft={
          back === undefined
            ? undefined
            : (props) => (
                <HeaderBackButton
                  {...props}
                  href={href}
                  onPress={onBack}
                  label={back.title}
                  displayMode={Platform.OS === 'ios' ? 'default' : 'minimal'}
                />
              )
        }
        headerBackButtonDisplayMode={Platform.OS === 'ios' ? 'default' : 'minimal'}
        headerStatusBarHeight={insets.top}
        layout={layout}
        headerTitleContainerStyle={fade}
        headerLeftContainerStyle={fade}
        headerRightContainerStyle={fade}
        headerBackgroundContainerStyle={fade}
      />
    </SafeAreaProviderCompat>
  );
}

const styles = StyleSheet.create({
  header: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', zIndex: 1 },
});
