import type { DailySymptomLog, Symptom } from '../../api/records';
import { Model } from '../../models';
import type { SymptomLogEntry } from '../../navigation/types';
import { iriToId } from '../../utils/iri';

export type LogEntry = { symptom: Pick<Symptom, '@id' | 'name' | 'category'>; intensity: number };

const sorted = (entries: LogEntry[]) =>
  [...entries].sort((a, b) => Model.Symptom.compareWithCategoryName(a.symptom, b.symptom));

/** The day's saved logs; for a day without any, every symptom logged before, at 0. */
export function prefillEntries(
  dayLogs: readonly Pick<DailySymptomLog, 'symptom' | 'intensity'>[],
  loggedBefore: readonly Symptom[],
): LogEntry[] {
  if (dayLogs.length > 0) return sorted(dayLogs.map(({ symptom, intensity }) => ({ symptom, intensity })));
  return sorted(
    loggedBefore.map((symptom) => ({
      symptom: { '@id': symptom['@id'], name: symptom.name, category: symptom.category },
      intensity: 0,
    })),
  );
}

/** A symptom already listed takes the new intensity and keeps its one row. */
export function addEntry(entries: readonly LogEntry[], added: SymptomLogEntry): LogEntry[] {
  return sorted([...entries.filter((entry) => entry.symptom['@id'] !== added.symptom['@id']), added]);
}

export function logBody(date: string, entries: readonly LogEntry[]) {
  return { date, logs: entries.map((entry) => ({ symptom: iriToId(entry.symptom['@id']), intensity: entry.intensity })) };
}
