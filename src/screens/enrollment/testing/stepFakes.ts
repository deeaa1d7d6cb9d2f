/**
 * Stand-ins for the modules that the contact and trip steps move and send with. `jest.mock` is
 * hoisted per test file, so each file keeps its own line and takes the module from here:
 *
 *   jest.mock('…/enrollment/flows/enrollmentFlow', () => jest.requireActual('…/testing/stepFakes').fakeEnrollmentFlow());
 */

/** The enrollment flow module: Continue's move and Save and exit's return home, as mocks. */
export const fakeEnrollmentFlow = () => ({ enrollmentFlow: { next: jest.fn(), popToTop: jest.fn() } });

/** The send of an update of an issued application, as a mock. */
export const fakeUpdateApplication = () => ({ updateApplication: jest.fn() });
