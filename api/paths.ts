/*
 * Builds the server paths of requests from ids, dates and optional queries. Each entry is a
 * function returning a string that starts with a slash, even where it takes no parameter, so
 * callers use them all alike. Parameters pass through the segment encoder, and a query is appended
 * last. Nothing is sent or stored here.
 */
import { pathSegment } from '../utils/iri';
import { makeQueryString, type QueryParams } from '../utils/queryString';

/** The query object of the list reads that take one. */
export type ReadQuery = QueryParams;

// The GET paths of the resource reads. Writers that refresh a read build its path here too,
// so both sides hold the same text. Every parameter goes in as one encoded segment.
const s = pathSegment;
/**
 * The result is joined straight onto the path, so any leading '?' has to come from
 * makeQueryString.
 */
const q = (query?: ReadQuery) => makeQueryString(query);

export const paths = {
  // With values that need no encoding, ('7', '2026-03-01', '2026-03-31') gives
  // /users/7/appointments/2026-03-01/2026-03-31. All three are plain strings, so the compiler does
  // not notice swapped arguments.
  appointmentsByDateRange: (userId: string, startDate: string, endDate: string) =>
    `/users/${s(userId)}/appointments/${s(startDate)}/${s(endDate)}`,
  appointmentItem: (appointmentId: string) => `/appointments/${s(appointmentId)}`,

  // The fixed word admin-list stands where articleItem puts an id.
  articlesAdminList: (query?: ReadQuery) => `/articles/admin-list${q(query)}`,
  deviceArticles: (query?: ReadQuery) => `/device/articles${q(query)}`,
  authorArticles: (authorId: string, query?: ReadQuery) => `/authors/${s(authorId)}/articles${q(query)}`,
  sectionArticles: (sectionId: string, query?: ReadQuery) => `/sections/${s(sectionId)}/articles${q(query)}`,
  similarArticles: (articleId: string, query?: ReadQuery) =>
    `/articles/${s(articleId)}/similar-articles${q(query)}`,
  symptomArticles: (symptomId: string, query?: ReadQuery) => `/symptoms/${s(symptomId)}/articles${q(query)}`,
  articleItem: (articleId: string) => `/articles/${s(articleId)}`,
  // A different text from articleItem for the same article, so refreshing one read does not cover
  // the other.
  articleAdminDetail: (articleId: string) => `/articles/${s(articleId)}/admin-detail`,

  authors: (query?: ReadQuery) => `/authors${q(query)}`,
  authorItem: (authorId: string) => `/authors/${s(authorId)}`,
  authorAdminDetail: (authorId: string) => `/authors/${s(authorId)}/admin-detail`,

  bookmarks: () => '/bookmarks',
  cancerTreatments: () => '/cancer-treatments',

  threadComments: (threadId: string) => `/threads/${s(threadId)}/comments`,
  // Takes the id of the parent comment, whereas threadComments takes the id of the thread.
  commentReplies: (commentId: string) => `/comments/${s(commentId)}/replies`,
  commentItem: (commentId: string) => `/comments/${s(commentId)}`,

  dailyLogsByDateRange: (startDate: string, endDate: string) =>
    `/daily-logs/by-date-range/${s(startDate)}/${s(endDate)}`,
  // One day, under by-date; the range read has its own by-date-range prefix and needs both bounds.
  dailyLogByDate: (date: string) => `/daily-logs/by-date/${s(date)}`,
  /** POST: the day's note. */
  dailyLogs: () => '/daily-logs',

  /** POST: the day's whole list of intensities. */
  symptomLog: () => '/symptoms/log',
  symptomLogsByDate: (date: string) => `/symptoms/my-logs/by-date/${s(date)}`,
  symptomLogsByDateRange: (startDate: string, endDate: string) =>
    `/symptoms/my-logs/by-date-range/${s(startDate)}/${s(endDate)}`,

  groupItem: (groupId: string) => `/groups/${s(groupId)}`,
  groupPreviews: () => '/group-previews',
  myGroupPreviews: () => '/group-previews/my-groups',
  recommendedGroupPreviews: () => '/group-previews/recommendations',
  // Takes the same group id as groupItem. Both answers carry isUserMember, so a change of
  // membership concerns both paths as well as the preview lists.
  groupPreviewItem: (groupId: string) => `/group-previews/${s(groupId)}`,

  // One answer that also holds the upcoming appointment and today's symptom logs, so writers of
  // those have this path to consider besides their own.
  homeCombined: () => '/home-combined',
  learnCombined: () => '/learn-combined',
  learnCombinedSupport: () => '/learn-combined-support',

  liveSessions: () => '/live-sessions',
  liveSessionItem: (liveSessionId: string) => `/live-sessions/${s(liveSessionId)}`,
  liveSessionStreamKey: (liveSessionId: string) => `/live-sessions/${s(liveSessionId)}/get-stream-key`,

  medicalProblems: () => '/medical-problems',
  notificationSetting: (userId: string) => `/users/${s(userId)}/notification-setting`,

  productCategories: () => '/product-categories',
  categoryProducts: (categoryId: string) => `/product-categories/${s(categoryId)}/products`,

  programTasks: (query?: ReadQuery) => `/program-tasks${q(query)}`,
  // Takes the id of the task's content, not that of the user's own task record, which goes to
  // userProgramTaskItem. Both are strings, so a mix-up compiles.
  programTaskItem: (programTaskId: string) => `/program-tasks/${s(programTaskId)}`,

  recentSearches: () => '/recent-search',
  savedContentMineList: (query?: ReadQuery) => `/saved-content/mine-list${q(query)}`,
  /** The search screens add {text}. */
  search: (query?: ReadQuery) => `/search${q(query)}`,

  sections: (query?: ReadQuery) => `/sections${q(query)}`,
  sectionItem: (sectionId: string) => `/sections/${s(sectionId)}`,
  sectionsPreview: () => '/sections-preview',

  // The list hangs under the user, while a single upload is addressed by its own id under
  // /secure-uploads.
  userSecureUploads: (userId: string) => `/users/${s(userId)}/secure-uploads`,
  secureUploads: () => '/secure-uploads',
  secureUploadItem: (uploadId: string) => `/secure-uploads/${s(uploadId)}`,
  // Takes the same upload id as secureUploadItem, but the prefix is /secure, not /secure-uploads.
  securePicture: (uploadId: string) => `/secure/transformed/${s(uploadId)}`,
  secureDownload: (uploadId: string) => `/secure/download/${s(uploadId)}`,

  userSurgeries: (userId: string) => `/users/${s(userId)}/surgeries`,
  // Needs no user id, unlike the list in userSurgeries.
  surgeryItem: (surgeryId: string) => `/surgeries/${s(surgeryId)}`,
  surgeryProcedures: () => '/surgery-procedures',
  surgeryPurposes: () => '/surgery-purposes',

  symptoms: () => '/symptoms',
  loggedSymptoms: () => '/my-user/logged-symptoms',
  symptomCategories: () => '/symptom-categories',

  systemStatus: () => '/system-status',
  allTags: (query?: ReadQuery) => `/tags/all${q(query)}`,

  threadsForYou: () => '/threads/for-you',
  groupThreads: (groupId: string) => `/groups/${s(groupId)}/threads`,
  threadItem: (threadId: string) => `/threads/${s(threadId)}`,

  myProfile: (userId: string) => `/users/${s(userId)}/my-profile`,
  /** Write-only paths of the account. */
  requestDeletion: (userId: string) => `/users/${s(userId)}/request-deletion`,
  mediaUploads: () => '/media-uploads',
  mediaUploadItem: (mediaUploadId: string) => `/media-uploads/${s(mediaUploadId)}`,
  userFeedbacks: () => '/user-feedbacks',
  userPrograms: () => '/user-programs',
  // Expects the id of the UserProgramTask itself, not the id of the programTask embedded in it.
  userProgramTaskItem: (taskId: string) => `/user-program-tasks/${s(taskId)}`,
} as const;
