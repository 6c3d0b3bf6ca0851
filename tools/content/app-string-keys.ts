/**
 * Keys the app adds to the string files for labels of its own (accessible names, the
 * update prompt). Every string file must hold each of them; add a key here when a
 * screen needs a new text.
 */
export const APP_STRING_KEYS: readonly string[] = [
  'back',
  'pause',
  'previous_exercise',
  'shorter_rest',
  'longer_rest',
  'level',
  'training_progress',
  'exercise_progress',
  'program_progress',
  'main_navigation',
  'update_available',
  'reload',
  'completed',
  'get_ready',
  'safety_note',
  'close_safety_note',
  'continue_your_training',
  'discard',
  'this_week',
  'weeks_in_a_row',
  'latest_trainings',
  'trained',
  'time_trained',
  'day_of_days',
  'cue_next',
  'cue_switch_sides',
  'cue_halfway',
  'cue_ten_seconds',
  'setting3',
  'setting3_hint',
  'content_unreadable',
  'content_retry',
];
