// The sandbox serves the web app itself, so by default its address is the page's own origin;
// read at run time, because a build-time value would stick in the bundler's cache.
function pageOrigin(): string | undefined {
  if (typeof location === 'undefined' || !/^https?:$/.test(location.protocol)) return undefined;
  return location.origin;
}

export const LOCAL_BACKEND =
  process.env.EXPO_PUBLIC_LOCAL_BACKEND || pageOrigin() || 'http://127.0.0.1:8080';
