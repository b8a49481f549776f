/* eslint-disable @typescript-eslint/no-require-imports -- the toolkit's own files have no types */
import { provideAnimatedLists } from '@/ui/deferred/animatedLists';

// The real animated lists, which the landing's script only forwards to.
provideAnimatedLists({
  FlatList:
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList')
      .default,
  SectionList:
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList')
      .default,
});
