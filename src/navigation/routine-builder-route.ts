import { readCount } from '../content/numbers';
import {
  entriesText,
  fitted,
  fittedName,
  readEntriesText,
  REST_STEPS,
  type RoutineEntry,
} from '../content/routines';
import { asTexts, textParam, type Route } from './route';

/** A routine begun from nothing. */
export interface NewRoutineBuild {
  kind: 'new';
}

/** A stored routine, read from the store by its id when the builder opens. */
export interface EditRoutineBuild {
  kind: 'edit';
  routine_id: string;
}

/**
 * A routine begun from a list of entries and a name: a shipped workout's plan
 * or a session of the moment, saved as the user's own. Nothing is stored
 * until the builder saves it.
 */
export interface FromEntriesBuild {
  kind: 'from';
  name: string;
  entries: RoutineEntry[];
  /** Seconds between entries, on the rest's steps. */
  rest: number;
}

/** "/routine-builder": what the builder starts from. */
export type RoutineBuilderParams = NewRoutineBuild | EditRoutineBuild | FromEntriesBuild;

function encode(p: RoutineBuilderParams) {
  switch (p.kind) {
    case 'new':
      return asTexts({ kind: 'new' });
    case 'edit':
      return asTexts({ kind: 'edit', routine_id: p.routine_id });
    case 'from':
      return asTexts({ kind: 'from', name: p.name, entries: entriesText(p.entries), rest: p.rest });
  }
}

function decode(texts: Readonly<Record<string, string | undefined>>): RoutineBuilderParams {
  if (texts.kind === 'edit' && texts.routine_id) {
    return { kind: 'edit', routine_id: texts.routine_id };
  }
  if (texts.kind === 'from') {
    const rest = readCount(texts.rest);
    return {
      kind: 'from',
      name: fittedName(textParam(texts.name)),
      entries: readEntriesText(texts.entries),
      rest: rest === undefined ? REST_STEPS.initial : fitted(rest, REST_STEPS),
    };
  }
  // Anything else, an edit without an id included, begins a new routine.
  return { kind: 'new' };
}

export const routineBuilderRoute: Route<'/routine-builder', RoutineBuilderParams> = {
  path: '/routine-builder',
  encode,
  decode,
};
