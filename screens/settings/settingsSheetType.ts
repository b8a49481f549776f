/** Which form the settings sheet shows. */
export const SettingsSheetType = {
  EMAIL: 'email',
  ADD_RETAILER: 'add_retailer',
  FEEDBACK: 'feedback',
  HELP: 'help',
  DELETE_ACCOUNT: 'delete_account',
} as const;

export type SettingsSheetType = (typeof SettingsSheetType)[keyof typeof SettingsSheetType];
