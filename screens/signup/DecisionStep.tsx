import { applicationStatus } from '@/core/enums';

import { AcceptedTab } from './AcceptedTab';
import { PendingReviewTab } from './PendingReviewTab';

export interface DecisionStepProps {
  /** The person's application status. */
  status: string;
  /** Moves on from the accepted tab. */
  nextHandler: () => void;
}

/** The decision: the accepted tab, or the pending-review tab for every other status. */
export function DecisionStep({ status, nextHandler }: DecisionStepProps) {
  if (status === applicationStatus.ACCEPTED) {
    return <AcceptedTab onNextButtonPressed={nextHandler} />;
  }
  return <PendingReviewTab />;
}
