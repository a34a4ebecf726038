import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Opens the article screen for the given article id, always as a new screen: from an article's
 * related strip, Back must return to the article that was there, as it was left.
 */
export function useOpenArticle(articleId: string): () => void {
  const navigation = useNavigation();
  return useCallback(() => navigation.dispatch(StackActions.push('Learn.Article', { articleId })), [navigation, articleId]);
}
