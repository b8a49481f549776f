/*
 * Checks how server preferences become lookup tables, how statuses are read back from them, and
 * how an answer changes them. The `group` helper builds small inputs, `buildPreferenceTables`
 * turns them into tables, and the cases look at the result through the stored-status functions or
 * directly. The `applyAnswer` cases share one set of tables, which works because that function
 * returns changed copies and leaves its input alone. The payload cases for `readTypeId` need no
 * tables.
 */
import {
  NotificationPermissionStatus as Status,
  type NotificationGroupPreference,
} from '@/core/api/models/notification';

import {
  applyAnswer,
  buildPreferenceTables,
  readTypeId,
  storedGroupStatus,
  storedTypeStatus,
} from '../preferenceTables';

const DEFAULT = 'Get the latest updates from Velmora!';

const group = (
  id: number,
  enabled: boolean | null | undefined,
  types: [number, boolean | null | undefined][],
): NotificationGroupPreference => ({
  id,
  title: `Group ${id}`,
  enabled,
  pushNotificationTypes: types.map(([typeId, typeEnabled]) => ({
    id: typeId,
    title: `Type ${typeId}`,
    enabled: typeEnabled,
  })),
});

describe('stored answers', () => {
  test.each([
    [null, Status.unasked],
    [undefined, Status.unasked],
    [true, Status.allowed],
    [false, Status.appDenied],
  ])('a type whose enabled is %s reads %s', (enabled, status) => {
    const tables = buildPreferenceTables([group(1, null, [[2, enabled]])], DEFAULT);
    expect(storedTypeStatus(tables, 2)).toBe(status);
  });

  // The group's own flag decides only when it is true; otherwise the types do. So `enabled: false`
  // with types 2 and 3 unanswered still reads unasked, and an empty type list does too, because
  // `every` holds for no entries. One allowed type out of two gives appDenied, since the group as
  // a whole was not allowed.
  test.each([
    ['enabled, even with a declined type', group(1, true, [[2, false]]), Status.allowed],
    ['without types', group(1, null, []), Status.unasked],
    [
      'with every type unasked',
      group(1, false, [
        [2, null],
        [3, undefined],
      ]),
      Status.unasked,
    ],
    [
      'with one type answered',
      group(1, null, [
        [2, null],
        [3, true],
      ]),
      Status.appDenied,
    ],
  ])('a group %s answers as expected', (_case, preference, status) => {
    expect(storedGroupStatus(buildPreferenceTables([preference], DEFAULT), 1)).toBe(status);
  });

  test('pre-ask texts fall back to the default; types know their group', () => {
    const tables = buildPreferenceTables(
      [{ ...group(1, null, [[3, null]]), preAskMessage: 'Hear about cash' }],
      DEFAULT,
    );
    expect(tables.groups[1]).toMatchObject({ groupEnum: 1, preAskMessage: 'Hear about cash' });
    // A type does not inherit its group's text: type 3 gets DEFAULT although group 1 has a message
    // of its own.
    expect(tables.types[3]).toMatchObject({ typeEnum: 3, groupId: 1, preAskMessage: DEFAULT });
  });
});

describe('applyAnswer', () => {
  const tables = buildPreferenceTables(
    [
      group(1, null, [
        [1, null],
        [2, null],
      ]),
      group(2, null, [[3, null]]),
    ],
    DEFAULT,
  );

  test('"Not now" for a group declines every type of it and only it', () => {
    const { tables: next, updated } = applyAnswer(tables, false, undefined, 1);
    expect(updated).toBe(true);
    expect([1, 2, 3].map((id) => storedTypeStatus(next, id))).toEqual([
      Status.appDenied,
      Status.appDenied,
      Status.unasked,
    ]);
    expect(next.groupStatuses[1].allAllowed).toBe(false);
    expect(storedGroupStatus(next, 1)).toBe(Status.appDenied);
  });

  test('a type answer changes that type only', () => {
    const { tables: next } = applyAnswer(tables, true, 3, undefined);
    expect([1, 3].map((id) => storedTypeStatus(next, id))).toEqual([
      Status.unasked,
      Status.allowed,
    ]);
  });

  test.each([
    ['an unknown type', 9, undefined],
    ['neither id', undefined, undefined],
  ])('%s updates nothing', (_case, typeId, groupId) => {
    // Id 9 has no entry in `typeStatuses`, so nothing is taken and no new entry is made for it.
    expect(applyAnswer(tables, true, typeId, groupId).updated).toBe(false);
  });
});

// Text is trimmed and must then be digits only, so ' 2 ' gives 2, while a number must be whole, so
// 2.5 is turned down.
test.each([
  [3, 3],
  ['3', 3],
  [' 2 ', 2],
  ['cash', undefined],
  [2.5, undefined],
  [null, undefined],
  [undefined, undefined],
])('a payload typeId %p reads %p', (value, expected) => {
  expect(readTypeId(value)).toBe(expected);
});
