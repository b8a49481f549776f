// Recording fake of the Amplitude client.
const done = () => ({ promise: Promise.resolve(undefined) });
export const init = jest.fn(done);
export const logEvent = jest.fn(done);
export const track = jest.fn(done);
export const setUserId = jest.fn();
export const reset = jest.fn();
