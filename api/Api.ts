/*
 * Collects the read hooks of the resource modules into one object, so that callers reach a read as
 * `Api.Article.useReadItem(id)` through a single import. It holds no state and makes no request
 * itself; the hooks are passed on unchanged. A resource without reads still gets a member, an
 * empty object. Members are kept in alphabetical order, which the tests check along with their
 * number.
 */
import { Appointment } from './resources/Appointment';
import { Article } from './resources/Article';
import { Author } from './resources/Author';
import { Bookmark } from './resources/Bookmark';
import { CancerTreatment } from './resources/CancerTreatment';
import { Comment } from './resources/Comment';
import { DailyLog } from './resources/DailyLog';
import { DailySymptomLog } from './resources/DailySymptomLog';
import { Group } from './resources/Group';
import { GroupPreview } from './resources/GroupPreview';
import { HomeCombined } from './resources/HomeCombined';
import { LearnCombined } from './resources/LearnCombined';
import { LearnCombinedSupport } from './resources/LearnCombinedSupport';
import { LiveSession } from './resources/LiveSession';
import { MedicalProblem } from './resources/MedicalProblem';
import { NotificationSetting } from './resources/NotificationSetting';
import { ProductCategory } from './resources/ProductCategory';
import { ProductRecommendation } from './resources/ProductRecommendation';
import { ProgramTask } from './resources/ProgramTask';
import { RecentSearch } from './resources/RecentSearch';
import { SavedContent } from './resources/SavedContent';
import { Search } from './resources/Search';
import { Section } from './resources/Section';
import { SectionPreview } from './resources/SectionPreview';
import { SecureUpload } from './resources/SecureUpload';
import { Surgery } from './resources/Surgery';
import { SurgeryProcedure } from './resources/SurgeryProcedure';
import { SurgeryPurpose } from './resources/SurgeryPurpose';
import { Symptom } from './resources/Symptom';
import { SymptomCategory } from './resources/SymptomCategory';
import { SystemStatus } from './resources/SystemStatus';
import { Tag } from './resources/Tag';
import { Thread } from './resources/Thread';
import { User } from './resources/User';
import { UserProgram } from './resources/UserProgram';
import { UserProgramTask } from './resources/UserProgramTask';

// These only name request bodies (types in ./records); they have no reads.
const CommentReport = {};
/**
 * Being empty, such a member adds no name when the reads are listed by key, and TypeScript rejects
 * a call like `Api.MediaUpload.useReadItem()`. Giving one of them a read also means changing the
 * tests: a new row in the path table, 37 members with reads instead of 36, 62 reads instead of 61,
 * and its name taken off the list of empty members.
 */
const MediaUpload = {};
const PollResponse = {};
const Reaction = {};
const ResetPasswordConfirm = {};
const ResetPasswordRequest = {};
const ThreadProposal = {};
const UserBlock = {};
const UserFeedback = {};
/**
 * Not exported on its own, so it is reached as a member of `Api`, like the other empty ones.
 */
const VerifyPhoneVerificationCode = {};

/** The resource reads, one member per server resource. */
export const Api = {
  Appointment,
  Article,
  Author,
  Bookmark,
  CancerTreatment,
  Comment,
  CommentReport,
  DailyLog,
  DailySymptomLog,
  Group,
  GroupPreview,
  HomeCombined,
  LearnCombined,
  LearnCombinedSupport,
  LiveSession,
  MediaUpload,
  MedicalProblem,
  NotificationSetting,
  PollResponse,
  ProductCategory,
  ProductRecommendation,
  ProgramTask,
  Reaction,
  RecentSearch,
  ResetPasswordConfirm,
  ResetPasswordRequest,
  SavedContent,
  Search,
  Section,
  SectionPreview,
  SecureUpload,
  Surgery,
  SurgeryProcedure,
  SurgeryPurpose,
  Symptom,
  SymptomCategory,
  SystemStatus,
  Tag,
  Thread,
  ThreadProposal,
  User,
  UserBlock,
  UserFeedback,
  UserProgram,
  UserProgramTask,
  VerifyPhoneVerificationCode,
};
