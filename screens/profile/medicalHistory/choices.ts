import type { Iri } from '../../../api/records';
import { iriToId, pathSegment } from '../../../utils/iri';

/** The "None of these" tile: held on screen only, sent as an empty list. */
export const NONE = 'none';

export type NoneRule =
  /** A second press leaves "None of these" chosen. */
  | 'sticks'
  /** A second press clears the choice. */
  | 'toggles';

/** The new choice after a press on `value`: "None of these" excludes everything else. */
export function pressChoice(selected: readonly string[], value: string, noneRule: NoneRule): string[] {
  if (value === NONE) {
    return selected.includes(NONE) && noneRule === 'toggles' ? [] : [NONE];
  }
  if (selected.includes(value)) return selected.filter((chosen) => chosen !== value);
  return [...selected.filter((chosen) => chosen !== NONE), value];
}

/** The ids of a profile's embedded records. */
export function idsOf(records: readonly { '@id': Iri }[] | null | undefined): string[] {
  return (records ?? []).map((record) => iriToId(record['@id']));
}

/** The IRIs to send, "None of these" left out: `collection` is the catalogue's path, "/medical-problems". */
export function choiceIris(selected: readonly string[], collection: string): Iri[] {
  return selected.filter((id) => id !== NONE).map((id) => `${collection}/${pathSegment(id)}`);
}
