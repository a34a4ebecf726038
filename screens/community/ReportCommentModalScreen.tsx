/*
 * Reports a comment as soon as the sheet opens and thanks the user for it. The report goes out
 * from an effect, not from a button, and the sheet neither waits for the answer nor shows it;
 * Close only goes back.
 */
import { useEffect, useRef } from 'react';

import { useApiWrite } from '../../api/index';
import type { CommentReport } from '../../api/records';
import { Button } from '../../components/Button';
import { ScreenModalWrapBottom } from '../../components/ScreenModalWrapBottom';
import { Stack } from '../../components/Stack';
import { VantorText } from '../../components/VantorText';
import type { RootStackScreenProps } from '../../navigation/types';
import { isIriOf } from '../../utils/iri';
import { logError } from '../../utils/logError';

type Props = RootStackScreenProps<'Community.ReportCommentModal'>;

export function ReportCommentModalScreen({ navigation, route }: Props) {
  const { comment } = route.params;
  const callApi = useApiWrite();
  // A ref, so that setting it causes no re-render and it still holds when the effect runs again
  // because callApi or comment changed.
  const sent = useRef(false);

  // Opening the sheet is the report: sent once, whatever happens to the sheet afterwards.
  useEffect(() => {
    if (sent.current) return;
    // Set before the check and the request, so a failed report or a rejected value is not tried a
    // second time by a later run of the effect.
    sent.current = true;
    if (!isIriOf('comments', comment)) {
      logError(new Error('A report was asked for something that is not a comment'), 'ReportCommentModalScreen');
      return;
    }
    const body: CommentReport = { comment };
    void callApi('/comment-reports', { method: 'POST', jsonBody: body });
  }, [callApi, comment]);

  return (
    <ScreenModalWrapBottom>
      <Stack gap padH padV>
        <VantorText typeface="h3.medium" textAlign="center">
          Thank you for reporting this comment!
        </VantorText>
        <VantorText typeface="caption.regular" color="neutral60" textAlign="center">
          We will review it to determine if it violates our community guidelines and take appropriate action.
        </VantorText>
        <Button label="Close" variant="secondary" onPress={() => navigation.goBack()} />
      </Stack>
    </ScreenModalWrapBottom>
  );
}
