/*
 * Fills the screen with animated banknotes that let touches through. A set of drops is made once
 * at mount, and each drop gets its own note with three independent loops: the fall moves an outer
 * view, the swing an inner one, and the tumble turns two images laid over each other. Unmounting
 * stops the loops, which would not end by themselves.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/theme/nativeDriver';

import {
  makeDrops,
  NOTE_HEIGHT,
  NOTE_WIDTH,
  rainWindow,
  SWING_AMPLITUDE,
  SWING_MS,
  SWING_TILT_DEG,
  TUMBLE_MS,
  type Drop,
} from './moneyRainDrops';

const cash = require('@/assets/images/cash.png');

export interface MoneyRainProps {
  /** How many notes fall; default 50. */
  count?: number;
  /** One fall, in ms; default 3000. */
  duration?: number;
}

/** Banknotes that fall, swing and tumble across the whole screen, forever. */
export function MoneyRain({ count = 50, duration = 3000 }: MoneyRainProps) {
  // Measured once, so a later change of the window's size does not move the notes.
  const [window] = useState(rainWindow);
  // Drawn once per mount: the notes keep their places while the overlay shows.
  const [drops] = useState(() => makeDrops(count, duration, window.width));
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="money-rain">
      {drops.map((drop) => (
        <FallingNote key={drop.index} drop={drop} duration={duration} height={window.height} />
      ))}
    </View>
  );
}

const timing = (
  value: Animated.Value,
  toValue: number,
  ms: number,
  easing: (t: number) => number,
) => Animated.timing(value, { toValue, duration: ms, easing, useNativeDriver: USE_NATIVE_DRIVER });

function FallingNote({ drop, duration, height }: { drop: Drop; duration: number; height: number }) {
  // The lazy initializer makes one value per mounted note; a new value on a render would cut the
  // styles off from the running loops.
  const [fall] = useState(() => new Animated.Value(0));
  const [swing] = useState(() => new Animated.Value(0));
  const [tumble] = useState(() => new Animated.Value(0));

  // The power easing makes the note speed up: at half the time, 0.5 to the power 1.7 is about 0.31
  // of the way down. During the delay the value is still 0, which keeps the note above the top
  // edge.
  useEffect(() => {
    const animations = [
      // The delay comes once; after it the note falls again every `duration`.
      Animated.sequence([
        Animated.delay(drop.fallDelay),
        Animated.loop(timing(fall, 1, duration, Easing.poly(1.7))),
      ]),
      Animated.sequence([
        Animated.delay(drop.swingDelay),
        Animated.loop(
          Animated.sequence([
            timing(swing, 1, SWING_MS, Easing.inOut(Easing.ease)),
            timing(swing, 0, SWING_MS, Easing.inOut(Easing.ease)),
          ]),
        ),
      ]),
      Animated.sequence([
        Animated.delay(drop.tumbleDelay),
        Animated.loop(timing(tumble, 1, TUMBLE_MS, Easing.linear)),
      ]),
    ];
    animations.forEach((animation) => animation.start());
    return () => animations.forEach((animation) => animation.stop());
  }, [drop, duration, fall, swing, tumble]);

  // The path runs 50 past both edges to keep the jump back to its start out of view: in a window
  // 800 high the note ends at 850.
  const fallStyle = {
    transform: [
      {
        translateY: fall.interpolate({
          inputRange: [0, 1],
          outputRange: [-(NOTE_HEIGHT + 50), height + 50],
        }),
      },
    ],
  };
  // Both ends of the swing lie higher than the middle, so the note dips like a pendulum: an
  // amplitude of 10 gives vertical offsets of -8, 0 and -8.
  const swingStyle = {
    transform: [
      {
        translateX: swing.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: [-SWING_AMPLITUDE, 0, SWING_AMPLITUDE],
        }),
      },
      {
        translateY: swing.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: [-0.8 * SWING_AMPLITUDE, 0, -0.8 * SWING_AMPLITUDE],
        }),
      },
      {
        rotate: swing.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: [`${SWING_TILT_DEG}deg`, '0deg', `-${SWING_TILT_DEG}deg`],
        }),
      },
    ],
  };
  // The two faces stay half a turn apart, and `backfaceVisibility` leaves one in view at a time:
  // at 0 the front is at 180 degrees and the back at 0, at 0.5 the reverse. At 0.25 both are
  // edge-on, which is where they change over.
  const front = {
    transform: [
      { rotateX: tumble.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '-180deg'] }) },
      { rotate: '180deg' },
    ],
  };
  const back = {
    transform: [
      { rotateX: tumble.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
    ],
  };

  return (
    <Animated.View style={[styles.drop, { left: drop.left }, fallStyle]} testID="money-rain-drop">
      <Animated.View style={swingStyle} testID="money-rain-swing">
        <Animated.Image source={cash} style={[styles.note, front]} testID="money-rain-front" />
        <Animated.Image
          source={cash}
          style={[styles.note, styles.stacked, back]}
          testID="money-rain-back"
        />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  drop: { position: 'absolute', top: 0 },
  note: { width: NOTE_WIDTH, height: NOTE_HEIGHT, backfaceVisibility: 'hidden' },
  stacked: { position: 'absolute', top: 0, left: 0 },
});
