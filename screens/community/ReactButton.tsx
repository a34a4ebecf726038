/*
 * Shows the user's own reaction to a comment and lets them change it. A tap chooses the heart, a
 * long press opens a picker with the other types, and both end in the same choosing step, which
 * either deletes the current reaction or posts a new one. The reaction itself belongs to the
 * parent, which passes it in with its setter; only the picker's visibility and position are kept
 * here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { isNotFound, useApiAction, useApiWrite } from '../../api/index';
import type { ReactionBody, ReactionCreated, ReactionType } from '../../api/records';
import { Color, Style } from '../../theme';
import { iriToId, pathSegment } from '../../utils/iri';
import { CommunityButton } from './CommunityButton';
import { REACTION_TYPES, type OwnReaction } from './reactionCounts';
import { ReactionIcon } from './ReactionIcon';

export type ReactButtonProps = {
  commentId: string;
  optimisticReaction: OwnReaction;
  setOptimisticReaction: (reaction: OwnReaction) => void;
};

/**
 * How far the picker's top edge lies above the button's: a button at y = 500 puts it at 416.
 */
const PICKER_ABOVE_BUTTON = 84;

export function ReactButton({ commentId, optimisticReaction, setOptimisticReaction }: ReactButtonProps) {
  const callApi = useApiWrite();
  const { busy, run } = useApiAction();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [position, setPosition] = useState({ left: 0, top: 0 });
  const buttonRef = useRef<View>(null);

  // Measured as it opens: the list may have scrolled since the button was laid out.
  function openPicker() {
    const button = buttonRef.current;
    if (!button) return;
    // The measurement arrives in a callback, so the position is set there together with the
    // opening; opening earlier would show the picker at its former place.
    button.measureInWindow((x, y) => {
      setPosition({ left: x, top: y - PICKER_ABOVE_BUTTON });
      setPickerOpen(true);
    });
  }

  function choose(type: ReactionType) {
    setPickerOpen(false);
    // Kept for the whole request: it supplies the id to delete and the reaction to put back if the
    // removal fails.
    const previous = optimisticReaction;
    void run(async () => {
      // Choosing the type already shown takes it back: a tap on the button while a heart is set
      // removes the heart.
      if (previous?.type === type) {
        // A removal shows at once, before the server answers, unlike a new reaction.
        setOptimisticReaction(null);
        let alreadyGone = false;
        const answer = await callApi(
          `/reactions/${pathSegment(iriToId(previous['@id']))}`,
          { method: 'DELETE' },
          {
            // Removed elsewhere, or an earlier answer was lost: the removal is done.
            errorHandler: (error, handleError) => {
              if (isNotFound(error)) alreadyGone = true;
              else handleError(error);
            },
          },
        );
        // The server still holds the reaction: show it again.
        if (!answer && !alreadyGone) setOptimisticReaction(previous);
        // Without this return, a removal would go on to post the same reaction again.
        return;
      }
      const body: ReactionBody = { comment: `/comments/${commentId}`, type };
      const answer = await callApi<ReactionCreated>('/reactions', { method: 'POST', jsonBody: body });
      if (answer) setOptimisticReaction({ '@id': answer.data['@id'], type });
    });
  }

  // Both no reaction and a heart read 'Like'; any other type reads 'React'.
  const label = optimisticReaction && optimisticReaction.type !== 'heart' ? 'React' : 'Like';
  return (
    <>
      <View ref={buttonRef} collapsable={false}>
        <CommunityButton
          label={label}
          highlighted={optimisticReaction !== null}
          disabled={busy}
          icon={({ color, size }) =>
            optimisticReaction ? (
              <ReactionIcon type={optimisticReaction.type} placement="button" />
            ) : (
              <Ionicons name="heart-outline" size={size} color={color} />
            )
          }
          onPress={() => choose('heart')}
          onLongPress={openPicker}
          accessibilityHint="Long press for more reactions"
        />
      </View>
      <Modal visible={pickerOpen} transparent animationType="fade" onRequestClose={() => setPickerOpen(false)}>
        {/* Not an element for screen readers, or it would swallow the pictures; the back action closes. */}
        <Pressable style={styles.mask} onPress={() => setPickerOpen(false)} accessible={false}>
          {/* Taps on the pill between the pictures stop here. */}
          <Pressable style={[Style.card, styles.pill, position]} accessible={false} testID="reaction-picker">
            {REACTION_TYPES.map((type) => (
              <Pressable
                key={type}
                onPress={() => choose(type)}
                accessibilityRole="button"
                accessibilityLabel={type}
                style={styles.choice}
              >
                <ReactionIcon type={type} placement="picker" />
              </Pressable>
            ))}
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: '#0002' },
  pill: {
    position: 'absolute',
    flexDirection: 'row',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: Color.neutral0,
    borderRadius: 999,
  },
  choice: { padding: 6 },
});
