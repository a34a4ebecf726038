import { Domain } from '../../theme';
import { pathSegment } from '../../utils/iri';
import type { CaptionTrack } from '../../utils/videoPlayer';

/** The English caption file of a video, read straight from the server's media path. */
export function captionTrack(transcriptId: string | null): CaptionTrack | null {
  if (transcriptId === null) return null;
  return { title: 'English CC', language: 'en', uri: `${Domain.filesPath}/${pathSegment(transcriptId)}` };
}
