/*
 * Pins what the schemas accept and how failures are worded, calling the same validation the
 * application uses. Shared checks run over a table of answer schemas, then single payloads probe
 * particular rules, each built by a small helper that is valid except for the field under test.
 * The face landmarks have their own group because their limits come from the window width and are
 * added after the generated validator has run. The last group covers the wrapper that also demands
 * presence and logs what it turns away.
 */
import {
  ancillaryConfigSchema,
  appConfigSchema,
  appVersionInfoSchema,
  checkApplicationScheme,
  faceDetectionSchema,
  morePlacesSchema,
  pagesSchema,
  resendEmailScheme,
  retrieveApplicationSchema,
  retrieveApplicationsSchema,
  submitDetailsSchema,
  submitPurchaseSchema,
  updateApplicationScheme,
  uploadDocumentSchema,
  uploadDodiravaSchema,
  uploadSelfieSchema,
  validate,
  acceptAnswer,
  type JsonSchema,
} from '../index';
import { faceDetectionBounds } from '../schemas';

/**
 * The schemas must be the exported objects themselves, since validators are looked up by object
 * identity. The schemas for records kept on the device are not in this table.
 */
const ALL: [string, JsonSchema][] = Object.entries({
  pagesSchema,
  morePlacesSchema,
  ancillaryConfigSchema,
  appConfigSchema,
  appVersionInfoSchema,
  uploadDodiravaSchema,
  uploadDocumentSchema,
  resendEmailScheme,
  uploadSelfieSchema,
  retrieveApplicationSchema,
  updateApplicationScheme,
  checkApplicationScheme,
  faceDetectionSchema,
  submitDetailsSchema,
  submitPurchaseSchema,
  retrieveApplicationsSchema,
});

const page = (extra: Record<string, unknown>) => ({
  pages: [{ pageKey: 'HOWTO', ...extra }],
  lastModified: 'Mon, 17 Apr 2023 04:36:16 GMT',
  version: '1.32.8',
});
/**
 * The extra fields are spread last, so a case can replace the valid reference, for instance with
 * an empty text.
 */
const trip = (extra: Record<string, unknown>) => ({ enrollmentReference: 'REF-1', ...extra });
const appConfig = (extra: Record<string, unknown>) => ({
  allowedEnrollmentTypes: ['TA'],
  lastUpdated: '2023-05-31T00:00:00+0400',
  version: 'QZX-2.0.82',
  ...extra,
});

describe('validate', () => {
  // Absence is settled before the validator runs, so the required fields of a schema play no part
  // here.
  it.each(ALL)('%s lets an absent or null payload pass', (_name, schema) => {
    expect(validate(undefined, schema)).toEqual({ errors: [] });
    expect(validate(null, schema)).toEqual({ errors: [] });
  });

  it.each(
    ALL.flatMap(([name, schema]) => [[name, schema, 'a text', 'x'] as const, [name, schema, 'a list', []] as const]),
  )('%s turns away %s where a record is required', (_name, schema, _kind, payload) => {
    // The path of the outermost value is empty, which leaves two spaces before the hyphen. The
    // face schema gives this single error too, because its added bounds check skips texts and
    // lists.
    expect(validate(payload, schema).errors).toEqual(['error at key  - must be object']);
  });

  // In JSON Schema, required says nothing about a value that is not an object, so a level without
  // the object type would let a text or a list through.
  it('requires a record at every level that lists required fields', () => {
    const definitions = jest.requireActual('../schemaDefinitions.json') as Record<string, JsonSchema>;
    const missing: string[] = [];
    // Descends through nested objects and arrays alike and collects the path of each offending
    // level, so a failure names the place to correct, such as pagesSchema/properties/pages.
    const walk = (node: unknown, at: string) => {
      if (!node || typeof node !== 'object') return;
      const level = node as Record<string, unknown>;
      if (Array.isArray(level.required) && level.type !== 'object') missing.push(at);
      for (const [key, child] of Object.entries(level)) walk(child, `${at}/${key}`);
    };
    for (const [name, schema] of Object.entries(definitions)) walk(schema, name);
    expect(missing).toEqual([]);
  });

  it.each([
    ['a purchase whose payment is a text', submitPurchaseSchema, { success: true, paymentResponse: 'paid' }, false],
    ['a pages document without lastModified', pagesSchema, { pages: [], version: '1' }, false],
    ['a title with a four-letter key', pagesSchema, page({ title: { engl: 'x' } }), false],
    ['a title with a hyphenated key', pagesSchema, page({ title: { 'en-gb': 'x' } }), false],
    ['a title with a capital letter', pagesSchema, page({ title: { En: 'x' } }), false],
    ['a title with a non-text value', pagesSchema, page({ title: { en: 1 } }), false],
    ['a title with two- and three-letter keys', pagesSchema, page({ title: { en: 'x', bis: 'y' } }), true],
    ['a page hidden flag that is a text', pagesSchema, page({ hidden: 'no' }), false],
    ['a trip with an empty enrollment reference', retrieveApplicationsSchema, trip({ enrollmentReference: '' }), false],
    ['a trip without tas', retrieveApplicationsSchema, trip({}), true],
    ['a trip without an enrollment reference', retrieveApplicationsSchema, { tas: [] }, false],
    ['a submission with errorMessage null', submitDetailsSchema, { success: true, errorMessage: null }, false],
    ['a purchase without success', submitPurchaseSchema, { message: '' }, false],
    [
      'a purchase whose payment lacks intentSecret',
      submitPurchaseSchema,
      { success: true, paymentResponse: { totalAmount: 1 } },
      false,
    ],
    ['a purchase without paymentResponse', submitPurchaseSchema, { success: true }, true],
    ['an app configuration with groupConfig as a record', appConfigSchema, appConfig({ groupConfig: {} }), false],
    ['an app configuration with unlisted fields', appConfigSchema, appConfig({ somethingNew: { a: 1 } }), true],
    ['an app configuration without allowedEnrollmentTypes', appConfigSchema, { lastUpdated: '', version: '' }, false],
    ['ModifiedTimeMs as whole milliseconds', retrieveApplicationSchema, { ModifiedTimeMs: 1704880800000 }, true],
    ['ModifiedTimeMs as a text', retrieveApplicationSchema, { ModifiedTimeMs: '1' }, false],
    [
      'places whose rows hold a numeric place_id',
      morePlacesSchema,
      { places: [{ place_id: 1 }], status: true, version: '1' },
      false,
    ],
    [
      'a catalogue whose SIM rows are a record',
      ancillaryConfigSchema,
      { ancillaryConfig: { simCardDisplayConfig: {} } },
      false,
    ],
    ['a catalogue that is no record', ancillaryConfigSchema, { ancillaryConfig: 'none' }, true],
    ['version information with data as a list', appVersionInfoSchema, { data: [] }, false],
    ['a status check with SingleEntry as a text', checkApplicationScheme, { SingleEntry: 'no' }, false],
    ['a re-send answer with success false', resendEmailScheme, { success: false, errorMessage: 'x' }, true],
    ['a list is no record', uploadDodiravaSchema, { Dodirava: [] }, false],
  ])('%s', (_case, schema, payload, good) => {
    // Only the presence of errors is compared, so a case marked false passes whichever rule turned
    // the payload away. The exact wording is pinned separately below.
    expect(validate(payload, schema).errors.length === 0).toBe(good);
  });

  it('words each error as "error at key <path> - <message>"', () => {
    // One payload breaks two rules at different depths, and both must be reported: validation does
    // not stop at the first failure.
    const { errors } = validate({ pages: [{ title: { en: 1 } }], version: '1' }, pagesSchema);
    expect(errors).toEqual([
      "error at key  - must have required property 'lastModified'",
      'error at key /pages/0/title/en - must be string',
    ]);
  });

  it('refuses a schema it has no validator for', () => {
    // The literal is a new object and so no key in the validator map. A copy of a known schema
    // would be refused in the same way.
    expect(() => validate({}, { properties: {} })).toThrow();
  });

  describe('face landmarks', () => {
    const LANDMARKS = (faceDetectionSchema as { required: string[] }).required;
    // The nose position comes after the spread and replaces the default, so it alone varies
    // between tests. The other landmarks sit at 40, above the minimum of 32.
    const face = (x: number, y: number) => ({
      ...Object.fromEntries(LANDMARKS.map((k) => [k, { x: 40, y: 40 }])),
      noseBasePosition: { x, y },
      yawAngle: 0,
    });

    // With an inset of 16, the minimum is 2 * 16 = 32 and the maximum is the width less 64; a
    // window 400 wide would give 336.
    it('keeps the landmarks between two insets and the width less four', () => {
      const { minimum, maximum } = faceDetectionBounds;
      expect(minimum).toBe(32);
      expect(validate(face(minimum, maximum), faceDetectionSchema).errors).toEqual([]);
      // Both limits are inclusive, so one step beyond each is the nearest failing value. The
      // errors come in axis order, x before y.
      expect(validate(face(minimum - 1, maximum + 1), faceDetectionSchema).errors).toEqual([
        'error at key /noseBasePosition/x - must be >= 32',
        `error at key /noseBasePosition/y - must be <= ${maximum}`,
      ]);
    });

    it('requires every landmark', () => {
      const { noseBasePosition: _, ...rest } = face(40, 40);
      // The bounds check passes over a missing landmark, so only the structural error appears and
      // the absence is not reported twice.
      expect(validate(rest, faceDetectionSchema).errors).toEqual([
        "error at key  - must have required property 'noseBasePosition'",
      ]);
    });
  });
});

describe('acceptAnswer', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('takes only an answer that is present and passes', () => {
    // The validation alone would give no errors for null, so the wrapper has to test presence
    // first, and it does so without logging.
    expect(acceptAnswer(null, submitPurchaseSchema)).toBe(false);
    expect(log).not.toHaveBeenCalled();
    expect(acceptAnswer({ success: true }, submitPurchaseSchema)).toBe(true);
  });

  it('logs the errors of an answer it turns away', () => {
    expect(acceptAnswer({ success: 'yes' }, submitPurchaseSchema)).toBe(false);
    // The errors are logged as one indented JSON text in the second argument, not as an array.
    expect(log).toHaveBeenCalledWith(
      'validationResult.errors: --- ',
      JSON.stringify(['error at key /success - must be boolean'], null, 2),
    );
  });
});
