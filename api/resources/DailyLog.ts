/*
 * Reads daily logs for one date or for a date range; the dates go into the path builders as
 * strings, with no check or formatting here.
 */
import { type ReadConfig, type ReadResult, useApiRead } from '../../readthrough/src';
import { paths } from '../paths';
import type { DailyLog as DailyLogRecord, JsonLdCollection } from '../records';

type DailyLogCollection = JsonLdCollection<DailyLogRecord>;

function useReadCollectionByDateRangeEndDate(
  startDate: string,
  endDate: string,
  options?: ReadConfig<DailyLogCollection>,
): ReadResult<DailyLogCollection> {
  return useApiRead<DailyLogCollection>(paths.dailyLogsByDateRange(startDate, endDate), options);
}

/**
 * A single date gives one record, not a collection with one member.
 */
function useReadItemByDate(date: string, options?: ReadConfig<DailyLogRecord>): ReadResult<DailyLogRecord> {
  return useApiRead<DailyLogRecord>(paths.dailyLogByDate(date), options);
}

export const DailyLog = { useReadCollectionByDateRangeEndDate, useReadItemByDate };
