// The web's icon sets: a set's font is declared by a CSS @font-face rule when one of its icons
// first draws, and the browser fetches the file then; no font loader ships to browsers. The
// faces use font-display: block, so an icon never flashes a stand-in character.
import { Asset } from 'expo-asset';
import { createElement } from 'react';

import createIconSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';

const declared = new Set();

function declareFace(fontName, fontModule) {
  if (declared.has(fontName) || typeof document === 'undefined') return;
  declared.add(fontName);
  const style = document.createElement('style');
  style.textContent =
    `@font-face{font-family:"${fontName}";src:url("${Asset.fromModule(fontModule).uri}") ` +
    'format("truetype");font-display:block;}';
  document.head.appendChild(style);
}

export default function createWebIconSet(glyphMap, fontName, fontModule, fontStyle) {
  const Glyph = createIconSet(glyphMap, fontName, null, fontStyle);
  function Icon(props) {
    declareFace(fontName, fontModule);
    return createElement(Glyph, props);
  }
  Icon.glyphMap = glyphMap;
  Icon.getRawGlyphMap = () => glyphMap;
  Icon.getFontFamily = () => fontName;
  Icon.font = { [fontName]: fontModule };
  Icon.loadFont = async () => declareFace(fontName, fontModule);
  return Icon;
}
