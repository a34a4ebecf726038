import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useApiFormSubmit, useApiWrite } from '../../../api/index';
import { paths } from '../../../api/paths';
import type { SurgeryCreateBody, SurgeryUpdateBody } from '../../../api/records';
import { useVantorDataContext } from '../../../app/contexts';
import type { FormHelpers } from '../../../components/forms/types';
import type { RootStackNavigationProp, SurgeryStepParams } from '../../../navigation/types';
import { useInvalidation } from '../../../readthrough/src/index';
import { useDraftSurgeryContext, type DraftSurgery } from '../DraftSurgeryContext';
import { handBackToFlowDecision } from '../handBackToFlowDecision';
import {
  isAddingSurgery,
  nextSurgeryStep,
  showsSurgeryProgress,
  SURGERIES_PATH,
  surgeryCreateBody,
  surgeryStepProgress,
  surgerySubmitLabel,
  type SurgeryStepRoute,
} from './surgerySteps';
import { resetToSurgeriesList, useSurgeryFlowHeader } from './useSurgeryFlowHeader';

/** What every surgery step shares: its header, progress, the draft and the requests that end it. */
export function useSurgeryStep<V>(route: SurgeryStepRoute, params: SurgeryStepParams) {
  const { source, existing } = params;
  useSurgeryFlowHeader(source, existing);
  const navigation = useNavigation<RootStackNavigationProp>();
  const { myProfile, apiMyProfile } = useVantorDataContext();
  const { draftSurgery, setDraftSurgery } = useDraftSurgeryContext();
  const { invalidateExact } = useInvalidation();
  const write = useApiWrite();
  // Set once the surgery exists: the step stays locked until the stack is replaced.
  const [created, setCreated] = useState(false);

  const adding = isAddingSurgery(params);
  const next = nextSurgeryStep(route, myProfile.country);

  const goNext = useCallback(() => {
    if (next) navigation.navigate(next, { source });
  }, [navigation, next, source]);

  const mergeAndGoNext = useCallback(
    (answer: DraftSurgery) => {
      setDraftSurgery?.((draft) => ({ ...draft, ...answer }));
      goNext();
    },
    [setDraftSurgery, goNext],
  );

  /** Saves one field of the surgery being edited; only an answer refreshes and goes back. */
  const saveEdit = useCallback(
    async (body: SurgeryUpdateBody, alsoRefresh: readonly string[] = []) => {
      if (!existing) return;
      const surgeryPath = paths.surgeryItem(existing.id);
      if (!(await write(surgeryPath, { method: 'PUT', jsonBody: body }))) return;
      [surgeryPath, ...alsoRefresh].forEach(invalidateExact);
      navigation.goBack();
    },
    [existing, write, invalidateExact, navigation],
  );

  const submitCreate = useApiFormSubmit<SurgeryCreateBody, unknown, V>('POST', SURGERIES_PATH, {
    onSuccess: () => {
      setCreated(true);
      // Added from the profile in the US, the user lands on the list that now holds the surgery;
      // everyone else goes through the onboarding router, which opens the main tabs when done.
      if (route === 'Profile.SurgeryVantorDevice' && source !== 'onboarding') {
        apiMyProfile.invalidate();
        resetToSurgeriesList(navigation);
      } else {
        void handBackToFlowDecision(navigation, apiMyProfile.invalidate);
      }
    },
  });

  /** Creates the surgery from the draft with this step's answer laid over it. */
  const create = useCallback(
    (answer: DraftSurgery, helpers: FormHelpers<V>) =>
      submitCreate(surgeryCreateBody({ ...draftSurgery, ...answer }), helpers),
    [submitCreate, draftSurgery],
  );

  /** The onboarding's way out for a patient without a date: an undated surgery at once. */
  const createUndated = useCallback(async () => {
    if (!(await write(SURGERIES_PATH, { method: 'POST', jsonBody: { date: null } }))) return;
    setCreated(true);
    void handBackToFlowDecision(navigation, apiMyProfile.invalidate);
  }, [write, navigation, apiMyProfile.invalidate]);

  return {
    source,
    existing,
    adding,
    /** Null when the next press creates the surgery. */
    next,
    progress: showsSurgeryProgress(params) ? surgeryStepProgress(route, myProfile.country) : null,
    submitLabel: surgerySubmitLabel(params),
    draftSurgery,
    created,
    profileId: myProfile.id,
    goNext,
    mergeAndGoNext,
    saveEdit,
    create,
    createUndated,
  };
}

export type SurgeryStep<V> = ReturnType<typeof useSurgeryStep<V>>;
