// Requests that wait until a test releases their replies, for tests of load ordering.
import { act, waitFor } from '@testing-library/react-native';

import { deferred } from '@/test/deferred';
import { stubFetch, type RecordedRequest, type StubReply } from './fetchStub';

/**
 * Installs, around every test, a fetch stub whose replies the test releases one by one.
 * Replies still held at the end get `leftover`, so no request keeps its time-out timer alive.
 */
export function holdRequests(leftover: StubReply) {
  let stub: ReturnType<typeof stubFetch>;
  let pending: ReturnType<typeof deferred<StubReply>>[] = [];

  beforeEach(() => {
    pending = [];
    stub = stubFetch(() => {
      const reply = deferred<StubReply>();
      pending.push(reply);
      return reply.promise;
    });
  });
  afterEach(async () => {
    await act(async () => pending.forEach((reply) => reply.resolve(leftover)));
    stub.restore();
  });

  return {
    /** The requests made so far in this test. */
    get requests(): RecordedRequest[] {
      return stub.requests;
    },
    /** Answers the `index`-th request once it is out (it leaves a few ticks after its load starts). */
    async release(index: number, reply: StubReply) {
      await waitFor(() => expect(pending[index]).toBeDefined());
      await act(async () => pending[index].resolve(reply));
    },
  };
}
