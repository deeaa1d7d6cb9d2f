import { appConfigSchema, appVersionInfoSchema, pagesSchema } from '../../../src/services/schemas/schemas';
import { validate } from '../../../src/services/schemas/validate';
import { UploadDocumentScreenType } from '../../../src/constants/UploadDocumentScreenType';
import { DocumentsToPresent } from '../../../src/enrollment/documents/DocumentsToPresent';
import type { ApplicantRecord } from '../../../src/enrollment/types';
import { nodeAxios as axios, runStandInBackend } from '../../../src/testing/standInBackend';

type Service = 'content' | 'application';

const backend = runStandInBackend();

/**
 * Without a result it leaves the stored answers alone and reads whatever the route gives at that
 * moment; with one it stores the choice under the route's name before requesting. The path and the
 * name must therefore belong to the same route.
 */
async function read(service: Service, path: string, name: string, result?: string) {
  if (result) backend.state.answers.set(name, { mode: 'valid', result });
  const response = await axios.get(backend.url(path, service));
  return { body: response.data, lastModified: response.headers['last-modified'] as string };
}

describe('document variants of the stand-in backend', () => {
  it.each([
    ['application', '/api/config/get', 'getAppConfig', 'widgetOn', appConfigSchema],
    ['application', '/api/config/get', 'getAppConfig', 'banners', appConfigSchema],
    ['application', '/api/config/get', 'getAppConfig', 'marriageCertificate', appConfigSchema],
    ['content', '/getPages/', 'getPages', 'tagged', pagesSchema],
    ['content', '/getAppVersionInfo/', 'getAppVersionInfo', 'optional', appVersionInfoSchema],
    ['content', '/getAppVersionInfo/', 'getAppVersionInfo', 'forced', appVersionInfoSchema],
  ] as const)('%s %s answers the %s variant %s, valid and dated apart', async (service, path, name, result, schema) => {
    const base = await read(service, path, name);
    const variant = await read(service, path, name, result);
    // The schemas expect lastModified in the body while the server sends it as a header, so it is
    // merged in before validation.
    expect(validate({ ...variant.body, lastModified: variant.lastModified }, schema).errors).toEqual([]);
    // A client that compares dates could take a variant for the base document if both carried the
    // same one.
    expect(variant.lastModified).not.toBe(base.lastModified);
  });

  it('shows the widget without a default kind, keeping the rest of the configuration', async () => {
    const base = await read('application', '/api/config/get', 'getAppConfig');
    const { body } = await read('application', '/api/config/get', 'getAppConfig', 'widgetOn');
    expect(body.nationalityRequirement.hidden).toBe(false);
    // The key must be absent altogether, not merely null or empty.
    expect(body).not.toHaveProperty('defaultEnrollmentType');
    expect(body.allowedEnrollmentTypes).toEqual(base.body.allowedEnrollmentTypes);
  });

  it('adds pages tagged only for the web and only for kiosks after the base pages', async () => {
    const base = await read('content', '/getPages/', 'getPages');
    const { body } = await read('content', '/getPages/', 'getPages', 'tagged');
    // The base pages must come first and unchanged; what follows them is then exactly what the
    // variant added, which the next check reads by its tags.
    expect(body.pages.slice(0, base.body.pages.length)).toEqual(base.body.pages);
    expect(body.pages.slice(base.body.pages.length).map((p: { tags: string[] }) => p.tags)).toEqual([
      ['WEB'],
      ['KIOSK'],
    ]);
    // The added pages must arrive inside the pages list itself, with no separate append key left
    // in the answer.
    expect(body).not.toHaveProperty('append');
  });

  it('offers banners for phones and kiosks, the web only and kiosks only', async () => {
    const { body } = await read('application', '/api/config/get', 'getAppConfig', 'banners');
    expect(body.alertBanners.map((b: { tags: string[] }) => b.tags)).toEqual([
      ['MOBILE', 'KIOSK'],
      ['WEB'],
      ['KIOSK'],
      ['MOBILE', 'WEB'],
    ]);
  });

  // Columns: the purpose, the file types required and those optional. HONEYMOON requires the
  // certificate while WEDDING does not, and BUSINESS only offers the invitation letter without
  // requiring it.
  it.each([
    ['HONEYMOON', ['MARRIAGE_CERTIFICATE'], []],
    ['PLEASURE', [], []],
    ['WEDDING', [], []],
    ['BUSINESS', [], ['INVITATION_LETTER']],
  ])(
    'asks an adult visitor whose purpose is %s for the documents %p, and offers %p',
    async (purposeVisit, required, optional) => {
      const base = await read('application', '/api/config/get', 'getAppConfig');
      const { body } = await read('application', '/api/config/get', 'getAppConfig', 'marriageCertificate');
      expect(body.supportingDocuments.slice(0, base.body.supportingDocuments.length)).toEqual(
        base.body.supportingDocuments,
      );
      expect(body).not.toHaveProperty('append');
      // Holds just the fields this selection needs, hence the cast through unknown. The birth date
      // of 1990 makes the traveller an adult.
      const traveller = {
        enrollmentType: 'TA',
        IDDocSummary: { dob: '1990-01-01', issuer: 'UTO' },
        trip_info: { purposeVisit },
      } as unknown as ApplicantRecord;
      // Runs the app's own selection over the served list, so the test covers the served rules and
      // the code that reads them together, in the order the documents are returned.
      const listed = (kind: (typeof UploadDocumentScreenType)[keyof typeof UploadDocumentScreenType]) =>
        DocumentsToPresent(body.supportingDocuments, kind, traveller, false, null).map((d) => d.fileType);
      expect(listed(UploadDocumentScreenType.REQUIRED)).toEqual(required);
      expect(listed(UploadDocumentScreenType.OPTIONAL)).toEqual(optional);
    },
  );

  it('ignores a result that names no variant', async () => {
    const base = await read('content', '/getAppVersionInfo/', 'getAppVersionInfo');
    // The result looks like a path to another document; the route must still give its base answer
    // and not that other document.
    const other = await read('content', '/getAppVersionInfo/', 'getAppVersionInfo', '../appConfig');
    expect(other.body).toEqual(base.body);
  });
});
