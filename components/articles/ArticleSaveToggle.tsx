import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, Pressable, type PressableProps } from 'react-native';

import type { ArticleSummary } from '../../api/records';
import { useArticleSave } from '../../store/actions';

export type ArticleSaveToggleProps = {
  article: Pick<ArticleSummary, 'id' | 'isSavedByMe'>;
  /** A colour value. */
  color: string;
  /** How far the touch area reaches beyond the icon on every side. */
  reach?: number;
};

/** The bookmark of a card: saves or unsaves the article, and never opens it. */
export function ArticleSaveToggle({ article, color, reach = 10 }: ArticleSaveToggleProps) {
  const { optimisticSaved, saving, handleSave } = useArticleSave(article);
  // The web knows no toggle-button role: there the bookmark is a button that is pressed or not.
  const roleProps: PressableProps =
    Platform.OS === 'web'
      ? ({ role: 'button', 'aria-pressed': optimisticSaved } as PressableProps)
      : { accessibilityRole: 'togglebutton', 'aria-checked': optimisticSaved };
  return (
    <Pressable
      // Never `disabled`: a disabled touchable lets the tap through to the card, which would
      // open the article. A tap while saving is ignored instead.
      onPress={() => {
        if (!saving) void handleSave();
      }}
      hitSlop={reach}
      {...roleProps}
      accessibilityLabel="Save"
      accessibilityState={{ checked: optimisticSaved, disabled: saving }}
      aria-disabled={saving}
    >
      <Ionicons name={optimisticSaved ? 'bookmark' : 'bookmark-outline'} size={20} color={color} />
    </Pressable>
  );
}
