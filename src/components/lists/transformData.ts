/** One group of the section field: a title (or none) and its texts. */
export interface SectionListGroup {
  groupLabel?: string | null;
  items: readonly string[];
}

/** One section of the field's sheet. */
export interface SectionListSection {
  title?: string | null;
  data: readonly string[];
}

/** The field's groups as list sections, in order; nothing without groups. */
export function transformData(groups: readonly SectionListGroup[]): SectionListSection[];
export function transformData(groups: readonly SectionListGroup[] | null | undefined): SectionListSection[] | undefined;
export function transformData(
  groups: readonly SectionListGroup[] | null | undefined,
): SectionListSection[] | undefined {
  if (!groups) return undefined;
  return groups.map((group) => ({ title: group.groupLabel, data: group.items }));
}
