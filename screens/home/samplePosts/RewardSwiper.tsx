/** A reviewed post, as the reward pages read it. */
export interface RewardPost {
  /** "HIGH" marks a good post. */
  score: string;
  /** Dollars. */
  cashbackEarned: number;
  retailer: { name: string };
}

export interface RewardSwiperProps {
  /** Whether the sheet is shown. */
  visible: boolean;
  /** Closes the sheet. */
  closeHandler: () => void;
  /** One page per post. */
  posts: RewardPost[];
}

/** A page per reviewed post (the sheet itself comes with its own work). */
export function RewardSwiper(_props: RewardSwiperProps) {
  return null;
}
