/*
 * Serves four read-only catalogues to signed-in users. One helper builds each route from a path, a
 * type name, a function that picks the entries and one that turns an entry into its record.
 */
import { ok, type JsonObject } from './http';
import {
  cancerTreatmentRecord,
  collection,
  medicalProblemRecord,
  surgeryProcedureRecord,
  surgeryPurposeRecord,
} from './records';
import { userRoute, type Route } from './router';
import type { CatalogueEntity, State } from './state';

/** A catalogue is always answered whole, in its stored order. */
const catalogue = (
  path: string,
  type: string,
  entries: (state: State) => CatalogueEntity[],
  record: (entry: CatalogueEntity) => JsonObject,
): Route => userRoute('GET', path, ({ state }) => ok(collection(path, type, entries(state).map(record))));

/**
 * The entries are picked from state on every request, so changes to a catalogue show without
 * rebuilding this table.
 */
export const catalogueRoutes: Route[] = [
  catalogue('/surgery-purposes', 'SurgeryPurpose', (s) => s.surgeryPurposes, surgeryPurposeRecord),
  catalogue('/surgery-procedures', 'SurgeryProcedure', (s) => s.surgeryProcedures, surgeryProcedureRecord),
  catalogue('/medical-problems', 'MedicalProblem', (s) => s.medicalProblems, medicalProblemRecord),
  catalogue('/cancer-treatments', 'CancerTreatment', (s) => s.cancerTreatments, cancerTreatmentRecord),
];
