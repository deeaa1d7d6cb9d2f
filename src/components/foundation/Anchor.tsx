import React, { useRef } from 'react';
import { View } from 'react-native';

export interface AnchorProps {
  /** Receives the marker's vertical screen position minus `offset`. */
  addTarget?: (position: number) => void;
  /** Distance kept above the marker; 65 when absent or 0. */
  offset?: number;
}

const DEFAULT_OFFSET = 65;

/** An invisible marker that reports where it sits on the screen after every layout. */
export function Anchor({ addTarget, offset }: AnchorProps) {
  const ref = useRef<View>(null);
  const onLayout = () => {
    ref.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      addTarget?.(pageY - (offset || DEFAULT_OFFSET));
    });
  };
  return <View ref={ref} collapsable={false} onLayout={onLayout} />;
}
