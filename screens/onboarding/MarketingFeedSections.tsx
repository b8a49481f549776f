/*
 * Supplies the sections of a dark, scrolling promotional column as independent components that
 * hold no state and take no part in the scrolling. Several of them measure the column with
 * useColumnDimensions and derive heights from widths through a width-to-height ratio. That matters
 * because many pictures are positioned absolutely and so add nothing to their parent's height.
 * Layering comes from the order of siblings: whatever is written later is painted on top.
 */
import { StyleSheet, View } from 'react-native';

import { velmLocalize, type StringKey } from '@/strings/localize';
import { StillImage as Image, type StillImageSource as ImageSource } from '@/ui/media/StillImage';
import { VelmText } from '@/ui/branded/VelmText';
import { MoneyStack } from '@/art/onboarding/MoneyStack';
import { NoBrainer } from '@/art/onboarding/NoBrainer';
import { TakeYourCut } from '@/art/onboarding/TakeYourCut';
import { ThumbsUp } from '@/art/onboarding/ThumbsUp';
import { UserApplicants } from '@/art/onboarding/UserApplicants';
import { usePalette } from '@/ui/theme/palette';
import { SPACING, SPACING_0_5, SPACING_2, SPACING_4 } from '@/ui/theme/spacing';

import { APPLICATION_SCREEN_ASPECT, BRANDS_DRIPPING_ASPECT, feedImages } from './feedImages';
import { useColumnDimensions } from '@/ui/theme/phoneColumn';

// The drawing's own width-to-height ratio (311 to 345).
const NO_BRAINER_ASPECT = 311 / 345;
/**
 * Fixed in layout units, while the drawing beneath grows with the column; on a wider column the
 * brain therefore covers a smaller share of it.
 */
const BRAIN_SIZE = 179;

/** The dripping-brands animation, wider than the screen so that it bleeds off both edges. */
export function BrandsDripping() {
  const { width } = useColumnDimensions();
  // In a column 400 wide this gives 520, and the centring in the bleed style leaves 60 hanging
  // over each edge. The height is divided out of this widened value, not out of the column width,
  // so that the box keeps the picture's ratio.
  const drawnWidth = width * 1.3;
  return (
    <Image
      testID="brands-dripping"
      source={feedImages.brandsDripping}
      contentFit="contain"
      style={[styles.bleed, { width: drawnWidth, height: drawnWidth / BRANDS_DRIPPING_ASPECT }]}
    />
  );
}

/** Applicants and average reward, side by side. */
export function StatsRow() {
  const palette = usePalette();
  // The two halves share the row 1 to 1.2: with 220 left after the margin, the applicants get 100
  // and the reward 120. The amount is split into two texts so that the cents can be smaller; top
  // alignment with a margin of 8 sets them high beside the dollars.
  return (
    <View style={styles.statsRow}>
      <View style={styles.applicants}>
        <UserApplicants />
        <VelmText font="numbers" weight="bold" color={palette.white} style={styles.figure}>
          25k+
        </VelmText>
        <VelmText color={palette.white} style={styles.left}>
          {velmLocalize('screens.Onboarding.applicantCountHelper')}
        </VelmText>
      </View>
      <View style={styles.reward}>
        <MoneyStack />
        <View style={styles.amountRow}>
          <VelmText font="numbers" weight="bold" color={palette.white} style={styles.figure}>
            $15
          </VelmText>
          <VelmText font="numbers" weight="bold" color={palette.white} style={styles.cents}>
            .51
          </VelmText>
        </View>
        <VelmText color={palette.white} style={styles.left}>
          {velmLocalize('screens.Onboarding.averageRewardHelper')}
        </VelmText>
      </View>
    </View>
  );
}

export interface ScreenshotPairProps {
  /** The screenshot behind, at the left. */
  back: ImageSource;
  /** The screenshot in front, at the right. */
  front: ImageSource;
}

/** Two overlapping app screenshots spanning the column. */
export function ScreenshotPair({ back, front }: ScreenshotPairProps) {
  const { width } = useColumnDimensions();
  // Takes off SPACING_2 on both sides, which matches the feed's horizontal padding, then gives
  // each picture 58% of the rest. With 300 left, each is 174 wide, the front one starts at 126 and
  // covers the last 48 of the back one. A share of 50% or less would end the overlap.
  const shotWidth = (width - 2 * SPACING_2) * 0.58;
  const shotHeight = shotWidth / APPLICATION_SCREEN_ASPECT;
  const shot = { width: shotWidth, height: shotHeight };
  // Both pictures are absolute, so the wrapper must state its own height or the next section would
  // slide up over them. The extra SPACING_2 is the distance by which frontShot is lowered; change
  // the two together.
  return (
    <View style={{ height: shotHeight + SPACING_2 }}>
      <Image source={back} contentFit="contain" style={[styles.backShot, shot]} />
      <Image source={front} contentFit="contain" style={[styles.frontShot, shot]} />
    </View>
  );
}

/** "Take your cut" with two waving banknotes behind it. */
export function TakeYourCutBlock() {
  const palette = usePalette();
  // The banknotes precede the drawing in the tree, which keeps them beneath it. Being absolute,
  // they leave the row's height to the drawing, so the lower note's zero bottom lines up with the
  // drawing's lower edge.
  return (
    <View>
      <VelmText size="large" weight="bold" color={palette.white} style={styles.takeCutText}>
        {velmLocalize('screens.Onboarding.takeCutHelper')}
      </VelmText>
      <View style={styles.takeCutRow}>
        <Image source={feedImages.wavyCash} style={[styles.cash, styles.cashUpperLeft]} />
        <Image source={feedImages.wavyCash} style={[styles.cash, styles.cashLowerRight]} />
        <View style={styles.takeCutArt}>
          <TakeYourCut />
        </View>
      </View>
    </View>
  );
}

/**
 * The percentage sets the bar's width and the row's test id. Rows are keyed by their string key
 * because 4 occurs twice and could not serve as a unique key.
 */
const POLL: readonly { key: StringKey; percentage: number }[] = [
  { key: 'screens.Onboarding.velmoraersFeelSad', percentage: 76 },
  { key: 'screens.Onboarding.velmoraersFeelNotHappy', percentage: 14 },
  { key: 'screens.Onboarding.velmoraersFeelKinda', percentage: 7 },
  { key: 'screens.Onboarding.velmoraersFeelNoBiggie', percentage: 4 },
  { key: 'screens.Onboarding.velmoraersFeelMeh', percentage: 4 },
];

/**
 * Runs clockwise from the top left, adding a quarter turn at each corner, so one picture serves
 * all four. An offset of -12 puts 12 of the arrow's 30 beyond the inner edge of the border and
 * leaves 18 inside. The list is constant, so its index is a stable key.
 */
const CORNER_ARROWS = [
  { top: -12, left: -12, transform: [{ rotate: '0deg' }] },
  { top: -12, right: -12, transform: [{ rotate: '90deg' }] },
  { bottom: -12, right: -12, transform: [{ rotate: '180deg' }] },
  { bottom: -12, left: -12, transform: [{ rotate: '270deg' }] },
] as const;

/** How users would feel without the app: a poll with fixed answers. */
export function FeelingsPoll() {
  const palette = usePalette();
  // The arrows stick out of pollBox, so hiding its overflow would cut them off. A bar's percentage
  // is taken of the track, not of the row: the answer holds 40%, the track gets the other 60%, and
  // 76% of that is 45.6% of the row.
  return (
    <View style={styles.centred}>
      <ThumbsUp />
      <VelmText
        type="title"
        size="small"
        weight="bold"
        color={palette.white}
        style={styles.pollTitle}
      >
        {velmLocalize('screens.Onboarding.velmoraersFeelTitle')}
      </VelmText>
      <View style={[styles.pollBox, { borderColor: palette.white }]}>
        {CORNER_ARROWS.map((corner, index) => (
          <Image key={index} source={feedImages.arrow} style={[styles.arrow, corner]} />
        ))}
        <VelmText weight="bold" color={palette.white} style={styles.left}>
          {'Q: '}
          {velmLocalize('screens.Onboarding.velmoraersFeelQuestion')}
        </VelmText>
        {POLL.map(({ key, percentage }) => (
          <View key={key} style={styles.pollRow} testID={`poll-${percentage}`}>
            <VelmText color={palette.white} style={styles.pollAnswer}>
              {velmLocalize(key)}
            </VelmText>
            <View style={styles.pollTrack}>
              <View
                style={[
                  styles.pollBar,
                  { width: `${percentage}%`, backgroundColor: palette.green },
                ]}
              />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The slogan drawing with the brain animation over it. */
export function NoBrainerBlock() {
  const { width } = useColumnDimensions();
  // Works out the drawing's height instead of measuring it, so the brain can be placed on the
  // first render. With 311 available the height is 345, the brain starts at 117.3 and ends at
  // 296.3, still within the drawing. This relies on NO_BRAINER_ASPECT matching the drawing's real
  // shape.
  const artHeight = (width - 2 * SPACING_2) / NO_BRAINER_ASPECT;
  return (
    <View style={styles.centred}>
      <View style={styles.fullWidth}>
        <NoBrainer />
      </View>
      <Image
        source={feedImages.brain}
        contentFit="contain"
        style={[styles.brain, { top: artHeight * 0.34 }]}
      />
    </View>
  );
}

/** Room at the end of the feed, so that its last content scrolls clear of the form. */
export function FeedEndSpace() {
  return <View style={styles.endSpace} />;
}

const styles = StyleSheet.create({
  bleed: { alignSelf: 'center' },
  left: { textAlign: 'left' },
  statsRow: { flexDirection: 'row' },
  applicants: { flex: 1, paddingTop: SPACING_4, alignItems: 'flex-start' },
  reward: { flex: 1.2, marginLeft: SPACING_2, alignItems: 'flex-start' },
  figure: { fontSize: 52, lineHeight: 64, textAlign: 'left' },
  amountRow: { flexDirection: 'row', alignItems: 'flex-start' },
  cents: { fontSize: 32, marginTop: 8, textAlign: 'left' },
  backShot: { position: 'absolute', left: 0, top: 0 },
  frontShot: { position: 'absolute', right: 0, top: SPACING_2 },
  takeCutText: { marginBottom: SPACING },
  takeCutRow: { flexDirection: 'row', justifyContent: 'center' },
  takeCutArt: { width: '74%' },
  cash: { position: 'absolute', width: 101, height: 65 },
  cashUpperLeft: { top: 0, left: -SPACING, transform: [{ rotate: '-34.03deg' }] },
  cashLowerRight: { bottom: 0, right: -SPACING, transform: [{ scaleX: -1 }] },
  centred: { alignItems: 'center' },
  pollTitle: { marginTop: SPACING, marginBottom: SPACING },
  pollBox: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 12,
    padding: SPACING,
    gap: SPACING_0_5,
  },
  arrow: { position: 'absolute', width: 30, height: 30 },
  pollRow: { flexDirection: 'row', alignItems: 'center' },
  pollAnswer: { width: '40%', textAlign: 'left' },
  pollTrack: { flex: 1, height: 12 },
  pollBar: { height: '100%', borderRadius: 6 },
  fullWidth: { width: '100%' },
  brain: { position: 'absolute', width: BRAIN_SIZE, height: BRAIN_SIZE, alignSelf: 'center' },
  endSpace: { height: 5 * SPACING_4 },
});
