/*
 * Builds an article's universal link and offers it through the share sheet, once in the message
 * and once as the address.
 */
import { UNIVERSAL_LINK_HOST } from '../../utils/environment';
import { pathSegment } from '../../utils/iri';
import { logError } from '../../utils/logError';
import { shareMessage } from '../../utils/sharing';

export function articleUniversalLink(articleId: string): string {
  return `https://${UNIVERSAL_LINK_HOST}/article/${pathSegment(articleId)}`;
}

/**
 * Resolves even when the sheet rejects, so callers cannot learn from it whether anything was
 * shared.
 */
export async function shareArticle(articleId: string): Promise<void> {
  const url = articleUniversalLink(articleId);
  try {
    await shareMessage({ message: `You have been sent an article from the VANTOR⁷⁹ app: ${url}`, url });
  } catch (error) {
    // The user sees nothing: closing or failing the sheet is not worth an alert.
    console.error('Error sharing:', error);
    logError(error, 'shareArticle', { level: 'warning' });
  }
}
