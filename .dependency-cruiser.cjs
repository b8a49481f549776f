// Layers point one way: core/, ui/, strings/, art/ and config/ sit below app/ and screens/.
// `npm test` runs this through scripts/checkLayers.mjs (the command line wants a newer Node).

// Imports that break the rule today, as `{ from, to }` file paths, each waiting for a move: none.
// A new import that breaks the rule fails the check; list it only with the move that will end it.
const KNOWN_VIOLATIONS = [];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'layers-point-down',
      comment: 'app/ and screens/ sit above this layer; move what is shared below them.',
      severity: 'error',
      from: { path: '^(core|ui|strings|art|config)/' },
      to: { path: '^(app|screens)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/' },
    tsConfig: { fileName: 'tsconfig.json' },
    // type-only imports count: a type from a screen ties the layer to it just the same
    tsPreCompilationDeps: true,
    knownViolations: KNOWN_VIOLATIONS.map((known) => ({
      type: 'dependency',
      ...known,
      rule: { name: 'layers-point-down', severity: 'error' },
    })),
  },
};
