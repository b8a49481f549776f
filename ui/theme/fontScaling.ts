// Texts keep their designed size whatever the device's font-size setting; a caller that
// allows growth by passing a multiplier above 1 gets scaling back.
export function fontScaleProps(maxFontSizeMultiplier: number = 1) {
  return {
    maxFontSizeMultiplier,
    allowFontScaling: maxFontSizeMultiplier > 1,
  };
}
