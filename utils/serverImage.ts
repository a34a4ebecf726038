/*
 * Builds the address of a server image at a given width.
 */
import { Domain } from '../theme';
import { pathSegment } from './iri';

export function serverImage(mediaId: string, { width }: { width: number }): string {
  return `${Domain.filesPath}/${pathSegment(mediaId)}?width=${Math.round(width)}`;
}
