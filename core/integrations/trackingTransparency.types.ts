/** The platform's answer to the app-tracking request. */
export type TrackingPermission = 'granted' | 'denied' | 'undetermined';
