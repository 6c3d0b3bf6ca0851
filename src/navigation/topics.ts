/** Event topics by which screens tell each other to reload. */
export const TOPICS = {
  /** (count: 1..6) a content table was found in the store or written to it. */
  database: 'database:updated',
  /** () the programs list reloads its programs. */
  program: 'program:updated',
  /** (programId) home marks that program as the current one. */
  home: 'home:updated',
  /** () home and the programs list reload lists and the current program. */
  homeTraining: 'hometraining:updated',
  /** () home re-reads the totals from the store. */
  training: 'training:updated',
  /** (total, calories, minutes) home shows the new totals. */
  statistics: 'statistics:updated',
  /** () a backup was exported or its nudge closed: home re-reads whether to offer one. */
  backup: 'backup:updated',
  /** () the training history changed: home re-reads it. */
  history: 'history:updated',
  /** () another tab erased every entry or imported a backup over them: this one starts afresh. */
  replaced: 'data:updated',
  /** () the user's own routines changed, here or in another tab: their lists re-read them. */
  routines: 'routines:updated',
  /**
   * () the session of the moment's stored choice, holds, left-out exercises or
   * "Another" changed, here or in another tab: home's card and the session's screen re-read them.
   */
  quick: 'quick:updated',
  /** (missing: 1 or 0) the content file was needed and could not be read, or now has been. */
  content: 'content:updated',
} as const;
