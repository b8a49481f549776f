// Stand-in for the deployment setting until its own branch lands.
export const SUPPORT_EMAIL = 'support@example.com';
