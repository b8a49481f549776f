/*
 * Lists what the user has to do for a post to count: the retailer's own requirements first, then
 * posting, tagging and following the general guidelines. The tag row has a copy button and the
 * guidelines row has a button that opens the guidelines sheet. The card owns the sheet's open
 * state, whereas the message after a successful copy is left to the parent through `copySuccess`.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { PostRequirementsIcon } from '@/art/features/PostRequirementsIcon';
import type { Retailer } from '@/core/api/models/retailer';
import { copyText } from '@/core/platform/copyText';
import { velmLocalize } from '@/strings/localize';
import { VelmExplainerCard } from '@/ui/branded/VelmExplainerCard';
import { VelmText } from '@/ui/branded/VelmText';
import { CopyIcon } from '@/ui/icons/glyphs/CopyIcon';
import { Info } from '@/ui/icons/glyphs/Info';
import { InstructionList } from '@/ui/kit/InstructionList';

import { captionTags } from './captionTags';
import { PostGuidelines } from './PostGuidelines';
import { RetailerPostRequirements } from './RetailerPostRequirements';

/**
 * `copySuccess` is not called when copying fails; the parent hears nothing in that case.
 */
export interface PostRequirementsCardProps {
  /** The retailer the post is for. */
  retailer: Retailer;
  /** Called once the caption tags are on the clipboard. */
  copySuccess: () => void;
}

/** What a post must contain: the retailer's rules, the caption tags to copy, the guidelines. */
export function PostRequirementsCard({ retailer, copySuccess }: PostRequirementsCardProps) {
  const [guidelinesOpen, setGuidelinesOpen] = useState(false);
  // One string serves both the instruction text and the clipboard, so the user copies exactly the
  // tags shown.
  const tags = captionTags(retailer);

  // Waits for the clipboard before reporting success. A failure is logged and ends the function
  // early, so no success is announced for tags that were not copied.
  const copyTags = async () => {
    try {
      await copyText(tags);
    } catch (error) {
      console.warn('copy tags error: ', error);
      return;
    }
    // Stands outside the `try`, so an error thrown by the parent's callback is not logged as a
    // copy error.
    copySuccess();
  };

  return (
    <VelmExplainerCard
      icon={<PostRequirementsIcon />}
      title={velmLocalize('screens.SubmitPost.instructionsTitle')}
    >
      <PostGuidelines visible={guidelinesOpen} closeHandler={() => setGuidelinesOpen(false)} />
      <RetailerPostRequirements retailer={retailer} />
      <InstructionList
        instructions={[
          { text: velmLocalize('screens.SubmitPost.postTiKTokInstruction') },
          {
            text: velmLocalize('screens.SubmitPost.postTagsInstruction', { tags }),
            rightAccessory: {
              icon: <CopyIcon />,
              // `void` drops the promise, so the press handler returns nothing; `copyTags` deals
              // with a failed copy itself.
              pressHandler: () => void copyTags(),
              accessibilityLabel: velmLocalize('components.SpokenNames.copyTags'),
              testID: 'copy-tags',
            },
          },
          {
            text: (
              <>
                {`${velmLocalize('screens.SubmitPost.followInstruction')} `}
                <VelmText weight="bold" style={styles.inline}>
                  {velmLocalize('screens.SubmitPost.postGuidelinesInstruction')}
                </VelmText>
              </>
            ),
            rightAccessory: {
              icon: <Info />,
              // Only opens the sheet; closing goes through the handler passed to `PostGuidelines`
              // above.
              pressHandler: () => setGuidelinesOpen(true),
              accessibilityLabel: velmLocalize('components.SpokenNames.postGuidelines'),
              testID: 'post-guidelines',
            },
          },
        ]}
      />
    </VelmExplainerCard>
  );
}

/**
 * Left-aligns the bold words nested in the last instruction.
 */
const styles = StyleSheet.create({
  inline: { textAlign: 'left' },
});
