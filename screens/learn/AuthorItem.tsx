/*
 * Draws an author as a row of avatar and name that opens the author's profile when pressed. Only
 * the id travels with the navigation, and the profile screen reads the full record by it.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { Author } from '../../api/records';
import { Avatar } from '../../components/Avatar';
import { VantorText } from '../../components/VantorText';
import type { RootStackNavigationProp } from '../../navigation/types';
import { Style } from '../../theme';

export type AuthorItemProps = {
  /**
   * Narrowed to three fields so that a partial author embedded in another record will do. The id
   * is for navigation and fullName for both the text and the spoken label.
   */
  author: Pick<Author, 'id' | 'fullName' | 'displayPicture'>;
};

export function AuthorItem({ author }: AuthorItemProps) {
  const navigation = useNavigation<RootStackNavigationProp>();
  return (
    <TouchableOpacity
      onPress={() => navigation.navigate('Learn.AuthorProfile', { authorId: author.id })}
      accessibilityRole="link"
      accessibilityLabel={author.fullName}
      style={[Style.row, Style.alignCenter, styles.row]}
    >
      <Avatar size={32} user={author} />
      <VantorText typeface="caption.medium">{author.fullName}</VantorText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8 },
});
