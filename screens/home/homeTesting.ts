/*
 * Builds small typed sample records for tests, with ids and names derived from the arguments where
 * a test needs several.
 */
import type { ArticleSummary, DailySymptomLogToday, HomeCombined, UserProgram } from '../../api/records';

export function article(id: string): ArticleSummary {
  return { '@id': `/articles/${id}`, '@type': 'Article', id, title: `Article ${id}` };
}

/**
 * The change has no default, so a caller must state the trend, even as null or undefined.
 */
export function symptomLog(id: string, change: number | null | undefined, intensity = 3, category: string | null = null): DailySymptomLogToday {
  return {
    '@id': `/daily-symptom-logs/${id}`,
    symptom: { name: `Symptom ${id}`, category: category ? { '@id': '/symptom-categories/1', id: '1', name: category } : null },
    intensity,
    change,
  };
}

export const program: UserProgram = {
  '@id': '/user-programs/1',
  '@type': 'UserProgram',
  id: '1',
  isCurrentProgram: true,
  weekNumber: -2,
  tasks: [],
  surgery: { id: 's1' },
  hasAnyProgramStarted: false,
};

/**
 * The changes are spread last, so a given field replaces its default whole: latestSurgery: null
 * removes the surgery.
 */
export function homeCombined(changes: Partial<HomeCombined> = {}): HomeCombined {
  return {
    currentProgram: null,
    latestSurgery: { id: 's1', date: '2099-01-01' },
    upcomingAppointment: null,
    articlesForYou: [],
    todaySymptomLogs: [],
    ...changes,
  };
}
