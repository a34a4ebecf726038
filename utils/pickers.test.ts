/*
 * Drives both pickers with mocked libraries and checks the path from permission through selection
 * to the uri, name and type handed on. Refusal, cancelling and an empty selection all end in null.
 * Clearing the mocks removes recorded calls but not the answers set on them, so each test sets the
 * answers it needs.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { pickDocument, pickImage } from './pickers';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const imagePicker = jest.mocked(ImagePicker);
const getDocumentAsync = jest.mocked(DocumentPicker.getDocumentAsync);

/**
 * These builders fill in just enough of the libraries' types for the pickers, and the casts cover
 * the rest. Fields passed in override the defaults because they are spread last.
 */
const permission = (granted: boolean) => ({ granted }) as ImagePicker.MediaLibraryPermissionResponse;
const imageAsset = (fields: Partial<ImagePicker.ImagePickerAsset>) =>
  ({ uri: 'file:///picked/1.jpg', width: 10, height: 10, ...fields }) as ImagePicker.ImagePickerAsset;
const documentAsset = (fields: Partial<DocumentPicker.DocumentPickerAsset>) =>
  ({ uri: 'file:///picked/letter', name: 'letter.pdf', lastModified: 0, ...fields }) as DocumentPicker.DocumentPickerAsset;

beforeEach(() => jest.clearAllMocks());

describe('pickImage', () => {
  const options = { allowsEditing: true, quality: 0.7 };

  it('asks for the library first and opens nothing when access is refused', async () => {
    imagePicker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission(false));

    await expect(pickImage(options)).resolves.toBeNull();
    // The null alone would not show this: a cancelled library gives null too.
    expect(imagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  // The second row is not cancelled but has an empty list, so the first asset is undefined and
  // must also become null.
  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['answered without a picture', { canceled: false, assets: [] }],
  ] as const)('answers null when the library is %s', async (_case, result) => {
    imagePicker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission(true));
    imagePicker.launchImageLibraryAsync.mockResolvedValue(result as ImagePicker.ImagePickerResult);

    await expect(pickImage(options)).resolves.toBeNull();
    expect(imagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      quality: 0.7,
    });
  });

  // Empty strings get the same defaults as missing values, since the fallback applies to any falsy
  // name or type.
  it.each([
    ['no name or type', {}, { name: 'upload.jpg', type: 'image/jpeg' }],
    ['empty ones', { fileName: '', mimeType: '' }, { name: 'upload.jpg', type: 'image/jpeg' }],
    ['its own', { fileName: 'IMG_1.png', mimeType: 'image/png' }, { name: 'IMG_1.png', type: 'image/png' }],
  ])('names a picture with %s', async (_case, fields, expected) => {
    imagePicker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission(true));
    imagePicker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [imageAsset(fields)] });

    await expect(pickImage(options)).resolves.toEqual({ uri: 'file:///picked/1.jpg', ...expected });
  });
});

describe('pickDocument', () => {
  it('answers null when the picker is cancelled', async () => {
    getDocumentAsync.mockResolvedValue({ canceled: true, assets: null });

    await expect(pickDocument()).resolves.toBeNull();
    // Any type may be chosen, but only one document at a time.
    expect(getDocumentAsync).toHaveBeenCalledWith({ type: '*/*', multiple: false });
  });

  // A document's name is always taken from the asset; only its type has a fallback, so the first
  // row becomes "application/pdf".
  it.each([
    ['without a type as a PDF', {}, 'application/pdf'],
    ['with its own type', { mimeType: 'image/heic' }, 'image/heic'],
  ])('hands on a document %s', async (_case, fields, type) => {
    getDocumentAsync.mockResolvedValue({ canceled: false, assets: [documentAsset(fields)] });

    await expect(pickDocument()).resolves.toEqual({ uri: 'file:///picked/letter', name: 'letter.pdf', type });
  });
});
