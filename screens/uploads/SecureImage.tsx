import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { useApiCallable } from '../../api/index';
import { paths } from '../../api/paths';
import { VantorText } from '../../components/VantorText';
import { Color } from '../../theme';
import { blobToBase64 } from '../../utils/fileSystem';
import { logError } from '../../utils/logError';

export type SecureImageProps = { uploadId: string; imageStyle?: StyleProp<ImageStyle> };

/** An upload's picture, fetched with the session and kept in memory only while shown. */
export function SecureImage({ uploadId, imageStyle }: SecureImageProps) {
  const callApi = useApiCallable();
  const [picture, setPicture] = useState<{ uploadId: string; uri: string } | null>(null);
  const source = picture?.uploadId === uploadId ? picture.uri : null;

  useEffect(() => {
    // An answer for an upload this view no longer shows is dropped.
    let current = true;
    void (async () => {
      const answer = await callApi<Blob>(paths.securePicture(uploadId), { responseType: 'blob' });
      if (!answer?.data || !current) return;
      try {
        const base64 = await blobToBase64(answer.data);
        if (current) setPicture({ uploadId, uri: `data:image/jpeg;base64,${base64}` });
      } catch (error) {
        logError(error, 'SecureImage');
      }
    })();
    return () => {
      current = false;
    };
    // callApi changes with the session, so a new session fetches again.
  }, [callApi, uploadId]);

  if (!source) {
    return (
      <View style={[styles.placeholder, imageStyle as never]}>
        <VantorText typeface="caption.regular" color="neutral60">
          Loading image...
        </VantorText>
      </View>
    );
  }
  return <Image source={{ uri: source }} style={imageStyle} resizeMode="cover" accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: Color.background },
});
