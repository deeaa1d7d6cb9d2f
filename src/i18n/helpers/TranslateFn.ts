/**
 * The look-up the helpers rely on: the translation instance's `t`, asked to hand back whatever
 * sits at the key (a text, or a whole group) so that the helpers can tell the two apart. Their keys
 * are built at run time, so they are plain texts rather than checked keys; the default value (the
 * key path itself) is what a key that no resource holds gives.
 */
export type TranslateFn = (key: string, options: { returnObjects: true; defaultValue: string }) => unknown;
