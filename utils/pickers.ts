import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { pickedDocument, pickedImage, type PickedFile, type PickImageOptions } from './pickedFile';

export type { PickedFile, PickImageOptions } from './pickedFile';

// The only module that talks to expo-image-picker and expo-document-picker.

/** Asks for the photo library; true when access is granted. */
export async function requestMediaLibraryPermission(): Promise<boolean> {
  const { granted } = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return granted;
}

/** One picture from the photo library; null when access is refused or nothing is picked. */
export async function pickImage({ allowsEditing, quality }: PickImageOptions): Promise<PickedFile | null> {
  if (!(await requestMediaLibraryPermission())) return null;
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing, quality });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? pickedImage(asset) : null;
}

/** One document of any type; null when nothing is picked. */
export async function pickDocument(): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? pickedDocument(asset) : null;
}
