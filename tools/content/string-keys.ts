/** The interface strings every screen relies on, each in every string file. */
export const INTERFACE_STRING_KEYS: readonly string[] = [
  'app_name',
  'dashboard',
  'workouts',
  'programs',
  'exercises',
  'more',
  'minutes',
  'calories',
  'day',
  'week',
  'weeks',
  'current',
  'minute',
  'minutes_small',
  'seconds',
  'select_difficulty',
  'select_resttime',
  'left_side',
  'right_side',
  'take_a_break_today',
  'today_rest_explanation',
  'continue',
  'next_exercise',
  'stop_training',
  'go',
  'take_a_break',
  'skip',
  'done',
  'well_done',
  'motivation1',
  'motivation2',
  'motivation3',
  'motivation4',
  'motivation5',
  'motivation6',
  'setting1',
  'setting2',
  'workout_settings',
];

/** Start buttons read the bare key, so no string file may define it. */
export const ABSENT_STRING_KEY = 'start';

/** The tab bar labels: each must fit under its icon in a fifth of a small phone. */
export const TAB_STRING_KEYS: readonly string[] = [
  'dashboard',
  'workouts',
  'programs',
  'exercises',
  'more',
];
