/*
 * Lets the user choose one of two roles and carries that role on to the welcome page, along with
 * the two consents received as route params. The choice lives in local state that starts as null,
 * which keeps the button disabled until a tile is tapped. The consents are neither shown nor
 * changed here.
 */
import { useState } from 'react';

import { Style } from '../../theme';
import { Button } from '../../components/Button';
import { ScreenWrap } from '../../components/ScreenWrap';
import { SelectorList, type SelectorOption } from '../../components/SelectorList';
import { Spacer } from '../../components/Spacer';
import { Stack } from '../../components/Stack';
import { VantorText } from '../../components/VantorText';
import type { AuthRole, AuthStackScreenProps } from '../../navigation/types';

const ROLE_OPTIONS: readonly (SelectorOption & { value: AuthRole })[] = [
  {
    label: 'I’m a patient',
    value: 'patient',
    description: 'You are preparing for, or recovering from, breast surgery',
  },
  {
    label: 'I’m part of a support network',
    value: 'support',
    description: 'You are supporting someone through their breast surgery journey',
  },
];

/**
 * The list hands back a plain string, and this guard narrows it by looking it up in the options
 * themselves. An option added to ROLE_OPTIONS is therefore accepted without a change here.
 */
function isRole(value: string): value is AuthRole {
  return ROLE_OPTIONS.some((option) => option.value === value);
}

export function PickRoleScreen({ navigation, route }: AuthStackScreenProps<'Auth.PickRole'>) {
  const { consentResearch, consentMarketing } = route.params;
  const [role, setRole] = useState<AuthRole | null>(null);

  return (
    <ScreenWrap>
      <Stack padH padV gap style={Style.fill}>
        <VantorText typeface="h3.semibold">Which option describes you?</VantorText>
        {/* A tap on the chosen tile keeps it chosen: there is no way back to no role. */}
        <SelectorList
          options={ROLE_OPTIONS}
          selected={role ? [role] : []}
          onSelect={(value) => {
            // A value outside the options is ignored and leaves the current role as it was.
            if (isRole(value)) setRole(value);
          }}
        />
        <Spacer fill />
        <Button
          label="Next"
          disabled={role === null}
          onPress={() => {
            // The button is already disabled without a role, but the check also narrows the type
            // so that null cannot enter the params.
            if (role) navigation.navigate('Auth.Welcome', { role, consentResearch, consentMarketing });
          }}
        />
      </Stack>
    </ScreenWrap>
  );
}
