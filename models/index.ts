/*
 * Gathers the model modules into one object, so callers write Model.User.getLabelCountry and the
 * like. Types are exported by name beside it, since an object value cannot carry them.
 */
import * as LiveSession from './LiveSession';
import * as Section from './Section';
import * as Surgery from './Surgery';
import * as Symptom from './Symptom';
import * as User from './User';
import * as UserProgram from './UserProgram';

export const Model = { LiveSession, Section, Surgery, Symptom, User, UserProgram };

export type { ModelOption } from './options';
export type { LiveSessionTimes } from './LiveSession';
export type { DeviceUsageIntent, FundingSource } from './Surgery';
export type { NamedSymptom } from './Symptom';
export type { AlcoholIntake, RelationWithPatient, SmokingHabit } from './User';
