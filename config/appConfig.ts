import channelTables from './channelTables.json';
import { configTables, type ConfigTable, type ConfigTableName } from './tables';
import { readUpdateChannel } from './updateChannel';

export type { ConfigTable, ConfigTableName };

// Compared exactly, case included: "Production" is not "production". The build configuration
// reads the same list, so it lives as data.
export function tableNameForChannel(channel: string | null): ConfigTableName {
  if (channel === null) return 'development';
  return Object.prototype.hasOwnProperty.call(channelTables, channel)
    ? (channelTables[channel as keyof typeof channelTables] as ConfigTableName)
    : 'local';
}

// Chosen once per process; a channel changed by an update applies at the next start.
export const updateChannel: string | null = readUpdateChannel();

export const appConfigTableName: ConfigTableName = tableNameForChannel(updateChannel);

export const appConfig: ConfigTable = configTables[appConfigTableName];

// The Gmail features show only on this channel.
export const isDevelopmentChannel = updateChannel === 'development';
