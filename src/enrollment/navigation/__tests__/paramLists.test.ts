/*
 * Checks that each name in `enrollmentRouteNames` is accepted as a step screen, while other
 * routes, a lower-case spelling, an empty string and undefined are refused.
 */
import { Routes } from '../../../constants';
import { enrollmentRouteNames, isEnrollmentRoute } from '../paramLists';

describe('the step screens a flow can open by route name', () => {
  it.each(enrollmentRouteNames)('%s is a step screen', (name) => {
    expect(isEnrollmentRoute(name)).toBe(true);
  });

  it.each([Routes.CountrySelectionView, Routes.HomeView, Routes.BottomTabs, 'questionsView', '', undefined])(
    '%p is not a step screen',
    (name) => {
      expect(isEnrollmentRoute(name)).toBe(false);
    },
  );
});
