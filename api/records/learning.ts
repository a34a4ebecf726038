import type { Symptom } from './account';
import type { DateOnly, DateTime, Embedded, JsonLdItem, MediaRef } from './common';
import type { Thread } from './community';

export type Author = JsonLdItem & {
  fullName: string;
  /** The biography. */
  about: string;
  displayPicture?: MediaRef | null;
};

/**
 * An article as the lists carry it: device page, author, topic, symptom and similar articles,
 * Home, Learn, saved items and search.
 */
export type ArticleSummary = JsonLdItem & {
  title: string;
  /** A video's poster; the cards show a placeholder without it. */
  thumb?: MediaRef | null;
  /** Set for a video. */
  videoExternalUrl?: string | null;
  /** Minutes. */
  timeToRead?: number | null;
  /** Absent counts as false. */
  isSavedByMe?: boolean;
};

/** An article as its own read answers it, with every field. */
export type Article = ArticleSummary & {
  /** The caption file (WebVTT) of a video, at /media/transformed/{id}. */
  transcript?: MediaRef | null;
  authors: Embedded<Author, 'id' | 'fullName' | 'displayPicture'>[];
  createdAt: DateTime;
  /** HTML; nothing is drawn when empty. */
  body?: string | null;
};

/** A learning topic. */
export type Section = JsonLdItem & {
  title: string;
  /** Date or date-time; a release in the future is listed as "Coming soon" and cannot be opened. */
  releaseDate?: string | null;
  /** Only inside the two Learn answers. */
  learnArticles?: ArticleSummary[];
};

export type LearnSection = Section & {
  learnArticles: ArticleSummary[];
};

export type SectionPreview = {
  /** "post_op" after surgery; any other value before. */
  userStage: string;
  preOp: Section[];
  postOp: Section[];
};

export type LearnCombined = {
  currentProgram?: UserProgram | null;
  /** Read like the Home answer's: before surgery when this or its date is null or the date is ahead. */
  latestSurgery?: { date?: DateOnly | null } | null;
  symptoms?: Symptom[] | null;
  sections: LearnSection[];
};

export type LearnCombinedSupport = {
  symptoms?: Symptom[] | null;
  sections: LearnSection[];
};

/** The user's saved items; its threads carry no saved flag and are shown as saved. */
export type Bookmark = {
  articles: ArticleSummary[];
  threads: Thread[];
};

/** One saved item: `article` for a saved article, `thread` for a saved thread. */
export type SavedContent = JsonLdItem & {
  article?: ArticleSummary;
  thread?: Thread;
};

/** The query of the saved-content list: exactly one of the keys is sent. */
export type SavedContentQuery = {
  'exists[article]'?: boolean;
  'exists[thread]'?: boolean;
};

export type Search = {
  articles: ArticleSummary[];
  threads: Thread[];
};

export type RecentSearch = JsonLdItem & {
  text: string;
};

/** POST /recent-search: the trimmed text, only when not blank. */
export type RecentSearchBody = {
  text: string;
};

export type Tag = JsonLdItem;

// Weekly programs.

export type UserProgram = JsonLdItem & {
  /** The program screen opens on the first member that has it. */
  isCurrentProgram: boolean;
  /** Negative before surgery, zero or positive after. */
  weekNumber?: number | null;
  /** Used when `weekNumber` is null, with the same sign rule. */
  dayNumber?: number | null;
  /** In timeline order. */
  tasks: UserProgramTask[];
  surgery: {
    id: string;
    /** Set when the surgery's date moved after the program began; only tested for being set. */
    previousDate?: unknown;
  };
  hasAnyProgramStarted: boolean;
};

/** Null: not started. */
export type UserProgramTaskStatus = 'in_process' | 'completed';

export type UserProgramTask = JsonLdItem & {
  title: string;
  /** Lower snake case, such as mental_and_emotional_well_being. */
  category: string;
  status?: UserProgramTaskStatus | null;
  /** Always sent; the task screens stop with an error when it is missing. */
  programTask?: ProgramTask | null;
};

/** The content of a task. */
export type ProgramTask = JsonLdItem & {
  title: string;
  thumbnail?: MediaRef | null;
  story?: ProgramTaskStory | null;
  checklist?: ProgramTaskChecklist | null;
};

export type ProgramTaskStory = {
  slides: StorySlide[];
};

export type StoryTemplateName = 'intro' | 'text' | 'text_image' | 'image' | 'video';

/**
 * The keys stay in lower snake case as the server sends them; media ids are bare ids.
 * intro: title, markdown, background_image_id (optional); text: title, markdown;
 * text_image: title, markdown, image_id; image: title, image_id; video: title, video_external_url.
 */
export type StoryTemplateData = {
  title?: string;
  markdown?: string;
  background_image_id?: string | null;
  image_id?: string;
  video_external_url?: string;
};

/** A slide whose template name is not one of `StoryTemplateName` draws nothing. */
export type StorySlide = {
  templateName: string;
  templateData: StoryTemplateData;
};

export type ProgramTaskChecklistItem = {
  id: string;
  text: string;
  /** This user's state. */
  isChecked: boolean;
};

export type ProgramTaskChecklist = {
  description?: string | null;
  items: ProgramTaskChecklistItem[];
};
