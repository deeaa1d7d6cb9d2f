import React, { forwardRef, useImperativeHandle, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Stand-in for the native list library in tests, on every platform: a view that carries the
 * list's settings and entries as props, so tests can read them and raise `valueChange`.
 * `focusCalls` counts the commands that would open the Android dialog.
 */
export const focusCalls = jest.fn();

interface ItemProps {
  label: string;
  value: string;
  color?: string;
}

function Item(_props: ItemProps) {
  return null;
}

interface PickerProps {
  testID?: string;
  children?: ReactNode;
  [setting: string]: unknown;
}

const Host = View as unknown as React.ComponentType<Record<string, unknown>>;

const PickerBase = forwardRef<{ focus: () => void }, PickerProps>(function Picker({ children, ...settings }, ref) {
  useImperativeHandle(ref, () => ({ focus: () => focusCalls() }));
  const items = React.Children.toArray(children as ReactNode).map((child) => (child as ReactElement<ItemProps>).props);
  return <Host {...settings} items={items} />;
});

export const Picker = Object.assign(PickerBase, { Item });
