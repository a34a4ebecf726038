import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Api } from '../../../api/index';
import { Button } from '../../../components/Button';
import { IconCopy } from '../../../components/icons';
import { ScreenLoading } from '../../../components/ScreenLoading';
import { VantorText } from '../../../components/VantorText';
import { Color, Dimen, Style } from '../../../theme';
import { copyText } from '../../../utils/clipboard';
import { logError } from '../../../utils/logError';

export function StreamKey({ sessionId }: { sessionId: string }) {
  const apiKey = Api.LiveSession.useReadItemGetStreamKey(sessionId);
  // A refused key (not a host) leaves the box out and the rest of the screen as it is.
  if (apiKey.error) return null;
  if (!apiKey.data) return <ScreenLoading />;
  const { streamKey } = apiKey.data;

  const copy = async () => {
    if (!streamKey) return;
    // Only a copy the clipboard took is announced; a refusal is reported and the key stays selectable.
    try {
      if (!(await copyText(streamKey))) throw new Error('The clipboard refused the stream key');
      Toast.show({ type: 'success', text1: 'Stream key copied to clipboard', position: 'bottom' });
    } catch (error) {
      logError(error, 'StreamKey.copy');
    }
  };

  return (
    <View style={[Style.row, Style.alignCenter, styles.box]}>
      <VantorText style={Style.fill} selectable>
        {streamKey}
      </VantorText>
      <Button variant="text" label="Copy" icon={(props) => <IconCopy {...props} />} onPress={() => void copy()} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Color.neutral0,
    borderWidth: 1,
    borderColor: Color.neutral20,
    borderRadius: 8,
    paddingLeft: Dimen.spacing,
    gap: 8,
  },
});
