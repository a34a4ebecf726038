import { logError } from '../../utils/logError';
import { openExternalUrl } from '../../utils/linking';

/**
 * Opens a link found in server HTML or Markdown. Only web and e-mail addresses open; any other
 * scheme (another app's, `javascript:`, a relative path) does nothing.
 */
export function openServerLink(href: string): void {
  openExternalUrl(href).catch((error: unknown) => {
    logError(error, 'serverLink', { level: 'warning' });
  });
}
