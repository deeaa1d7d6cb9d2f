/**
 * The look-up the helpers rely on: the translation instance's `t`, asked to hand back whatever
 * sits at the key (a text, or a whole group) so that the helpers can tell the two apart.
 */
export type TranslateFn = (key: string, options: { returnObjects: true }) => unknown;
