import type { Quote } from '@/ui/branded/VelmQuote';
import type { Palette } from '@/ui/theme/palette';

// Marketing copy of the feed, held in English here rather than in the string table.
export const testimonials = (palette: Palette): readonly [Quote, Quote, Quote, Quote] => [
  {
    text: 'I was going to buy the sneakers anyway. Posting one video about them paid for my lunch all week.',
    color: palette.purple,
    user: {
      handle: 'dani.unboxes',
      image: require('@/assets/images/onboarding/testimonial-portrait-1.png'),
    },
  },
  {
    text: 'I have 300 followers and I still got paid. They really care about the video, not the numbers.',
    color: palette.green,
    user: {
      handle: 'marcusbuysit',
      image: require('@/assets/images/onboarding/testimonial-portrait-2.png'),
    },
  },
  {
    text: 'Shop, film it, post it, get cash. I check my wallet more than my likes now.',
    color: palette.purple,
  },
  {
    text: 'Brands pay for ads all day. Now some of that money comes to me for talking about stuff I love.',
    color: palette.green,
  },
];
