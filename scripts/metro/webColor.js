// The web's stand-in for the `color` package inside the kit (about 40 KB minified), which uses
// only alpha, darken, lighten and the rgb text; the colour parser is the one the toolkit ships.
const normalizeColor = require('@react-native/normalize-colors');

function fromText(text) {
  const value = normalizeColor(text);
  if (value === null || value === undefined) return { r: 0, g: 0, b: 0, a: 1 };
  return {
    r: (value >>> 24) & 255,
    g: (value >>> 16) & 255,
    b: (value >>> 8) & 255,
    a: (value & 255) / 255,
  };
}

function Color(input) {
  if (!(this instanceof Color)) return new Color(input);
  this.value = typeof input === 'string' ? fromText(input) : { r: 0, g: 0, b: 0, a: 1 };
}

const scale = (value, factor) => Math.max(0, Math.min(255, Math.round(value * factor)));

Color.prototype.alpha = function alpha(a) {
  if (a === undefined) return this.value.a;
  const next = new Color();
  next.value = { ...this.value, a };
  return next;
};
Color.prototype.darken = function darken(ratio) {
  const next = new Color();
  const factor = 1 - ratio;
  const { r, g, b, a } = this.value;
  next.value = { r: scale(r, factor), g: scale(g, factor), b: scale(b, factor), a };
  return next;
};
Color.prototype.lighten = function lighten(ratio) {
  const next = new Color();
  const { r, g, b, a } = this.value;
  const up = (channel) => Math.min(255, Math.round(channel + (255 - channel) * ratio));
  next.value = { r: up(r), g: up(g), b: up(b), a };
  return next;
};
Color.prototype.rgb = function rgb() {
  return this;
};
Color.prototype.string = function string() {
  const { r, g, b, a } = this.value;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
};
Color.prototype.toString = Color.prototype.string;

module.exports = Color;
module.exports.default = Color;
