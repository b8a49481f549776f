import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import type { Post } from '@/core/api/models/post';
import type { Identifier } from '@/core/api/models/identifier';
import { VelmText } from '@/ui/branded/VelmText';
import { SPACING } from '@/ui/theme/spacing';

export interface PostListItemProps {
  /** The post the row shows; nothing is drawn without one. */
  post?: Post;
  /** Its position in the list; the first row has no space above it. */
  index: number;
  /** The retailer's logo, shown when the post has no picture of its own. */
  retailerImgUrl: string;
  /** The purchase that holds the post, handed to post details. */
  purchaseId?: Identifier;
  /** Leaves out the cash and receipt pills. */
  hideCashArea?: boolean;
}

/** Stand-in for the post row until its own branch lands. */
export function PostListItem({ post, index, purchaseId }: PostListItemProps) {
  const navigation = useNavigation();
  if (!post) return null;
  return (
    <Pressable
      testID="post-list-item"
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate('wallet/post-details', { post, purchaseId: purchaseId ?? '' })
      }
      style={index === 0 ? null : styles.spaced}
    >
      <VelmText>{post.postText || post.hashtags || post.postStatus}</VelmText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: SPACING },
});
