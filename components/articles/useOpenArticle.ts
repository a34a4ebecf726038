import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '../../navigation/types';

/** Opens the article screen for the given article id. */
export function useOpenArticle(articleId: string): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useCallback(() => navigation.navigate('Learn.Article', { articleId }), [navigation, articleId]);
}
