// The web's stand-in for the `color` package inside the kit and react-navigation (about 40 KB
// minified), which use only alpha, fade, darken, lighten, mix, isDark/isLight and the rgb or hex
// text; the colour parser is the one the toolkit ships.
const normalizeColor = require('@react-native/normalize-colors');

/**
 * The parser returns one number laid out as RRGGBBAA: '#8CE41D' gives 0x8CE41DFF, which splits
 * into 140, 228, 29 and alpha 1. Text it cannot read becomes opaque black instead of an error.
 */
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

/**
 * Works with or without `new`. Called with no argument it is opaque black, which the methods below
 * use as a blank and give a new value, leaving the receiver unchanged.
 */
function Color(input) {
  if (!(this instanceof Color)) return new Color(input);
  this.value = typeof input === 'string' ? fromText(input) : { r: 0, g: 0, b: 0, a: 1 };
}

const scale = (value, factor) => Math.max(0, Math.min(255, Math.round(value * factor)));

// Reads the alpha without an argument, and otherwise returns a copy with that alpha.
Color.prototype.alpha = function alpha(a) {
  if (a === undefined) return this.value.a;
  const next = new Color();
  next.value = { ...this.value, a };
  return next;
};
// Scales each channel towards 0: darken(0.2) turns 200 into 160.
Color.prototype.darken = function darken(ratio) {
  const next = new Color();
  const factor = 1 - ratio;
  const { r, g, b, a } = this.value;
  next.value = { r: scale(r, factor), g: scale(g, factor), b: scale(b, factor), a };
  return next;
};
// Moves each channel part of the way to 255: lighten(0.2) turns 100 into 131.
Color.prototype.lighten = function lighten(ratio) {
  const next = new Color();
  const { r, g, b, a } = this.value;
  const up = (channel) => Math.min(255, Math.round(channel + (255 - channel) * ratio));
  next.value = { r: up(r), g: up(g), b: up(b), a };
  return next;
};
// Takes away a share of the present alpha: fade(0.25) turns 0.8 into 0.6.
Color.prototype.fade = function fade(ratio) {
  return this.alpha(this.value.a * (1 - ratio));
};
// the same weighting as the package: alpha differences shift the weight
Color.prototype.mix = function mix(other, weight = 0.5) {
  const w = 2 * weight - 1;
  const a = other.value.a - this.value.a;
  // With equal alphas w1 is just `weight`. At weight 0.5, an opaque `other` over alpha 0.5 gets w1
  // = 0.75. The -1 case would divide by zero, so w is used alone.
  const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
  const w2 = 1 - w1;
  const next = new Color();
  const blend = (key) => Math.round(w1 * other.value[key] + w2 * this.value[key]);
  next.value = {
    r: blend('r'),
    g: blend('g'),
    b: blend('b'),
    a: other.value.a * weight + this.value.a * (1 - weight),
  };
  return next;
};
Color.prototype.isDark = function isDark() {
  // Green weighs most: pure green comes to about 182 and is light, pure red to about 54 and is
  // dark.
  const { r, g, b } = this.value;
  return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
};
Color.prototype.isLight = function isLight() {
  return !this.isDark();
};
// The alpha is dropped; padding keeps a channel of 5 as '05'.
Color.prototype.hex = function hex() {
  const { r, g, b } = this.value;
  return `#${[r, g, b].map((channel) => channel.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
};
// The value is already held as rgb, so chains such as rgb().string() need no conversion.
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
