/**
 * One illustration per exercise picture. Angles are body angles (0 down, 90 forward,
 * 180 up); side views are written facing right and turned by `facing`, so the near
 * limbs are the figure's left when it faces left. Front and back views open limb
 * angles away from the midline. A one-side exercise shows its left side.
 */
import type { Contact, Illustration, Surface, Toucher } from './illustration.ts';
import type { Limb, Pose } from './skeleton.ts';

/** A contact; the floor unless said otherwise. */
const c = (part: Toucher, on: Surface = 'floor'): Contact => ({ part, on });

const straight = (angle: number, end?: number): Limb =>
  end === undefined ? { upper: angle, lower: angle } : { upper: angle, lower: angle, end };

/** Thighs down, shins along the floor behind, tops of the feet flat. */
const kneeling = {
  left: { upper: 0, lower: -90, end: -92 },
  right: { upper: -3, lower: -92, end: -94 },
} as const;

const catCow = (spine: readonly [number, number], neck: number): Pose => ({
  view: 'side',
  facing: 'left',
  spine,
  neck,
  // Straight arms, the wrists under the shoulders.
  arms: {
    left: { reach: { floor: 1 }, end: 90 },
    right: { reach: { floor: -1 }, end: 90 },
  },
  legs: kneeling,
});

export const POSES: Readonly<Record<string, Illustration>> = {
  'ex1.jpg': {
    ground: 'floor',
    family: 'seated',
    contacts: [c('seat', 'chair'), c('footL'), c('footR')],
    // Sitting tall near the front of a chair, seen from the front and the right: the
    // head tilts, the left ear towards the left shoulder, the left hand resting lightly
    // on the right side of the head; the right arm reaches long down beside the chair,
    // the fingertips towards the floor. Feet flat.
    pose: {
      view: 'side',
      camera: { yaw: 104, pitch: 6 },
      spine: [180, 180],
      headTilt: 24,
      arms: {
        left: {
          reach: { to: 'head', dx: -1, dy: -13, dz: 2 },
          toward: [0, 0.6, -1],
          pole: [0, -0.3, 1],
        },
        right: { upper: 8, out: 28, bend: 4, end: 4 },
      },
      legs: {
        left: { upper: 81, out: 5, bend: 81, end: 90 },
        right: { upper: 81, out: 5, bend: 81, end: 90 },
      },
    },
    // Near the front of the seat: the backrest stands well behind her back.
    props: [{ kind: 'chair', seat: { joint: 'pelvis', dx: -10 } }],
  },
  'ex3.jpg': {
    ground: 'floor',
    family: 'standing',
    contacts: [c('footL'), c('footR')],
    // From the front a shrug is plain at any size: both shoulders up by the ears, the
    // neck gone between them, and an arrow beside each rising and turning over its top.
    pose: {
      view: 'front',
      spine: [180, 180],
      shrug: 9,
      arms: { left: { upper: 8, lower: 4 }, right: { upper: 8, lower: 4 } },
      legs: { left: straight(4), right: straight(4) },
    },
    marks: [
      { kind: 'arc', at: { joint: 'shoulderL', dx: 10, dy: 2 }, r: 10, from: 30, to: 200 },
      { kind: 'arc', at: { joint: 'shoulderR', dx: -10, dy: 2 }, r: 10, from: -30, to: -200 },
    ],
  },
  'ex4.jpg': {
    ground: 'floor',
    family: 'standing',
    contacts: [c('footL'), c('footR')],
    pose: {
      view: 'front',
      spine: [192, 176],
      floorAt: 87,
      arms: {
        left: { reach: { to: 'hipL', dx: 10, dy: -12 }, end: -6 },
        right: { reach: { to: 'hipR', dx: -10, dy: -12 }, end: -6 },
      },
      legs: {
        left: { reach: { floor: 8, from: 'pelvis' } },
        right: { reach: { floor: 26, from: 'pelvis' } },
      },
    },
    marks: [{ kind: 'ring', at: { joint: 'pelvis', dy: -3 }, rx: 34, ry: 9 }],
  },
  'ex5.jpg': {
    ground: 'floor',
    family: 'standing',
    contacts: [c('footL'), c('footR')],
    // One long arc from the right hip through the raised right hand; the left hand
    // slides down the outside of the left thigh.
    pose: {
      view: 'front',
      spine: [178, 148],
      neck: 128,
      arms: {
        left: { reach: { to: 'hipL', dx: 10, dy: 14 }, end: 6 },
        right: { upper: 208, lower: 228 },
      },
      legs: { left: straight(4), right: straight(4) },
    },
  },
  'ex6.jpg': {
    ground: 'mat',
    family: 'standing',
    zoom: 1.12,
    contacts: [c('footL'), c('footR'), c('handL'), c('handR')],
    // Folded from the hips over generously bent knees, the belly along the thighs; the
    // head hangs heavy below the chest, well clear of the mat, and the arms hang straight
    // down past it, the elbows softened out to the sides, the palms flat beside the toes.
    pose: {
      view: 'side',
      facing: 'left',
      spine: [55, 25],
      neck: 4,
      arms: {
        left: { reach: { floor: 2, from: 'toesL' }, fore: [0.76, 0.76], end: 90, z: 'front' },
        right: { reach: { floor: 4, from: 'toesR' }, fore: [0.76, 0.76], end: 90 },
      },
      legs: {
        left: { upper: 30, lower: -26, end: 90 },
        right: { upper: 28, lower: -28, end: 90 },
      },
    },
  },
  'ex8.jpg': {
    ground: 'mat',
    family: 'standing',
    contacts: [c('footL'), c('footR')],
    pose: {
      view: 'front',
      spine: [180, 180],
      neck: 182,
      // The arms rise straight up about shoulder width apart, palms facing.
      arms: { left: { upper: 166, lower: 170 }, right: { upper: 166, lower: 170 } },
      legs: { left: straight(2), right: straight(2) },
    },
  },
  'ex10.jpg': {
    ground: 'mat',
    family: 'kneeling',
    contacts: [c('handL'), c('handR'), c('kneeL'), c('kneeR'), c('footL'), c('footR')],
    // Cow drawn, cat outlined above it: belly down and gaze up against a rounded back.
    pose: catCow([74, 128], 145),
    ghost: catCow([132, 80], 10),
  },
  'ex16.jpg': {
    ground: 'mat',
    family: 'kneeling',
    contacts: [
      c('kneeL'),
      c('kneeR'),
      c('footL'),
      c('footR'),
      c('forehead'),
      c('handL'),
      c('handR'),
    ],
    // Hips back on the heels, the back rounded over the thighs, the forehead down on the
    // mat under the chest: the long arms pass over the back of the head, its hair, and
    // leave the face clear between them and the knees.
    pose: {
      view: 'side',
      facing: 'left',
      spine: [82, 86],
      neck: 45,
      arms: {
        left: { reach: { floor: 50 }, end: 90, z: 'back', tone: 'far' },
        right: { reach: { floor: 48 }, end: 90, z: 'back', tone: 'far' },
      },
      legs: {
        left: { upper: 62, lower: -90, end: -92 },
        right: { upper: 58, lower: -92, end: -94 },
      },
    },
  },
  'ex18.jpg': {
    ground: 'mat',
    family: 'standing',
    zoom: 1.05,
    contacts: [c('handL'), c('handR'), c('toesL'), c('footR')],
    pose: {
      view: 'side',
      facing: 'left',
      // Arms and back one straight line from the hands up to the hips.
      spine: [42, 40],
      neck: 30,
      arms: {
        left: { reach: { floor: 36 }, end: 90 },
        right: { reach: { floor: 34 }, end: 90 },
      },
      // Knees bent as a beginner starts, heels lifted, so the back stays long.
      legs: {
        left: { upper: -2, lower: -48, end: 66 },
        right: { upper: -5, lower: -50, end: 64 },
      },
    },
  },
  'ex19.jpg': {
    ground: 'mat',
    family: 'kneeling',
    contacts: [c('footL'), c('kneeR', 'cushion'), c('footR')],
    pose: {
      view: 'side',
      facing: 'left',
      spine: [178, 182],
      arms: {
        left: { reach: { to: 'kneeL', dx: -12, dy: -7 } },
        right: { reach: { to: 'kneeL', dx: -17, dy: -8 } },
      },
      legs: {
        left: { reach: { floor: 44, lift: -7 } },
        right: { upper: -28, lower: -92, end: -94 },
      },
    },
    props: [{ kind: 'cushion', under: 'kneeR', width: 30, height: 5 }],
  },
  'ex23.jpg': {
    ground: 'mat',
    family: 'lying',
    contacts: [
      c('pelvis'),
      c('thighL'),
      c('thighR'),
      c('footL'),
      c('footR'),
      c('handL'),
      c('handR'),
    ],
    // A low lift from the back's own strength: the chest a little lower than the
    // sphinx's, the hands under the shoulders, the elbows bent and tucked back by the
    // ribs, no forearm on the mat.
    pose: {
      view: 'side',
      facing: 'left',
      spine: [102, 126],
      neck: 140,
      arms: {
        left: { reach: { floor: -2 }, end: 90 },
        right: { reach: { floor: -4 }, end: 90 },
      },
      legs: {
        left: { upper: -92, lower: -90, end: -92 },
        right: { upper: -93, lower: -91, end: -93 },
      },
    },
  },
  'ex26.jpg': {
    ground: 'mat',
    family: 'lying',
    contacts: [
      c('pelvis'),
      c('thighL'),
      c('thighR'),
      c('footL'),
      c('footR'),
      c('forearmL'),
      c('forearmR'),
      c('handL'),
      c('handR'),
    ],
    // Elbows straight under the shoulders, forearms flat on the mat from elbow to
    // palm; belly, thighs and the tops of the feet stay down.
    pose: {
      view: 'side',
      facing: 'left',
      spine: [104, 132],
      neck: 160,
      arms: {
        left: { upper: 2, lower: 90, end: 90 },
        right: { upper: 0, lower: 90, end: 90 },
      },
      legs: {
        left: { upper: -90, lower: -90, end: -92 },
        right: { upper: -91, lower: -91, end: -93 },
      },
    },
  },
  'ex28.jpg': {
    ground: 'mat',
    family: 'seated',
    contacts: [
      c('seat', 'block'),
      c('kneeL'),
      c('shinL'),
      c('kneeR'),
      c('footR'),
      c('handL'),
      c('handR'),
    ],
    // Seen from the front and a little above, so the front shin lies across the mat
    // before the hips, the knee out by the left hand and the foot by the right hip; the
    // back leg runs long behind, knee and top of the foot down. A block under the left
    // buttock keeps the hips level; the chest stays tall, leaning a little over long
    // straight arms whose palms press the mat either side: the left just before the
    // front knee, the right out beside the right hip, clear of the front foot.
    pose: {
      view: 'side',
      camera: { yaw: 135, pitch: 24 },
      spine: [155, 148],
      headTurn: -30,
      arms: {
        left: { reach: { floor: 8, across: 10, lift: 4 }, end: 75 },
        right: { reach: { floor: -6, across: 16, lift: 4 }, toward: [0.3, 0.3, -1] },
      },
      legs: {
        left: { upper: 70, out: 40, roll: -90, bend: 130, end: 30 },
        right: { upper: -76, out: 4, bend: 14, end: 4 },
      },
    },
    props: [{ kind: 'block', under: { joint: 'hipL', dx: -3 }, size: 'flat', across: true }],
  },
  'ex30.jpg': {
    ground: 'mat',
    family: 'seated',
    contacts: [c('seat', 'cushion'), c('footL'), c('footR')],
    // Seen from the front: the knees open out and up, the shins slant down and in to the
    // soles pressed together on the mat before the cushion, a diamond; each hand holds
    // the foot on its own side.
    pose: {
      view: 'front',
      spine: [180, 180],
      arms: {
        left: { reach: { to: 'ankleL', dx: 4, dy: -11 }, end: -42 },
        right: { reach: { to: 'ankleR', dx: -4, dy: -11 }, end: -42 },
      },
      legs: {
        left: { upper: 116, lower: -46, fore: [0.8, 0.97], z: 'front' },
        right: { upper: 116, lower: -46, fore: [0.8, 0.97], z: 'front' },
      },
    },
    props: [{ kind: 'cushion', under: 'pelvis', width: 64, height: 11 }],
  },
  'ex35.jpg': {
    ground: 'mat',
    family: 'seated',
    zoom: 1.06,
    contacts: [
      c('seat'),
      c('heelL'),
      c('heelR'),
      c('handL', 'strap'),
      c('handR', 'strap'),
      c('footL', 'strap'),
    ],
    // A long back tipped forward from the hips, chest leading; the knees stay soft. The
    // arms reach long and easy for the strap's ends by the ankles, without pulling.
    pose: {
      view: 'side',
      facing: 'left',
      spine: [143, 145],
      neck: 136,
      arms: {
        left: {
          reach: { to: 'ankleL', dx: -20, dy: -10 },
          end: 100,
        },
        right: {
          reach: { to: 'ankleL', dx: -22, dy: -14 },
          end: 98,
        },
      },
      legs: {
        left: { upper: 105, lower: 76, end: 168 },
        right: { upper: 104, lower: 75, end: 166 },
      },
    },
    props: [{ kind: 'strap', hands: ['left', 'right'], foot: 'left' }],
  },
  'ex41.jpg': {
    ground: 'mat',
    family: 'kneeling',
    contacts: [c('footL'), c('kneeR', 'cushion'), c('footR'), c('handL'), c('handR')],
    // Seen from the side of the front leg: the left foot stepped well forward, its shin
    // upright with the knee over the ankle; the chest low over it on long arms, the
    // hands down on the mat just ahead of the toes; the right knee on padding and the
    // shin long behind, so the hips sink below the shoulders.
    pose: {
      view: 'side',
      facing: 'left',
      spine: [120, 126],
      neck: 110,
      arms: {
        left: { reach: { floor: 22 }, end: 90 },
        right: { reach: { floor: 20 }, end: 90 },
      },
      legs: {
        left: { reach: { floor: 40, lift: -4 }, z: 'front' },
        right: { upper: -70, lower: -92, end: -94 },
      },
    },
    props: [{ kind: 'cushion', under: 'kneeR', width: 30, height: 5 }],
  },
  'ex43.jpg': {
    ground: 'mat',
    family: 'lying',
    contacts: [c('back'), c('head')],
    // Seen from the side and above: the knees drawn wide beside the chest, towards the
    // armpits, the near one low in the picture and the far one behind; both shins
    // upright, the feet flexed with the soles to the ceiling, and each hand holding the
    // outer edge of its own foot. Head and lower back on the mat.
    pose: {
      view: 'side',
      camera: { yaw: 14, pitch: 22 },
      spine: [-90, -90],
      neck: -90,
      arms: {
        // Each hand comes up by its shin and closes round the outer edge of the foot.
        left: {
          reach: { to: 'ankleL', dx: -5, dy: 11, dz: 5 },
          end: -10,
          pole: [0, 0.3, 1],
          z: 'front',
        },
        right: { reach: { to: 'ankleR', dx: -5, dy: 11, dz: -5 }, end: -10, pole: [0, 0.3, -1] },
      },
      legs: {
        left: { reach: { at: [-30, -60, 28] }, end: 90, pole: [-1, -0.6, 0.5] },
        right: { reach: { at: [-30, -60, -28] }, end: 90, pole: [-1, -0.6, -0.5] },
      },
    },
  },
  'ex48.jpg': {
    ground: 'mat',
    family: 'kneeling',
    contacts: [c('kneeR'), c('footR'), c('heelL'), c('handL', 'block'), c('handR', 'block')],
    pose: {
      view: 'side',
      facing: 'left',
      spine: [118, 112],
      neck: 112,
      arms: {
        left: { reach: { floor: 2, lift: 23 }, end: 90 },
        right: { reach: { floor: 0, lift: 23 }, end: 90 },
      },
      legs: {
        left: { reach: { floor: 72 }, end: 150 },
        right: { upper: 0, lower: -90, end: -92 },
      },
    },
    props: [
      { kind: 'block', under: { joint: 'wristR', dx: 11 }, size: 'tall' },
      { kind: 'block', under: { joint: 'wristL', dx: 11 }, size: 'tall', z: 47 },
    ],
  },
  'ex50.jpg': {
    ground: 'mat',
    family: 'kneeling',
    contacts: [
      c('seat', 'block'),
      c('heelL'),
      c('kneeR'),
      c('footR'),
      c('handL', 'block'),
      c('handR', 'block'),
    ],
    // Supported, short of the full split: the pelvis sits on a block standing on its
    // side, the front leg long to the heel, the back knee and foot down; the hands
    // press tall blocks beside the hips to keep the chest upright.
    pose: {
      view: 'side',
      facing: 'left',
      spine: [178, 180],
      arms: {
        left: { reach: { floor: 20, lift: 23 }, end: 90 },
        right: { reach: { floor: 17, lift: 23 }, end: 90 },
      },
      legs: {
        left: { upper: 78, lower: 78, end: 170 },
        right: { upper: -64, lower: -90, end: -92 },
      },
    },
    props: [
      { kind: 'block', under: 'pelvis', size: 'side' },
      { kind: 'block', under: 'wristR', size: 'tall', far: true },
      { kind: 'block', under: 'wristL', size: 'tall', z: 47 },
    ],
  },
  'ex52.jpg': {
    ground: 'mat',
    family: 'standing',
    contacts: [c('footL'), c('footR')],
    pose: {
      view: 'front',
      spine: [180, 180],
      look: 'left',
      arms: { left: straight(90), right: straight(90) },
      legs: {
        left: { reach: { floor: 56, from: 'pelvis' }, end: 90 },
        right: straight(54),
      },
    },
  },
  'ex54.jpg': {
    ground: 'mat',
    family: 'standing',
    contacts: [c('footL'), c('footR'), c('handL', 'block')],
    // The pelvis and the chest tip well over the front leg; the lower arm reaches down
    // to the palm, flat on a tall block against the front shin by the ankle, and the
    // upper arm carries the line on to the ceiling.
    pose: {
      view: 'front',
      spine: [138, 80],
      neck: 96,
      arms: {
        left: { reach: { floor: 12, lift: 23, from: 'shoulderL' }, end: -88 },
        right: straight(180),
      },
      legs: { left: straight(36, 90), right: straight(28) },
    },
    props: [{ kind: 'block', under: { joint: 'wristL', dx: -7 }, size: 'tall' }],
  },
  'ex56.jpg': {
    ground: 'mat',
    family: 'standing',
    contacts: [c('footR')],
    pose: {
      view: 'front',
      spine: [180, 180],
      arms: {
        left: { reach: { to: 'neck', dx: 1.5, dy: 19 }, end: 182 },
        right: { reach: { to: 'neck', dx: -1.5, dy: 19 }, end: 182 },
      },
      legs: {
        left: { reach: { to: 'kneeR', dx: 8, dy: 16 }, end: -20 },
        right: straight(1),
      },
    },
  },
  'ex58.jpg': {
    ground: 'mat',
    family: 'kneeling',
    contacts: [c('footL'), c('kneeR', 'cushion'), c('footR', 'wall')],
    pose: {
      view: 'side',
      facing: 'left',
      spine: [176, 180],
      arms: {
        left: { reach: { to: 'kneeL', dx: -12, dy: -7 } },
        right: { reach: { to: 'kneeL', dx: -17, dy: -8 } },
      },
      legs: {
        left: { reach: { floor: 46, lift: -7 } },
        right: { upper: -24, lower: 180, end: 180 },
      },
    },
    props: [
      { kind: 'wall', toward: -1 },
      { kind: 'cushion', under: { joint: 'kneeR', dx: 4 }, width: 26, height: 6 },
    ],
  },
  'ex60.jpg': {
    ground: 'mat',
    family: 'lying',
    contacts: [
      c('back'),
      c('head'),
      c('footR'),
      c('handL', 'strap'),
      c('handR', 'strap'),
      c('footL', 'strap'),
    ],
    pose: {
      view: 'side',
      facing: 'left',
      spine: [-90, -90],
      neck: -90,
      arms: {
        left: { upper: 86, lower: 150 },
        right: { upper: 88, lower: 152 },
      },
      legs: {
        left: { upper: 178, lower: 178, end: -90 },
        right: { reach: { floor: 38 } },
      },
    },
    props: [{ kind: 'strap', hands: ['left', 'right'], foot: 'left' }],
  },
  'ex62.jpg': {
    ground: 'above',
    family: 'lying',
    contacts: [c('back'), c('head'), c('kneeL', 'cushion')],
    pose: {
      view: 'front',
      rotate: 90,
      spine: [180, 180],
      look: 'right',
      arms: { left: straight(118), right: straight(118) },
      legs: {
        left: { upper: 50, lower: -14 },
        right: { upper: -74, lower: -14, z: 'front' },
      },
    },
    props: [{ kind: 'cushion', under: 'kneeL', width: 30, height: 24 }],
  },
  'ex64.jpg': {
    ground: 'mat',
    family: 'kneeling',
    zoom: 1.1,
    contacts: [
      c('kneeL'),
      c('kneeR'),
      c('footL'),
      c('footR'),
      c('handR'),
      c('upperArmL'),
      c('handL'),
      c('head'),
    ],
    // Seen from the front and the planted hand's side, a little above: hips high over the
    // knees, the right hand pressing the mat under the shoulder, and the left arm slid
    // under the chest across to the right, palm up, the left shoulder and the side of the
    // head down on the mat; the chest and face have turned with the arm, the head lies
    // on its temple with the face turned out to the viewer. The knees stand apart.
    pose: {
      view: 'side',
      camera: { yaw: 140, pitch: 24 },
      spine: [64, 46],
      neck: 30,
      twist: -70,
      headTurn: -70,
      headTilt: -35,
      arms: {
        right: { reach: { floor: 12, across: 38 }, toward: [1, 0, -0.3] },
        // Under the chest, so behind the planted arm where they cross.
        left: { upper: 0, out: -84, bend: 0, end: 0, roll: 90, z: 'back', tone: 'far' },
      },
      legs: {
        left: { upper: 0, out: 10, bend: 90, end: 0 },
        right: { upper: 0, out: 10, bend: 90, end: 0 },
      },
    },
  },
  'ex66.jpg': {
    ground: 'floor',
    family: 'standing',
    contacts: [c('footR'), c('handR', 'wall')],
    // Seen from her side, facing the wall: the right palm flat on it at shoulder height;
    // the knees side by side, the left shin folded up behind the thigh with the heel at
    // the buttock and the ankle in the left hand.
    pose: {
      view: 'side',
      facing: 'left',
      spine: [180, 180],
      arms: {
        left: { reach: { to: 'ankleL', dx: 0, dy: 2 }, grip: true },
        right: { upper: 82, lower: 88, end: 176 },
      },
      legs: {
        left: { upper: -8, lower: -160, end: -100, z: 'front', lowerFar: true },
        right: straight(0, 90),
      },
    },
    props: [{ kind: 'wall', toward: 1 }],
  },
  'ex68.jpg': {
    ground: 'mat',
    family: 'seated',
    contacts: [c('seat'), c('heelR'), c('footL'), c('handL')],
    // Seen from the bent knee's side and a little in front, from above: the right leg
    // long on the mat, the left knee up over a steep shin, its sole planted beyond the
    // right leg by its knee, so the legs cross; the left hand on the mat behind the hip,
    // the right arm hugging the upright knee, the chest turned towards it and the head
    // looking round over the left shoulder.
    pose: {
      view: 'side',
      camera: { yaw: 40, pitch: 32 },
      spine: [180, 180],
      twist: 45,
      headTurn: 80,
      arms: {
        left: {
          reach: { floor: -22, across: 2, lift: 5 },
          toward: [-1, 0.4, 0.4],
          pole: [-1, 0, 0.5],
        },
        right: {
          reach: { to: 'kneeL', dx: 6, dy: 4, dz: 7 },
          toward: [-0.7, 0.2, 1],
          pole: [0.4, 0.8, -0.6],
        },
      },
      legs: {
        left: {
          reach: { at: [34, 4, 17] },
          end: 90,
          pole: [0.3, -1, 0.1],
          tone: 'near',
          z: 'front',
        },
        right: { upper: 90, bend: 0, end: 80, tone: 'far' },
      },
    },
  },
  'ex69.jpg': {
    ground: 'mat',
    family: 'lying',
    contacts: [c('back'), c('head')],
    // The figure four: the far thigh drawn up towards the chest with its shin level, the
    // near thigh opened out on a slant and its shin laid across the far thigh below the
    // knee, the foot flexed beyond it; the hands hold the back of the far thigh.
    pose: {
      view: 'side',
      facing: 'left',
      spine: [-90, -90],
      neck: -90,
      arms: {
        left: { reach: { to: 'kneeR', dx: 5, dy: 30 } },
        right: { reach: { to: 'kneeR', dx: 6, dy: 32 } },
      },
      legs: {
        left: {
          upper: 135,
          lower: -99,
          fore: [0.85, 0.98],
          outOfPlane: true,
          z: 'front',
          end: -150,
        },
        right: { upper: -166, lower: 96, end: 184 },
      },
    },
  },
  'ex70.jpg': {
    ground: 'mat',
    family: 'lying',
    zoom: 1.1,
    contacts: [c('back'), c('head')],
    pose: {
      view: 'side',
      facing: 'left',
      spine: [-90, -90],
      neck: -90,
      // The thighs drawn in over the belly, so the arms hold the shins below the knees
      // with the elbows soft; head and shoulders stay down.
      arms: {
        left: { reach: { to: 'kneeL', dx: 7, dy: -3 }, end: 80 },
        right: { reach: { to: 'kneeR', dx: 8, dy: -2 }, end: 82 },
      },
      legs: {
        left: { upper: -133, lower: 95, end: 150 },
        right: { upper: -130, lower: 97, end: 152 },
      },
    },
  },
  'ex71.jpg': {
    ground: 'mat',
    family: 'lying',
    contacts: [c('head'), c('footL'), c('footR'), c('handL'), c('handR')],
    pose: {
      view: 'side',
      facing: 'left',
      spine: [-62, -66],
      neck: -90,
      arms: {
        left: { upper: 84, lower: 87, end: 90 },
        right: { upper: 85, lower: 88, end: 90 },
      },
      legs: {
        left: { reach: { floor: 36 } },
        right: { reach: { floor: 34 } },
      },
    },
  },
  'ex72.jpg': {
    ground: 'mat',
    family: 'lying',
    contacts: [c('back'), c('head'), c('footL'), c('footR'), c('handL'), c('handR')],
    pose: {
      view: 'side',
      facing: 'left',
      spine: [-90, -90],
      neck: -90,
      arms: {
        left: { upper: 84, lower: 87, end: 90 },
        right: { upper: 85, lower: 88, end: 90 },
      },
      legs: {
        left: { reach: { floor: 44 } },
        right: { reach: { floor: 42 } },
      },
    },
    marks: [{ kind: 'arc', at: { joint: 'pelvis', dy: 0 }, r: 17, from: 140, to: 220, both: true }],
  },
  'ex73.jpg': {
    ground: 'mat',
    family: 'kneeling',
    contacts: [c('handL'), c('kneeR'), c('footR')],
    pose: {
      view: 'side',
      facing: 'left',
      // The shoulders stand an arm's length over the hand, so the support arm is straight
      // under them; the head carries the line of the back on.
      spine: [100, 99],
      neck: 98,
      arms: {
        left: { reach: { floor: 1 }, end: 90 },
        right: straight(98, 98),
      },
      legs: {
        left: straight(-82, 0),
        right: { upper: 0, lower: -90, end: -92 },
      },
    },
  },
  'ex74.jpg': {
    ground: 'mat',
    family: 'lying',
    contacts: [
      c('head'),
      c('seat', 'cushion'),
      c('heelL', 'wall'),
      c('heelR', 'wall'),
      c('handL'),
      c('handR'),
    ],
    // Seen from beside the head and a little above: the buttocks on the folded blanket
    // close to the wall, both legs up it, the arms resting out to the sides on the mat,
    // palms up, the eyes closed.
    pose: {
      view: 'side',
      camera: { yaw: -30, pitch: 28 },
      // The pelvis raised on the blanket, the back sloping down to the shoulders.
      spine: [-80, -87],
      neck: -90,
      eyes: 'closed',
      arms: {
        left: { upper: 90, out: 76, bend: 12, end: 0, roll: 90 },
        right: { upper: 130, out: 80, bend: 4, end: 0, roll: 90 },
      },
      legs: {
        left: { upper: 178, out: 2, bend: 0, end: 30 },
        right: { upper: 178, out: 2, bend: 0, end: 30 },
      },
    },
    props: [
      { kind: 'wall', toward: 1 },
      { kind: 'cushion', under: { joint: 'pelvis', dx: -12 }, width: 44, height: 5 },
    ],
  },
  'ex76.jpg': {
    ground: 'mat',
    family: 'kneeling',
    contacts: [
      c('kneeL', 'cushion'),
      c('kneeR', 'cushion'),
      c('footL'),
      c('footR'),
      c('forearmL'),
      c('forearmR'),
    ],
    // Seen from behind and to one side, a little above: the knees wide apart on padding,
    // each bent square with the shin running back, the foot turned out on its inner
    // edge; the hips back in line with the knees, the chest lowered onto the forearms.
    pose: {
      view: 'side',
      camera: { yaw: -40, pitch: 34 },
      spine: [112, 112],
      neck: 100,
      arms: {
        left: { upper: 0, bend: 90, end: 0 },
        right: { upper: 0, bend: 90, end: 0 },
      },
      legs: {
        left: { upper: 0, out: 86, bend: 90, end: 90 },
        right: { upper: 0, out: 86, bend: 90, end: 90 },
      },
    },
    props: [
      { kind: 'cushion', under: 'kneeL', width: 26, height: 4 },
      { kind: 'cushion', under: 'kneeR', width: 26, height: 4 },
    ],
  },
  'ex77.jpg': {
    ground: 'mat',
    family: 'seated',
    contacts: [c('footL'), c('heelL'), c('footR'), c('heelR')],
    // Heels down and feet flat, turned out along the mat. The chest leans a little
    // forward between the thighs, so the upper arms run down to the knees: each elbow
    // presses on the inside of its knee, the palms together before the chest.
    pose: {
      view: 'front',
      spine: [180, 180],
      spineAway: 0.87,
      arms: {
        left: { upper: 15, lower: -122, fore: [0.84, 0.98], end: 182 },
        right: { upper: 15, lower: -122, fore: [0.84, 0.98], end: 182 },
      },
      legs: {
        left: { upper: 125, lower: 8, fore: [0.72, 1], z: 'front', end: 90 },
        right: { upper: 125, lower: 8, fore: [0.72, 1], z: 'front', end: 90 },
      },
    },
  },
  'ex78.jpg': {
    ground: 'mat',
    family: 'standing',
    zoom: 1.06,
    contacts: [c('footL'), c('footR'), c('handL', 'block'), c('handR', 'block')],
    // Seen from the front, folded over towards the viewer with a long back: the crown of
    // the head hangs between the arms, clear of the block, and the palms rest flat on
    // the block's top; the feet stand flat and wide.
    pose: {
      view: 'front',
      spine: [0, 0],
      spineAway: 0.3,
      neck: 0,
      look: 'away',
      arms: {
        left: { reach: { floor: 12, lift: 7.5, from: 'pelvis' }, end: -80, fore: [0.88, 0.88] },
        right: { reach: { floor: 12, lift: 7.5, from: 'pelvis' }, end: -80, fore: [0.88, 0.88] },
      },
      legs: { left: straight(36), right: straight(36) },
    },
    props: [{ kind: 'block', under: 'pelvis', size: 'flat' }],
  },
  'ex79.jpg': {
    ground: 'mat',
    family: 'kneeling',
    contacts: [
      c('kneeL'),
      c('kneeR'),
      c('footL'),
      c('footR'),
      c('handL'),
      c('handR'),
      c('forehead'),
    ],
    pose: {
      view: 'side',
      facing: 'left',
      spine: [48, 56],
      neck: 70,
      arms: {
        left: { reach: { floor: 50 }, end: 90, z: 'back', tone: 'far' },
        right: { reach: { floor: 48 }, end: 90, z: 'back', tone: 'far' },
      },
      legs: kneeling,
    },
  },
  'ex80.jpg': {
    ground: 'above',
    family: 'lying',
    contacts: [c('head', 'cushion')],
    pose: {
      view: 'side',
      facing: 'left',
      rotate: 90,
      spine: [180, 180],
      look: 'viewer',
      arms: {
        left: { upper: -90, lower: -90, outOfPlane: true },
        right: straight(90, 90),
      },
      legs: {
        left: { upper: 90, lower: 0 },
        right: { upper: 86, lower: -4 },
      },
    },
    props: [{ kind: 'cushion', under: 'head', width: 34, height: 30 }],
    // The top arm's path from forward, over the body, to the floor behind.
    marks: [{ kind: 'arc', at: 'shoulderL', r: 36, from: 14, to: 166 }],
  },
  'ex81.jpg': {
    ground: 'floor',
    family: 'standing',
    contacts: [c('footL'), c('footR')],
    // Standing tall, the working arm level at shoulder height, the hand hanging with the
    // fingers down; the other hand comes up from below, beside the arm, its fingers
    // against the front of the hanging ones, and draws them back towards the body. A
    // round close view beside her shows the two hands larger, with the arrow of the pull.
    pose: {
      view: 'side',
      facing: 'left',
      spine: [180, 180],
      arms: {
        left: { upper: 90, lower: 90, end: -4 },
        right: {
          reach: { to: 'fingersL', dx: 2, dy: 4 },
          end: 184,
          // The far shoulder reaches across the body, so its arm spans a little more.
          fore: [1.16, 1.16],
          z: 'back',
          tone: 'far',
          outOfPlane: true,
        },
      },
      legs: { left: straight(2), right: straight(-2) },
    },
    marks: [{ kind: 'arc', at: { joint: 'fingersL', dx: 5, dy: 13 }, r: 14, from: 222, to: 186 }],
    inset: { at: { joint: 'wristL', dx: 1, dy: 8 }, zoom: 2.3, side: 'left' },
  },
  'ex82.jpg': {
    ground: 'floor',
    family: 'standing',
    contacts: [c('footL'), c('footR'), c('forearmL', 'doorway')],
    // Seen from behind her left shoulder, the doorway open before her: the left upper arm out at
    // shoulder height, the forearm upright and flat on the front of the frame; the left
    // foot a step forward through the door and the chest gently through after it.
    pose: {
      view: 'side',
      camera: { yaw: -125, pitch: 10 },
      spine: [176, 168],
      neck: 172,
      arms: {
        left: { upper: -90, out: 66, roll: 180, bend: 90, end: 0 },
        right: { upper: 4, out: 6, bend: 8, end: 0 },
      },
      legs: {
        left: { upper: 22, out: 14, bend: 6, end: 70 },
        right: { upper: -16, out: 10, bend: 4, end: 106 },
      },
    },
    props: [{ kind: 'doorway', toward: 1 }],
  },
  'ex83.jpg': {
    ground: 'floor',
    family: 'seated',
    contacts: [c('seat', 'chair'), c('footL'), c('footR')],
    // Sitting tall on a chair, seen from halfway between her front and side: the
    // elbows stacked at shoulder height before the chest, the right over the left, the
    // forearms upright and wound round each other, the palms together before the
    // forehead, clear of the face; feet flat.
    pose: {
      view: 'side',
      camera: { yaw: 45, pitch: 6 },
      spine: [180, 180],
      arms: {
        // Well before the face, so from this side the wrap stands clear of it.
        left: {
          reach: { at: [31, -64, 1] },
          toward: [0, -1, 0.1],
          pole: [1, 0.6, -0.2],
          tone: 'far',
        },
        right: {
          reach: { at: [32, -65, 2] },
          toward: [0, -1, -0.1],
          pole: [1, 0.6, 0.2],
          tone: 'near',
          z: 'front',
        },
      },
      legs: {
        left: { upper: 81, out: 6, bend: 81, end: 90 },
        right: { upper: 81, out: 6, bend: 81, end: 90 },
      },
    },
    props: [{ kind: 'chair', seat: { joint: 'pelvis', dx: 9 } }],
  },
  'ex84.jpg': {
    ground: 'mat',
    family: 'standing',
    contacts: [c('footR'), c('handL', 'block'), c('handR', 'block')],
    pose: {
      view: 'side',
      facing: 'left',
      spine: [86, 88],
      neck: 87,
      // Fingertips rest on tall blocks, so the body and the lifted leg stay one line.
      arms: {
        left: { reach: { floor: 2, lift: 29 }, end: 2 },
        right: { reach: { floor: 19, lift: 29 }, end: 0 },
      },
      legs: {
        left: straight(-91, -10),
        right: { upper: 20, lower: -12 },
      },
    },
    props: [
      { kind: 'block', under: 'fingersR', size: 'tall', far: true },
      { kind: 'block', under: 'fingersL', size: 'tall', z: 47 },
    ],
  },
  'ex85.jpg': {
    ground: 'floor',
    family: 'standing',
    contacts: [c('footR'), c('handR', 'wall')],
    // Seen from her free side, the wall beyond her: the right palm flat on it a little
    // ahead of the chest, standing on the right leg, the one nearer the wall; the left
    // leg swings forward, its back position outlined, the arrow along the swing.
    pose: {
      view: 'side',
      facing: 'left',
      spine: [180, 180],
      arms: {
        left: { upper: 14, lower: 24, end: 24 },
        right: { upper: 62, lower: 96, fore: [0.7, 0.7], end: 176 },
      },
      legs: {
        left: { upper: 42, lower: 36, end: 110 },
        right: straight(0, 90),
      },
    },
    ghost: {
      view: 'side',
      facing: 'left',
      spine: [180, 180],
      arms: {
        left: { upper: 14, lower: 24, end: 24 },
        right: { upper: 62, lower: 96, fore: [0.7, 0.7], end: 176 },
      },
      legs: {
        left: { upper: -30, lower: -40, end: 50 },
        right: straight(0, 90),
      },
    },
    marks: [{ kind: 'arc', at: 'pelvis', r: 70, from: -24, to: 36, both: true }],
    props: [{ kind: 'panel', from: -80, to: 70, height: 320 }],
  },
  'ex86.jpg': {
    ground: 'mat',
    family: 'lying',
    contacts: [
      c('back'),
      c('head'),
      c('heelL'),
      c('heelR'),
      c('kneeL', 'cushion'),
      c('handL'),
      c('handR'),
    ],
    // Back, head and heels on the mat; a bolster under the knees lifts them a little, so
    // the thighs rise to it and the shins fall back to the heels. The arms lie on the mat
    // beside the body, palms up.
    pose: {
      view: 'side',
      facing: 'left',
      spine: [-90, -90],
      neck: -90,
      eyes: 'closed',
      arms: {
        left: { upper: 80, lower: 86, end: 96 },
        right: { upper: 81, lower: 87, end: 97 },
      },
      legs: {
        left: { upper: 92, lower: 80, end: 160 },
        right: { upper: 91, lower: 81, end: 158 },
      },
    },
    props: [{ kind: 'cushion', under: 'kneeL', width: 26 }],
  },
  'ex119.jpg': {
    ground: 'above',
    family: 'lying',
    contacts: [c('kneeL', 'block'), c('kneeR', 'block')],
    // Seen from above: soles together, the knees fallen open onto a block each, the
    // thighs rising a little to them; the elbows rest on the mat out from the sides,
    // the right palm flat on the chest and the left flat on the belly.
    pose: {
      view: 'front',
      rotate: 90,
      spine: [180, 180],
      eyes: 'closed',
      arms: {
        left: { reach: { to: 'waist', dx: 9, dy: 2 }, end: -96 },
        right: { reach: { to: 'neck', dx: -11, dy: 15 }, end: -84 },
      },
      legs: {
        left: { reach: { at: [3, 56] }, fore: [0.9, 1] },
        right: { reach: { at: [-3, 56] }, fore: [0.9, 1] },
      },
    },
    // Each block stands out past its knee, so it still shows in a small picture.
    props: [
      { kind: 'block', under: { joint: 'kneeL', dx: 8 }, size: 'flat' },
      { kind: 'block', under: { joint: 'kneeR', dx: -8 }, size: 'flat' },
    ],
  },
};
