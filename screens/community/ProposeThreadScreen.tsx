/*
 * Lets a member suggest a discussion thread for the group given in the route params. The form
 * itself holds only the text; the group's IRI is joined to it on the way to the submit handler,
 * which posts both to /thread-proposals. A successful answer leads back to the previous screen if
 * this one is still in front.
 */
import { useCallback } from 'react';

import { useApiFormSubmit } from '../../api/index';
import type { ThreadProposal } from '../../api/records';
import { FieldTextRequired } from '../../components/forms/FieldTextRequired';
import { SubmitButton } from '../../components/forms/SubmitButton';
import { useForm } from '../../components/forms/useForm';
import { ScreenWrap } from '../../components/ScreenWrap';
import { Spacer } from '../../components/Spacer';
import { Stack } from '../../components/Stack';
import { VantorText } from '../../components/VantorText';
import type { RootStackScreenProps } from '../../navigation/types';
import { isIriOf } from '../../utils/iri';

type Props = RootStackScreenProps<'Community.ProposeThread'>;

type ProposalValues = { content: string };

const NOTE =
  'Thank you for contributing to our community! We encourage suggestions for new threads, but unfortunately can’t guarantee that all of these will be published, for various reasons including relevance and repetition. If you aren’t able to find what you’re looking for in the community, do check out the ‘learn’ section of the app for lots of helpful resources!';

export function ProposeThreadScreen({ navigation, route }: Props) {
  const { group } = route.params;
  const groupIri = `/groups/${group.id}`;
  // The id comes from the route params, so the path built from it is checked before use. If the
  // check fails, the submit button stays disabled.
  const validGroup = isIriOf('groups', groupIri);
  const submit = useApiFormSubmit<ThreadProposal, unknown, ProposalValues>('POST', '/thread-proposals', {
    // Left meanwhile, the answer must not pop the screen now on top.
    onSuccess: () => {
      if (navigation.isFocused()) navigation.goBack();
    },
  });
  // Adds the group the user never types: for group g1, { content: 'Sleep' } becomes { content:
  // 'Sleep', group: '/groups/g1' }. The callback keeps its identity until the group changes.
  const postValidateTransform = useCallback((values: ProposalValues): ThreadProposal => ({ ...values, group: groupIri }), [groupIri]);
  const form = useForm<ProposalValues, ThreadProposal>({
    defaultValues: { content: '' },
    postValidateTransform,
    onSubmit: submit,
  });
  // Read here because it serves twice: the text field edits it, and the button stays disabled
  // while its value is the empty string.
  const content = form.getField('content');

  return (
    <ScreenWrap>
      <Stack gap padH padV>
        <Stack>
          <VantorText typeface="h2.semibold">Propose a new thread</VantorText>
          <VantorText typeface="caption.regular" color="neutral60">
            {`for the group: ${group.name}`}
          </VantorText>
        </Stack>
        <FieldTextRequired field={content} label="Your suggested discussion thread" multiline />
        <SubmitButton
          {...form}
          normalLabel="Submit"
          loadingLabel="Saving"
          forceDisabled={content.value === '' || !validGroup}
        />
        <VantorText>{NOTE}</VantorText>
        <Spacer />
      </Stack>
    </ScreenWrap>
  );
}
