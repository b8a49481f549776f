// The sandbox back end that placeholders point at.
export const LOCAL_BACKEND = process.env.EXPO_PUBLIC_LOCAL_BACKEND || 'http://127.0.0.1:8080';
