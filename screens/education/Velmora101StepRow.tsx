import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { EducationVideo } from '@/core/api/models/education';
import { VideoStatus } from '@/core/videoStatus';
import { VelmText } from '@/ui/branded/VelmText';
import { usePalette } from '@/ui/theme/palette';

export interface Velmora101StepRowProps {
  /** The video the row stands for, with its `status`. */
  video: EducationVideo;
  /** Shown before the title, followed by a space. */
  stepIcon: string;
  /** Merged into the row's own style. */
  style?: StyleProp<ViewStyle>;
}

/** One video of the series: its state, its title and, on the current one, its length. */
export function Velmora101StepRow({ video, stepIcon, style }: Velmora101StepRowProps) {
  const palette = usePalette();
  const circle =
    video.status === VideoStatus.COMPLETED
      ? { backgroundColor: palette.green }
      : video.status === VideoStatus.CURRENT
        ? { borderWidth: 3, borderColor: palette.green }
        : video.status === VideoStatus.PENDING
          ? { borderWidth: 3, borderColor: palette.greyBorder }
          : null;
  const current = video.status === VideoStatus.CURRENT;
  return (
    <View style={[styles.row, style]} testID={`step-row-${video.id}`}>
      <View style={[styles.circle, circle]} testID={`step-status-${video.status ?? 'none'}`} />
      <VelmText
        weight="bold"
        color={video.status === VideoStatus.PENDING ? palette.textGray : palette.text}
        style={styles.title}
      >
        {`${stepIcon} ${video.title}`}
      </VelmText>
      {/* keeps its place on every row, seen only on the current one */}
      <VelmText
        style={[styles.duration, current ? null : styles.hidden]}
        testID={current ? 'step-duration' : undefined}
      >
        {video.videoDuration ?? ''}
      </VelmText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 30,
  },
  circle: { width: 30, height: 30, borderRadius: 15, marginRight: 20 },
  title: { maxWidth: 230, flex: 1, textAlign: 'left' },
  duration: { marginLeft: 8 },
  hidden: { opacity: 0 },
});
