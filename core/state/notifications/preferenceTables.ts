import {
  NotificationPermissionStatus,
  type NotificationGroupPreference,
} from '@/core/api/models/notification';

export type NotificationGroupInfo = {
  id: number;
  groupEnum: number;
  title: string;
  preAskMessage: string;
};

export type NotificationTypeInfo = {
  id: number;
  typeEnum: number;
  groupId: number;
  title: string;
  preAskMessage: string;
};

export type NotificationGroupStatus = { groupId: number; allAllowed: boolean };

export type NotificationTypeStatus = {
  type: NotificationTypeInfo;
  groupId: number;
  status: NotificationPermissionStatus;
};

/** The four tables a load builds, each by id. */
export type PreferenceTables = {
  groups: Record<number, NotificationGroupInfo>;
  types: Record<number, NotificationTypeInfo>;
  groupStatuses: Record<number, NotificationGroupStatus>;
  typeStatuses: Record<number, NotificationTypeStatus>;
};

export const EMPTY_TABLES: PreferenceTables = {
  groups: {},
  types: {},
  groupStatuses: {},
  typeStatuses: {},
};

const statusOf = (enabled: boolean | null | undefined): NotificationPermissionStatus =>
  enabled === true
    ? NotificationPermissionStatus.allowed
    : enabled === false
      ? NotificationPermissionStatus.appDenied
      : NotificationPermissionStatus.unasked;

/** The tables of the server's preferences; a missing pre-ask text becomes `defaultPreAsk`. */
export function buildPreferenceTables(
  preferences: NotificationGroupPreference[],
  defaultPreAsk: string,
): PreferenceTables {
  const tables: PreferenceTables = { groups: {}, types: {}, groupStatuses: {}, typeStatuses: {} };
  for (const group of preferences) {
    tables.groups[group.id] = {
      id: group.id,
      groupEnum: group.id,
      title: group.title,
      preAskMessage: group.preAskMessage || defaultPreAsk,
    };
    tables.groupStatuses[group.id] = { groupId: group.id, allAllowed: group.enabled === true };
    for (const type of group.pushNotificationTypes) {
      const info: NotificationTypeInfo = {
        id: type.id,
        typeEnum: type.id,
        groupId: group.id,
        title: type.title,
        preAskMessage: type.preAskMessage || defaultPreAsk,
      };
      tables.types[type.id] = info;
      tables.typeStatuses[type.id] = {
        type: info,
        groupId: group.id,
        status: statusOf(type.enabled),
      };
    }
  }
  return tables;
}

/** The stored answer for a type; one the last load did not bring counts as unasked. */
export function storedTypeStatus(
  tables: PreferenceTables,
  typeId: number,
): NotificationPermissionStatus {
  return tables.typeStatuses[typeId]?.status ?? NotificationPermissionStatus.unasked;
}

/** The stored answer for a group: allowed when all is allowed, unasked while no type was answered. */
export function storedGroupStatus(
  tables: PreferenceTables,
  groupId: number,
): NotificationPermissionStatus {
  if (tables.groupStatuses[groupId]?.allAllowed) return NotificationPermissionStatus.allowed;
  const statuses = Object.values(tables.typeStatuses).filter((entry) => entry.groupId === groupId);
  return statuses.every((entry) => entry.status === NotificationPermissionStatus.unasked)
    ? NotificationPermissionStatus.unasked
    : NotificationPermissionStatus.appDenied;
}

/**
 * The tables after a successful answer: with a group, the group and all its types; otherwise the
 * one type. `updated` is false when no type status was there to change.
 */
export function applyAnswer(
  tables: PreferenceTables,
  enabled: boolean,
  typeId: number | undefined,
  groupId: number | undefined,
): { tables: PreferenceTables; updated: boolean } {
  const status = enabled
    ? NotificationPermissionStatus.allowed
    : NotificationPermissionStatus.appDenied;
  const typeStatuses = { ...tables.typeStatuses };
  let groupStatuses = tables.groupStatuses;
  let taken: number[];
  if (groupId !== undefined) {
    groupStatuses = { ...groupStatuses, [groupId]: { groupId, allAllowed: enabled } };
    taken = Object.values(typeStatuses)
      .filter((entry) => entry.groupId === groupId)
      .map((entry) => entry.type.id);
  } else if (typeId !== undefined && typeStatuses[typeId]) {
    taken = [typeId];
  } else {
    taken = [];
  }
  for (const id of taken) typeStatuses[id] = { ...typeStatuses[id], status };
  return { tables: { ...tables, groupStatuses, typeStatuses }, updated: taken.length > 0 };
}

/** The type id of a tapped notification's payload, whether sent as a number or as text. */
export function readTypeId(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}
