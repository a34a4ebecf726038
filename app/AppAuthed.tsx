/*
 * Nests the providers of the signed-in tree around the root stack. They mount from the outside in:
 * children of the profile provider appear only after the profile has arrived, so the status read
 * further in starts after it.
 */
import { RootStackNavigator } from '../navigation/index';
import { OptimisticPollResponsesContextProvider } from '../screens/community/OptimisticPollResponsesContext';
import { DraftSurgeryContextProvider } from '../screens/profile/DraftSurgeryContext';
import { SystemStatusContextProvider, VantorDataContextProvider } from './contexts/index';
import { useCrashReportUser } from './contexts/useCrashReportUser';

/**
 * A component of its own, since the hook must run below the profile provider that AppAuthed
 * renders.
 */
function CrashReportUser(): null {
  useCrashReportUser();
  return null;
}

// A failed profile read replaces everything below its provider; a failed status read only the stack.
export function AppAuthed() {
  return (
    <VantorDataContextProvider>
      <CrashReportUser />
      <DraftSurgeryContextProvider>
        <OptimisticPollResponsesContextProvider>
          <SystemStatusContextProvider>
            <RootStackNavigator />
          </SystemStatusContextProvider>
        </OptimisticPollResponsesContextProvider>
      </DraftSurgeryContextProvider>
    </VantorDataContextProvider>
  );
}
