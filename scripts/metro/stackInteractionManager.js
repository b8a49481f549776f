// The stack's InteractionManager module, without its `import * as` of all of react-native-web.
const InteractionManager = require('react-native-web/dist/exports/InteractionManager').default;

module.exports = { InteractionManager };
