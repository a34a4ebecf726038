import { isValid, parseISO } from 'date-fns';

/**
 * A topic is out once its release moment has come; a date alone means local midnight.
 * An unreadable date does not hide a topic.
 */
export function isReleased(section: { releaseDate?: string | null }, now: Date = new Date()): boolean {
  if (!section.releaseDate) return true;
  const release = parseISO(section.releaseDate);
  return !isValid(release) || now.getTime() >= release.getTime();
}
