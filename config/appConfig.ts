import { configTables, type ConfigTable, type ConfigTableName } from './tables';
import { readUpdateChannel } from './updateChannel';

export type { ConfigTable, ConfigTableName };

// Compared exactly, case included: "Production" is not "production".
export function tableNameForChannel(channel: string | null): ConfigTableName {
  switch (channel) {
    case null:
    case 'development':
    case 'dev':
      return 'development';
    case 'qa':
      return 'qa';
    case 'staging':
    case 'stg':
      return 'staging';
    case 'production':
    case 'prod':
      return 'production';
    default:
      return 'local';
  }
}

// Chosen once per process; a channel changed by an update applies at the next start.
export const updateChannel: string | null = readUpdateChannel();

export const appConfigTableName: ConfigTableName = tableNameForChannel(updateChannel);

export const appConfig: ConfigTable = configTables[appConfigTableName];

// The Gmail features show only on this channel.
export const isDevelopmentChannel = updateChannel === 'development';
