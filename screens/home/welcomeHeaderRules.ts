/** What the welcome band holds, from the three providers and the release channel. */
export type WelcomeHeaderInput = {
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
  /** Before the first post: the welcome-bonus card (once purchases have been tried). */
  bonusCard: boolean;
  /** After the first post: the subtitle over the open link cards. */
  setUpSteps: boolean;
  tikTokCard: boolean;
  gmailCard: boolean;
};

export function welcomeHeaderContent({
  hasMadeFirstPost,
  tikTokLinked,
  gmailLinked,
  isDevelopmentChannel,
}: WelcomeHeaderInput): WelcomeHeaderContent {
  const gmailCardWanted = isDevelopmentChannel && !gmailLinked;
  const allSet = tikTokLinked && !gmailCardWanted;
  const setUpSteps = hasMadeFirstPost && !allSet;
  return {
    headerShown: !hasMadeFirstPost || !allSet,
    bonusCard: !hasMadeFirstPost,
    setUpSteps,
    tikTokCard: setUpSteps && !tikTokLinked,
    gmailCard: setUpSteps && gmailCardWanted,
  };
}

/** The first name when there is one, else the username. */
export const displayName = (user: { firstName?: string; username?: string } | undefined): string =>
  user?.firstName || user?.username || '';
