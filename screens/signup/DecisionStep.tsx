import { applicationStatus } from '@/core/enums';

import { AcceptedTab } from './AcceptedTab';
import type { AuthStepRecord } from './authSteps';
import { PendingReviewTab } from './PendingReviewTab';
import { WaitListTab } from './WaitListTab';

export interface DecisionStepProps {
  /** The decision step, with the texts of the person's status. */
  step: AuthStepRecord;
  /** The person's application status. */
  status: string;
  /** Moves on from the accepted tab. */
  nextHandler: () => void;
}

/** The decision: the accepted tab, the wait-list decision, or the pending-review tab. */
export function DecisionStep({ step, status, nextHandler }: DecisionStepProps) {
  if (status === applicationStatus.ACCEPTED) {
    return <AcceptedTab onNextButtonPressed={nextHandler} />;
  }
  if (status === applicationStatus.WAITING) {
    return <WaitListTab heading={step.heading} secondaryText={step.secondaryText} />;
  }
  return <PendingReviewTab />;
}
