// Stand-in for the platform's notifications: permission answers, a push token, and listeners
// that tests fire as if a notification arrived or was tapped.
type Status = 'granted' | 'denied' | 'undetermined';
type Listener = (event: unknown) => void;

let current: Status = 'undetermined';
let answer: Status = 'granted';
let received: Listener[] = [];
let tapped: Listener[] = [];

const permission = (status: Status) => ({
  status,
  granted: status === 'granted',
  canAskAgain: true,
});

const withData = (data: unknown) => ({
  date: Date.now(),
  request: { identifier: 'jest', content: { title: 'Velmora', body: '', data }, trigger: null },
});

const subscribe = (list: () => Listener[], listener: Listener) => {
  list().push(listener);
  return {
    remove: jest.fn(() => {
      const index = list().indexOf(listener);
      if (index >= 0) list().splice(index, 1);
    }),
  };
};

export const PUSH_TOKEN = 'ExponentPushToken[jest-device]';

export const notificationsModule = {
  getPermissionsAsync: jest.fn(async () => permission(current)),
  requestPermissionsAsync: jest.fn(async () => {
    current = answer;
    return permission(current);
  }),
  getExpoPushTokenAsync: jest.fn(async (_options?: { projectId?: string }) => ({
    type: 'expo',
    data: PUSH_TOKEN,
  })),
  setNotificationChannelAsync: jest.fn(async (_id: string, _channel: unknown) => null),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn((listener: Listener) =>
    subscribe(() => received, listener),
  ),
  addNotificationResponseReceivedListener: jest.fn((listener: Listener) =>
    subscribe(() => tapped, listener),
  ),
};

export const pushNotificationsFake = {
  /** The operating system's current answer, and the one its prompt will give. */
  setPermission(status: Status, prompt: Status = answer): void {
    current = status;
    answer = prompt;
  },
  /** A notification arrives with this content `data` (undefined for none). */
  receive(data: unknown): void {
    received.forEach((listener) => listener(withData(data)));
  },
  /** The user taps a notification with this content `data`. */
  tap(data: unknown): void {
    tapped.forEach((listener) =>
      listener({ notification: withData(data), actionIdentifier: 'default' }),
    );
  },
  listenerCount(): number {
    return received.length + tapped.length;
  },
  reset(): void {
    current = 'undetermined';
    answer = 'granted';
    received = [];
    tapped = [];
    Object.values(notificationsModule).forEach((fn) => fn.mockClear());
  },
};
