/*
 * Draws a JSON value as a collapsible tree with a fixed colour scheme and a renderer that shortens
 * long texts. The caller's props are spread after the defaults, so they carry the data and can
 * also replace the theme, its inversion or the renderer.
 */
import React from 'react';
import { Text, View } from 'react-native';
import JSONTreeView, { type JSONTreeProps } from 'react-native-json-tree';

/** The published base16 "monokai" colour scheme. */
const monokai = {
  scheme: 'monokai',
  author: 'wimer hazenberg (http://www.monokai.nl)',
  base00: '#272822',
  base01: '#383830',
  base02: '#49483e',
  base03: '#75715e',
  base04: '#a59f85',
  base05: '#f8f8f2',
  base06: '#f5f4f1',
  base07: '#f9f8f5',
  base08: '#f92672',
  base09: '#fd971f',
  base0A: '#f4bf75',
  base0B: '#a6e22e',
  base0C: '#a1efe4',
  base0D: '#66d9ef',
  base0E: '#ae81ff',
  base0F: '#cc6633',
};

const MAX_VALUE_LENGTH = 100;

/**
 * Only strings are cut: one of 250 characters shows its first 100, with no ellipsis.
 */
const renderValue: NonNullable<JSONTreeProps['valueRenderer']> = (value) => (
  <Text allowFontScaling={false}>
    {typeof value === 'string' ? value.slice(0, MAX_VALUE_LENGTH) : (value as React.ReactNode)}
  </Text>
);

/** A collapsible viewer of a JSON value (developer screens); long texts are cut to 100 characters. */
export function JSONTree(props: JSONTreeProps) {
  return (
    <View>
      <JSONTreeView theme={monokai} invertTheme valueRenderer={renderValue} {...props} />
    </View>
  );
}
