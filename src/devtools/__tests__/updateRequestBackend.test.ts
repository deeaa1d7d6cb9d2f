// Modules are loaded with require() into fresh registries, after the backend has started.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { TestBackend } from '../../services/api/__tests__/testBackend';
import { loadApp, requestsTo, startTestBackend } from '../../services/api/__tests__/testBackend';
import { mockUpdateApplicationMockRequest } from '../mocks/mockUpdateApplicationMockRequest';

// The test environment's global fetch is a stub; run axios on node's HTTP stack.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * A type-only `import()` disappears when compiled, so naming the service's type here doesn't load
 * the service before the backend is up.
 */
type UpdateService = typeof import('../../services/application/updateApplication');

let backend: TestBackend;
let service: UpdateService;

beforeAll(async () => {
  backend = await startTestBackend();
  service = loadApp({}, () => require('../../services/application/updateApplication'));
});
afterAll(() => backend.stop());

describe('the sample update request against the stand-in backend', () => {
  // The second case spreads the mock into a new object, so replacing one section leaves the shared
  // mock as it was.
  it.each([
    ['as it stands, with the default reference and token', mockUpdateApplicationMockRequest],
    ['in a copy with one section changed', { ...mockUpdateApplicationMockRequest, emergencycontact_info: [{}] }],
  ])('is answered with an update that passes the schema, %s', async (_case, request) => {
    // Both cases use the same backend and its request log keeps growing, so the count is taken
    // before the call and compared with the count after it.
    const before = requestsTo(backend, '/api/application/updateApplication').length;
    const answer = await service.updateApplication(request);
    expect(answer).toMatchObject({ success: true });
    const sent = requestsTo(backend, '/api/application/updateApplication');
    // Exactly one more request may arrive; a repeated send would fail.
    expect(sent).toHaveLength(before + 1);
    // The last entry is this case's own request.
    expect(sent[sent.length - 1].bodySize).toBeGreaterThan(1000);
  });
});
