// Stand-in for icon sets the app does not ship; the kit catches this and falls back.
throw new Error('icon set not bundled');
