/*
 * Shows the user's surgeries as a list, newest first, or goes straight to the surgery when the
 * profile holds exactly one. Two sources meet here: the held profile decides the title and the
 * single-surgery case, while the collection read from the server fills the list. Either view waits
 * until that read has brought data.
 */
import { useLayoutEffect } from 'react';

import { Api } from '../../api/index';
import type { Surgery } from '../../api/records';
import { useVantorDataContext } from '../../app/contexts';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import { ScreenWrap } from '../../components/ScreenWrap';
import { Stack } from '../../components/Stack';
import { VantorText } from '../../components/VantorText';
import type { RootStackScreenProps } from '../../navigation/types';
import { formatIfValid, parseLocalDate } from '../../utils/dates';
import { MenuOption } from './MenuOption';
import { AddAnotherSurgery, names, ScreenSurgery } from './surgery/ScreenSurgery';

/** Newest first; an undated surgery counts as a year ahead. Equal dates keep the server's order. */
export function sortSurgeriesNewestFirst(surgeries: readonly Surgery[], now: Date): Surgery[] {
  // Built from local date parts, so the seconds are dropped; from 29 February it rolls over to 1
  // March.
  const yearAhead = new Date(now.getFullYear() + 1, now.getMonth(), now.getDate(), now.getHours(), now.getMinutes());
  // With `now` in June 2024 an undated surgery counts as June 2025: above one dated March 2025,
  // but below one dated 2026.
  const time = (surgery: Surgery) => (surgery.date ? parseLocalDate(surgery.date) : yearAhead).getTime();
  // Copied first because sort works in place and the array belongs to the caller.
  return [...surgeries].sort((a, b) => time(b) - time(a));
}

type Props = RootStackScreenProps<'Profile.MyAccountSurgeriesIndex'>;

export function MyAccountSurgeriesIndexScreen({ navigation }: Props) {
  const { myProfile } = useVantorDataContext();
  // A profile without the field counts as 0 and gets the list view, as an empty list does.
  const count = myProfile.surgeries?.length ?? 0;
  const apiSurgeries = Api.Surgery.useReadCollectionSurgeries(myProfile.id);

  // A layout effect sets the title before the screen is painted, so an earlier title does not
  // flash up. It stands above the early returns because hooks must run in the same order on each
  // render.
  useLayoutEffect(() => {
    navigation.setOptions({ title: count > 1 ? 'Your Surgeries' : 'Your Surgery' });
  }, [navigation, count]);

  if (apiSurgeries.error) return <ScreenError {...apiSurgeries} />;
  if (!apiSurgeries.data) return <ScreenLoading />;
  const only = count === 1 ? myProfile.surgeries?.[0] : undefined;
  return (
    <ScreenWrap>
      {only ? (
        <ScreenSurgery id={only.id} />
      ) : (
        <Stack padH padV gap>
        <VantorText typeface="h2.semibold" role="heading">
          Your Surgeries
        </VantorText>
        {sortSurgeriesNewestFirst(apiSurgeries.data.member, new Date()).map((surgery) => (
          <MenuOption
            key={surgery.id}
            label={names(surgery.procedures)}
            description={surgery.date ? formatIfValid(parseLocalDate(surgery.date), 'dd MMMM yyyy') : undefined}
            onPress={() => navigation.navigate('Profile.SurgeryIndex', { id: surgery.id })}
          />
        ))}
        <AddAnotherSurgery />
        </Stack>
      )}
    </ScreenWrap>
  );
}
