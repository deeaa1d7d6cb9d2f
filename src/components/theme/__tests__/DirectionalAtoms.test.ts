/*
 * Holds the leading and trailing atoms to the left and right ones they mirror. Values are compared
 * family by family, text alignment platform by platform, and the built sheets are then checked for
 * names, properties, shared identity and freezing.
 */
import { buildDirectionalAtoms } from '../buildStyleAtoms';
import * as named from '../atoms';
import { DirectionalAtoms, StyleAtoms } from '../StyleAtoms';

/**
 * These sizes are the exact set expected, so a size added to a family has to be added here too.
 * Right margins have no 12, so an `mEnd_12` would fail.
 */
const PAD_SIDE = [0, 4, 8, 12, 16, 32, 64];
const MARGIN_RIGHT = [0, 4, 8, 16, 32, 64];

// Each leading/trailing family, the physical family it mirrors and the property it sets.
const FAMILIES: [string, string, string, number[]][] = [
  ['pStart', 'pLeft', 'paddingStart', PAD_SIDE],
  ['pEnd', 'pRight', 'paddingEnd', PAD_SIDE],
  ['mStart', 'mLeft', 'marginStart', PAD_SIDE],
  ['mEnd', 'mRight', 'marginEnd', MARGIN_RIGHT],
];

describe('leading and trailing atoms', () => {
  it.each(FAMILIES)('%s_N mirrors every %s_N atom with the same value', (prefix, physical, prop, values) => {
    const atoms = buildDirectionalAtoms('ios') as unknown as Record<string, object>;
    const sheet = StyleAtoms as unknown as Record<string, Record<string, number>>;
    for (const v of values) {
      // The expected number is read from the physical atom's first property, not from its name, so
      // the two families must agree whatever the value is.
      const mirrored = Object.values(sheet[`${physical}_${v}`])[0];
      expect(atoms[`${prefix}_${v}`]).toEqual({ [prop]: mirrored });
    }
    // No value the physical family lacks.
    const own = Object.keys(atoms).filter((name) => name.startsWith(`${prefix}_`));
    // Both lists are sorted as strings, so the order in which atoms are built does not matter.
    expect(own.sort()).toEqual(values.map((v) => `${prefix}_${v}`).sort());
  });

  it.each([
    ['ios', 'left', 'right'],
    ['android', 'left', 'right'],
    ['web', 'start', 'end'],
  ])('on %s the text aligns to the leading edge with "%s" and to the trailing edge with "%s"', (os, start, end) => {
    // The platform is passed in, so all three cases run under one test environment.
    const atoms = buildDirectionalAtoms(os);
    expect(atoms.text_start).toEqual({ textAlign: start });
    expect(atoms.text_end).toEqual({ textAlign: end });
  });

  it('keeps the sheet physical and offers the new atoms, each leading or trailing, by their own names, frozen', () => {
    const logical = ['paddingStart', 'paddingEnd', 'marginStart', 'marginEnd'];
    for (const style of Object.values(StyleAtoms as unknown as Record<string, object>)) {
      expect(Object.keys(style).filter((prop) => logical.includes(prop))).toEqual([]);
    }
    const names = Object.keys(DirectionalAtoms);
    // An empty sheet would pass the loops below without checking anything.
    expect(names.length).toBeGreaterThan(0);
    for (const [name, style] of Object.entries(DirectionalAtoms as unknown as Record<string, object>)) {
      // The name is compared along with the result so that a failure shows which atom broke the
      // rule.
      expect([name, Object.keys(style).every((prop) => [...logical, 'textAlign'].includes(prop))]).toEqual([
        name,
        true,
      ]);
      expect(name).toMatch(/^(pStart|pEnd|mStart|mEnd)_\d+$|^text_(start|end)$/);
    }
    for (const name of names) {
      expect(Object.hasOwn(StyleAtoms, name)).toBe(false);
      // `toBe` asks for the very same object, so an equal copy exported under the name would fail.
      expect((named as Record<string, unknown>)[name]).toBe((DirectionalAtoms as Record<string, unknown>)[name]);
    }
    expect(Object.isFrozen(DirectionalAtoms)).toBe(true);
    // `Object.freeze` is shallow, so an atom inside the frozen sheet needs its own check.
    expect(Object.isFrozen(DirectionalAtoms.pStart_16)).toBe(true);
    expect(named.mEnd_8).toEqual({ marginEnd: 8 });
  });
});
