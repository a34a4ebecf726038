/*
 * Reads symptom logs for one date or for a date range, both as JSON-LD collections but with
 * different member types; the dates go to the path builders unchanged, and `useApiRead` gets the
 * path and options.
 */
import { type ReadConfig, type ReadResult, useApiRead } from '../../readthrough/src';
import { paths } from '../paths';
import type {
  DailySymptomLog as DailySymptomLogRecord,
  DailySymptomLogRange,
  JsonLdCollection,
} from '../records';

type DailySymptomLogCollection = JsonLdCollection<DailySymptomLogRecord>;
/**
 * Range reads have a member type of their own, so don't treat their result as a longer single-date
 * result.
 */
type DailySymptomLogRangeCollection = JsonLdCollection<DailySymptomLogRange>;

function useReadCollectionMyLogsbyDate(
  date: string,
  options?: ReadConfig<DailySymptomLogCollection>,
): ReadResult<DailySymptomLogCollection> {
  return useApiRead<DailySymptomLogCollection>(paths.symptomLogsByDate(date), options);
}

function useReadCollectionMyLogsbyDateRangeEndDate(
  startDate: string,
  endDate: string,
  options?: ReadConfig<DailySymptomLogRangeCollection>,
): ReadResult<DailySymptomLogRangeCollection> {
  const path = paths.symptomLogsByDateRange(startDate, endDate);
  return useApiRead<DailySymptomLogRangeCollection>(path, options);
}

export const DailySymptomLog = { useReadCollectionMyLogsbyDate, useReadCollectionMyLogsbyDateRangeEndDate };
