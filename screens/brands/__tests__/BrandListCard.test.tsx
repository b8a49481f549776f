/*
 * Renders a single brand card over a fake video player and follows its playback as the video loads
 * and the card leaves and re-enters view. Re-rendering the same tree with another `inView` keeps
 * the card mounted, so the one player looked up at the start is observed throughout.
 */
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { stubBrandReads } from '@/test/fakes/brandReads';
import { videoFake } from '@/test/fakes/videoPlayerFake';

import { BrandListCard } from '../BrandListCard';
import { brandOf, fakeBrands, withBrandContexts } from '../testing/brandContexts';

// Only `isLoaded` is replaced, so fonts count as loaded at once; the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let brandReads: ReturnType<typeof stubBrandReads>;
beforeEach(() => {
  brandReads = stubBrandReads();
});
afterEach(() => brandReads.restore());

describe("a brand card's video", () => {
  const brand = brandOf(1);
  const renderCard = (inView: boolean) => (
    <NavigationContainer>
      {withBrandContexts(
        <BrandListCard
          brand={brand}
          cardWidth={160}
          showSubmissionBlock={jest.fn()}
          inView={inView}
        />,
        { brands: fakeBrands([brand]) },
      )}
    </NavigationContainer>
  );

  test('is muted and looping, plays once loaded while on screen and pauses off screen', async () => {
    const view = render(renderCard(true));
    // Lets promises that are already pending settle before the player is looked up.
    await act(async () => undefined);
    const player = videoFake.forSource(brand.socialMetrics!.tiktokDisplayVideo)!;
    expect(player).toMatchObject({ muted: true, loop: true });
    // a browser refuses to play what has not loaded
    expect(player.play).not.toHaveBeenCalled();

    act(() => player.load());
    expect(player.playing).toBe(true);

    view.rerender(renderCard(false));
    expect(player.playing).toBe(false);
    view.rerender(renderCard(true));
    expect(player.playing).toBe(true);
  });
});
