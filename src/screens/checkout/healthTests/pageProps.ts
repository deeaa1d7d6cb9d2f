import type { ReactNode } from 'react';

/** What every page of the health-test step is given. */
export interface HealthTestsPageProps {
  hideEnrollmentFlowHeader?: boolean;
  /** The step's back action. */
  leftPress: () => void;
  /** The fee summary row, or nothing. */
  additionalFooterContent?: ReactNode;
  updateApplicationMode: boolean;
}

/** The page frame's settings shared by the three pages. */
export const framed = ({
  hideEnrollmentFlowHeader,
  leftPress,
  additionalFooterContent,
  updateApplicationMode,
}: HealthTestsPageProps) => ({
  step: 'HEALTH_TEST' as const,
  buttonTestID: '-health-test',
  hideEnrollmentFlowHeader,
  leftPress,
  additionalFooterContent,
  updateApplicationMode,
  showProgress: !updateApplicationMode,
});
