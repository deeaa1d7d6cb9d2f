import React, { useDeferredValue, useState, type ReactNode } from 'react';
import { Animated, View, type ImageSourcePropType, type ScrollView } from 'react-native';

import { useContentWindow } from '../../platform/contentColumn';
import { Button } from '../foundation/Button';
import { ButtonStyles } from '../foundation/ButtonStyles';
import { Container } from '../foundation/Container';
import { DoubleTap } from '../foundation/DoubleTap';
import { homeHeaderRanges as R } from './homeHeaderRanges';
import { getHomeScreenHeaderStyles } from './HomeScreenHeader.styles';
import { Icon, type IconProps } from '../foundation/Icon';
import { useTheme } from '../theme/useTheme';

export interface HomeScreenHeaderProps {
  fullLogo?: ImageSourcePropType;
  horizontalLogo?: ImageSourcePropType;
  /** Icon of the compact header's button. */
  icon?: string | IconProps;
  onPress?: () => void;
  onDoublePress?: () => void;
  scrollRef?: { current: ScrollView | null };
  children?: ReactNode;
}

const noop = () => {};

/**
 * The home tab's collapsing header laid over its scroll area: over the first 40 points of scrolling it
 * shrinks from 105 to 65 points while the full logo gives way to the compact one.
 */
export function HomeScreenHeader({
  fullLogo,
  horizontalLogo,
  icon,
  onPress,
  onDoublePress,
  scrollRef,
  children,
}: HomeScreenHeaderProps) {
  const { colors } = useTheme();
  const { width } = useContentWindow();
  const [scrollY] = useState(() => new Animated.Value(0));
  // The compact layer is see-through until the screen scrolls: what it holds is drawn in a drawing
  // after the screen's first, not in it.
  const compactDrawn = useDeferredValue(true, false);

  if (!fullLogo || !horizontalLogo) return null;
  const styles = getHomeScreenHeaderStyles(colors, width);

  const follow = (outputRange: [number, number]) =>
    scrollY.interpolate({ inputRange: R.input, outputRange, extrapolate: 'clamp' });
  const height = follow(R.height);
  const fullOpacity = follow(R.fullOpacity);
  const compactOpacity = follow(R.compactOpacity);

  // The logo of a layer, which a double tap acts on when asked to.
  const logo = (testID: string, size: number) => (
    <DoubleTap testID={testID} onDoublePress={onDoublePress ?? noop} disabled={!onDoublePress} style={styles.tapArea}>
      <View style={styles.logoBox}>
        <Icon name="VisitorLogo" type="svg" size={size} />
      </View>
    </DoubleTap>
  );

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false });

  return (
    <View testID="home-header" style={styles.frame}>
      <Animated.ScrollView
        testID="home-header-scroll"
        ref={(node: ScrollView | null) => {
          if (scrollRef) scrollRef.current = node;
        }}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <Container containerStyle={styles.content}>{children}</Container>
      </Animated.ScrollView>

      <Animated.View testID="home-header-full" style={[styles.layer, { height, opacity: fullOpacity }]}>
        {logo('home-header-full-double-tap', 100)}
      </Animated.View>

      <Animated.View testID="home-header-compact" style={[styles.layer, { height, opacity: compactOpacity }]}>
        {compactDrawn ? logo('home-header-compact-double-tap', 55) : null}
        {compactDrawn && onPress ? (
          <Button
            testID="-home-header"
            style={ButtonStyles.ICON}
            icon={icon}
            onPress={onPress}
            containerStyle={styles.button}
          />
        ) : null}
        {compactDrawn ? <View testID="home-header-shadow" style={styles.shadowLine} /> : null}
      </Animated.View>
    </View>
  );
}
