/*
 * Lays out a page as a column: body, screen-level children, then footer. An empty state replaces
 * all of that. Otherwise the header and children are gathered into one content fragment, which the
 * two flags `isScrollable` and `isKeyboardAware` place in one of four wrappers. The footer sits
 * outside the wrapper, so it stays put while the body scrolls.
 */
import React, { useContext, type ReactNode } from 'react';
import {
  Text,
  type ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { Button, type ButtonProps } from '../foundation/Button';
import { Container } from '../foundation/Container';
import { EmptyState, type EmptyStateProps } from '../foundation/EmptyState';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { getScreenStyles } from './Screen.styles';
import { ScreenTitleHeader, type HeaderAction } from './ScreenTitleHeader';
import { useTheme } from '../theme/useTheme';

export interface ScreenHeader {
  title?: string;
  subtitle?: string;
  rightAction?: HeaderAction;
  containerStyle?: StyleProp<ViewStyle>;
}

interface ScreenFooter {
  title?: { children?: ReactNode; style?: StyleProp<TextStyle> };
  additionalContent?: ReactNode;
  /** Up to two side-by-side action buttons; further entries are not drawn. */
  actions?: ButtonProps[];
  containerStyle?: StyleProp<ViewStyle>;
}

export interface ScreenProps {
  children?: ReactNode;
  header?: ScreenHeader | null;
  screenChildren?: ReactNode;
  footer?: ScreenFooter | null;
  emptyState?: EmptyStateProps | null;
  isSafeArea?: boolean;
  isScrollable?: boolean;
  isKeyboardAware?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Used only when the screen scrolls without being keyboard aware.
   */
  scrollViewProps?: ScrollViewProps;
  scrollRef?: { current: ScrollView | null };
  extraHeight?: number;
  extraScrollHeight?: number;
  /**
   * Handed on only when the screen is both scrollable and keyboard aware.
   */
  onContentSizeChange?: (width: number, height: number) => void;
  /**
   * Centres the frame's children, but only when a footer is given as well.
   */
  alignItems?: boolean;
}

const ALL_EDGES: Edge[] = ['top', 'bottom', 'left', 'right'];
const SIDE_EDGES: Edge[] = ['left', 'right'];
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/** The page frame of the application's screens: header, body, screen-level children and an action footer. */
export function Screen({
  children,
  header,
  screenChildren,
  footer,
  emptyState,
  isSafeArea = false,
  isScrollable = false,
  isKeyboardAware = false,
  contentContainerStyle,
  scrollViewProps,
  scrollRef,
  extraHeight,
  extraScrollHeight,
  onContentSizeChange,
  alignItems = true,
}: ScreenProps) {
  const { colors } = useTheme();
  // Reading the context directly gives null without a provider, where the library's hook would
  // throw; the insets then count as zero.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  // The bottom inset goes into the action row's padding: an inset of 34 gives 42 points under the
  // buttons.
  const styles = getScreenStyles(colors, insets.bottom);
  const frameStyle = [styles.frame, footer && alignItems ? styles.centred : null];
  // The side insets are applied either way; `isSafeArea` adds the top and bottom ones.
  const edges = isSafeArea ? ALL_EDGES : SIDE_EDGES;

  // Wins over everything else: with an empty state neither header, children, `screenChildren` nor
  // footer is drawn, though a footer still affects the frame's centring.
  if (emptyState) {
    return (
      <SafeAreaView testID="safearea" edges={edges} style={frameStyle}>
        <EmptyState {...emptyState} />
      </SafeAreaView>
    );
  }

  const bodyStyle = [styles.body, contentContainerStyle];
  // The header is part of the content, so on a scrollable screen it scrolls away with the
  // children.
  const content = (
    <>
      {header ? (
        <ScreenTitleHeader
          content={header.title}
          subtitle={header.subtitle}
          rightAction={header.rightAction}
          containerStyle={header.containerStyle}
        />
      ) : null}
      {children}
    </>
  );

  // Switching a scrollable screen between keyboard aware and not changes the component type at
  // this position, so React mounts the content anew and state held inside it is lost.
  let body: ReactNode;
  if (isScrollable && isKeyboardAware) {
    // `scrollArea` lets a long body shrink to leave the footer its room. An `extraHeight` of 0
    // counts as not given and becomes 100.
    body = (
      <KeyboardAwareScrollView
        testID="keyboard-aware-scrollview"
        extraHeight={extraHeight || 100}
        extraScrollHeight={extraScrollHeight}
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        innerRef={(node) => {
          // Also runs with null on unmount, so the caller's ref does not keep a node that is gone.
          if (scrollRef) scrollRef.current = node;
        }}
        onContentSizeChange={onContentSizeChange}
        style={[styles.body, styles.scrollArea, contentContainerStyle]}
      >
        {content}
      </KeyboardAwareScrollView>
    );
  } else if (isScrollable) {
    // `scrollViewProps` is spread last, so a caller can turn the scroll indicator back on.
    body = (
      <Container
        testID="scrollview"
        isScrollable
        containerStyle={bodyStyle}
        scrollRef={scrollRef}
        scrollViewProps={{ showsVerticalScrollIndicator: false, ...scrollViewProps }}
      >
        {content}
      </Container>
    );
  } else if (isKeyboardAware) {
    body = (
      <Container testID="keyboard-avoiding-view" isKeyboardAware containerStyle={bodyStyle}>
        {content}
      </Container>
    );
  } else {
    body = (
      <Container testID="screen" containerStyle={bodyStyle}>
        {content}
      </Container>
    );
  }

  // The cut to two comes before the check for empty entries, so a null among the first two still
  // uses up a place: null, A, B draws only A. `actionMargin` comes last in each button's style, so
  // an entry cannot override it.
  const actions = footer?.actions ?? null;
  // The footer container is rendered even without a footer, and is then empty.
  return (
    <SafeAreaView testID="safearea" edges={edges} style={frameStyle}>
      {body}
      {screenChildren ?? null}
      <Container testID="footer" containerStyle={[styles.footer, footer?.containerStyle]}>
        {footer?.title ? (
          <Text maxFontSizeMultiplier={1.5} style={[styles.footerTitle, footer.title.style]}>
            {footer.title.children}
          </Text>
        ) : null}
        {footer?.additionalContent ?? null}
        {actions ? (
          <Container testID="footer-actions" containerStyle={styles.actionRow}>
            {actions
              .slice(0, 2)
              .map((entry, index) =>
                entry ? (
                  <Button
                    key={index}
                    {...entry}
                    containerStyle={[styles.action, entry.containerStyle, styles.actionMargin]}
                  />
                ) : null,
              )}
          </Container>
        ) : null}
      </Container>
    </SafeAreaView>
  );
}
