import {
  resendEmailScheme,
  retrieveApplicationsSchema,
  updateApplicationScheme,
} from '../../../src/services/schemas/schemas';
import { validate } from '../../../src/services/schemas/validate';
import { nodeAxios as axios, runStandInBackend } from '../../../src/testing/standInBackend';

const backend = runStandInBackend();
// Runs before the beforeEach inside the describe block, so the reset does not wipe the 'extras'
// choice made there.
beforeEach(() => control('/__control/reset', {}));

const url = (path: string) => backend.url(path);
const control = (path: string, body: unknown) => axios.post(url(path), body);
/**
 * Resolves on a failing status too, which the 500 case below needs.
 */
const post = (path: string, body: unknown) => axios.post(url(path), body, { validateStatus: () => true });
const readTrip = async (reference: string) =>
  (await axios.get(url(`/api/application/retrieveApplications/${reference}`))).data;

/**
 * The enrollmentReference is what ties the update to the trip read back afterwards, so it must
 * equal the reference the tests read.
 */
const UPDATE = {
  TAReference: 'AB12CD34',
  MagicToken: 'local-test-token-0003',
  enrollmentReference: 'REF-EXTRAS',
  applicant_contact_info: { email: 'new@example.test', phone: '+447400123456' },
};

describe('stand-in answers for the trip details', () => {
  // No `times` is given, so the choice holds for however many reads a test makes.
  beforeEach(() => control('/__control/answer', { name: 'retrieveApplications', result: 'extras' }));

  it('offers a trip with updates allowed and extras of three kinds for sale', async () => {
    const trip = await readTrip('REF-EXTRAS');
    expect(validate(trip, retrieveApplicationsSchema).errors).toEqual([]);
    const categories = (trip.userCanPurchase as { category: string }[]).map((offer) => offer.category);
    // A Set keeps the order of first appearance, so a kind may have several offers but the kinds
    // must first appear in this order.
    expect([...new Set(categories)]).toEqual(['SIMCARD', 'HEALTH_TEST', 'DONATION']);
    expect(trip.tas[0].userCanUpdateApplication).toEqual({
      contactInfo: true,
      tripInfo: true,
      questions: true,
      documents: false,
    });
    expect(trip.tas[0].Application.health_info.answers.length).toBeGreaterThan(0);
  });

  it('shows an accepted update in the next reads of its trip, until a reset', async () => {
    const answer = await post('/api/application/updateApplication', UPDATE);
    expect(answer.data.success).toBe(true);
    expect(validate(answer.data, updateApplicationScheme).errors).toEqual([]);
    const contact = (await readTrip('REF-EXTRAS')).tas[0].Application.applicant_contact_info;
    expect(contact).toEqual(UPDATE.applicant_contact_info);
    // Another trip is not touched.
    expect((await readTrip('REF-OTHER')).tas[0].Application.applicant_contact_info.email).toBe('alex@example.com');

    await control('/__control/reset', {});
    // The reset also removed the 'extras' choice. Making it again means the last read differs from
    // the earlier one only by the forgotten update.
    await control('/__control/answer', { name: 'retrieveApplications', result: 'extras' });
    expect((await readTrip('REF-EXTRAS')).tas[0].Application.applicant_contact_info.email).toBe('alex@example.com');
  });

  it('refuses an update when a test asks, and keeps nothing of it', async () => {
    await control('/__control/answer', { name: 'updateApplication', result: 'refused' });
    const answer = await post('/api/application/updateApplication', UPDATE);
    expect(answer.data.success).toBe(false);
    expect(validate(answer.data, updateApplicationScheme).errors).toEqual([]);
    // A refusal must leave the fixture's address in place; the new one here would mean the update
    // was stored before it was refused.
    expect((await readTrip('REF-EXTRAS')).tas[0].Application.applicant_contact_info.email).toBe('alex@example.com');
  });

  // An empty choice falls back to mode 'valid'. The 500 is the server's own answer with just an
  // error text, hence the undefined success.
  it.each([
    ['sends the e-mails again', {}, 200, true],
    ['refuses when a test asks', { result: 'refused' }, 200, false],
    ['fails with 500', { mode: '500' }, 500, undefined],
  ])('re-send of the e-mails %s', async (_case, choice, status, success) => {
    await control('/__control/answer', { name: 'resendEmails', ...choice });
    const answer = await post('/api/application/resendEmails', { Reference: 'AB12CD34' });
    expect(answer.status).toBe(status);
    expect(answer.data.success).toBe(success);
    // The body of the 500 does not come from the route's handler, so it is not held to the schema.
    if (status === 200) expect(validate(answer.data, resendEmailScheme).errors).toEqual([]);
  });
});
