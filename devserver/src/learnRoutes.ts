/*
 * Answers the Learn part of the API: sections, articles, authors, symptoms, bookmarks, search and
 * recent searches. Handlers look entities up in the shared state, throw a 404 for an unknown id in
 * the path, and pass what they find through the record builders with the viewer's id. Saves are
 * user ids stored on the articles and threads, so the bookmark lists are filtered from those on
 * each request. The test settings at the end write two state fields, failing saves and search
 * delays, which the save and search handlers read. Media files are looked up by path, outside the
 * route list.
 */
import { noContent, notFound, ok, created, errorBody, HttpError, type Reply } from './http';
import { articleRecord, authorRecord, collection, combined, isBeforeSurgery, threadRecord, userSurgeries } from './records';
import { publicRoute, userRoute, type Route } from './router';
import { byId, nextId, type ArticleEntity, type State, type UserEntity } from './state';
import { constraintViolation, required, string, validate } from './validation';

/** A reply that the server sends only after waiting this long. */
export type DelayedReply = Reply & { delayMs?: number };

/**
 * Throws instead of returning undefined, so callers can use the result without a check of their
 * own.
 */
function findArticle(state: State, id: string): ArticleEntity {
  const article = byId(state.articles, id);
  if (!article) throw notFound(`Article "${id}" not found.`);
  return article;
}

function articleList(state: State, iri: string, articles: ArticleEntity[], viewerId: string) {
  return collection(iri, 'Article', articles.map((a) => articleRecord(state, a, viewerId)));
}

function userStage(state: State, user: UserEntity, now: Date): 'pre_op' | 'post_op' {
  const surgeries = userSurgeries(state, user.id);
  // Takes the last surgery in the order userSurgeries gives. With no surgeries the index is -1,
  // the date is undefined, and isBeforeSurgery decides the stage from that.
  return isBeforeSurgery(surgeries[surgeries.length - 1]?.date, now) ? 'pre_op' : 'post_op';
}

function savedArticles(state: State, userId: string): ArticleEntity[] {
  // Keeps the order of state.articles; the time of saving is not recorded.
  return state.articles.filter((a) => a.savedByUserIds.includes(userId));
}

function savedThreads(state: State, userId: string) {
  return state.threads.filter((t) => t.savedByUserIds.includes(userId));
}

/**
 * Ignores case and matches the wanted text as one piece, anywhere in the title. An empty wanted
 * text would match everything, so callers must rule it out first.
 */
function contains(text: string, wanted: string): boolean {
  return text.toLowerCase().includes(wanted.toLowerCase());
}

function setSaved(state: State, user: UserEntity, id: string, saved: boolean): Reply {
  const article = findArticle(state, id);
  // Comes after the lookup and before the change: an unknown article is still a 404 while failures
  // are on, and a failed save leaves the list as it was.
  if (state.failArticleSaves) throw new HttpError(500, errorBody(500, 'Internal Server Error'));
  // Removing first serves both cases: an unsave is then done, and a repeated save cannot add a
  // second entry. Saving u1 on [u1, u2] gives [u2, u1].
  article.savedByUserIds = article.savedByUserIds.filter((u) => u !== user.id);
  if (saved) article.savedByUserIds.push(user.id);
  return ok(articleRecord(state, article, user.id));
}

export const learnRoutes: Route[] = [
  userRoute('GET', '/sections-preview', ({ state, user, now }) => {
    // Patients do not get the sections marked for the support network; other users get all
    // sections.
    const sections = state.sections.filter((s) => !user.isPatient || !s.forSupportNetwork);
    const preview = (stage: 'pre_op' | 'post_op') =>
      sections
        .filter((s) => s.stage === stage)
        .map((s) => ({ '@id': `/sections/${s.id}`, '@type': 'Section', id: s.id, title: s.title, releaseDate: s.releaseDate }));
    return ok(
      combined('SectionPreview', '/sections-preview', {
        userStage: user.isPatient ? userStage(state, user, now) : null,
        preOp: preview('pre_op'),
        postOp: preview('post_op'),
      }),
    );
  }),

  userRoute('GET', '/sections/:id/articles', ({ state, user, params }) => {
    const section = byId(state.sections, params.id);
    if (!section) throw notFound(`Section "${params.id}" not found.`);
    // Follows the order of the section's own id list, and ids without an article are dropped
    // rather than failing the request.
    const articles = section.articleIds.map((id) => byId(state.articles, id)).filter((a) => a !== undefined);
    return ok(articleList(state, `/sections/${section.id}/articles`, articles, user.id));
  }),

  userRoute('GET', '/articles/:id', ({ state, user, params }) =>
    ok(articleRecord(state, findArticle(state, params.id), user.id, true)),
  ),

  userRoute('GET', '/articles/:id/similar-articles', ({ state, user, params }) => {
    const article = findArticle(state, params.id);
    // An article without similar ids gives an empty list, not a 404.
    const similar = (article.similarIds ?? []).map((id) => byId(state.articles, id)).filter((a) => a !== undefined);
    return ok(articleList(state, `/articles/${article.id}/similar-articles`, similar, user.id));
  }),

  userRoute('POST', '/articles/:id/save', ({ state, user, params }) => setSaved(state, user, params.id, true)),
  userRoute('POST', '/articles/:id/unsave', ({ state, user, params }) => setSaved(state, user, params.id, false)),

  userRoute('GET', '/device/articles', ({ state, user }) =>
    ok(articleList(state, '/device/articles', state.articles.filter((a) => a.forDevice), user.id)),
  ),

  userRoute('GET', '/authors/:id', ({ state, params }) => {
    const author = authorRecord(state, params.id);
    if (!author) throw notFound(`Author "${params.id}" not found.`);
    return ok(author);
  }),

  userRoute('GET', '/authors/:id/articles', ({ state, user, params }) => {
    // Tells an unknown author, a 404, from a known one without articles, who gets an empty list.
    if (!byId(state.authors, params.id)) throw notFound(`Author "${params.id}" not found.`);
    const articles = state.articles.filter((a) => a.authorIds.includes(params.id));
    return ok(articleList(state, `/authors/${params.id}/articles`, articles, user.id));
  }),

  userRoute('GET', '/symptoms/:id/articles', ({ state, user, params }) => {
    if (!byId(state.symptoms, params.id)) throw notFound(`Symptom "${params.id}" not found.`);
    const articles = state.articles.filter((a) => (a.symptomIds ?? []).includes(params.id));
    return ok(articleList(state, `/symptoms/${params.id}/articles`, articles, user.id));
  }),

  userRoute('GET', '/bookmarks', ({ state, user }) =>
    ok(
      combined('Bookmark', '/bookmarks', {
        articles: savedArticles(state, user.id).map((a) => articleRecord(state, a, user.id)),
        threads: savedThreads(state, user.id).map((t) => threadRecord(state, t, user.id)),
      }),
    ),
  ),

  userRoute('GET', '/saved-content/mine-list', ({ state, user, query }) => {
    // Only the exact value "true" switches a kind on. With both on, articles come before threads;
    // with neither, the list is empty.
    const articles = query.get('exists[article]') === 'true';
    const threads = query.get('exists[thread]') === 'true';
    // Numbers are given after the two lists are joined, so two articles and one thread get 1, 2
    // and 3. The id is thus a position in this reply and can shift after the next save or unsave.
    const member = [
      ...(articles ? savedArticles(state, user.id).map((a) => ({ article: articleRecord(state, a, user.id) })) : []),
      ...(threads ? savedThreads(state, user.id).map((t) => ({ thread: threadRecord(state, t, user.id) })) : []),
    ].map((entry, index) => ({ '@id': `/saved-contents/${index + 1}`, '@type': 'SavedContent', ...entry }));
    return ok(collection('/saved-content/mine-list', 'SavedContent', member));
  }),

  userRoute('GET', '/search', ({ state, user, query }): DelayedReply => {
    // The raw text is kept beside the trimmed one because delays are looked up by the raw text: "
    // slow " finds the same titles as "slow" but does not pick up its delay.
    const text = query.get('text') ?? '';
    const wanted = text.trim();
    // A blank search finds nothing; without this case the empty string would match each title.
    const articles = wanted === '' ? [] : state.articles.filter((a) => contains(a.title, wanted));
    const threads = wanted === '' ? [] : state.threads.filter((t) => contains(t.title, wanted));
    return {
      ...ok(
        combined('Search', '/search', {
          articles: articles.map((a) => articleRecord(state, a, user.id)),
          threads: threads.map((t) => threadRecord(state, t, user.id)),
        }),
      ),
      delayMs: state.searchDelays[text],
    };
  }),

  userRoute('GET', '/recent-search', ({ state, user }) =>
    ok(
      collection(
        '/recent-search',
        'RecentSearch',
        state.recentSearches
          .filter((r) => r.userId === user.id)
          .reverse()
          .map((r) => ({ '@id': `/recent-searches/${r.id}`, '@type': 'RecentSearch', id: r.id, text: r.text })),
      ),
    ),
  ),

  userRoute('POST', '/recent-search', ({ state, user, body }) => {
    validate(body, { text: [required(), string()] });
    const text = String(body.text);
    // A text of spaces is refused here, but an accepted text is stored untrimmed, as it was sent.
    if (text.trim() === '') throw constraintViolation([{ propertyPath: 'text', message: 'This value should not be blank.' }]);
    const entry = { id: `l-rs${nextId(state)}`, userId: user.id, text };
    // Must go at the end: the GET above reverses the user's entries to show the newest first. The
    // same text sent twice is kept twice.
    state.recentSearches.push(entry);
    return created({ '@id': `/recent-searches/${entry.id}`, '@type': 'RecentSearch', id: entry.id, text });
  }),
];

/** Test settings of Learn: answer delays by search text, and failing saves. */
export const learnTestRoutes: Route[] = [
  publicRoute('POST', '/__test/learn-settings', ({ state, body }) => {
    // A field left out of the body keeps its current setting. The delays are checked before
    // anything is stored, so a refused request changes neither setting.
    if (body.searchDelays !== undefined) {
      const delays = body.searchDelays;
      if (typeof delays !== 'object' || delays === null || Array.isArray(delays)) {
        throw constraintViolation([{ propertyPath: 'searchDelays', message: 'An object of text to milliseconds.' }]);
      }
      // Replaces the whole table instead of merging, so an empty object clears all delays. A value
      // of 300 or "300" gives 300.
      state.searchDelays = Object.fromEntries(Object.entries(delays).map(([text, ms]) => [text, Number(ms)]));
    }
    // Only a literal true turns failures on; any other value sent turns them off.
    if (body.failArticleSaves !== undefined) state.failArticleSaves = body.failArticleSaves === true;
    return noContent();
  }),
];

export const MEDIA_PREFIX = '/media/transformed/';

/** The public media path: read without a session, as a player or a <track> fetches it. */
export function mediaFile(state: State, pathname: string) {
  // Two kinds of "nothing": undefined means the path is not a media path at all, null means it is
  // one but no such file is stored.
  if (!pathname.startsWith(MEDIA_PREFIX)) return undefined;
  return state.mediaFiles[decodeURIComponent(pathname.slice(MEDIA_PREFIX.length))] ?? null;
}
