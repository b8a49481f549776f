// Sizes of a web export: what index.html loads at start, and every script it can load later.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The start-up script budget, in gzip kilobytes (1 KB = 1024 bytes). */
export const STARTUP_BUDGET_KB = 240;
/**
 * The budget of every script together (start-up and deferred), in gzip kilobytes: what leaves
 * the start-up script may move to the deferred one, never grow the whole.
 */
export const TOTAL_BUDGET_KB = 440;
/** Packages that must never reach a browser: the phones' sheet and gesture stack. */
export const PHONE_ONLY_PACKAGES = [
  '@gorhom/bottom-sheet',
  '@gorhom/portal',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  '@egjs/hammerjs',
];

export function compressedSizes(buffer) {
  return {
    raw: buffer.length,
    gzip: gzipSync(buffer, { level: 9 }).length,
    brotli: brotliCompressSync(buffer, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
    }).length,
  };
}

/** Script addresses that index.html loads at start (script tags and script preloads). */
export function startupScriptPaths(html) {
  const paths = [];
  for (const match of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) paths.push(match[1]);
  for (const match of html.matchAll(/<link\b[^>]*>/g)) {
    const tag = match[0];
    if (!/\brel="(preload|modulepreload)"/.test(tag) || !/\bas="script"/.test(tag)) continue;
    const href = /\bhref="([^"]+)"/.exec(tag);
    if (href && !paths.includes(href[1])) paths.push(href[1]);
  }
  return paths;
}

function listFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...listFiles(path));
    else out.push(path);
  }
  return out;
}

function sum(files) {
  return files.reduce(
    (total, file) => ({
      raw: total.raw + file.raw,
      gzip: total.gzip + file.gzip,
      brotli: total.brotli + file.brotli,
    }),
    { raw: 0, gzip: 0, brotli: 0 },
  );
}

/** The package a source path of a source map belongs to, or null for the app's own files. */
export function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return null;
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** The packages bundled into a script, from its source map; null when it has none. */
export function bundledPackages(scriptFile) {
  let map;
  try {
    map = JSON.parse(readFileSync(`${scriptFile}.map`, 'utf8'));
  } catch {
    return null;
  }
  return [...new Set(map.sources.map(packageOf).filter(Boolean))].sort();
}

/**
 * The phone-only packages found in each script of an export, by script address; a script
 * without a source map reads as null.
 */
export function phoneOnlyPackagesIn(distDir, scripts) {
  return Object.fromEntries(
    scripts.map((script) => {
      const packages = bundledPackages(join(distDir, script.path.replace(/^\//, '')));
      return [
        script.path,
        packages && packages.filter((name) => PHONE_ONLY_PACKAGES.includes(name)),
      ];
    }),
  );
}

/** Measures the export in `distDir`. */
export function measureExport(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const startup = startupScriptPaths(html).map((src) => {
    const file = join(distDir, src.replace(/^\//, ''));
    return { path: src, ...compressedSizes(readFileSync(file)) };
  });
  const scripts = listFiles(distDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({
      path: `/${relative(distDir, file)}`,
      ...compressedSizes(readFileSync(file)),
    }));
  const fonts = listFiles(distDir)
    .filter((file) => /\.(ttf|otf|woff2?)$/.test(file))
    .map((file) => ({ path: `/${relative(distDir, file)}`, raw: statSync(file).size }));
  const deferred = scripts.filter((script) => !startup.some((file) => file.path === script.path));
  return {
    startup,
    startupTotal: sum(startup),
    deferred,
    deferredTotal: sum(deferred),
    scripts,
    scriptsTotal: sum(scripts),
    fonts,
  };
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
