// Shop addresses come from the back end as bare hosts, full addresses or worse; they are turned
// into one http(s) address here, and anything else is never opened.

const WEB_SCHEME = /^(https?):\/\//i;
// a scheme, unless the colon starts a port ("localhost:8080")
const OTHER_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;
const HOST = /^[a-z0-9-]+(\.[a-z0-9-]+)*\.?(:\d{1,5})?$/i;
const UNSAFE_CHARACTER = /[\s\u0000-\u001f\u007f<>"\\^`{|}]/;

type Scheme = 'http' | 'https';

function parse(text: string | null | undefined): { scheme?: Scheme; rest: string } | undefined {
  let rest = (text ?? '').trim();
  let scheme: Scheme | undefined;
  // "https://https://shop.example" is one address written twice over
  for (let match = WEB_SCHEME.exec(rest); match; match = WEB_SCHEME.exec(rest)) {
    scheme ??= match[1].toLowerCase() as Scheme;
    rest = rest.slice(match[0].length);
  }
  if (!rest || OTHER_SCHEME.test(rest) || UNSAFE_CHARACTER.test(rest)) return undefined;
  const hostEnd = rest.search(/[/?#]/);
  const host = hostEnd === -1 ? rest : rest.slice(0, hostEnd);
  if (!HOST.test(host)) return undefined;
  return { scheme, rest: host.toLowerCase() + (hostEnd === -1 ? '' : rest.slice(hostEnd)) };
}

/** A shop's `website`, with or without a scheme, as one https address; none when it is not one. */
export function shopAddress(website: string | null | undefined): string | undefined {
  const parsed = parse(website);
  return parsed && `https://${parsed.rest}`;
}

/** A page address that keeps http when written so; a bare host gets https; none otherwise. */
export function webPageAddress(text: string | null | undefined): string | undefined {
  const parsed = parse(text);
  return parsed && `${parsed.scheme ?? 'https'}://${parsed.rest}`;
}

/** The address as the WHATWG parser reads it, or nothing when it cannot be read. */
export function parseAddress(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether an address may be shown inside the app: an http(s) address with a host, as the
 * WHATWG parser reads it (the platform's `URL` on the web, Expo's on phones), so real addresses
 * with IPv6 hosts or "|", "^" and braces in their query pass.
 */
export function isWebAddress(address: string): boolean {
  const url = parseAddress(address);
  return (
    url !== undefined &&
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    url.hostname !== ''
  );
}

/**
 * Whether a picture field holds an address to load. The user record's default picture is a bare
 * file name ("temp.jpg"), which would resolve against the page and fetch the app itself.
 */
export function isPictureAddress(uri: string | null | undefined): uri is string {
  return typeof uri === 'string' && /^(https?|file|data|blob|content):/i.test(uri.trim());
}
