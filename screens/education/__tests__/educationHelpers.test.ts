/*
 * Pins the edge cases of the time format and the icon lookup.
 */
import { getIconUrl, ICON_LIST } from '../iconList';
import { millisToMinutesAndSeconds } from '../millisToMinutesAndSeconds';

describe('millisToMinutesAndSeconds', () => {
  // Part seconds are cut, not rounded, and minutes run past 99 without turning into hours.
  it.each([
    [0, '00:00'],
    [59_999, '00:59'],
    [65_000, '01:05'],
    [600_000, '10:00'],
    [6_000_000, '100:00'],
  ])('%p ms reads %p', (millis, text) => {
    expect(millisToMinutesAndSeconds(millis)).toBe(text);
  });
});

describe('getIconUrl', () => {
  // Case is ignored; unknown, empty and missing types give an empty string.
  it.each([
    ['gift', '🎁'],
    ['Gift', '🎁'],
    ['box', '📦\uFE0F'],
    ['kite', ''],
    ['', ''],
    [undefined, ''],
    ['default', ''],
  ])('%p gives %p', (type, icon) => {
    expect(getIconUrl(ICON_LIST, type)).toBe(icon);
  });
});
