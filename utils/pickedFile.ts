// What both picker forms hand on: a local file with the name and type to upload it under.

export type PickedFile = { uri: string; name: string; type: string };

export type PickImageOptions = { allowsEditing: boolean; quality: number };

type ImageAsset = { uri: string; fileName?: string | null; mimeType?: string | null };
type DocumentAsset = { uri: string; name: string; mimeType?: string | null };

export function pickedImage(asset: ImageAsset): PickedFile {
  return { uri: asset.uri, name: asset.fileName || 'upload.jpg', type: asset.mimeType || 'image/jpeg' };
}

export function pickedDocument(asset: DocumentAsset): PickedFile {
  return { uri: asset.uri, name: asset.name, type: asset.mimeType || 'application/pdf' };
}
