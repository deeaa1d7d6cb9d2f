/*
 * Checks the wording of the Italian and Portuguese texts: which keys may read like English, how
 * the long texts are laid out in lines and lists, and which terms each language uses. The first
 * block runs the same tests for both languages; the two after it hold rules of one language. These
 * build `own`, the texts without those kept in English, and cut addresses out before searching, so
 * that a hit is wording of the language itself. Where no key needs to be reported, the texts are
 * joined and searched as one string.
 */
import { englishTexts as en, languageTexts, listItems, withoutAddresses } from './languageTestKit';

type Id = 'it' | 'pt';

const IDS: Id[] = ['it', 'pt'];
const { resources, text } = languageTexts(IDS);

/**
 * Keys whose text must equal the English one, whereas `SAME_WORD` only permits it.
 * `common_labels.border_security` stands under Italian alone, and a Portuguese test below requires
 * a text of its own.
 */
const ENGLISH_KEPT: Record<Id, string[]> = {
  it: [
    'common_labels.copyright',
    'common_labels.border_security',
    'common_labels.project_name',
    'common_labels.flavor_version_name',
    'common_labels.demo',
    'common_labels.button_ok',
    'sim_ancillary.esim_option',
    'payment.ok',
  ],
  pt: [
    'common_labels.copyright',
    'common_labels.project_name',
    'common_labels.flavor_version_name',
    'common_labels.demo',
    'common_labels.button_ok',
    'sim_ancillary.esim_option',
    'payment.total',
  ],
};

// Names, and short labels whose word is the same in the language as in English.
const SAME_WORD: Record<Id, string[]> = {
  it: [
    'misc.common.dodirava',
    'dodirava_photo.title',
    'health_card_information.no_label',
    'processing_period.keys.STANDARD_title',
    'testing_ancillary.brontix_title',
    'testing_ancillary.kavelo_title',
  ],
  pt: [
    'misc.common.dodirava',
    'dodirava_photo.title',
    'currencyOptions.cheque',
    'testing_ancillary.brontix_title',
    'testing_ancillary.kavelo_title',
  ],
};

describe.each(IDS)('the "%s" resource', (id) => {
  it('keeps the English text exactly where the language keeps it', () => {
    expect(ENGLISH_KEPT[id].filter((key) => text(id, key) !== en.get(key))).toEqual([]);
  });

  it('writes every other text in its own language, names and same-word labels aside', () => {
    const alike = [...resources[id]]
      .filter(([key, value]) => value !== '' && en.get(key) === value)
      .map(([key]) => key);
    const allowed = new Set(['formatDate', ...ENGLISH_KEPT[id], ...SAME_WORD[id]]);
    expect(alike.filter((key) => !allowed.has(key))).toEqual([]);
  });

  it('keeps the multi-line texts on several lines, with their lists and paragraphs', () => {
    expect(text(id, 'common_labels.residenceInCountry.subtitle').split('\n')).toHaveLength(2);
    // Two parts mean exactly one empty line; another further down would give three.
    expect(text(id, 'cardsCTA.GROUP.body').split('\n\n')).toHaveLength(2);
    const landing = text(id, 'workcation.landing_subtitle');
    expect(listItems(landing)).toHaveLength(6);
    // The address has to stand in a closing paragraph of one line, directly after an empty line,
    // and end the text with a full stop.
    expect(landing).toMatch(/\n\n[^\n]*https:\/\/workation\.marovia\.example\.$/);
    expect(listItems(text(id, 'health_service_ancillary.config.GOLD_MEDAL_subtitle'))).toHaveLength(4);
    expect(listItems(text(id, 'health_service_ancillary.config.PLATINUM_MEDAL_subtitle'))).toHaveLength(6);
    // In the pattern `[^]` matches line breaks too, so the list may have as many lines as it
    // needs; the note after the empty line has to be a single line that does not open with a dash.
    for (const plan of ['GOLD_MEDAL', 'PLATINUM_MEDAL']) {
      // The list, an empty line, then the note on what is paid apart.
      expect(text(id, `health_service_ancillary.config.${plan}_subtitle`)).toMatch(/^- [^]*\n\n[^-\n][^\n]*$/);
    }
    expect(text(id, 'health_service_ancillary.subtitle').split('\n\n')).toHaveLength(2);
  });

  it('carries the same addresses as English in the sample and support texts', () => {
    expect(text(id, 'embarkation_card.landing_page.body')).toContain('https://test.marovia.example');
    expect(text(id, 'application_submitted.question_support_title')).toContain('support@marovia.example');
  });

  it('reads the kiosk countdown as one sentence around the seconds', () => {
    // The sentence exists whole and in two halves; this keeps them in step, blanks around the
    // number included.
    const joined = `${text(id, 'kiosk_helpers.message_start')}10${text(id, 'kiosk_helpers.message_end')}`;
    expect(joined).toBe(text(id, 'kiosk_helpers.message').replace('{{seconds}}', '10'));
  });
});

describe('Italian', () => {
  const own = [...resources.it].filter(([key]) => !ENGLISH_KEPT.it.includes(key));

  it('writes the embarkation subtitle as two lines without an empty line', () => {
    const subtitle = text('it', 'home.embarkation_wizard.subtitle');
    expect(subtitle.split('\n')).toHaveLength(2);
    expect(subtitle).not.toContain('\n\n');
  });

  it('addresses the traveller formally, never with "tu"', () => {
    // Whole words only, so `tutti` passes although it begins with `tu`.
    const informal = /\b(tu|ti|tuo|tua|tuoi|tue|te)\b/i;
    expect(own.filter(([, value]) => informal.test(withoutAddresses(value))).map(([key]) => key)).toEqual([]);
    expect(text('it', 'misc.common.check_email')).toBe('Controlli la Sua e-mail');
  });

  it('names the recurring terms one way throughout', () => {
    expect(text('it', 'misc.summary.travelauth_header')).toBe('Autorizzazione di viaggio');
    expect(text('it', 'enrollmentType.type.TA')).toBe('Autorizzazione di viaggio');
    expect(text('it', 'enrollmentType.type.EMBARKATIONCARD')).toBe('Modulo d’imbarco');
    const values = own.map(([, value]) => withoutAddresses(value)).join('\n');
    // Refuses rival wordings of the terms above, and also the Portuguese spelling of the country.
    expect(values).not.toMatch(/autorizzazione al viaggio|modulo di imbarco|carta d’imbarco|Maróvia/);
    expect(values).not.toMatch(/\bdodirave\b/);
  });
});

describe('European Portuguese', () => {
  const own = [...resources.pt].filter(([key]) => !ENGLISH_KEPT.pt.includes(key));
  // The line break between texts keeps a phrase of several words from matching across the end of
  // one and the start of the next.
  const ownText = own.map(([, value]) => withoutAddresses(value)).join('\n');

  it('keeps the two paragraphs of the embarkation subtitle', () => {
    expect(text('pt', 'home.embarkation_wizard.subtitle').split('\n\n')).toHaveLength(2);
  });

  it('translates the purposes and the company wording that Italian keeps in English', () => {
    for (const key of ['purpose_of_visit.keys.MEDICAL', 'purpose_of_visit.keys.RESETTLEMENT']) {
      expect(text('pt', key)).not.toBe(en.get(key));
    }
    expect(text('pt', 'common_labels.border_security')).not.toBe(en.get('common_labels.border_security'));
    // The wording is translated around the proper name, which stays as it is.
    expect(text('pt', 'common_labels.border_security')).toContain('Veltrane');
    expect(text('pt', 'home.air_sea.sea_subtitle_departure')).not.toBe(en.get('home.air_sea.sea_subtitle_departure'));
  });

  it('names the country Maróvia outside the names kept in English and the web addresses', () => {
    // `Maróvia` does not match, as the pattern has a plain `o`; only the unaccented spelling is
    // reported.
    expect(own.filter(([, value]) => /Marovia\b/.test(withoutAddresses(value))).map(([key]) => key)).toEqual([]);
    expect(text('pt', 'common_labels.site_owner')).toMatch(/^Governo da Maróvia \| /);
  });

  // The patterns differ in how tightly they are bounded: an open end as in `\bcelular` also finds
  // `celulares`, `salv(ar|e|o)` with its closing boundary lets `salvaguarda` pass, and the last
  // one needs the three full stops, so `carregando...` is refused but a plain `quando` is not.
  it.each([
    ['telemóvel', /\bcelular/i],
    ['ecrã', /\btela\b/i],
    ['ficheiro', /\barquivos?\b/i],
    ['guardar', /\bsalv(ar|e|o)\b/i],
    ['partilhar', /\bcompartilh/i],
    ['definições', /\bconfigurações\b/i],
    ['câmara', /\bcâmera\b/i],
    ['utilizar', /\busuário|\bcadastr/i],
    ['courtesy without "você"', /\bvocê\b/i],
    ['eletrónico, not eletrônico', /ônic/],
    ['"a carregar", never a gerund', /\b\w+ndo\.\.\./],
  ])('uses the European form (%s), never the Brazilian one', (_form, brazilian) => {
    expect(ownText).not.toMatch(brazilian);
  });

  it('names the recurring terms one way throughout', () => {
    expect(text('pt', 'misc.summary.travelauth_header')).toBe('Autorização de viagem');
    expect(text('pt', 'enrollmentType.type.TA')).toBe('Autorização de viagem');
    expect(text('pt', 'enrollmentType.type.EMBARKATIONCARD')).toBe('Formulário de embarque');
    expect(ownText).not.toMatch(/cartão de embarque|autorização para viajar/i);
  });
});
