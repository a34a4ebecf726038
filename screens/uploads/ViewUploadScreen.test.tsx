import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { SecureUpload } from '../../api/records';
import { vantorApiRequest } from '../../api/vantorApiRequest';
import { VantorDataContextProvider } from '../../app/contexts';
import { profile, PROFILE_PATH, renderSignedIn } from '../../app/testing';
import type { RootStackParamList } from '../../navigation/types';
import { writeBase64ToCache } from '../../utils/fileSystem';
import { shareFile } from '../../utils/sharing';
import { deferred, sentRequests, serveRequests } from '../onboarding/onboardingTesting';
import { ViewUploadScreen } from './ViewUploadScreen';

jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));
jest.mock('../../utils/fileSystem', () => ({
  blobToBase64: jest.fn(async () => 'aGVsbG8='),
  writeBase64ToCache: jest.fn(async () => 'file:///cache/Letter'),
}));
jest.mock('../../utils/sharing', () => ({ shareFile: jest.fn() }));

const Stack = createNativeStackNavigator<RootStackParamList>();
const LIST = '/users/u1/secure-uploads';
const file = (id: string, name: string): SecureUpload => ({
  '@id': `/secure-uploads/${id}`,
  '@type': 'SecureUpload',
  id,
  name,
  type: 'file',
  createdAt: '2026-03-01T10:00:00+00:00',
});

function Grid() {
  return useIsFocused() ? <Text>grid on top</Text> : null;
}

async function openViewer(uploadId: string) {
  const view = await renderSignedIn(
    <VantorDataContextProvider>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Uploads' }, { name: 'Uploads.ViewUpload', params: { uploadId } }] }}>
        <Stack.Navigator>
          <Stack.Screen name="Uploads" component={Grid} />
          <Stack.Screen name="Uploads.ViewUpload" component={ViewUploadScreen as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
    </VantorDataContextProvider>,
  );
  await view.answer(PROFILE_PATH, profile());
  return view;
}

beforeEach(() => {
  jest.mocked(vantorApiRequest).mockReset();
  jest.mocked(shareFile).mockReset();
});

describe('the upload viewer', () => {
  it('goes back to the grid when the list does not hold the upload', async () => {
    const view = await openViewer('up-9');
    await view.answer(LIST, { member: [file('up-1', 'Letter')], totalItems: 1 });
    expect(await screen.findByText('grid on top')).toBeOnTheScreen();
  });

  it('downloads once at a time, by the download path, and brings the button back when sharing ends', async () => {
    const sharing = deferred<void>();
    jest.mocked(shareFile).mockReturnValue(sharing.promise);
    serveRequests({ 'GET /secure/download/up-2': { status: 200, data: new Blob(['hello'], { type: 'application/pdf' }) } });
    const view = await openViewer('up-2');
    await view.answer(LIST, { member: [file('up-1', 'Letter'), file('up-2', '../Scan')], totalItems: 2 });
    expect(screen.getByText('File 2 of 2')).toBeOnTheScreen();

    const download = screen.getByRole('button', { name: 'Download' });
    fireEvent.press(download);
    fireEvent.press(screen.getByRole('button', { name: 'Download file' }));
    await waitFor(() => expect(shareFile).toHaveBeenCalledTimes(1));
    expect(download).toBeDisabled();
    expect(sentRequests()).toEqual([['GET /secure/download/up-2', undefined]]);
    expect(writeBase64ToCache).toHaveBeenCalledWith('../Scan', 'aGVsbG8=');

    await act(async () => sharing.resolve());
    expect(await screen.findByText('File successfully downloaded')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Download' })).toBeEnabled();
  });

  it('brings the button back after a failed download, with no notice', async () => {
    serveRequests({ 'GET /secure/download/up-1': { status: 500, data: {} } });
    const view = await openViewer('up-1');
    await view.answer(LIST, { member: [file('up-1', 'Letter')], totalItems: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Download' })).toBeEnabled());
    expect(shareFile).not.toHaveBeenCalled();
    expect(screen.queryByText('File successfully downloaded')).toBeNull();
  });
});
