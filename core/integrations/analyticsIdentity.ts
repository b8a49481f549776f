import { createLateAnswerGuard } from '@/core/state/lateAnswers';

import { sendAnalyticsEvent } from './analyticsEvents';
import type { EventTrackingClient } from './eventTracking.types';
import { branchLogout, setBranchIdentity } from './shareLinks';
import { initIntercom, intercomLogout } from './supportChat';

/** What identity follows from the sign-in state. */
export type IdentityInput = {
  loggedInUser?: { id?: number; email?: string };
  onboardingUser?: object;
  intercomHmac?: string;
  launchRestoreEnded?: boolean;
};

// A support-chat login that never answers must not hold up the identity calls queued behind it.
export const SUPPORT_CHAT_LOGIN_LIMIT_MS = 10_000;

const withinLimit = (login: Promise<unknown>): Promise<void> =>
  new Promise((resolve) => {
    const timer = setTimeout(resolve, SUPPORT_CHAT_LOGIN_LIMIT_MS);
    void login.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });

/**
 * Keeps the vendors' user identity in step with the sign-in state. Identity calls run one after
 * another, so a quick sign-out and sign-in resets the old user before the new one is identified.
 */
export function createAnalyticsIdentity() {
  let queue: Promise<void> = Promise.resolve();
  let someonePresent = false;
  let launchSeen = false;
  // support chat: set up once per sign-in, whatever its outcome (the vendor reports its own
  // problems); a clean-up drops a set-up still running
  let chatDone = false;
  let chatPending = false;
  const chatSetUps = createLateAnswerGuard();

  const enqueue = (work: () => Promise<void> | void): Promise<void> => {
    queue = queue.then(work).catch(() => undefined);
    return queue;
  };

  function startSupportChat({ loggedInUser, intercomHmac }: IdentityInput): void {
    if (chatDone || chatPending) return;
    if (!loggedInUser?.id || !loggedInUser.email || !intercomHmac) return;
    const { id, email } = loggedInUser;
    const stillCurrent = chatSetUps.startTask();
    chatPending = true;
    void enqueue(async () => {
      await withinLimit(initIntercom(intercomHmac, id, email));
      if (!stillCurrent()) return;
      chatPending = false;
      chatDone = true;
    });
  }

  function cleanUp(tracking: EventTrackingClient): Promise<void> {
    chatSetUps.reset();
    chatDone = false;
    chatPending = false;
    sendAnalyticsEvent(tracking, 'logout');
    return enqueue(async () => {
      await intercomLogout();
      tracking.reset();
      branchLogout();
    });
  }

  /** Follows one change of the sign-in state; resolves when its identity calls have run. */
  function update(input: IdentityInput, tracking: EventTrackingClient): Promise<void> {
    const launchEndedWithNobody = Boolean(input.launchRestoreEnded) && !launchSeen;
    if (input.launchRestoreEnded) launchSeen = true;

    startSupportChat(input);
    const { loggedInUser, onboardingUser } = input;
    if (loggedInUser) {
      someonePresent = true;
      const id = String(loggedInUser.id);
      return enqueue(() => {
        tracking.identify(id);
        setBranchIdentity(id);
      });
    }
    if (onboardingUser) {
      someonePresent = true;
      return queue;
    }
    // before the launch's restore has ended, nobody only means "not known yet"
    if (someonePresent || launchEndedWithNobody) {
      someonePresent = false;
      return cleanUp(tracking);
    }
    return queue;
  }

  return { update };
}
