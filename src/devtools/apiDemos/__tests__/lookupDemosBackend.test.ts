// The look-up demos' calls against the stand-in backend. Modules are loaded with require() into a
// fresh registry, after the backend has started.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { TestBackend } from '../../../services/api/__tests__/testBackend';
import { answer, loadApp, resetBackend, startTestBackend } from '../../../services/api/__tests__/testBackend';

// The test environment's global fetch is a stub; run axios on node's HTTP stack.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

type Demos = typeof import('../lookupDemos');

let backend: TestBackend;
let demos: Demos;

beforeAll(async () => {
  backend = await startTestBackend();
  demos = loadApp({}, () => require('../lookupDemos'));
});
afterAll(() => backend.stop());
beforeEach(() => {
  resetBackend(backend);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Every call of a demo in turn, and the lines of each section. */
async function sections(calls: ReturnType<Demos['updateCalls']>) {
  const out: string[][] = [];
  for (const { call, shows } of calls) out.push(demos.linesOf(await call(), shows));
  return out;
}

describe('the look-up demos against the stand-in backend', () => {
  it('the update demo lists the fields of the sample update, then four refusals', async () => {
    const [first, ...refusals] = await sections(demos.updateCalls());
    expect(first).toEqual(expect.arrayContaining(['success', 'TAReference']));
    expect(refusals).toEqual([
      ['TAReferenceRequired'],
      ['MagicTokenRequired'],
      ['InvalidMagicToken'],
      ['InvalidTAReference'],
    ]);
  });

  it('the check demo finds the application by reference and by the sample dodirava', async () => {
    const [byReference, byDodirava] = await sections(demos.checkCalls());
    expect(byReference).toEqual(expect.arrayContaining(['success', 'Status', 'ApplicantName']));
    expect(byDodirava).toEqual(byReference);
  });

  it('the retrieve and resend demos list field names only', async () => {
    const retrieved = await sections(demos.retrieveCalls());
    expect(retrieved).toHaveLength(3);
    for (const lines of retrieved)
      expect(lines).toEqual(expect.arrayContaining(['success', 'UserTravelApplicationResponse']));
    expect(await sections(demos.resendCalls())).toEqual([
      ['success', 'Message'],
      ['success', 'Message'],
    ]);
  });

  it('a failed resend throws, so the demo stops its sequence there', async () => {
    answer(backend, 'resendEmails', { mode: '500', times: 1 });
    await expect(demos.resendCalls()[0].call()).rejects.toMatchObject({ status: 500 });
  });
});
