// In-memory stand-in for the platform's secure store; a test can make any operation fail.
type Operation = 'get' | 'set' | 'delete';

const entries = new Map<string, string>();
const failing = new Set<Operation>();

function guard(operation: Operation): void {
  if (failing.has(operation)) throw new Error(`keychain ${operation} unavailable`);
}

export const secureStoreFake = {
  getItemAsync: jest.fn(async (key: string): Promise<string | null> => {
    guard('get');
    return entries.get(key) ?? null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string): Promise<void> => {
    guard('set');
    entries.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string): Promise<void> => {
    guard('delete');
    entries.delete(key);
  }),
  /** Makes the given operations throw until `reset` or `recover`. */
  fail(...operations: Operation[]): void {
    operations.forEach((operation) => failing.add(operation));
  },
  recover(): void {
    failing.clear();
  },
  /** Writes entries directly, without recording a call. */
  seed(values: Record<string, string>): void {
    Object.entries(values).forEach(([key, value]) => entries.set(key, value));
  },
  /** The stored entries by key. */
  contents(): Record<string, string> {
    return Object.fromEntries(entries);
  },
  reset(): void {
    entries.clear();
    failing.clear();
    secureStoreFake.getItemAsync.mockClear();
    secureStoreFake.setItemAsync.mockClear();
    secureStoreFake.deleteItemAsync.mockClear();
  },
};
