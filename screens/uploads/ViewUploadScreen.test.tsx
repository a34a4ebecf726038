/*
 * Drives the upload viewer through a real stack navigator, with requests, file writing and sharing
 * replaced by mocks. The tests cover leaving the viewer, downloading, swiping between files and
 * renaming. Each one opens the viewer by id and then answers the list read by hand, which lets it
 * choose when and in what order the uploads arrive. Deferred promises hold a download at a chosen
 * point so that the button can be checked midway.
 */
import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, Text } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { SecureUpload } from '../../api/records';
import { vantorApiRequest } from '../../api/vantorApiRequest';
import { VantorDataContextProvider } from '../../app/contexts';
import { defaultHeaderOptions } from '../../navigation/headerOptions';
import { profile, PROFILE_PATH, renderSignedIn } from '../../app/testing';
import type { RootStackParamList } from '../../navigation/types';
import { writeBase64ToCache } from '../../utils/fileSystem';
import { shareFile } from '../../utils/sharing';
import { deferred, sentRequests, serveRequests } from '../onboarding/onboardingTesting';
import { RenameUploadScreen } from './RenameUploadScreen';
import { SWIPE_GESTURE_TEST_ID, ViewUploadScreen } from './ViewUploadScreen';

jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));
// Both helpers give fixed results whatever they receive, so assertions on the written file check
// the arguments passed on, not a real conversion.
jest.mock('../../utils/fileSystem', () => ({
  blobToBase64: jest.fn(async () => 'aGVsbG8='),
  writeBase64ToCache: jest.fn(async () => 'file:///cache/Letter'),
}));
jest.mock('../../utils/sharing', () => ({ shareFile: jest.fn() }));

const Stack = createNativeStackNavigator<RootStackParamList>();
const LIST = '/users/u1/secure-uploads';
/**
 * Builds a record that differs only in id and name, so the tests can tell uploads apart by those
 * two.
 */
const file = (id: string, name: string): SecureUpload => ({
  '@id': `/secure-uploads/${id}`,
  '@type': 'SecureUpload',
  id,
  name,
  type: 'file',
  createdAt: '2026-03-01T10:00:00+00:00',
});

/**
 * Renders its text only while focused. A screen stays mounted beneath the viewer, so its mere
 * presence would not prove that the viewer was left.
 */
function Grid() {
  return useIsFocused() ? <Text>grid on top</Text> : null;
}

/**
 * Starts with the viewer already on top of the grid, so going back has a target. The profile is
 * answered here, leaving just the uploads list for each test to answer.
 */
async function openViewer(uploadId: string) {
  const view = await renderSignedIn(
    <VantorDataContextProvider>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Uploads' }, { name: 'Uploads.ViewUpload', params: { uploadId } }] }}>
        <Stack.Navigator>
          <Stack.Screen name="Uploads" component={Grid} />
          <Stack.Screen name="Uploads.ViewUpload" component={ViewUploadScreen as ComponentType<object>} />
          <Stack.Screen name="Uploads.RenameUpload" component={RenameUploadScreen as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
    </VantorDataContextProvider>,
  );
  await view.answer(PROFILE_PATH, profile());
  return view;
}

// A finger lifted after this horizontal travel on the content.
const swipe = (translationX: number) =>
  act(() =>
    fireGestureHandler<PanGesture>(getByGestureTestId(SWIPE_GESTURE_TEST_ID), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.END, translationX },
    ]),
  );

// Rename from the viewer; the viewer then reads the list again.
async function rename(typed: string) {
  // The viewer's "Rename" is a link and the form's is a button, so the role tells the two apart
  // while both screens are in the stack.
  fireEvent.press(screen.getByRole('link', { name: 'Rename' }));
  fireEvent.changeText(await screen.findByLabelText('File Name'), typed);
  fireEvent.press(screen.getByRole('button', { name: 'Rename' }));
}

// Resets drop implementations as well as calls, so answers set up by one test do not reach the
// next. The file helpers are left out and keep the results from their mock factory.
beforeEach(() => {
  jest.mocked(vantorApiRequest).mockReset();
  jest.mocked(shareFile).mockReset();
});

describe('the upload viewer', () => {
  it('goes back to the grid when the list does not hold the upload', async () => {
    // The id 'up-9' is absent from the list answered below, as it would be for an upload that has
    // since been deleted.
    const view = await openViewer('up-9');
    await view.answer(LIST, { member: [file('up-1', 'Letter')], totalItems: 1 });
    expect(await screen.findByText('grid on top')).toBeOnTheScreen();
  });

  it('draws its back arrow in the colour of every other header, and goes back with it', async () => {
    const view = await openViewer('up-1');
    await view.answer(LIST, { member: [file('up-1', 'Letter')], totalItems: 1 });
    const back = screen.getByRole('button', { name: 'Go back' });
    // The arrow is an Image inside the back button and has no label of its own, so it is looked up
    // by type.
    const arrow = within(back).UNSAFE_getByType(Image);
    expect(arrow.props.tintColor).toBe(defaultHeaderOptions.headerTintColor);
    fireEvent.press(back);
    expect(await screen.findByText('grid on top')).toBeOnTheScreen();
  });

  it('downloads once at a time, by the download path, and brings the button back when sharing ends', async () => {
    // Sharing is the last step of a download, so a promise left open here freezes the download
    // just before its end.
    const sharing = deferred<void>();
    jest.mocked(shareFile).mockReturnValue(sharing.promise);
    serveRequests({ 'GET /secure/download/up-2': { status: 200, data: new Blob(['hello'], { type: 'application/pdf' }) } });
    const view = await openViewer('up-2');
    await view.answer(LIST, { member: [file('up-1', 'Letter'), file('up-2', '../Scan')], totalItems: 2 });
    // up-2 sits at index 1 of two, so the header counts it as the second file.
    expect(screen.getByText('File 2 of 2')).toBeOnTheScreen();

    const download = screen.getByRole('button', { name: 'Download' });
    fireEvent.press(download);
    // A second control starts the same download. Pressing it straight after the first shows that
    // the two share one guard.
    fireEvent.press(screen.getByRole('button', { name: 'Download file' }));
    await waitFor(() => expect(shareFile).toHaveBeenCalledTimes(1));
    // The request is already answered by now, so the button stays disabled through sharing too,
    // not just through the fetch.
    expect(download).toBeDisabled();
    // Comparing the whole list of requests proves both that the path is the download one and that
    // the second press sent nothing.
    expect(sentRequests()).toEqual([['GET /secure/download/up-2', undefined]]);
    // The upload's name is handed over as it stands, along with the type carried by the downloaded
    // blob.
    expect(writeBase64ToCache).toHaveBeenCalledWith('../Scan', 'aGVsbG8=', 'application/pdf');

    // Resolving inside act lets the updates that follow the share settle before the screen is
    // searched.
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
    // A failed answer ends the download before sharing, and the success text must not appear
    // either.
    expect(shareFile).not.toHaveBeenCalled();
    expect(screen.queryByText('File successfully downloaded')).toBeNull();
  });

  it('keeps the upload it shows, by id, after a swipe and a trimmed rename while the list comes back in another order', async () => {
    serveRequests({ 'PUT /secure-uploads/up-2': { status: 200, data: file('up-2', 'Scan March') } });
    const view = await openViewer('up-1');
    await view.answer(LIST, { member: [file('up-1', 'Letter'), file('up-2', 'Scan'), file('up-3', 'Notes')], totalItems: 3 });
    // A travel of 100 to the left is too short to change the file, while the 150 below is enough,
    // so the limit lies between the two. Moving left leads to the next file.
    await swipe(-100);
    expect(screen.getByText('File 1 of 3')).toBeOnTheScreen();
    await swipe(-150);
    expect(screen.getByText('Scan')).toBeOnTheScreen();
    expect(screen.getByText('File 2 of 3')).toBeOnTheScreen();

    await rename('  Scan March ');
    // The first read came from opening the viewer and the second from the rename marking the list
    // as stale.
    await waitFor(() => expect(view.readCount(LIST)).toBe(2));
    // The typed name had spaces at both ends; the body shows them removed and the single space
    // inside kept.
    expect(sentRequests()).toEqual([['PUT /secure-uploads/up-2', { name: 'Scan March' }]]);
    // The order is reversed: up-2 stays in the middle, but its neighbours have changed sides.
    await view.answer(LIST, { member: [file('up-3', 'Notes'), file('up-2', 'Scan March'), file('up-1', 'Letter')], totalItems: 3 });
    expect(await screen.findByText('Scan March')).toBeOnTheScreen();
    expect(screen.getByText('File 2 of 3')).toBeOnTheScreen();

    // The next step follows the list as it now stands.
    await swipe(150);
    // A swipe to the right goes to the previous file, from index 1 to index 0. That is now
    // "Notes", whereas in the first list it was "Letter".
    expect(screen.getByText('Notes')).toBeOnTheScreen();
    expect(screen.getByText('File 1 of 3')).toBeOnTheScreen();
  });

  it('starts no second download of an upload when the viewer is drawn anew mid-download', async () => {
    // Held open until the end of the test, so the rename and the second list read both happen
    // while the download is still running.
    const answer = deferred<{ status: number; data: Blob }>();
    // The download is given as a function returning the open promise, while the PUT is answered at
    // once.
    serveRequests({
      'GET /secure/download/up-1': () => answer.promise,
      'PUT /secure-uploads/up-1': { status: 200, data: file('up-1', 'Letter 2') },
    });
    const view = await openViewer('up-1');
    await view.answer(LIST, { member: [file('up-1', 'Letter')], totalItems: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));

    await rename('Letter 2');
    await waitFor(() => expect(view.readCount(LIST)).toBe(2));
    await view.answer(LIST, { member: [file('up-1', 'Letter 2')], totalItems: 1 });
    expect(await screen.findByText('Letter 2')).toBeOnTheScreen();
    // The list has been replaced and the name redrawn, yet the running download must still be
    // known to the viewer.
    expect(screen.getByRole('button', { name: 'Download' })).toBeDisabled();
    // Both controls are tried again on the redrawn viewer; neither may send another request.
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    fireEvent.press(screen.getByRole('button', { name: 'Download file' }));

    // Letting the first download finish shows that it survived the redraw: it still ends with the
    // notice and frees the button.
    await act(async () => answer.resolve({ status: 200, data: new Blob(['hello'], { type: 'application/pdf' }) }));
    expect(await screen.findByText('File successfully downloaded')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Download' })).toBeEnabled();
    // The rename's PUT is in the same record, so only download requests are counted.
    expect(sentRequests().filter(([request]) => request.startsWith('GET /secure/download/'))).toHaveLength(1);
  });
});

