import { within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** What the `CountryFlag` box inside `node` says it draws: the flag's code and "svg" or "emoji". */
export function flagBox(node: ReactTestInstance, testID = 'country-flag') {
  const box = within(node).getByTestId(testID, { includeHiddenElements: true });
  const data = box.props.dataSet as { flag: string; picture: 'svg' | 'emoji' };
  return { code: data.flag, picture: data.picture, box };
}

/** The code of the flag drawn inside `node`. */
export const flagOf = (node: ReactTestInstance, testID?: string) => flagBox(node, testID).code;
