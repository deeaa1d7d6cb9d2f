/*
 * Checks the rules behind the home's call-to-action cards without rendering anything. The home
 * helper chains the functions as the screen does: the configuration gives the list and the inputs,
 * these give each card's look, and the eligibility card is put in its place. The tests then
 * compare the resulting sequence for phones, deep links and kiosks. Separate groups cover the
 * contents of a card and the anchors used for scrolling.
 */
import {
  addAnchor,
  cardContent,
  cardLook,
  ctaInputsOf,
  eligibilityPlace,
  getCTAList,
  randomWorkationImageKey,
  sectionOffset,
} from '../ctaCards';

const WIDGET_ON = { hidden: false, rules: {} };
const WIDGET_HIDDEN = { hidden: true };

interface Drawn {
  kind: string;
  look: string;
  withBody: boolean;
  withLearnMore: boolean;
}

/** The cards as the home draws them, with the place of the eligibility card. */
function home(config: Record<string, unknown>, deepLink: string | null = null, kiosk = false) {
  const list = getCTAList(config, deepLink, kiosk);
  const inputs = ctaInputsOf(config);
  const place = eligibilityPlace(inputs, deepLink, kiosk);
  const drawn: (Drawn | 'ELIGIBILITY')[] = place === 'top' ? ['ELIGIBILITY'] : [];
  // Hidden kinds still count in the index, so cardLook sees TA at index 1 when TACITIZEN comes
  // before it.
  list.forEach((kind, index) => {
    const look = cardLook(kind, index, list, inputs);
    if (!look.hidden) {
      drawn.push({ kind, look: look.type, withBody: look.withBody, withLearnMore: look.withLearnMore });
    }
    // The place is either before the first card, right after the primary one, or nowhere; in the
    // last case no marker is added at all.
    if (place === 'afterPrimary' && look.type === 'primary') drawn.push('ELIGIBILITY');
  });
  return drawn;
}

/**
 * The defaults are those of a secondary card, with body and learn more; a primary card has neither
 * and passes false twice.
 */
const card = (kind: string, look: string, withBody = true, withLearnMore = true): Drawn => ({
  kind,
  look,
  withBody,
  withLearnMore,
});

describe('the call-to-action cards', () => {
  it('puts the default first in the primary look without body, with no citizen card beside TA', () => {
    // TA stands last among the allowed kinds, so finding it first shows that the default was moved
    // there.
    const config = {
      allowedEnrollmentTypes: ['TACITIZEN', 'EMBARKATIONCARD', 'TA'],
      defaultEnrollmentType: 'TA',
      nationalityRequirement: WIDGET_HIDDEN,
    };
    expect(home(config)).toEqual([card('TA', 'primary', false, false), card('EMBARKATIONCARD', 'secondary')]);
  });

  it('with the widget on keeps the default in place, primary second after TACITIZEN, followed by the widget', () => {
    const config = {
      allowedEnrollmentTypes: ['TACITIZEN', 'TA', 'WORKATION'],
      defaultEnrollmentType: 'TA',
      nationalityRequirement: WIDGET_ON,
    };
    // The list keeps TACITIZEN although no card is drawn for it. That is why the primary card
    // stands at index 1 here and code must not assume index 0.
    expect(getCTAList(config, null, false)).toEqual(['TACITIZEN', 'TA', 'WORKATION']);
    expect(home(config)).toEqual([card('TA', 'primary', false, false), 'ELIGIBILITY', card('WORKATION', 'secondary')]);
  });

  it('without a default and with the widget on shows the widget alone on top and TA in the nationality look', () => {
    // Without a default no card is primary. TA keeps its body in the nationality look but loses
    // learn more.
    const config = { allowedEnrollmentTypes: ['TA', 'EMBARKATIONCARD'], nationalityRequirement: WIDGET_ON };
    expect(home(config)).toEqual([
      'ELIGIBILITY',
      card('TA', 'nationality', true, false),
      card('EMBARKATIONCARD', 'secondary'),
    ]);
  });

  // An MT kind is dropped when its plain counterpart is allowed as well, and is offered when it
  // stands alone.
  it.each([
    [['EMBARKATIONCARD', 'EMBARKATIONCARDMT'], ['EMBARKATIONCARD']],
    [['EMBARKATIONCARDMT'], ['EMBARKATIONCARDMT']],
    [['TA', 'TAMT', 'TAMTCITIZEN'], ['TA']],
  ])('offers of %j only %j', (allowed, offered) => {
    expect(getCTAList({ allowedEnrollmentTypes: allowed }, null, false)).toEqual(offered);
  });

  it('puts a deep-linked kind first even when it is not allowed', () => {
    const config = {
      allowedEnrollmentTypes: ['TA', 'EMBARKATIONCARD'],
      defaultEnrollmentType: 'TA',
      nationalityRequirement: WIDGET_HIDDEN,
    };
    // WORKATION is not among the allowed kinds, yet it takes the primary look and pushes the
    // default TA down to secondary.
    expect(home(config, 'WORKATION')).toEqual([
      card('WORKATION', 'primary', false, false),
      card('TA', 'secondary'),
      card('EMBARKATIONCARD', 'secondary'),
    ]);
  });

  it('shows TACITIZEN alone as the primary card with the TA texts', () => {
    const config = { allowedEnrollmentTypes: ['TACITIZEN'], nationalityRequirement: WIDGET_HIDDEN };
    expect(home(config)).toEqual([card('TACITIZEN', 'primary', false, false)]);
    // TACITIZEN borrows the picture and texts of TA but keeps a learn-more page of its own.
    expect(cardContent('TACITIZEN', 'WORKATION1')).toEqual({
      imageKey: 'TA',
      textKind: 'TA',
      learnMorePageKey: 'TACITIZEN_INTRO',
    });
  });

  it('on a kiosk offers the one embarkation card, in the nationality look with the widget on and no default', () => {
    // The allowed kinds do not include EMBARKATIONCARD, so the kiosk's card does not come from
    // them.
    expect(home({ allowedEnrollmentTypes: ['TA', 'WORKATION'] }, null, true)).toEqual([
      card('EMBARKATIONCARD', 'primary', false, false),
    ]);
    // Only the looks are compared. An eligibility card would show up as its own string, so the
    // single result also proves that a kiosk gets none here.
    expect(
      home({ allowedEnrollmentTypes: ['TA'], nationalityRequirement: WIDGET_ON }, null, true).map((c) =>
        typeof c === 'string' ? c : c.look,
      ),
    ).toEqual(['nationality']);
  });

  it('offers nothing without a configuration or allowed kinds', () => {
    // Neither a deep link nor the kiosk's fixed card makes up for missing allowed kinds.
    expect(getCTAList(null, 'TA', false)).toEqual([]);
    expect(getCTAList({}, null, true)).toEqual([]);
  });
});

describe('card contents', () => {
  // The last kind has no image key, and its card is then drawn without a picture.
  it.each([
    ['TA', { imageKey: 'TA', textKind: 'TA', learnMorePageKey: 'TA_INTRO' }],
    [
      'EMBARKATIONCARD',
      { imageKey: 'EMBARKATION', textKind: 'EMBARKATIONCARD', learnMorePageKey: 'EMBARKATIONCARD_INTRO' },
    ],
    ['WORKATION', { imageKey: 'WORKATION3', textKind: 'WORKATION', learnMorePageKey: 'WORKATION_INTRO' }],
    ['TOURIST_VISA', { imageKey: 'TOURIST_VISA', textKind: 'TOURIST_VISA', learnMorePageKey: 'TOURIST_VISA_INTRO' }],
    ['EMBARKATIONCARDMT', { textKind: 'EMBARKATIONCARDMT', learnMorePageKey: 'EMBARKATIONCARDMT_INTRO' }],
  ])('%s', (kind, content) => {
    expect(cardContent(kind, 'WORKATION3')).toEqual(content);
  });

  // The cases fit five pictures numbered from 1: 0.5 times 5 is 2.5, cut to 2, which gives number
  // 3, and 0.9999 still stays within number 5.
  it.each([
    [0, 'WORKATION1'],
    [0.5, 'WORKATION3'],
    [0.9999, 'WORKATION5'],
  ])('draws workation picture %s as %s', (random, key) => {
    expect(randomWorkationImageKey(() => random)).toBe(key);
  });
});

describe('section anchors', () => {
  it('keeps anchors of offered kinds by position and scrolls to the lowest report of a kind', () => {
    let anchors = addAnchor([], { position: 300, kind: 'TA' }, ['TA', 'WORKATION']);
    anchors = addAnchor(anchors, { position: 100, kind: 'WORKATION' }, ['TA', 'WORKATION']);
    // A second report for TA is added beside the first, not in place of it. The list stays sorted
    // by position, and the offset of a kind is its largest one, here 500.
    anchors = addAnchor(anchors, { position: 500, kind: 'TA' }, ['TA', 'WORKATION']);
    expect(anchors.map((a) => a.position)).toEqual([100, 300, 500]);
    expect(sectionOffset(anchors, 'TA')).toBe(500);
    // The kinds passed now leave out WORKATION, so its earlier anchor at 100 is dropped while the
    // new one is added.
    anchors = addAnchor(anchors, { position: 50, kind: 'TA' }, ['TA']);
    expect(anchors).toEqual([
      { position: 50, kind: 'TA' },
      { position: 300, kind: 'TA' },
      { position: 500, kind: 'TA' },
    ]);
  });

  it('has no offset for a kind without a card, so the home scrolls to the top', () => {
    expect(sectionOffset([{ position: 300, kind: 'TA' }], 'TACITIZEN')).toBeUndefined();
  });
});
