/*
 * Draws a phone over a page with a round chip and moves it up and down for as long as it is
 * mounted. A single animated value runs from 0 to 1 and back, and the variant only decides how far
 * that value shifts the phone. Changing the variant therefore alters the travel without restarting
 * the loop.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../components/theme';

export interface PhoneChipAnimationProps {
  /** "approach": the phone moves onto the dodirava; "hold": it rests on the photo page. */
  variant: 'approach' | 'hold';
  testID?: string;
}

/** A phone brought to a dodirava's chip, drawn with plain views. */
export function PhoneChipAnimation({ variant, testID }: PhoneChipAnimationProps) {
  const { colors } = useTheme();
  // Kept in state so that every render uses the same value; a new one per render would restart the
  // loop each time.
  const [motion] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The browser has no native driver. On phones it can be used because only a transform is
    // animated.
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(motion, { toValue: 1, duration: 1200, easing: Easing.inOut(Easing.quad), useNativeDriver }),
        Animated.timing(motion, { toValue: 0, duration: 1200, easing: Easing.inOut(Easing.quad), useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [motion]);

  const travel = variant === 'approach' ? 60 : 8;
  // For "approach", 0 puts the phone 60 above its resting place, 0.5 puts it 30 above and 1 puts
  // it at rest; "hold" moves it by 8 at most.
  const translateY = motion.interpolate({ inputRange: [0, 1], outputRange: [-travel, 0] });
  return (
    <View testID={testID} style={styles.stage} aria-hidden>
      <View style={[styles.dodirava, { backgroundColor: colors.primary }]}>
        <View style={[styles.chip, { borderColor: colors.white }]} />
      </View>
      <Animated.View
        style={[
          styles.phone,
          { borderColor: colors.black, backgroundColor: colors.white, transform: [{ translateY }] },
        ]}
      >
        <View style={[styles.speaker, { backgroundColor: colors.black }]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dodirava: { width: '62%', aspectRatio: 0.7, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  chip: { width: '34%', aspectRatio: 1, borderRadius: 999, borderWidth: 3 },
  phone: {
    position: 'absolute',
    width: '46%',
    aspectRatio: 0.5,
    borderRadius: 18,
    borderWidth: 4,
    alignItems: 'center',
    paddingTop: 8,
    opacity: 0.92,
  },
  speaker: { width: '30%', height: 4, borderRadius: 2 },
});
