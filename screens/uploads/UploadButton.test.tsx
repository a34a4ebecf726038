/*
 * Runs the upload menu inside a navigator with the pickers and the alert mocked. One test walks
 * both rows in turn: a refused photo permission first, then a document that leads to the naming
 * screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ParamsScreen } from '../../navigation/testing';
import { showAlert } from '../../utils/alert';
import { pickDocument, pickImage, requestMediaLibraryPermission } from '../../utils/pickers';
import { renderOnboarding } from '../onboarding/onboardingTesting';
import { UploadButton } from './UploadButton';

jest.mock('../../utils/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../utils/pickers', () => ({
  requestMediaLibraryPermission: jest.fn(),
  pickImage: jest.fn(),
  pickDocument: jest.fn(),
}));

const letter = { uri: 'file:///picked/letter.pdf', name: 'letter.pdf', type: 'application/pdf' };

/**
 * ParamsScreen stands in for the naming screen and prints its route name, params and stack as
 * text, which is how the test reads what was passed on.
 */
async function openMenu() {
  await renderOnboarding({ screens: { Uploads: UploadButton, 'Uploads.NameUpload': ParamsScreen }, routes: ['Uploads'] });
  fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
}

// Clears recorded calls only, so every test must set the picker results it relies on.
beforeEach(() => jest.clearAllMocks());

describe('the upload menu', () => {
  it('says "Permissions Error" when photos are refused, stays open, and "File" still works', async () => {
    jest.mocked(requestMediaLibraryPermission).mockResolvedValue(false);
    jest.mocked(pickDocument).mockResolvedValue(letter);
    await openMenu();

    fireEvent.press(screen.getByRole('menuitem', { name: 'Photo' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Permissions Error', expect.any(String)));
    // A refusal has to end the photo path before the picker opens.
    expect(pickImage).not.toHaveBeenCalled();

    // Finding this row without pressing "Upload" again proves that the menu stayed open.
    fireEvent.press(screen.getByRole('menuitem', { name: 'File' }));
    expect(
      await screen.findByText(`Uploads.NameUpload ${JSON.stringify({ file: letter, type: 'file' })} stack=Uploads>Uploads.NameUpload`),
    ).toBeOnTheScreen();
  });
});
