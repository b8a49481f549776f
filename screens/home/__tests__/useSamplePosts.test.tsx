import { renderHook } from '@testing-library/react-native';

import { okReply, refusal } from '@/test/fakes/fetchStub';
import { holdRequests } from '@/test/fakes/heldRequests';

import { useSamplePosts } from '../useSamplePosts';

const held = holdRequests(refusal());

const answer = (...cash: number[]) =>
  okReply({
    retailer: { id: 2, imgUrl: 'https://cdn.example/bonus.png' },
    samplePosts: cash.map((cashbackEarned) => ({
      s3VideoUrl: `v${cashbackEarned}.mp4`,
      cashbackEarned,
    })),
  });

const cashOf = (posts: { cashbackEarned: number }[]) => posts.map((post) => post.cashbackEarned);

describe('useSamplePosts', () => {
  test('an answer overtaken by a newer load is dropped', async () => {
    const { result, rerender } = renderHook(({ key }: { key: boolean }) => useSamplePosts(key), {
      initialProps: { key: false },
    });
    rerender({ key: true });
    await held.release(1, answer(25));
    await held.release(0, answer(15));
    expect(cashOf(result.current)).toEqual([25]);
    expect(result.current[0].brandImgUrl).toBe('https://cdn.example/bonus.png');
  });

  test('a failed reload keeps the posts of the earlier one', async () => {
    const { result, rerender } = renderHook(({ key }: { key: boolean }) => useSamplePosts(key), {
      initialProps: { key: false },
    });
    await held.release(0, answer(15, 0));
    rerender({ key: true });
    await held.release(1, refusal('Down for maintenance'));
    expect(cashOf(result.current)).toEqual([15, 0]);
  });
});
