/*
 * Checks the committed image files and the drawing code that makes them. At load time it lists the
 * picture folder and walks the content JSON for image names, because `it.each` needs its tables
 * before any test runs. The file checks then compare names, sizes, formats and bytes on disk. The
 * drawing checks go through `picture(name)`, measure the result with `layout`, `solve` or
 * `contactProblems`, and expect no complaint. Several are paired with a deliberately spoiled pose
 * or prop list, which shows that the checker does notice the fault; those spoiled versions are
 * copies, since `POSES` is shared by the whole run.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { PICTURES } from '../content/pictures.ts';
import { exercisePicture, ICON_DIR, IMGS, PICTURE_BYTES } from './generate.ts';
import { EXERCISES } from '../content/exercises.ts';
import { contactProblems, picture, scaleOutliers, settled, type Scaled } from './check.ts';
import { framedByHeight, FRONT_FILL, layout, PICTURE } from './illustration.ts';
import { POSES } from './poses.ts';
import { BODY, RANGES, solve, STATURE, type Pose } from './skeleton.ts';
import { solveSolid, wrongBends } from './solid.ts';
import { settle, surfaceOf, type Illustration } from './staging.ts';
import { drawFigure } from './figure.ts';
import { EXERCISE_FIGURE } from './palette.ts';
import { vec, wrap } from './geometry.ts';

const JSON_DIR = join(IMGS, '..', 'json');
/**
 * Read once when the module loads, so the existence, total size and duplicate checks all work from
 * the same listing. It holds whatever lies in the folder, including files that no content names.
 */
const shipped = new Set(readdirSync(IMGS));
const contentFiles = readdirSync(JSON_DIR).filter((f) => f.endsWith('.json'));

/** Every `image` field anywhere in a content file. */
function imagesIn(value: unknown, into: Map<string, 'exercise' | 'card'>): void {
  // Arrays are handled before the object branch, since `typeof` gives 'object' for both. Plain
  // strings, numbers and null match neither branch and end the recursion.
  if (Array.isArray(value)) {
    for (const v of value) imagesIn(v, into);
  } else if (value && typeof value === 'object') {
    for (const [key, v] of Object.entries(value)) {
      if (key === 'image' && typeof v === 'string') {
        // The name alone decides the kind: `workout3.jpg` is a card, `ex12.jpg` an exercise. The
        // map keeps one entry per name, so a picture shared by several exercises is tested once.
        into.set(v, /^(workout|program)\d+\.jpg$/.test(v) ? 'card' : 'exercise');
      } else imagesIn(v, into);
    }
  }
}

const named = new Map<string, 'exercise' | 'card'>();
for (const file of contentFiles) {
  imagesIn(JSON.parse(readFileSync(join(JSON_DIR, file), 'utf8')), named);
}
const cards = [...named].filter(([, kind]) => kind === 'card').map(([name]) => name);
/**
 * Turns `workout1.jpg` into `workout1__b.jpg`, the 1200×500 companion that the table below expects
 * beside the 800×600 card.
 */
const wideName = (image: string): string => image.replace('.jpg', '__b.jpg');

interface Expected {
  name: string;
  width: number;
  height: number;
  maxBytes: number;
}

/**
 * One row per file the app needs. A card name yields two rows, the 800×600 picture and its wide
 * version, while an exercise yields one with the tighter 60,000 byte limit. The last three are
 * listed by hand because they do not come from the `image` fields collected above.
 */
const expected: Expected[] = [
  ...[...named].map(([name, kind]) => ({
    name,
    width: 800,
    height: 600,
    maxBytes: kind === 'exercise' ? 60_000 : 150_000,
  })),
  ...cards.map((name) => ({ name: wideName(name), width: 1200, height: 500, maxBytes: 150_000 })),
  { name: 'dashboard.jpg', width: 1200, height: 500, maxBytes: 150_000 },
  { name: 'settings.jpg', width: 1200, height: 500, maxBytes: 150_000 },
  { name: 'trophy.png', width: 400, height: 400, maxBytes: 60_000 },
];

describe('shipped pictures', () => {
  it('the content names the four workout and seven program pictures', () => {
    // A fixed count, so adding or removing a content file means updating this number on purpose.
    expect(contentFiles).toHaveLength(10);
    // Both sides are sorted as text, so the order in which the content mentions the cards does not
    // matter. `sort` reorders `cards` in place, which does no harm here because `expected` was
    // built from it earlier.
    expect(cards.sort()).toEqual(
      [1, 2, 3, 4]
        .map((i) => `workout${i}.jpg`)
        .concat([1, 2, 3, 4, 5, 6, 7].map((i) => `program${i}.jpg`))
        .sort(),
    );
  });

  // The listing, not existsSync, so a case-insensitive file system cannot hide "Ex1.JPG".
  it.each(expected)('$name exists at $width×$height under $maxBytes bytes', async (e) => {
    expect(shipped.has(e.name)).toBe(true);
    const file = join(IMGS, e.name);
    const meta = await sharp(file).metadata();
    expect([meta.width, meta.height]).toEqual([e.width, e.height]);
    // sharp reports the format it finds in the data, so a PNG saved under a .jpg name fails here.
    expect(meta.format).toBe(e.name.endsWith('.png') ? 'png' : 'jpeg');
    expect(statSync(file).size).toBeLessThan(e.maxBytes);
  });

  it('the trophy stands on a transparent background', async () => {
    // `ensureAlpha` guarantees four bytes per pixel even for a file without an alpha channel, and
    // the index arithmetic below relies on that.
    const { data, info } = await sharp(join(IMGS, 'trophy.png'))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    // Alpha is the fourth byte of a pixel. In the 400 px wide trophy, (200, 120) is pixel 48,200
    // and its alpha sits at byte 192,803. Reading outside the data gives -1, which matches neither
    // 0 nor 255 and so fails.
    const alphaAt = (x: number, y: number): number => data[(y * info.width + x) * 4 + 3] ?? -1;
    expect([alphaAt(0, 0), alphaAt(info.width - 1, 0), alphaAt(5, info.height - 1)]).toEqual([
      0, 0, 0,
    ]);
    // The counterpart to the corner checks: without one solid point, a completely empty picture
    // would pass.
    expect(alphaAt(200, 120)).toBe(255);
  });

  it('all of them together stay within the 680 KB a first visit spends on pictures', () => {
    // Sums every file in the folder, so a stray picture counts against the budget even if no
    // content names it.
    const total = [...shipped].reduce((sum, f) => sum + statSync(join(IMGS, f)).size, 0);
    expect(total).toBeLessThanOrEqual(PICTURE_BYTES);
  });

  it('no two picture names hold the same image', () => {
    // Maps a hash to the first name that had it, so a failure can name both files. The hash covers
    // the file's bytes, so only exact copies are caught, not the same drawing encoded differently.
    const byHash = new Map<string, string>();
    for (const name of shipped) {
      const hash = createHash('sha256')
        .update(readFileSync(join(IMGS, name)))
        .digest('hex');
      expect(byHash.get(hash), `${name} repeats ${byHash.get(hash)}`).toBeUndefined();
      byHash.set(hash, name);
    }
  });

  it('every exercise picture of the brief list has exactly one pose', () => {
    // Comparing sorted lists works both ways: a pose without a brief and a brief without a pose
    // both fail. A name listed twice in `PICTURES` fails too, as object keys cannot repeat.
    expect(Object.keys(POSES).sort()).toEqual(PICTURES.map((p) => p.image).sort());
  });

  it('drawing a picture twice gives the committed bytes', async () => {
    const out = exercisePicture('ex52.jpg');
    // Two renders in one process must agree, so nothing in the drawing may depend on earlier calls
    // or on chance. The later comparison with the file on disk also fails when the drawing code
    // changes and the pictures are not generated again.
    const [first, second] = [await out.render(), await out.render()];
    expect(first.equals(second)).toBe(true);
    expect(first.equals(readFileSync(join(IMGS, 'ex52.jpg')))).toBe(true);
  });
});

describe('install icons', () => {
  it.each([
    ['icon-192.png', 192],
    ['icon-512.png', 512],
    ['icon-maskable-512.png', 512],
    ['favicon-48.png', 48],
  ])('%s is %i px square', async (name, size) => {
    const meta = await sharp(join(ICON_DIR, name)).metadata();
    expect([meta.width, meta.height]).toEqual([size, size]);
  });

  it('the maskable icon fills its square and keeps the figure inside the central 80 %', async () => {
    const { data, info } = await sharp(join(ICON_DIR, 'icon-maskable-512.png'))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    // The centre in pixels, 256 for a 512 px icon. The icon is taken as square, so it serves for
    // both x and y.
    const c = info.width / 2;
    let outsideWhite = 0;
    let opaque = true;
    for (let y = 0; y < info.height; y++) {
      for (let x = 0; x < info.width; x++) {
        const i = (y * info.width + x) * 4;
        if ((data[i + 3] ?? 0) < 255) opaque = false;
        const white = (data[i] ?? 0) > 230 && (data[i + 1] ?? 0) > 230 && (data[i + 2] ?? 0) > 230;
        // The 80 % is a circle with a radius of 0.4 of the width, 204.8 px at 512. Adding 0.5
        // measures from the pixel's centre: on row 256, x = 460 lies about 204.5 px out and
        // passes, x = 461 lies about 205.5 px out and counts if it is nearly white.
        if (white && Math.hypot(x + 0.5 - c, y + 0.5 - c) > 0.4 * info.width) outsideWhite++;
      }
    }
    expect(opaque).toBe(true);
    expect(outsideWhite).toBe(0);
  });
});

describe('figure', () => {
  // Builds an upright side view in which only the limbs under test differ. Arms left out hang
  // straight down.
  const standing = (legs: Pose['legs'], arms?: Pose['arms']): Pose => ({
    view: 'side',
    spine: [180, 180],
    arms: arms ?? { left: { upper: 0, lower: 0 }, right: { upper: 0, lower: 0 } },
    legs,
  });

  it.each([
    { joint: 'knee bent forwards', upper: 0, lower: 40, limb: 'legs' as const },
    { joint: 'knee folded past its stop', upper: 0, lower: -179, limb: 'legs' as const },
    { joint: 'elbow bent backwards', upper: 0, lower: -50, limb: 'arms' as const },
  ])('clamps a $joint into its range', ({ upper, lower, limb }) => {
    // Only the left limb gets the bad angles. The right one stays straight, so the result comes
    // from a single clamp.
    const bad = { upper, lower };
    const still = { upper: 0, lower: 0 };
    const pose =
      limb === 'legs'
        ? standing({ left: bad, right: still })
        : standing({ left: still, right: still }, { left: bad, right: still });
    const sk = solve(pose);
    const l = sk.limbs.find(
      (x) => x.kind === (limb === 'legs' ? 'leg' : 'arm') && x.side === 'left',
    );
    if (!l) throw new Error('limb missing');
    // `atan2(dx, dy)` with x first gives the pose files' body angle: 0 straight down, 90 forward.
    // It is measured from the solved joints rather than read from the pose, so it shows what would
    // be drawn.
    const a1 = Math.atan2(l.mid.x - l.root.x, l.mid.y - l.root.y);
    const a2 = Math.atan2(l.end.x - l.mid.x, l.end.y - l.mid.y);
    // Upper angle minus lower angle. Unclamped, the first case would give 0 - 40 = -40, a knee
    // folding forwards, and the second 179. The 0.01 degree of slack below only absorbs rounding.
    const bend = wrap(((a1 - a2) * 180) / Math.PI);
    const [lo, hi] = limb === 'legs' ? RANGES.knee : RANGES.elbow;
    // Knees fold the shin back (positive), elbows the forearm forward (negative here).
    const flex = limb === 'legs' ? bend : -bend;
    expect(flex).toBeGreaterThanOrEqual(lo - 0.01);
    expect(flex).toBeLessThanOrEqual(hi + 0.01);
  });

  it('a reaching hand lands on the target, and one out of reach is an error, not a stretched arm', () => {
    const near = solve(
      standing(
        { left: { upper: 0, lower: 0 }, right: { upper: 0, lower: 0 } },
        {
          left: { reach: { to: 'hipL', dx: 10, dy: -10 } },
          right: { upper: 0, lower: 0 },
        },
      ),
    );
    const hip = near.joints.hipL;
    // The wrist should sit at the hip plus (10, -10), so subtracting the hip and that offset must
    // leave almost nothing.
    expect(
      Math.hypot(near.joints.wristL.x - hip.x - 10, near.joints.wristL.y - hip.y + 10),
    ).toBeLessThan(0.01);
    // `solve` runs inside an arrow function so that `expect` can catch the throw. The message has
    // to name the hand, which tells whoever edits a pose which limb to correct.
    expect(() =>
      solve(
        standing(
          { left: { upper: 0, lower: 0 }, right: { upper: 0, lower: 0 } },
          { left: { upper: 0, lower: 0 }, right: { reach: { at: [400, 0] } } },
        ),
      ),
    ).toThrow(/hand right cannot reach/);
  });

  it.each(Object.keys(POSES))(
    '%s keeps the whole figure and its props inside the picture',
    (name) => {
      const ill = picture(name);
      const { figBox, ctx } = layout(ill);
      expect(figBox.minX).toBeGreaterThanOrEqual(0);
      expect(figBox.minY).toBeGreaterThanOrEqual(0);
      expect(figBox.maxX).toBeLessThanOrEqual(PICTURE.width);
      // A close view lets the legs run out below its edge, and no further up.
      const bottom = ill.cropAt === undefined ? figBox.maxY : ctx.canvas(vec(0, ill.cropAt)).y;
      expect(bottom).toBeLessThanOrEqual(PICTURE.height + 1e-6);
      // Arms are held to the bottom edge even in a close view, where only the legs may run out of
      // the picture.
      for (const limb of ctx.fig.skeleton.limbs.filter((l) => l.kind === 'arm')) {
        expect(ctx.canvas(limb.tip).y).toBeLessThan(PICTURE.height);
      }
    },
  );

  // A list thumbnail is 96 px wide: a figure any smaller than this is a smudge there.
  it.each(Object.keys(POSES))('%s fills at least half the frame one way', (name) => {
    const { fig, fit } = layout(picture(name));
    // The larger of the two shares counts, so a lying figure can pass by its width and a standing
    // one by its height. `fig.box` is in body units, hence the factor `fit.s`.
    const share = Math.max(
      ((fig.box.maxX - fig.box.minX) * fit.s) / PICTURE.width,
      ((fig.box.maxY - fig.box.minY) * fit.s) / PICTURE.height,
    );
    expect(share).toBeGreaterThanOrEqual(0.5);
  });
});

describe('body', () => {
  it('stands as tall as its stature, the fingertips of hanging arms near mid-thigh', () => {
    const fig = drawFigure(
      {
        view: 'front',
        spine: [180, 180],
        arms: { left: { upper: 0, lower: 0 }, right: { upper: 0, lower: 0 } },
        legs: { left: { upper: 0, lower: 0 }, right: { upper: 0, lower: 0 } },
      },
      EXERCISE_FIGURE,
      't',
    );
    // One decimal place in `toBeCloseTo` means within 0.05, so the drawn height may differ from
    // the stature by just under 5 %.
    expect((fig.floor - fig.box.minY) / STATURE).toBeCloseTo(1, 1);
    const fingertips = fig.floor - fig.skeleton.joints.fingersL.y;
    // Standing fingertip height is about 0.38 of the stature on a real body.
    expect(fingertips / STATURE).toBeGreaterThan(0.33);
    expect(fingertips / STATURE).toBeLessThan(0.42);
    expect(BODY.hand / (BODY.forearm + BODY.upperArm)).toBeGreaterThan(0.3);
  });

  it.each(Object.keys(POSES))('%s bends no elbow or knee backwards', (name) => {
    const pose = picture(name).pose;
    // Poses with a camera are solved in three dimensions, where angles measured on the flat
    // picture say nothing reliable about a bend, so `wrongBends` judges them instead.
    if (pose.camera) {
      expect(wrongBends(solveSolid(pose))).toEqual([]);
      return;
    }
    const sk = solve(pose);
    // Front and back views open their angles away from the midline, so the sign of a bend there
    // does not tell forwards from backwards.
    if (sk.pose.view !== 'side') return;
    for (const l of sk.limbs) {
      const spec = (l.kind === 'arm' ? sk.pose.arms : sk.pose.legs)[l.side];
      // A limb marked this way folds towards or away from the viewer, like the near leg of the
      // figure four in ex69, and its flat angle is not its real bend.
      if (spec.outOfPlane) continue;
      const a1 = Math.atan2(l.mid.x - l.root.x, l.mid.y - l.root.y);
      const a2 = Math.atan2(l.end.x - l.mid.x, l.end.y - l.mid.y);
      const bend = wrap(((a1 - a2) * 180) / Math.PI);
      const [lo, hi] = l.kind === 'leg' ? RANGES.knee : RANGES.elbow;
      // The two joints fold in opposite directions. A thigh at 0 over a shin at -90 flexes 90; an
      // upper arm at 86 with a forearm at 150 gives a bend of -64, so its sign is turned to make
      // 64.
      const flex = l.kind === 'leg' ? bend : -bend;
      expect(flex, `${l.kind} ${l.side}`).toBeGreaterThanOrEqual(lo - 0.5);
      expect(flex, `${l.kind} ${l.side}`).toBeLessThanOrEqual(hi + 0.5);
    }
  });
});

describe('a body in space', () => {
  it('a knee bent the wrong way is caught, and named', () => {
    const pigeon = picture('ex28.jpg');
    // The untouched pose must pass first, otherwise the complaint below could come from the pose
    // itself and not from the changed knee.
    expect(wrongBends(solveSolid(pigeon.pose))).toEqual([]);
    // The back leg's knee, set to point behind it.
    const wrong = structuredClone(pigeon.pose) as Pose;
    (wrong.legs as Record<string, unknown>).right = {
      reach: { at: [-70, 12, -10] },
      pole: [0, -1, 0],
    };
    // Comparing the whole list also proves that the other limbs are not reported.
    expect(wrongBends(solveSolid(wrong))).toEqual(['leg right bends backwards']);
  });

  it('a hand lifted 10 px off the mat is caught in space as in the flat', () => {
    const needle = picture('ex64.jpg');
    expect(contactProblems(needle)).toEqual([]);
    const { fit } = layout(needle);
    const pose = structuredClone(needle.pose) as Pose & {
      arms: { right: { reach: { lift: number } } };
    };
    // `lift` is in body units, so the 10 px are divided by the drawing scale: at a scale of 2 that
    // would be 5 units. The changed pose goes straight to `contactProblems`, because `settle`
    // closes such gaps.
    pose.arms.right.reach.lift = (pose.arms.right.reach.lift ?? 0) + 10 / fit.s;
    const problems = contactProblems({ ...needle, pose });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(/^handR on the floor: (9\.\d|10\.\d) px above it$/);
  });

  it('a block taken from under the pigeon, or a chair from under the sitter, is caught', () => {
    const pigeon = picture('ex28.jpg');
    // `toContain` rather than an exact list, since taking the props away may bring further
    // complaints.
    expect(contactProblems({ ...pigeon, props: [] })).toContain(
      'seat on the block: no block is drawn',
    );
    const eagle = picture('ex83.jpg');
    expect(contactProblems({ ...eagle, props: [] })).toContain(
      'seat on the chair: no chair is drawn',
    );
  });
});

describe('contacts', () => {
  it.each(Object.keys(POSES))('%s rests every named part on its surface', (name) => {
    const ill = picture(name);
    expect(contactProblems(ill)).toEqual([]);
    // With no contacts listed there is nothing to complain about, so an empty list would pass the
    // line above unnoticed. Only close views may leave it empty.
    if (ill.cropAt === undefined) expect(ill.contacts.length).toBeGreaterThan(0);
  });

  // Returns a copy with the left hand raised by `px` picture pixels. The pose must place that hand
  // with `reach`; one given by plain angles has no `lift` to change.
  const lifted = (ill: Illustration, px: number): Illustration => {
    const { fit } = layout(ill);
    const pose = structuredClone(ill.pose) as Pose & {
      arms: { left: { reach: { lift: number } } };
    };
    pose.arms.left.reach.lift = (pose.arms.left.reach.lift ?? 0) + px / fit.s;
    return { ...ill, pose };
  };

  it('a hand lifted 10 px off the mat is caught, and named', () => {
    const dog = picture('ex18.jpg');
    expect(contactProblems(dog)).toEqual([]);
    const problems = contactProblems(lifted(dog, 10));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(/^handL on the floor: (9\.\d|10\.\d) px above it$/);
  });

  it('a hand that cannot reach its surface fails the picture with its name', () => {
    const raw = POSES['ex18.jpg'] as Illustration;
    const far = structuredClone(raw.pose) as Pose & {
      arms: { left: { reach: { floor: number } } };
    };
    // The pose normally asks for 36, so 120 is far beyond the arm's length.
    far.arms.left.reach.floor = 120;
    expect(() => settle({ ...raw, pose: far })).toThrow(/hand left cannot reach/);
    // `settle` reports only the limb; `settled` puts the picture's name in front, and the `^` in
    // the pattern checks that.
    expect(() => settled('ex18.jpg', { ...raw, pose: far })).toThrow(
      /^ex18\.jpg: the hand left cannot reach/,
    );
  });

  it('a contact the settling cannot meet fails the picture, naming the pose and the contact', () => {
    // Standing tall with the arms overhead, a hand cannot also rest on the floor.
    const raw = POSES['ex8.jpg'] as Illustration;
    const wrong = { ...raw, contacts: [...raw.contacts, { part: 'handL', on: 'floor' } as const] };
    expect(() => settled('ex8.jpg', wrong)).toThrow(
      /^ex8\.jpg: handL on the floor: \d+\.\d px above it$/,
    );
  });

  it('the settling brings every contact of a pose drawn off its surfaces down at once', () => {
    // Puppy as written leaves knees, feet, hands and forehead in the air, each by its own gap.
    const raw = POSES['ex79.jpg'] as Illustration;
    // Shows that the raw pose really is off its surfaces, so the empty result after settling means
    // something.
    expect(contactProblems(raw).length).toBeGreaterThanOrEqual(5);
    expect(contactProblems(settle(raw))).toEqual([]);
  });

  it('a contact on a prop that is not drawn is caught', () => {
    const triangle = picture('ex54.jpg');
    const bare = { ...triangle, props: [] };
    expect(contactProblems(bare)).toContain('handL on the block: no block is drawn');
  });
});

/** Props a text names, by the words it uses for them. */
const PROP_WORDS: readonly [string, RegExp][] = [
  ['block', /\bblocks?\b/i],
  ['wall', /\bwall\b/i],
  ['chair', /\bchair\b/i],
  ['strap', /\bstrap\b/i],
  ['cushion', /\b(cushion|blanket|bolster|padding)s?\b/i],
  ['doorway', /\bdoor(way| frame)\b/i],
];

/**
 * Lists each surface once, however many props provide it: the three blocks of ex50 give just
 * 'block'. Sorting allows a direct comparison with the brief.
 */
const drawnProps = (ill: Illustration): string[] =>
  [...new Set((ill.props ?? []).map(surfaceOf))].sort();

describe('props', () => {
  // The first paragraph of a description says what to do, and with what.
  const howOf = (image: string): string[] =>
    EXERCISES.filter((e) => e.image === image).map(
      (e) => (e.description as string).split('<br />')[0] as string,
    );

  it.each(PICTURES.map((p) => p.image))(
    '%s draws the props its brief and its text name',
    (image) => {
      const ill = picture(image);
      const drawn = drawnProps(ill);
      const brief = PICTURES.find((p) => p.image === image);
      expect(drawn).toEqual([...new Set(brief?.props.filter((p) => p !== 'mat'))].sort());
      // The mat is not a prop in the drawings but follows from `ground`, so it is left out of the
      // comparison above and checked here. Both 'mat' and 'above' count as having one.
      expect(brief?.props.includes('mat')).toBe(ill.ground !== 'floor');
      // Nothing the texts do not name; an optional prop ("or on a block") may be left out.
      for (const how of howOf(image)) {
        // Any synonym permits the prop, so a text that says "bolster" allows a drawn cushion.
        const named = PROP_WORDS.filter(([, word]) => word.test(how)).map(([p]) => p);
        for (const p of drawn) expect(named, `${p} in "${how}"`).toContain(p);
      }
      // A prop the text requires is drawn: Triangle's block, the splits' blocks.
      if (['ex54.jpg', 'ex48.jpg', 'ex50.jpg', 'ex78.jpg'].includes(image))
        expect(drawn).toContain('block');
    },
  );

  it('a block removed from its picture is caught', () => {
    const triangle = picture('ex54.jpg');
    const without = {
      ...triangle,
      props: (triangle.props ?? []).filter((p) => p.kind !== 'block'),
    };
    const brief = PICTURES.find((p) => p.image === 'ex54.jpg');
    expect(drawnProps(without)).not.toEqual(brief?.props.filter((p) => p !== 'mat'));
    expect(contactProblems(without).join()).toMatch(/no block is drawn/);
  });
});

describe('scale', () => {
  const scaled = (name: string, grow = 1): Scaled | null => {
    // `grow` multiplies only the reported scale, to imitate a figure drawn too large. A null
    // result drops the picture from the comparison.
    const ill = picture(name);
    // Close views and standing front views are framed by their own rules.
    if (ill.cropAt !== undefined || framedByHeight(ill)) return null;
    return { name, family: ill.family, s: layout(ill).fit.s * grow };
  };
  const all = (): Scaled[] =>
    Object.keys(POSES)
      .map((n) => scaled(n))
      .filter((x): x is Scaled => x !== null);

  it('draws one person at one scale within each family of poses', () => {
    expect(scaleOutliers(all())).toEqual([]);
  });

  it('a figure drawn 30 % larger stands out', () => {
    const list = all().map((x) => (x.name === 'ex10.jpg' ? { ...x, s: x.s * 1.3 } : x));
    // Exactly one entry: the enlarged figure must not shift the yardstick so far that its kneeling
    // neighbours are reported as well.
    expect(scaleOutliers(list)).toEqual([expect.stringMatching(/^ex10\.jpg: /)]);
  });

  const fronts = Object.keys(POSES).filter((n) => framedByHeight(POSES[n] as Illustration));

  // A wide stance stands lower, arms overhead stand taller: at her one scale her full
  // height would still fill most of the frame.
  it.each(fronts)('%s, a standing front view, fills most of the frame height', (name) => {
    const { bodyBox, fit } = layout(picture(name));
    const drawn = (bodyBox.maxY - bodyBox.minY) / PICTURE.height;
    // `bodyBox` is already in picture pixels, while `STATURE` is in body units and needs the
    // scale.
    expect(Math.max(drawn, (STATURE * fit.s) / PICTURE.height)).toBeGreaterThanOrEqual(FRONT_FILL);
  });

  it('draws every standing front view at one scale, and a figure drawn 30 % larger stands out', () => {
    // All are given the same family, so they are compared as one group whatever family their pose
    // names.
    const list = fronts.map((name) => ({
      name,
      family: 'standing' as const,
      s: layout(picture(name)).fit.s,
    }));
    expect(scaleOutliers(list)).toEqual([]);
    const grown = list.map((x) => (x.name === 'ex52.jpg' ? { ...x, s: x.s * 1.3 } : x));
    expect(scaleOutliers(grown)).toEqual([expect.stringMatching(/^ex52\.jpg: /)]);
  });
});
