import { describe, expect, it } from 'vitest';
import type { Exercise } from '../content/records';
import type { TrainingExercise } from '../content/training-exercise';
import { spokenEntries } from './spoken-entries';

const record = (id: number, name: string, image: string, cues = true): Exercise => ({
  id,
  image,
  name,
  description: '',
  ...(cues ? { entry_cue: `Into ${name}.`, breath_cue: `Breathe in ${name}.` } : {}),
});

// A pose done once, one done on both sides, and a one-sided pose with its right-hand twin.
const table = [
  record(10, 'Cat-Cow', 'ex10.jpg'),
  record(19, 'Low Lunge (left)', 'ex19.jpg'),
  record(20, 'Low Lunge (right)', 'ex19.jpg'),
  record(69, 'Figure-Four', 'ex69.jpg'),
  record(6, 'Fold', 'ex6.jpg', false),
];

const planned = (exercise_id: number, name: string, double = 0): TrainingExercise => ({
  name,
  image: '',
  reps: 0,
  sets: 0,
  realTime: 30,
  time: '',
  double,
  exercise_id,
});

const told = (list: TrainingExercise[], exercises: Exercise[] | undefined) =>
  spokenEntries(list, exercises).map(
    (e) =>
      `${e.name} | side ${e.side}${e.switched ? ' | switched' : ''} | ${e.how ?? '-'} | ${e.breath ?? '-'}`,
  );

describe('the entries as the voice tells them', () => {
  it.each([
    {
      name: 'a pose done once, with its words',
      list: [planned(10, 'Cat-Cow')],
      told: ['Cat-Cow | side 0 | Into Cat-Cow. | Breathe in Cat-Cow.'],
    },
    {
      name: 'both sides of one pose: the second switched, the way in the same',
      list: [planned(69, 'Figure-Four', 1), planned(69, 'Figure-Four', 2)],
      told: [
        'Figure-Four | side 1 | Into Figure-Four. | Breathe in Figure-Four.',
        'Figure-Four | side 2 | switched | Into Figure-Four. | Breathe in Figure-Four.',
      ],
    },
    {
      name: 'a one-sided pose and its twin: named without the side their names carry',
      list: [planned(19, 'Low Lunge (left)'), planned(20, 'Low Lunge (right)')],
      told: [
        'Low Lunge | side 1 | Into Low Lunge (left). | Breathe in Low Lunge (left).',
        'Low Lunge | side 2 | switched | Into Low Lunge (right). | Breathe in Low Lunge (right).',
      ],
    },
    {
      name: 'a right-hand twin not after its left one is no switch',
      list: [planned(10, 'Cat-Cow'), planned(20, 'Low Lunge (right)')],
      told: [
        'Cat-Cow | side 0 | Into Cat-Cow. | Breathe in Cat-Cow.',
        'Low Lunge | side 2 | Into Low Lunge (right). | Breathe in Low Lunge (right).',
      ],
    },
    {
      name: 'an exercise the table holds no words for, and one it does not hold',
      list: [planned(6, 'Fold'), planned(99, 'Gone (left)')],
      told: ['Fold | side 0 | - | -', 'Gone (left) | side 0 | - | -'],
    },
  ])('$name', ({ list, told: expected }) => {
    expect(told(list, table)).toEqual(expected);
  });

  it('without the stored table: the names as they stand, the sides of two-sided poses, no words', () => {
    const list = [planned(19, 'Low Lunge (left)'), planned(20, 'Low Lunge (right)')];
    expect(told([...list, planned(69, 'Figure-Four', 2)], undefined)).toEqual([
      'Low Lunge (left) | side 0 | - | -',
      'Low Lunge (right) | side 0 | - | -',
      'Figure-Four | side 2 | switched | - | -',
    ]);
  });
});
