/*
 * Pins the built-in app configuration to its schema, fixed header values, group rules,
 * translations and airline lists, then checks that addQuestionsOrderFlowKey turns an absent or
 * null question order into an empty list. The translation test walks the maps gathered by
 * textMaps, so a new text field in the document is covered only once that helper collects it.
 * Everything here reads constants, so the tests need no set-up and no order.
 */
import BuildConfig from '../../../config/BuildConfig';
import { builtInGroupConfig } from '../builtInGroupConfig';
import { appConfigSchema } from '../../schemas/schemas';
import { validate } from '../../schemas/validate';
import { addQuestionsOrderFlowKey } from '../addQuestionsOrderFlowKey';
import { defaultAppConfig } from '../defaultAppConfig';

/**
 * Sorted because toEqual compares arrays by position; the keys of each map are sorted the same
 * way.
 */
const LANGUAGES = BuildConfig.languages.map((l) => l.id).sort();

/** Every text map of the document (records keyed by language). */
function textMaps(): Record<string, string>[] {
  const maps: Record<string, string>[] = [];
  for (const banner of defaultAppConfig.alertBanners ?? []) maps.push(banner.title, banner.body);
  for (const q of [...(defaultAppConfig.healthCardQuestions ?? []), ...(defaultAppConfig.customsCardQuestions ?? [])]) {
    // A question without texts yields an empty map, which fails the language comparison instead of
    // being skipped.
    maps.push(q.questions ?? {});
  }
  for (const d of defaultAppConfig.supportingDocuments ?? [])
    maps.push(d.document_title ?? {}, d.document_description ?? {});
  return maps;
}

describe('defaultAppConfig', () => {
  it('passes its schema and keeps the server date of its copy', () => {
    expect(validate(defaultAppConfig, appConfigSchema).errors).toEqual([]);
    expect(defaultAppConfig.lastModified).toBe('Tue, 30 May 2023 20:00:00 GMT');
    // The part after the comma starts with a space: trimmed, it is "ConfigTool 1.32.8 - …", whose
    // second word is the version. Untrimmed, index 1 would give "ConfigTool".
    expect(defaultAppConfig.version?.split(',')[1].trim().split(' ')[1]).toBe('1.32.8');
  });

  it('uses the built-in group rules', () => {
    expect(defaultAppConfig.groupConfig).toEqual([...builtInGroupConfig]);
  });

  it('gives every text in all thirteen languages', () => {
    const maps = textMaps();
    // Without this, an empty document would pass, as the loop would check nothing.
    expect(maps.length).toBeGreaterThan(0);
    for (const map of maps) {
      expect(Object.keys(map).sort()).toEqual(LANGUAGES);
      expect(Object.values(map).every((text) => text.trim().length > 0)).toBe(true);
    }
  });

  it('offers the same airlines in the same order for arrival and departure', () => {
    const { inboundAirlines, outboundAirlines } = defaultAppConfig.tripInfoSections as Record<
      string,
      { code: string; flightNumbers: string[] }[]
    >;
    expect(inboundAirlines.map((a) => a.code)).toEqual(outboundAirlines.map((a) => a.code));
    expect(inboundAirlines).toHaveLength(23);
    expect([inboundAirlines[0].flightNumbers.length, outboundAirlines[0].flightNumbers.length]).toEqual([22, 14]);
  });
});

describe('addQuestionsOrderFlowKey', () => {
  it.each([
    ['absent', {}, []],
    ['null', { questionsOrderFlow: null }, []],
    ['a list', { questionsOrderFlow: ['healthCardQuestions'] }, ['healthCardQuestions']],
  ])('%s question order', (_case, config, expected) => {
    expect(addQuestionsOrderFlowKey(config as never).questionsOrderFlow).toEqual(expected);
  });
});
