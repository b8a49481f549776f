import type { Post } from '@/core/api/models/post';
import { velmLocalize } from '@/strings/localize';
import { parseDate, wholeDaysBetween } from '@/ui/format/dates';

/** What the tracker strip shows for a post. */
export type TrackerProgress = {
  /** The post is not rejected. */
  showProgress: boolean;
  /** The review is done (approved or closed). */
  showReviewCheck: boolean;
  reviewTitle: string;
  /** The earning period is over. */
  showEarningCheck: boolean;
  earningTitle: string;
  /** Days left or days earned; empty when the post does not say when its period ends. */
  earningTime: string;
  /** Closed without earning anything. */
  earnedZero: boolean;
};

function earningTitleOf(post: Post): string {
  if (post.postStatus === 'CLOSED') return velmLocalize('components.PostTracker.earnedFor');
  const mayBeExtended = post.postStatus === 'SUBMITTED' || post.postStatus === 'APPROVED';
  return mayBeExtended && post.isPostExtended === true
    ? velmLocalize('components.PostTracker.extendedEarning')
    : velmLocalize('components.PostTracker.earning');
}

function earningTimeOf(post: Post, now: Date): string {
  const closedAt = parseDate(post.closedAt);
  // no end date, no count: better nothing than "NaN days"
  if (!closedAt) return '';
  if (post.postStatus === 'APPROVED' && closedAt.getTime() > now.getTime()) {
    return velmLocalize('components.PostTracker.timeRemaining', {
      timeRemaining: wholeDaysBetween(now, closedAt),
    });
  }
  const createdAt = parseDate(post.createdAt);
  if (!createdAt) return '';
  return velmLocalize('components.PostTracker.earningTime', {
    activeDays: wholeDaysBetween(createdAt, closedAt),
  });
}

/** The tracker's titles, checks and times for a post; `now` is the clock's reading. */
export function createTrackerProgress(post: Post, now: Date = new Date()): TrackerProgress {
  const reviewed = post.postStatus === 'APPROVED' || post.postStatus === 'CLOSED';
  return {
    showProgress: post.postStatus !== 'REJECTED',
    showReviewCheck: reviewed,
    reviewTitle: reviewed
      ? velmLocalize('components.PostTracker.reviewed')
      : velmLocalize('components.PostTracker.reviewing'),
    showEarningCheck: post.postStatus === 'CLOSED',
    earningTitle: earningTitleOf(post),
    earningTime: earningTimeOf(post, now),
    earnedZero: post.postStatus === 'CLOSED' && post.cashbackEarned === 0,
  };
}
