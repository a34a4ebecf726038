/*
 * Checks that the read hooks under `Api` turn their arguments into the right request path and hand
 * the rest on untouched. `renderWithReader` mounts a hook under a provider whose `reader` is a
 * mock, so the path goes through the real read cache and ends up as the reader's argument;
 * `pathRead` returns just that path. The table `READS` serves twice: it drives one path test per
 * read and is compared with the keys of `Api`, so a read added without a row fails. The spy on
 * `useApiRead` is shared and cleared before each test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiReadProvider, type ReadConfig, useApiRead } from '../readthrough/src';
import { Api } from './Api';

// The real read cache, watched so that the arguments each read function hands it can be checked.
jest.mock('../readthrough/src', () => {
  // The factory replaces the whole module, so the actual exports are spread back in to keep
  // `ApiReadProvider` working. The mock around `useApiRead` calls the real function, which records
  // its arguments without changing what a read does.
  const actual = jest.requireActual('../readthrough/src');
  return { ...actual, useApiRead: jest.fn(actual.useApiRead) };
});

const useApiReadSpy = useApiRead as jest.MockedFunction<typeof useApiRead>;

/**
 * None of these values holds a character that percent-encoding changes, so the expected paths in
 * the table can be written out plainly.
 */
const ID = '12';
const START = '2026-03-01';
const END = '2026-03-31';
const DATE = '2026-03-08';
const OPTIONS: ReadConfig<never> = { staleWhileInvalidated: true, invalidateAge: 30 };

/**
 * Without an `answer` the reader returns a promise that never settles, so the read stays pending
 * and no late state update follows the assertions. The check is for `undefined` alone: null or an
 * empty list would be delivered as an answer.
 */
function renderWithReader<R>(callback: (props: { id: string }) => R, answer?: unknown) {
  const reader = jest.fn<Promise<unknown>, [string]>(() =>
    answer === undefined ? new Promise<never>(() => {}) : Promise.resolve(answer),
  );
  // Built once per call, not inside `wrapper`, so that a rerender passes the provider the same
  // object and a further read is down to what the hook was given.
  const config = { reader };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApiReadProvider config={config}>{children}</ApiReadProvider>
  );
  const view = renderHook(callback, { wrapper, initialProps: { id: ID } });
  return { reader, ...view };
}

async function pathRead(call: () => unknown): Promise<string> {
  const { reader, unmount } = renderWithReader(call);
  // Exactly one call is demanded: a read function that asked for two paths would fail here instead
  // of having only its first path checked.
  await waitFor(() => expect(reader).toHaveBeenCalledTimes(1));
  unmount();
  return reader.mock.calls[0][0];
}

// Every read function of the namespace with the path it must read.
const READS: [string, () => unknown, string][] = [
  [
    'Appointment.useReadCollectionAppointmentsStartDateEndDate',
    () => Api.Appointment.useReadCollectionAppointmentsStartDateEndDate(ID, START, END),
    '/users/12/appointments/2026-03-01/2026-03-31',
  ],
  ['Appointment.useReadItem', () => Api.Appointment.useReadItem(ID), '/appointments/12'],
  ['Article.useReadCollectionAdminList', () => Api.Article.useReadCollectionAdminList(), '/articles/admin-list'],
  ['Article.useReadCollectionArticles', () => Api.Article.useReadCollectionArticles(), '/device/articles'],
  ['Article.useReadCollectionAuthorSub', () => Api.Article.useReadCollectionAuthorSub(ID), '/authors/12/articles'],
  ['Article.useReadCollectionSectionSub', () => Api.Article.useReadCollectionSectionSub(ID, {}), '/sections/12/articles'],
  [
    'Article.useReadCollectionSimilarArticles',
    () => Api.Article.useReadCollectionSimilarArticles(ID, {}),
    '/articles/12/similar-articles',
  ],
  ['Article.useReadCollectionSymptomSub', () => Api.Article.useReadCollectionSymptomSub(ID), '/symptoms/12/articles'],
  ['Article.useReadItem', () => Api.Article.useReadItem(ID), '/articles/12'],
  ['Article.useReadItemAdminDetail', () => Api.Article.useReadItemAdminDetail(ID), '/articles/12/admin-detail'],
  ['Author.useReadCollection', () => Api.Author.useReadCollection(), '/authors'],
  ['Author.useReadItem', () => Api.Author.useReadItem(ID), '/authors/12'],
  ['Author.useReadItemAdminDetail', () => Api.Author.useReadItemAdminDetail(ID), '/authors/12/admin-detail'],
  ['Bookmark.useReadItem', () => Api.Bookmark.useReadItem(), '/bookmarks'],
  ['CancerTreatment.useReadCollection', () => Api.CancerTreatment.useReadCollection(), '/cancer-treatments'],
  ['Comment.useReadCollectionComments', () => Api.Comment.useReadCollectionComments(ID), '/threads/12/comments'],
  ['Comment.useReadCollectionReplies', () => Api.Comment.useReadCollectionReplies(ID), '/comments/12/replies'],
  ['Comment.useReadItem', () => Api.Comment.useReadItem(ID), '/comments/12'],
  [
    'DailyLog.useReadCollectionByDateRangeEndDate',
    () => Api.DailyLog.useReadCollectionByDateRangeEndDate(START, END),
    '/daily-logs/by-date-range/2026-03-01/2026-03-31',
  ],
  ['DailyLog.useReadItemByDate', () => Api.DailyLog.useReadItemByDate(DATE), '/daily-logs/by-date/2026-03-08'],
  [
    'DailySymptomLog.useReadCollectionMyLogsbyDate',
    () => Api.DailySymptomLog.useReadCollectionMyLogsbyDate(DATE),
    '/symptoms/my-logs/by-date/2026-03-08',
  ],
  [
    'DailySymptomLog.useReadCollectionMyLogsbyDateRangeEndDate',
    () => Api.DailySymptomLog.useReadCollectionMyLogsbyDateRangeEndDate(START, END),
    '/symptoms/my-logs/by-date-range/2026-03-01/2026-03-31',
  ],
  ['Group.useReadItem', () => Api.Group.useReadItem(ID), '/groups/12'],
  ['GroupPreview.useReadCollection', () => Api.GroupPreview.useReadCollection(), '/group-previews'],
  [
    'GroupPreview.useReadCollectionMyGroups',
    () => Api.GroupPreview.useReadCollectionMyGroups(),
    '/group-previews/my-groups',
  ],
  [
    'GroupPreview.useReadCollectionRecommendations',
    () => Api.GroupPreview.useReadCollectionRecommendations(),
    '/group-previews/recommendations',
  ],
  ['GroupPreview.useReadItem', () => Api.GroupPreview.useReadItem(ID), '/group-previews/12'],
  ['HomeCombined.useReadItem', () => Api.HomeCombined.useReadItem(), '/home-combined'],
  ['LearnCombined.useReadItem', () => Api.LearnCombined.useReadItem(), '/learn-combined'],
  ['LearnCombinedSupport.useReadItem', () => Api.LearnCombinedSupport.useReadItem(), '/learn-combined-support'],
  ['LiveSession.useReadCollection', () => Api.LiveSession.useReadCollection(), '/live-sessions'],
  ['LiveSession.useReadItem', () => Api.LiveSession.useReadItem(ID), '/live-sessions/12'],
  [
    'LiveSession.useReadItemGetStreamKey',
    () => Api.LiveSession.useReadItemGetStreamKey(ID),
    '/live-sessions/12/get-stream-key',
  ],
  ['MedicalProblem.useReadCollection', () => Api.MedicalProblem.useReadCollection(), '/medical-problems'],
  [
    'NotificationSetting.useReadItemNotificationSetting',
    () => Api.NotificationSetting.useReadItemNotificationSetting(ID),
    '/users/12/notification-setting',
  ],
  ['ProductCategory.useReadCollection', () => Api.ProductCategory.useReadCollection(), '/product-categories'],
  [
    'ProductRecommendation.useReadCollectionProducts',
    () => Api.ProductRecommendation.useReadCollectionProducts(ID),
    '/product-categories/12/products',
  ],
  ['ProgramTask.useReadCollection', () => Api.ProgramTask.useReadCollection(), '/program-tasks'],
  ['ProgramTask.useReadItem', () => Api.ProgramTask.useReadItem(ID), '/program-tasks/12'],
  ['RecentSearch.useReadCollection', () => Api.RecentSearch.useReadCollection(), '/recent-search'],
  [
    'SavedContent.useReadCollectionMineList',
    () => Api.SavedContent.useReadCollectionMineList({ 'exists[thread]': true }),
    '/saved-content/mine-list?exists[thread]=true',
  ],
  ['Search.useReadItem', () => Api.Search.useReadItem(), '/search'],
  ['Section.useReadCollection', () => Api.Section.useReadCollection(), '/sections'],
  ['Section.useReadItem', () => Api.Section.useReadItem(ID), '/sections/12'],
  ['SectionPreview.useReadItem', () => Api.SectionPreview.useReadItem(), '/sections-preview'],
  ['SecureUpload.useReadCollectionUserSub', () => Api.SecureUpload.useReadCollectionUserSub(ID), '/users/12/secure-uploads'],
  ['Surgery.useReadCollectionSurgeries', () => Api.Surgery.useReadCollectionSurgeries(ID), '/users/12/surgeries'],
  ['Surgery.useReadItem', () => Api.Surgery.useReadItem(ID), '/surgeries/12'],
  ['SurgeryProcedure.useReadCollection', () => Api.SurgeryProcedure.useReadCollection(), '/surgery-procedures'],
  ['SurgeryPurpose.useReadCollection', () => Api.SurgeryPurpose.useReadCollection(), '/surgery-purposes'],
  ['Symptom.useReadCollection', () => Api.Symptom.useReadCollection(), '/symptoms'],
  ['Symptom.useReadCollectionLoggedSymptoms', () => Api.Symptom.useReadCollectionLoggedSymptoms(), '/my-user/logged-symptoms'],
  ['SymptomCategory.useReadCollection', () => Api.SymptomCategory.useReadCollection(), '/symptom-categories'],
  ['SystemStatus.useReadItem', () => Api.SystemStatus.useReadItem(), '/system-status'],
  ['Tag.useReadCollectionAll', () => Api.Tag.useReadCollectionAll(), '/tags/all'],
  ['Thread.useReadCollectionForYou', () => Api.Thread.useReadCollectionForYou(), '/threads/for-you'],
  ['Thread.useReadCollectionThreads', () => Api.Thread.useReadCollectionThreads(ID), '/groups/12/threads'],
  ['Thread.useReadItem', () => Api.Thread.useReadItem(ID), '/threads/12'],
  ['User.useReadItemMyProfile', () => Api.User.useReadItemMyProfile(ID), '/users/12/my-profile'],
  ['UserProgram.useReadCollection', () => Api.UserProgram.useReadCollection(), '/user-programs'],
  ['UserProgramTask.useReadItem', () => Api.UserProgramTask.useReadItem(ID), '/user-program-tasks/12'],
];

beforeEach(() => {
  // `mockClear` forgets the recorded calls but keeps the pass-through to the real hook. Without
  // it, the check that every recorded call got `OPTIONS` would also see the calls of earlier
  // tests.
  useApiReadSpy.mockClear();
});

describe('Api namespace', () => {
  // The counts hang together: 46 members less the 36 with reads leaves the ten empty ones listed
  // in the next test. Adding a resource or a read means changing the numbers here along with
  // `READS`.
  it('has 46 members in alphabetical order, 36 of them with reads, 61 reads in all', () => {
    const members = Object.keys(Api);
    expect(members).toHaveLength(46);
    // `sort` works in place, so it runs on a copy; sorting `members` itself would compare the
    // array with itself and pass in whatever order.
    expect(members).toEqual([...members].sort());

    const functions = Object.entries(Api).flatMap(([member, reads]) =>
      Object.keys(reads).map((name) => `${member}.${name}`),
    );
    expect(functions).toHaveLength(61);
    expect(Object.values(Api).filter((reads) => Object.keys(reads).length > 0)).toHaveLength(36);
    // The path table below covers each of them exactly once.
    expect(READS.map(([name]) => name).sort()).toEqual([...functions].sort());
  });

  // `as const` keeps the names as literal types, so that `Api[member]` type-checks; a plain string
  // can't index the object under strict checking.
  it.each([
    'CommentReport',
    'MediaUpload',
    'PollResponse',
    'Reaction',
    'ResetPasswordConfirm',
    'ResetPasswordRequest',
    'ThreadProposal',
    'UserBlock',
    'UserFeedback',
    'VerifyPhoneVerificationCode',
  ] as const)('%s holds no reads', (member) => {
    expect(Api[member]).toEqual({});
  });
});

describe('read paths', () => {
  it.each(READS)('Api.%s reads its path', async (_name, call, path) => {
    await expect(pathRead(call)).resolves.toBe(path);
  });

  // An absent query, an empty one and one whose values are all undefined or null must give the
  // same path, with no trailing `?`.
  it.each([
    ['without a query', () => Api.Article.useReadCollectionArticles()],
    ['with an empty query', () => Api.Article.useReadCollectionArticles({})],
    ['with only empty values', () => Api.Article.useReadCollectionArticles({ page: undefined, q: null })],
  ])('a query read %s reads the bare path', async (_case, call) => {
    await expect(pathRead(call)).resolves.toBe('/device/articles');
  });

  it('saved content leaves out a key without a value', async () => {
    // The brackets in the key stay as they are and the boolean is written as text. The undefined
    // key vanishes instead of being sent as the word undefined.
    const path = await pathRead(() =>
      Api.SavedContent.useReadCollectionMineList({ 'exists[article]': true, 'exists[thread]': undefined }),
    );
    expect(path).toBe('/saved-content/mine-list?exists[article]=true');
  });

  it('percent-encodes query values', async () => {
    // In the value, `&` becomes `%26`, `=` becomes `%3D` and the blank `%20`, not `+`; left raw,
    // the `&` would start a second parameter. The array gives one pair per element under the same
    // key, in order: `ids=1&ids=2`.
    const path = await pathRead(() => Api.Section.useReadCollection({ title: 'a&b=c d', ids: ['1', '2'] }));
    expect(path).toBe('/sections?title=a%26b%3Dc%20d&ids=1&ids=2');
  });

  // A parameter must not change the shape of the path. Unencoded, the first case would give
  // `/articles/5/../admin`, which URL resolution folds to `/articles/admin`. Likewise a raw `?`
  // would begin a query and a raw `#` would cut off the rest as a fragment. Dates are encoded as
  // well, though a normal one such as `END` comes out unchanged.
  it.each([
    ['a slash', () => Api.Article.useReadItem('5/../admin'), '/articles/5%2F..%2Fadmin'],
    ['a question mark', () => Api.Thread.useReadItem('7?x=1'), '/threads/7%3Fx%3D1'],
    ['a hash and blank', () => Api.Comment.useReadCollectionReplies('3# 4'), '/comments/3%23%204/replies'],
    [
      'a slash in a date',
      () => Api.Appointment.useReadCollectionAppointmentsStartDateEndDate('u/1', '2026/03/01', END),
      '/users/u%2F1/appointments/2026%2F03%2F01/2026-03-31',
    ],
  ])('puts a parameter with %s in as one segment', async (_case, call, path) => {
    await expect(pathRead(call)).resolves.toBe(path);
  });
});

describe('read results and options', () => {
  it('returns the read result of its path unchanged', async () => {
    const answer = { member: [], totalItems: 0 };
    const { result } = renderWithReader(() => Api.Symptom.useReadCollection(), answer);
    // `toBe` asks for the very object the reader resolved with, so a copy or a reshaped list would
    // fail.
    await waitFor(() => expect(result.current.data).toBe(answer));
    expect(result.current.error).toBeUndefined();
  });

  // Options come last, after the path parameters and the query. A query read therefore needs `{}`
  // in the query's place when only options are given.
  it.each([
    ['an item', () => Api.Article.useReadItem(ID, OPTIONS), '/articles/12'],
    ['a query read', () => Api.Article.useReadCollectionSectionSub(ID, {}, OPTIONS), '/sections/12/articles'],
    ['a read without parameters', () => Api.LiveSession.useReadCollection(OPTIONS), '/live-sessions'],
    [
      'a read with three parameters',
      () => Api.Appointment.useReadCollectionAppointmentsStartDateEndDate(ID, START, END, OPTIONS),
      '/users/12/appointments/2026-03-01/2026-03-31',
    ],
  ])('hands the caller options of %s to the read as they are', async (_case, call, path) => {
    await pathRead(call);
    // Compares by content and also proves that at least one call was recorded; the `every` below
    // would hold for an empty list. That second check then asks for the same object on every
    // render.
    expect(useApiReadSpy).toHaveBeenCalledWith(path, OPTIONS);
    expect(useApiReadSpy.mock.calls.every(([, options]) => options === OPTIONS)).toBe(true);
  });

  it('adds no options of its own', async () => {
    await pathRead(() => Api.SystemStatus.useReadItem());
    expect(useApiReadSpy).toHaveBeenCalledWith('/system-status', undefined);
  });

  it('reads the new path when an argument changes', async () => {
    // No answer is given, so the first read is still pending when the id goes from 12 to 13: the
    // change must start a new read without waiting for the old one.
    const { reader, rerender } = renderWithReader(({ id }) => Api.UserProgramTask.useReadItem(id));
    await waitFor(() => expect(reader).toHaveBeenCalledWith('/user-program-tasks/12'));
    rerender({ id: '13' });
    await waitFor(() => expect(reader).toHaveBeenLastCalledWith('/user-program-tasks/13'));
    expect(reader).toHaveBeenCalledTimes(2);
  });

  it('makes one request per call, also for the same path', async () => {
    // Two hooks on one path don't share a request, so a component that needs the data twice should
    // keep one result and pass it on.
    const { reader } = renderWithReader(() => [Api.Bookmark.useReadItem(), Api.Bookmark.useReadItem()]);
    await waitFor(() => expect(reader).toHaveBeenCalledTimes(2));
    expect(reader.mock.calls).toEqual([['/bookmarks'], ['/bookmarks']]);
  });
});
