/*
 * Compares the atom sheets that buildStyleAtoms makes with a sheet spelled out here by hand.
 * expectedSheet turns one set of colours into the wanted atoms, and the first test runs it for
 * both palettes on a light and on a dark device. Further tests build sheets directly to check the
 * browser's no-flex atom and the order of styles inside the composites. The last tests look at the
 * ready-made StyleAtoms, AltStyleAtoms and StyleComposites, which exist as soon as their modules
 * are imported, and at the named exports in atoms, which must be the very same objects.
 */
import { AltStyleAtoms } from '../AltStyleAtoms';
import { buildPalette } from '../buildPalette';
import { buildStyleAtoms } from '../buildStyleAtoms';
import * as named from '../atoms';
import { StyleAtoms, StyleComposites } from '../StyleAtoms';

/**
 * Passed to every buildStyleAtoms call here and read again by expectedSheet, so screenWidth must
 * come out as 390 and screenHeight as 844.
 */
const WINDOW = { width: 390, height: 844 };
const buildColorPalette = (scheme: 'light' | 'dark') => buildPalette('ColorPalette', scheme);
const buildAltColorPalette = (scheme: 'light' | 'dark') => buildPalette('AltColorPalette', scheme);

/** The sheet as the tables describe it, for a palette's white, black and the fixed colours. */
function expectedSheet(c: Record<string, string>) {
  const sheet: Record<string, object> = {
    screenWidth: { width: WINDOW.width },
    screenHeight: { height: WINDOW.height },
  };
  // Adds one atom per number. The name keeps the plain number and only the value goes through map,
  // so fam('w', 'width', P, pct) gives w_25 = { width: '25%' }, while fam('p', 'padding', ...)
  // without a map gives p_4 = { padding: 4 }.
  const fam = (prefix: string, prop: string, values: number[], map = (v: number): unknown => v) => {
    for (const v of values) sheet[`${prefix}_${v}`] = { [prop]: map(v) };
  };
  const pct = (v: number) => `${v}%`;
  const P = [0, 25, 50, 75, 100];
  fam('w', 'width', P, pct);
  fam('h', 'height', P, pct);
  fam('minW', 'minWidth', P, pct);
  fam('minH', 'minHeight', P, pct);
  // maxW alone has a 70 step; the other percentage families stop at the shared steps in P.
  fam('maxW', 'maxWidth', [0, 25, 50, 70, 75, 100], pct);
  fam('maxH', 'maxHeight', P, pct);
  // Each row gives the height before the width: miniPortraitSize is 30 high and 20 wide.
  const sizes: [string, number, number][] = [
    ['miniAvatarSize', 20, 20],
    ['avatarSize', 30, 30],
    ['medAvatarSize', 44, 44],
    ['monsterAvatarSize', 190, 190],
    ['miniPortraitSize', 30, 20],
    ['portraitSize', 45, 30],
    ['medPortraitSize', 65, 50],
    ['monsterPortraitSize', 200, 150],
  ];
  for (const [name, height, width] of sizes) sheet[name] = { height, width };
  // The 6 step exists for padding on all sides only, so there is a p_6 but no pH_6 or pTop_6.
  fam('p', 'padding', [0, 4, 6, 8, 12, 16, 32, 64]);
  const side = [0, 4, 8, 12, 16, 32, 64];
  fam('pH', 'paddingHorizontal', side);
  fam('pV', 'paddingVertical', side);
  fam('pTop', 'paddingTop', side);
  fam('pBottom', 'paddingBottom', side);
  fam('pLeft', 'paddingLeft', side);
  fam('pRight', 'paddingRight', side);
  // These steps lack the 12 that side has. The margins are mixed: mTop, mBottom and mLeft use
  // side, while m, mH, mV and mRight use this list, so mLeft_12 exists and mRight_12 does not.
  const all = [0, 4, 8, 16, 32, 64];
  fam('m', 'margin', all);
  fam('mH', 'marginHorizontal', all);
  fam('mV', 'marginVertical', all);
  fam('mTop', 'marginTop', side);
  fam('mBottom', 'marginBottom', side);
  fam('mLeft', 'marginLeft', side);
  fam('mRight', 'marginRight', all);
  // Values read from c change with the palette or the device scheme; the literal ones must stay
  // equal in all four sheets. Success shares the primary colour.
  const bgs: Record<string, string> = {
    bg_primary: c.primary,
    bg_success: c.primary,
    bg_accent: c.accent,
    bg_warning: '#C90000',
    bg_info: '#C1E4F7',
    bg_lightgrey: '#E5E5E5',
    bg_lightergrey: '#F4F4F4',
    bg_disabled: c.disabled,
    bg_blue: '#007AC2',
    bg_transparent: 'transparent',
    bg_white: c.white,
    bg_black: c.black,
  };
  for (const [name, backgroundColor] of Object.entries(bgs)) sheet[name] = { backgroundColor };
  // Primary and success text take primaryText, not the fill colour behind bg_primary, and
  // text_grey takes the caption colour.
  const texts: Record<string, string> = {
    text_primary: c.primaryText,
    text_success: c.primaryText,
    text_accent: c.accent,
    text_warning: '#C90000',
    text_info: '#C1E4F7',
    text_disabled: c.disabled,
    text_white: c.white,
    text_black: c.black,
    text_white_always: '#FFFFFE',
    text_black_always: c.blackAlways,
    text_grey: c.caption,
    text_darker_grey: c.darker,
    text_dark_grey: c.dark,
  };
  for (const [name, color] of Object.entries(texts)) sheet[name] = { color };
  // The name holds the percentage and the value the fraction: bgOpacity_25 is { opacity: 0.25 }.
  fam('bgOpacity', 'opacity', P, (v) => v / 100);
  // Leaving e out gives a shadow with no elevation key, whereas 0 keeps the key. That is the whole
  // difference between shadow_none_image and shadow_none, and toEqual tells them apart.
  const sh = (shadowColor: string, height: number, o: number, r: number, e?: number) => ({
    shadowColor,
    shadowOffset: { width: 0, height },
    shadowOpacity: o,
    shadowRadius: r,
    ...(e === undefined ? {} : { elevation: e }),
  });
  // The middle shadow is plain '#000' under every palette. The small and large ones follow the
  // palette's black, so on a dark device they are cast in white.
  Object.assign(sheet, {
    shadow_sm: sh(c.black, 1, 0.18, 1, 1),
    shadow_md: sh('#000', 2, 0.23, 2.62, 4),
    shadow_lg: sh(c.black, 5, 0.36, 6.68, 11),
    shadow_none: sh(c.white, 0, 0, 0, 0),
    shadow_none_image: sh(c.white, 0, 0, 0),
  });
  const radii: Record<string, number> = {
    not_rounded: 0,
    square_rounded: 6,
    rounded: 10,
    more_rounded: 20,
    rounded_circle: 100,
  };
  for (const [name, borderRadius] of Object.entries(radii)) sheet[name] = { borderRadius };
  // Each row rounds two corners by 10, the same radius as rounded: rounded_start becomes
  // borderTopLeftRadius and borderBottomLeftRadius.
  const corners: [string, string, string][] = [
    ['rounded_top', 'TopLeft', 'TopRight'],
    ['rounded_bottom', 'BottomLeft', 'BottomRight'],
    ['rounded_start', 'TopLeft', 'BottomLeft'],
    ['rounded_end', 'TopRight', 'BottomRight'],
  ];
  for (const [name, a, b] of corners) sheet[name] = { [`border${a}Radius`]: 10, [`border${b}Radius`]: 10 };
  // Each pair is width, then colour. border_none is set apart below because it has a width of 0
  // and no colour at all.
  const borders: Record<string, [number, string]> = {
    border_black: [1, c.black],
    border_primary: [1, c.primary],
    border_success: [1, c.primary],
    border_warning: [1, '#C90000'],
    border_regular: [1, c.disabled],
    border_light: [0.5, '#E5E5E5'],
    border_white: [1.5, c.white],
  };
  for (const [name, [borderWidth, borderColor]] of Object.entries(borders)) sheet[name] = { borderWidth, borderColor };
  sheet.border_none = { borderWidth: 0 };
  // This is the value wanted when no platform is passed to buildStyleAtoms; for 'web' a later test
  // wants the long form.
  sheet.noFlex = { flex: 0 };
  sheet.flex = { flex: 1 };
  const directions: Record<string, string> = {
    col: 'column',
    row: 'row',
    reverseCol: 'column-reverse',
    reverseRow: 'row-reverse',
  };
  // A direction atom also makes its box grow: row is { flex: 1, flexDirection: 'row' }, not the
  // direction alone.
  for (const [name, flexDirection] of Object.entries(directions)) sheet[name] = { flex: 1, flexDirection };
  // Like fam, but for words whose atom name differs from the style value: justify_between is {
  // justifyContent: 'space-between' }.
  const keyed = (prefix: string, prop: string, values: Record<string, string>) => {
    for (const [key, value] of Object.entries(values)) sheet[`${prefix}_${key}`] = { [prop]: value };
  };
  const edges = { start: 'flex-start', end: 'flex-end', center: 'center' };
  keyed('justify', 'justifyContent', {
    ...edges,
    between: 'space-between',
    around: 'space-around',
    evenly: 'space-evenly',
  });
  keyed('alignItems', 'alignItems', edges);
  keyed('alignSelf', 'alignSelf', edges);
  // The text_ prefix is shared with the colours above. Left, center and right are not colour
  // names, so these three add atoms and overwrite none.
  keyed('text', 'textAlign', { left: 'left', center: 'center', right: 'right' });
  sheet.overHidden = { overflow: 'hidden' };
  sheet.zIndex = { zIndex: 999 };
  sheet.relative = { position: 'relative' };
  sheet.absolute = { position: 'absolute' };
  sheet.absolute_0 = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 };
  return sheet;
}

/**
 * The colours of the first palette that stay the same on light and dark devices. The test rows add
 * white, black, primaryText and caption, which the device scheme may change.
 */
const main = {
  primary: '#30A9AB',
  accent: '#FF7400',
  disabled: '#ACACAC',
  grey: '#777777',
  darker: '#2F2F2F',
  dark: '#404040',
  blackAlways: '#222222',
};
/**
 * The same entries for the alternative palette.
 */
const alt = {
  primary: '#00C19F',
  accent: '#1E22AA',
  disabled: '#A9B2C5',
  grey: '#989FB0',
  darker: '#677592',
  dark: '#404D66',
  blackAlways: '#202A44',
};

describe('style atoms', () => {
  it.each([
    // Teal text is darker than the teal fill on a light device and lighter on a dark one.
    [
      'StyleAtoms',
      'light',
      buildColorPalette,
      { ...main, white: '#FFFFFF', black: '#222222', primaryText: '#1F7A7C', caption: '#616161' },
    ],
    [
      'StyleAtoms',
      'dark',
      buildColorPalette,
      { ...main, white: '#010101', black: '#FFFFFF', primaryText: '#4FC3C5', caption: '#ADADAD' },
    ],
    [
      'AltStyleAtoms',
      'light',
      buildAltColorPalette,
      { ...alt, white: '#FFFFFF', black: '#202A44', primaryText: '#1F7A7C', caption: '#616161' },
    ],
    [
      'AltStyleAtoms',
      'dark',
      buildAltColorPalette,
      { ...alt, white: '#202A44', black: '#FFFFFF', primaryText: '#4FC3C5', caption: '#ADADAD' },
    ],
  ] as const)('%s on a %s device has exactly the specified atoms', (_n, device, build, colours) => {
    // The device scheme goes in twice: once to choose the palette's colours, and once as the third
    // argument, which decides the dark-border composite.
    const { atoms } = buildStyleAtoms(build(device), WINDOW, device);
    const want = expectedSheet(colours);
    // Guards the hand-written sheet itself: two table rows with the same name would silently
    // overwrite each other and bring the count below 214.
    expect(Object.keys(want)).toHaveLength(214);
    // Names are compared on their own because toEqual ignores keys whose value is undefined, so an
    // extra atom set to undefined would pass the next check.
    expect(Object.keys(atoms).sort()).toEqual(Object.keys(want).sort());
    expect(atoms).toEqual(want);
  });

  it('keeps a no-flex box at its content size in the browser too, where a bare zero flex collapses it', () => {
    // The fourth argument names the platform, so both variants can be built in one test run.
    const phone = buildStyleAtoms(buildColorPalette('light'), WINDOW, 'light', 'android').atoms;
    const web = buildStyleAtoms(buildColorPalette('light'), WINDOW, 'light', 'web').atoms;
    expect(phone.noFlex).toEqual({ flex: 0 });
    expect(web.noFlex).toEqual({ flexGrow: 0, flexShrink: 0, flexBasis: 'auto' });
  });

  it('builds the composites in order, with the dark-border composite by device scheme', () => {
    const lightBundle = buildStyleAtoms(buildColorPalette('light'), WINDOW, 'light');
    const a = lightBundle.atoms;
    const c = lightBundle.composites;
    // The arrays are compared element by element. Order matters because React Native lets a later
    // style in an array override an earlier one.
    expect(c.unStyledContainer).toEqual([a.p_0, a.bg_transparent, a.not_rounded, a.shadow_none, a.mBottom_0]);
    expect(c.innerContainerStyles).toEqual([a.shadow_none, a.not_rounded, a.m_0, a.pH_0, a.pV_8, a.mBottom_0]);
    // The container composite is wanted as one nested array followed by the direction; spreading
    // its styles into the outer array would fail here, though it would draw the same.
    expect(c.innerRowContainerStyles).toEqual([c.innerContainerStyles, a.row]);
    expect(c.innerColContainerStyles).toEqual([c.innerContainerStyles, a.col]);
    expect(c.divider).toEqual([a.border_light]);
    // Every picture frame: its own size, no shadow, its rounding, and nothing drawn outside it.
    const frames: [keyof typeof c, keyof typeof a, keyof typeof a][] = [
      ['miniAvatar', 'miniAvatarSize', 'rounded_circle'],
      ['avatar', 'avatarSize', 'rounded_circle'],
      ['medAvatar', 'medAvatarSize', 'rounded_circle'],
      ['monsterAvatar', 'monsterAvatarSize', 'rounded_circle'],
      ['miniPortrait', 'miniPortraitSize', 'square_rounded'],
      ['portrait', 'portraitSize', 'square_rounded'],
      ['medPortrait', 'medPortraitSize', 'square_rounded'],
      ['monsterPortrait', 'monsterPortraitSize', 'rounded'],
    ];
    for (const [frame, size, rounding] of frames) {
      // The frame's name stands on both sides so that a failure in this loop says which frame is
      // wrong.
      expect([frame, c[frame]]).toEqual([frame, [a[size], a.shadow_none_image, a[rounding], a.overHidden]]);
    }
    // On a light device the composite is an empty style, so it can be applied without asking for
    // the scheme.
    expect(c.shadow_dark_border).toEqual({});

    const darkBundle = buildStyleAtoms(buildColorPalette('dark'), WINDOW, 'dark');
    // The white border is the dark palette's black entry, which turns to '#FFFFFF' on a dark
    // device.
    expect(darkBundle.composites.shadow_dark_border).toEqual([
      darkBundle.atoms.shadow_none,
      { borderWidth: 1, borderColor: '#FFFFFF' },
    ]);
  });

  it('offers every atom and composite by its own name, pH_16 included', () => {
    expect(named.pH_16).toEqual({ paddingHorizontal: 16 });
    for (const [name, value] of Object.entries(StyleAtoms)) {
      // toBe asks for the same object, not an equal copy, so a style imported by name and one read
      // from the sheet are interchangeable even where identity counts.
      expect((named as Record<string, unknown>)[name]).toBe(value);
    }
    for (const [name, value] of Object.entries(StyleComposites)) {
      expect((named as Record<string, unknown>)[name]).toBe(value);
    }
  });

  it('start-up sheets are frozen and built over the device scheme of that moment (light in tests)', () => {
    expect(Object.isFrozen(StyleAtoms)).toBe(true);
    // Object.isFrozen looks at one level only, so an atom inside the sheet needs its own check.
    expect(Object.isFrozen(StyleAtoms.p_16)).toBe(true);
    // A dark device would have given '#FFFFFF' in both sheets, so these two values also show which
    // scheme was read at import.
    expect(StyleAtoms.text_black).toEqual({ color: '#222222' });
    expect(AltStyleAtoms.text_black).toEqual({ color: '#202A44' });
  });
});
