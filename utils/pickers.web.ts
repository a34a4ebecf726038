/*
 * Lets the user choose one image or one document in the browser through the Expo pickers. Both
 * pick functions pass the chosen asset to a converter from pickedFile, and both return null when
 * nothing was chosen.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { pickedDocument, pickedImage, type PickedFile, type PickImageOptions } from './pickedFile';

export type { PickedFile, PickImageOptions } from './pickedFile';

// A browser's file chooser needs no library permission and has no crop step.

export async function requestMediaLibraryPermission(): Promise<boolean> {
  return true;
}

export async function pickImage({ quality }: PickImageOptions): Promise<PickedFile | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality });
  // An empty asset list also gives undefined, so it ends as null like a cancelled choice.
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? pickedImage(asset) : null;
}

export async function pickDocument(): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? pickedDocument(asset) : null;
}
