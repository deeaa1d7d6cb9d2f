import { sameValue } from '../sameValue';
import type { SelectItem, SelectPlaceholder } from './types';

export { sameValue };

/** The list as the control shows it: the placeholder entry (when it has a label) first, then the items. */
function listEntries(items: readonly SelectItem[], placeholder: SelectPlaceholder | undefined): SelectItem[] {
  const hasPlaceholder = placeholder != null && typeof placeholder.label === 'string';
  return hasPlaceholder ? [{ label: placeholder.label ?? '', value: placeholder.value }, ...items] : [...items];
}

/** Position of the chosen value in the shown list; -1 when it matches no entry. */
function chosenIndex(entries: readonly SelectItem[], value: unknown): number {
  return entries.findIndex((entry) => sameValue(entry.value, value));
}

/** Whether the entry at `index` is the placeholder entry. */
function isPlaceholderEntry(index: number, placeholder: SelectPlaceholder | undefined): boolean {
  return index === 0 && placeholder != null && typeof placeholder.label === 'string';
}

/** What the field shows for a value. */
export interface ShownChoice {
  /** The shown list (`listEntries`). */
  entries: SelectItem[];
  /** Position of the chosen entry; -1 when the value matches none. */
  index: number;
  /** The chosen entry is the placeholder entry. */
  showsPlaceholder: boolean;
  /** Label of the chosen entry; "" when nothing is chosen. */
  label: string;
}

/** The shown list and, within it, the entry the value chooses. */
export function shownChoice(
  items: readonly SelectItem[],
  placeholder: SelectPlaceholder | undefined,
  value: unknown,
): ShownChoice {
  const entries = listEntries(items, placeholder);
  const index = chosenIndex(entries, value);
  return {
    entries,
    index,
    showsPlaceholder: isPlaceholderEntry(index, placeholder),
    label: index >= 0 ? entries[index].label : '',
  };
}

/** The entry a list reports as picked, by its position written as the list's value; none for anything else. */
export function pickedEntry(entries: readonly SelectItem[], listValue: string | number): SelectItem | undefined {
  const position = Number(listValue);
  return Number.isInteger(position) ? entries[position] : undefined;
}
