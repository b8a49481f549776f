// react-native-svg's types leave out xmlns, though the root accepts it; a spread gets past that.
export const SVG_NAMESPACE = { xmlns: 'http://www.w3.org/2000/svg' } as const;
