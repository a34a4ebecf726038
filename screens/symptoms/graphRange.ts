/*
 * Turns the symptom logs of a date range into the values the graph draws. graphSeries makes one
 * array per symptom, aligned with the plotted days; the other two functions work on such arrays,
 * one closing gaps for a line and one counting dots that coincide. They rely on position: an index
 * has to mean the same day in every series.
 */
import type { DailySymptomLogRange, Symptom } from '../../api/records';
import { Model } from '../../models';
import { Color } from '../../theme';

export { graphRange, type GraphRange, type GraphWeeks } from './days';

/**
 * The length is also the limit on plotted symptoms, so adding a colour lets one more in.
 */
export const SERIES_COLORS = [Color.primary100, '#23CBEE', '#5BC021', '#875BDE'] as const;

export type GraphSeries = {
  symptomId: string;
  name: string;
  color: string;
  /** One value per plotted day: the logged intensity, or null. */
  data: (number | null)[];
};

export function graphSeries(
  members: readonly DailySymptomLogRange[],
  preferences: readonly Pick<Symptom, 'id'>[],
  plottedDays: readonly string[],
): GraphSeries[] {
  // Ids are compared as strings on both sides. An empty set does not filter everything out: it
  // lets all members through to the cut below.
  const wanted = new Set(preferences.map((preference) => String(preference.id)));
  const chosen = wanted.size > 0 ? members.filter((member) => wanted.has(String(member.symptom.id))) : members;
  return chosen.slice(0, SERIES_COLORS.length).map((member, index) => {
    // If a date occurs twice, the later entry wins.
    const byDay = new Map(member.logDates.map((log) => [log.date, log.intensity]));
    return {
      symptomId: String(member.symptom.id),
      name: Model.Symptom.withCategoryName(member.symptom),
      color: SERIES_COLORS[index],
      data: plottedDays.map((day) => {
        const intensity = byDay.get(day);
        // Testing the type keeps a logged 0 as a value; a day without a log becomes null.
        return typeof intensity === 'number' ? intensity : null;
      }),
    };
  });
}

/** Fills the gaps between logged values with a straight line; the ends stay empty. */
export function fillMissingValuesWithInterpolation(values: readonly (number | null)[]): (number | null)[] {
  const filled = [...values];
  let previous: number | null = null;
  filled.forEach((value, index) => {
    if (value === null) return;
    if (previous !== null && index - previous > 1) {
      // From 2 at index 1 to 5 at index 4 the step is 3 / 3 = 1, which fills in 3 and 4. Each gap
      // builds on the one before it, so they are filled from left to right.
      const stepSize = (value - (filled[previous] as number)) / (index - previous);
      for (let gap = previous + 1; gap < index; gap += 1) filled[gap] = (filled[gap - 1] as number) + stepSize;
    }
    // The gaps just filled lie before this index, so the loop does not meet them later as if they
    // were logged.
    previous = index;
  });
  return filled;
}

/** How many earlier series share each series' value on each day: their dots are raised so all show. */
export function dotRaises(series: readonly GraphSeries[]): number[][] {
  return series.map((line, index) =>
    line.data.map((value, day) =>
      value === null ? 0 : series.slice(0, index).filter((earlier) => earlier.data[day] === value).length,
    ),
  );
}
