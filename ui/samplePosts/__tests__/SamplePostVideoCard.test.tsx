/*
 * Drives the sample-post card and its carousel against a fake video player, found by the clip's
 * URL. Presses go through the rendered card, while loading, progress and the end of a clip are
 * raised on the player itself; the tests then compare the player's state with the play picture on
 * screen. The badge text and the heading's margin are checked by tables.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SamplePost } from '@/core/api/models/retailer';
import { videoFake } from '@/test/fakes/videoPlayerFake';

import { SamplePostCarousel } from '@/ui/samplePosts/SamplePostCarousel';
import { SamplePostVideoCard, cashBadgeText } from '@/ui/samplePosts/SamplePostVideoCard';

/**
 * The name becomes the clip's URL, and `playerOf` builds the same URL to find the player, so the
 * two patterns must change together.
 */
const post = (name: string, fields: Partial<SamplePost> = {}): SamplePost => ({
  s3VideoUrl: `https://media.example/${name}.webm`,
  cashbackEarned: 20,
  ...fields,
});

/**
 * Throws when no player was made for the clip, so a test stops with the clip's name rather than on
 * an undefined player.
 */
const playerOf = (name: string) => {
  const player = videoFake.forSource(`https://media.example/${name}.webm`);
  if (!player) throw new Error(`no player for ${name}`);
  return player;
};

describe('SamplePostVideoCard', () => {
  it('plays on a press, pauses on the next, and stands at the start under the play picture after the end', () => {
    render(<SamplePostVideoCard samplePost={post('haul')} index={0} />);
    // The card mounts its video one render late, in an effect. `render` flushes effects before it
    // returns, so the player can already be looked up here.
    const player = playerOf('haul');
    // Player events make the card set state, so they are wrapped in `act`; `fireEvent` does that
    // by itself.
    act(() => player.load(8));
    expect(player.playing).toBe(false);
    expect(screen.getByTestId('sample-post-play-0')).toBeTruthy();

    fireEvent.press(screen.getByTestId('sample-post-touch-0'));
    expect(player.playing).toBe(true);
    expect(screen.queryByTestId('sample-post-play-0')).toBeNull();

    fireEvent.press(screen.getByTestId('sample-post-touch-0'));
    expect(player.playing).toBe(false);
    expect(screen.getByTestId('sample-post-play-0')).toBeTruthy();

    fireEvent.press(screen.getByTestId('sample-post-touch-0'));
    // Progress comes before the end, so the 0 expected below is not just the position the clip
    // began with.
    act(() => player.advance(8));
    act(() => player.finish());
    expect(player.currentTime).toBe(0);
    expect(player.playing).toBe(false);
    expect(screen.getByTestId('sample-post-play-0')).toBeTruthy();

    // a press after the end plays from the start
    fireEvent.press(screen.getByTestId('sample-post-touch-0'));
    expect(player.playing).toBe(true);
    expect(player.currentTime).toBe(0);
  });

  it('starting one card pauses the card that was playing', () => {
    // Two different names give two URLs, and so a separate player to look up for each card.
    render(<SamplePostCarousel title="Top picks" samplePosts={[post('a'), post('b')]} />);
    fireEvent.press(screen.getByTestId('sample-post-touch-0'));
    expect(playerOf('a').playing).toBe(true);

    fireEvent.press(screen.getByTestId('sample-post-touch-1'));
    expect(playerOf('b').playing).toBe(true);
    expect(playerOf('a').playing).toBe(false);
    expect(screen.getByTestId('sample-post-play-0')).toBeTruthy();
    expect(screen.queryByTestId('sample-post-play-1')).toBeNull();
  });

  it('lets its player go when it unmounts', () => {
    const { unmount } = render(<SamplePostVideoCard samplePost={post('gone')} index={0} />);
    // Fetched before the unmount, so the checks afterwards do not need the fake to find it again.
    const player = playerOf('gone');
    unmount();
    expect(player.release).toHaveBeenCalled();
    expect(player.listenerCount()).toBe(0);
  });

  it('shows the brand avatar only when the post names a brand picture', () => {
    // The video URL stays the same across the rerender, so the brand picture is the only thing
    // that changes.
    const { rerender } = render(<SamplePostVideoCard samplePost={post('x')} index={1} />);
    expect(screen.queryByTestId('sample-post-brand-1')).toBeNull();
    rerender(
      <SamplePostVideoCard
        samplePost={post('x', { brandImgUrl: 'https://b.example/l.png' })}
        index={1}
      />,
    );
    expect(screen.getByTestId('sample-post-brand-1')).toBeTruthy();
  });
});

describe('cashBadgeText', () => {
  // Amounts are not padded: 12.5 gives "$12.5". NaN is of type number but fails `>= 0`, so it gets
  // no badge, just like -3.
  it.each([
    [0, '$0'],
    [12.5, '$12.5'],
    [110, '$110'],
    [-3, null],
    [undefined, null],
    [null, null],
    [Number.NaN, null],
  ])('%p gives %p', (amount, text) => {
    expect(cashBadgeText(amount as number | undefined)).toBe(text);
  });

  // Zero is falsy, so a plain truthiness test on the amount would drop this badge.
  it('draws "$0" for a post that earned nothing', () => {
    render(<SamplePostVideoCard samplePost={post('zero', { cashbackEarned: 0 })} index={0} />);
    expect(screen.getByText('$0')).toBeTruthy();
  });
});

describe('SamplePostCarousel', () => {
  // The carousel falls back with `||`, so 0 gives 32 just as a missing margin does, while 12 is
  // kept.
  it.each([
    [undefined, 32],
    [0, 32],
    [12, 12],
  ])('marginTop %p puts %p above the heading', (marginTop, expected) => {
    render(<SamplePostCarousel title="Top picks" samplePosts={[]} marginTop={marginTop} />);
    expect(screen.getByText('Top picks')).toHaveStyle({ marginTop: expected });
  });
});
