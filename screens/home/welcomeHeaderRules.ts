/** What the welcome band holds, from the three providers and the release channel. */
export type WelcomeHeaderInput = {
  /** A purchases load has succeeded: until then whether a first post exists is not known. */
  purchasesKnown: boolean;
  /** The linked-accounts load has answered, with the lists or with a failure. */
  accountsAnswered: boolean;
  /** Some purchase carries a post. */
  hasMadeFirstPost: boolean;
  /** A healthy TikTok account is linked. */
  tikTokLinked: boolean;
  /** A healthy Gmail account is linked. */
  gmailLinked: boolean;
  /** The release channel is exactly "development". */
  isDevelopmentChannel: boolean;
};

export type WelcomeHeaderContent = {
  /** The band shows at all. */
  headerShown: boolean;
  /** Before the first post: the welcome-bonus card. */
  bonusCard: boolean;
  /** After the first post: the subtitle over the open link cards. */
  setUpSteps: boolean;
  tikTokCard: boolean;
  gmailCard: boolean;
};

/**
 * Only what a successful load told is drawn: no newcomer's card before the purchases are known,
 * no link card before the accounts load has answered, and no band while neither says it is
 * wanted.
 */
export function welcomeHeaderContent({
  purchasesKnown,
  accountsAnswered,
  hasMadeFirstPost,
  tikTokLinked,
  gmailLinked,
  isDevelopmentChannel,
}: WelcomeHeaderInput): WelcomeHeaderContent {
  const gmailCardWanted = isDevelopmentChannel && !gmailLinked;
  const allSet = tikTokLinked && !gmailCardWanted;
  const newcomer = purchasesKnown && !hasMadeFirstPost;
  const setUpSteps = purchasesKnown && hasMadeFirstPost && accountsAnswered && !allSet;
  return {
    headerShown: newcomer || setUpSteps,
    bonusCard: newcomer,
    setUpSteps,
    tikTokCard: setUpSteps && !tikTokLinked,
    gmailCard: setUpSteps && gmailCardWanted,
  };
}

/** The first name when there is one, else the username. */
export const displayName = (user: { firstName?: string; username?: string } | undefined): string =>
  user?.firstName || user?.username || '';
