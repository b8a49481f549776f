// The Swift bridging header must end with a line break before the AppsFlyer plugin appends its
// import: another plugin's generated block can leave the file without one, and the import would
// then land inside that block's closing comment.
const fs = require('node:fs');
const path = require('node:path');

const { withDangerousMod } = require('expo/config-plugins');

module.exports = function withBridgingHeaderNewline(config) {
  return withDangerousMod(config, [
    'ios',
    async (config) => {
      const folder = path.join(
        config.modRequest.platformProjectRoot,
        config.modRequest.projectName,
      );
      for (const name of fs.readdirSync(folder)) {
        if (!name.endsWith('-Bridging-Header.h')) continue;
        const file = path.join(folder, name);
        const text = fs.readFileSync(file, 'utf8');
        if (!text.endsWith('\n')) fs.writeFileSync(file, `${text}\n`);
      }
      return config;
    },
  ]);
};
