/*
 * Shows one surgery as a list of rows, each opening the step that edits that answer. The surgery
 * is read by id, and the summary is mounted once the data is there, so it can rely on a loaded
 * record. An edit takes the record along in the route params, while adding another surgery goes
 * through the shared draft instead. Both enter the same step routes with the source `profile`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';

import { Api } from '../../../api/index';
import type { Surgery } from '../../../api/records';
import { useVantorDataContext } from '../../../app/contexts';
import { Button } from '../../../components/Button';
import { ScreenError } from '../../../components/ScreenError';
import { ScreenLoading } from '../../../components/ScreenLoading';
import { Stack } from '../../../components/Stack';
import { Superscript79 } from '../../../components/Superscript79';
import { VantorText } from '../../../components/VantorText';
import { Model } from '../../../models/index';
import type { RootStackNavigationProp } from '../../../navigation/types';
import { Style } from '../../../theme';
import { formatIfValid, parseLocalDate } from '../../../utils/dates';
import { useDraftSurgeryContext } from '../DraftSurgeryContext';
import { MenuOption } from '../MenuOption';
import type { SurgeryStepRoute } from './surgerySteps';

/**
 * A missing list gives an empty string, so a row without answers has an empty description rather
 * than failing.
 */
export const names = (records: readonly { name: string }[] | undefined) =>
  (records ?? []).map((record) => record.name).join(', ');

export function ScreenSurgery({ id }: { id: string }) {
  // The error is checked before the data, so a failed read shows the error screen even if data is
  // held as well.
  const apiSurgery = Api.Surgery.useReadItem(id);
  if (apiSurgery.error) return <ScreenError {...apiSurgery} />;
  if (!apiSurgery.data) return <ScreenLoading />;
  return <SurgerySummary surgery={apiSurgery.data} />;
}

function SurgerySummary({ surgery }: { surgery: Surgery }) {
  const navigation = useNavigation<RootStackNavigationProp>();
  const { myProfile } = useVantorDataContext();
  // With more than one surgery the heading names the procedures, so the patient can tell which one
  // is open. A profile without a list counts as 0 and gets the plain heading.
  const several = (myProfile.surgeries?.length ?? 0) > 1;
  // Returns the press handler for a step rather than navigating at once, so it can be called while
  // rendering. `existing` carries the surgery whose answer the step opens with.
  const edit = (step: SurgeryStepRoute) => () => navigation.navigate(step, { source: 'profile', existing: surgery });

  // Missing answers still get a row, so they can be filled in here. Device usage is the exception:
  // without a stored intent its row is left out.
  return (
    <Stack padH padV gap>
      {several ? (
        <VantorText typeface="h3.semibold" role="heading">{`Surgery: ${names(surgery.procedures)}`}</VantorText>
      ) : (
        <VantorText typeface="h2.semibold" role="heading">
          Your Surgery
        </VantorText>
      )}
      <MenuOption
        label="Date of your Surgery"
        description={surgery.date ? formatIfValid(parseLocalDate(surgery.date), 'd MMMM y') : ''}
        onPress={edit('Profile.SurgeryDate')}
      />
      <MenuOption label="Hospital" description={surgery.hospitalName ?? ''} onPress={edit('Profile.SurgeryHospital')} />
      <MenuOption
        label="Funding"
        description={Model.Surgery.getLabelFundingSource(surgery)}
        onPress={edit('Profile.SurgeryFunding')}
      />
      <MenuOption
        label="Purpose of Surgery"
        description={names(surgery.purposes)}
        onPress={edit('Profile.SurgeryPurposes')}
      />
      <MenuOption
        label={(surgery.procedures?.length ?? 0) > 1 ? 'Procedures' : 'Procedure'}
        description={names(surgery.procedures)}
        onPress={edit('Profile.SurgeryProcedures')}
      />
      {surgery.deviceUsageIntent ? (
        <MenuOption
          label={
            <>
              Usage of VANTOR
              <Superscript79 typeface="body.medium" /> Device
            </>
          }
          accessibilityLabel="Usage of VANTOR Device"
          description={Model.Surgery.getLabelDeviceUsageIntent(surgery)}
          onPress={edit('Profile.SurgeryVantorDevice')}
        />
      ) : null}
      <AddAnotherSurgery />
    </Stack>
  );
}

export function AddAnotherSurgery() {
  const navigation = useNavigation<RootStackNavigationProp>();
  const { setDraftSurgery } = useDraftSurgeryContext();
  return (
    <Stack gap={0.5} style={Style.alignStart}>
      <Button
        variant="text"
        label="Add another surgery"
        icon={({ color, size }) => <Ionicons name="add" color={color} size={size} />}
        onPress={() => {
          // The draft is emptied before the first step opens, so answers left from an earlier,
          // unfinished entry do not show up in the new surgery.
          setDraftSurgery?.({});
          navigation.navigate('Profile.SurgeryDate', { source: 'profile' });
        }}
      />
      <VantorText color="neutral60">
        Only add a new surgery if you have a different one planned. To reschedule, simply edit the date of your
        existing surgery.
      </VantorText>
    </Stack>
  );
}
