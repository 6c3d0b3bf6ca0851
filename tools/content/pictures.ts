/**
 * The exercise pictures, one entry per file, with what the drawing must show.
 *
 * A one-side exercise ships as a "(left)" and a "(right)" exercise sharing one picture,
 * and a pose held on both sides in one row starts on the left, so pictures with a side
 * show the left; "left" is always the figure's own left. Every picture is 4:3, one
 * figure centred on a soft background with a floor line, drawn from the view that
 * `pose` names first.
 */

export type Prop = 'mat' | 'wall' | 'chair' | 'strap' | 'block' | 'doorway' | 'cushion';

/**
 * One brief is plain data, and the compiler checks only part of it: `side` and `props` must use
 * the listed literals, while `image`, `title` and `pose` accept any string. Nothing here ties the
 * prose to the other fields, so a change to `pose` that swaps the working side or adds an object
 * needs `side` and `props` changed by hand in the same entry. No field is optional, so a symmetric
 * pose has to say `side: null` outright; leaving the field out is a type error and not a silent
 * default.
 */
export interface PictureBrief {
  /** File name under public/assets/imgs/. */
  image: string;
  /** The pose as the exercises using this picture name it, without a side. */
  title: string;
  /** Body position for the illustrator: view, base, limbs, head, gaze. */
  pose: string;
  /** The side the figure works, for exercises done one side at a time; null when symmetric. */
  side: 'left' | 'right' | null;
  /**
   * Lists kinds of object, not how many: Half Splits has a block under each hand, yet 'block'
   * appears once. The nearest kind stands in where the union has no exact word, so the folded
   * blanket in Lizard Pose and the padding in Frog Pose are both 'cushion'. A pose without props
   * takes an empty array, never null, so callers can loop over it without a check. An object that
   * `pose` offers only as an alternative may be left out, as with the block in Puppy Pose.
   * `readonly` stops edits at compile time only; the array is not frozen at run time.
   */
  props: readonly Prop[];
}

/**
 * Entries run in ascending order of the number in `image`, compared as a number: ex119 comes last,
 * where a plain string sort would put it right after ex10. The numbers have gaps, so an array
 * index says nothing about the file name; look an entry up by `image`. `side` names the side the
 * exercise is counted on, which need not be the one being stretched: Couch Stretch is 'left' for
 * the forward foot although the right hip opens. A lean caught mid-movement does not make a pose
 * one-sided: Standing Hip Circles shows the pelvis to the left but keeps `side: null`.
 */
export const PICTURES: readonly PictureBrief[] = [
  {
    image: 'ex1.jpg',
    title: 'Neck Side Stretch',
    pose: 'Three-quarter view from the front and her right, a little above. Sitting tall near the front of a chair whose backrest stands behind her, thighs on the seat, knees bent over the feet, feet flat on the floor. The left elbow is lifted out to the side and the left forearm lies over the crown, the hand resting on the right side of the head; the head tilts so the left ear drops towards the left shoulder. The right arm reaches long down beside the chair, clear of it, the fingertips pointing at the floor. Face calm, turned to the viewer.',
    side: 'left',
    props: ['chair'],
  },
  {
    image: 'ex3.jpg',
    title: 'Shoulder Rolls',
    pose: 'Front view. Standing tall, feet hip-width apart, arms hanging loose at the sides. Both shoulders are lifted right up towards the ears mid-roll, the neck hidden between them; beside each shoulder a soft curved arrow rises from the outside and turns over its top, showing the roll, clear of the face. Head still, chin level, relaxed face.',
    side: null,
    props: [],
  },
  {
    image: 'ex4.jpg',
    title: 'Standing Hip Circles',
    pose: 'Front view. Standing with feet a little wider than hips, knees softly bent, hands on the hip bones. The pelvis is shifted to the left with the upper body staying centred over the feet; a dotted horizontal circle around the hips shows the circling path. Shoulders relaxed, eyes forward.',
    side: null,
    props: [],
  },
  {
    image: 'ex5.jpg',
    title: 'Standing Side Bend',
    pose: 'Front view. Standing tall, feet hip-width apart and grounded. The right arm reaches up and over the head towards the left, the upper body bending sideways to the left in one long curve from the right hip to the right fingertips; the left hand slides down the outside of the left thigh. Both hips stay level and square to the viewer; the head follows the curve, eyes forward.',
    side: 'left',
    props: [],
  },
  {
    image: 'ex6.jpg',
    title: 'Standing Forward Fold',
    pose: 'Side view, facing left. Feet hip-width apart on a mat, knees generously bent forward, the belly resting along the thighs. The upper body folds down from the hips and hangs, head heavy and neck loose, clearly clear of the mat; both arms hang straight down from the shoulders past the head, the palms resting flat on the mat beside the toes. Weight over the balls of the feet.',
    side: null,
    props: ['mat'],
  },
  {
    image: 'ex8.jpg',
    title: 'Mountain Pose with Reach',
    pose: 'Front view. Standing tall with feet together or hip-width apart, weight even, legs straight but not locked. Both arms reach straight up overhead, shoulder-width apart, palms facing each other, shoulders drawn down away from the ears. Ribs soft, gaze forward or slightly up.',
    side: null,
    props: ['mat'],
  },
  {
    image: 'ex10.jpg',
    title: 'Cat-Cow',
    pose: 'Side view, facing left, on hands and knees on a mat: arms straight with the wrists under the shoulders, knees under hips, tops of the feet flat. Shown in the cow phase: belly dropping towards the mat, chest moving forward, tailbone and gaze lifting gently. A faint ghost outline of the body alone shows the cat phase, spine rounded up towards the ceiling and the head dropped.',
    side: null,
    props: ['mat'],
  },
  {
    image: 'ex16.jpg',
    title: "Child's Pose",
    pose: 'Side view, facing left, kneeling on a mat. Big toes touch, knees apart about mat-width, hips sinking back onto the heels. The upper body folds forward over the thighs, the back softly rounded, the head tucked down with the forehead on the mat just beyond the knees. The arms stretch long forward to the floor, palms down; the near arm passes over the back of the head, so the face stays clear below it. Back long and relaxed.',
    side: null,
    props: ['mat'],
  },
  {
    image: 'ex18.jpg',
    title: 'Downward-Facing Dog',
    pose: 'Side view, facing left. An inverted V on a mat: hands shoulder-width apart and pressed flat with fingers spread, arms straight, head between the upper arms, neck relaxed. Hips lifted high, back long and straight, knees clearly bent as a beginner starts, heels lifting off the mat, feet hip-width apart.',
    side: null,
    props: ['mat'],
  },
  {
    image: 'ex19.jpg',
    title: 'Low Lunge',
    pose: 'Side view, facing left. Left foot forward on the mat, left knee bent at about 90 degrees and stacked over the ankle. The right knee rests on the mat on a folded blanket or cushion, the top of the right foot flat behind. Hips sink forward and down; upper body upright, hands resting on the left thigh. Chest open, shoulders relaxed, eyes forward.',
    side: 'left',
    props: ['mat', 'cushion'],
  },
  {
    image: 'ex23.jpg',
    title: 'Cobra Pose',
    pose: 'Side view, facing left. Lying face down on a mat, legs long behind with the tops of the feet pressed down. Hands flat under the shoulders, elbows bent and hugging the ribs. The chest is lifted a little off the mat (a low cobra), lower ribs still near the floor, shoulders drawn back and down, neck long, gaze forward and slightly down.',
    side: null,
    props: ['mat'],
  },
  {
    image: 'ex26.jpg',
    title: 'Sphinx Pose',
    pose: 'Side view, facing left. Lying face down on a mat, legs long and hip-width apart, tops of the feet down. Propped on the forearms: elbows directly under the shoulders, forearms parallel and flat, palms down. Chest lifted and broad, gentle arch in the lower back, neck long, gaze forward. Calm face.',
    side: null,
    props: ['mat'],
  },
  {
    image: 'ex28.jpg',
    title: 'Pigeon Pose',
    pose: 'Three-quarter view from the front and her right, a little above, the mat running away into the room. On the mat: the left knee is forward and out by the left hand and the left shin lies across the mat in front of the hips, the left foot by the right hip. The right leg extends straight back along the mat, knee and top of the foot down. A yoga block sits under the left buttock so the hips stay level. Upper body tall, leaning a little over long straight arms, the palms pressing the mat either side of the hips, the left hand just in front of the front knee; chest open, face to the viewer.',
    side: 'left',
    props: ['mat', 'block'],
  },
  {
    image: 'ex30.jpg',
    title: 'Butterfly Stretch',
    pose: 'Front view. Sitting tall on a folded cushion on a mat, soles of the feet pressed together on the mat in front of the cushion, the knees opened out and up to the sides, the shins slanting down to the feet: a diamond of legs. Each hand holds the foot on its own side, arms uncrossed. Long straight back, shoulders relaxed.',
    side: null,
    props: ['mat', 'cushion'],
  },
  {
    image: 'ex35.jpg',
    title: 'Seated Forward Fold',
    pose: 'Side view, facing left. Sitting on a mat with both legs stretched out together in front, knees softly bent, toes pointing up. A strap loops round the soles of the feet, a strand running back on each side to each hand, a short end hanging from each fist. The upper body tips forward from the hips with a long back, chest leading; the arms reach long and easy with soft elbows, not pulling. Neck long.',
    side: null,
    props: ['mat', 'strap'],
  },
  {
    image: 'ex41.jpg',
    title: 'Lizard Pose',
    pose: 'Three-quarter view from the front and the side of the front leg, a little above. Starting from a low lunge: the left foot is stepped out towards the edge of the mat, toes turned out, the left knee over the ankle beside the left shoulder. Both hands are planted on the mat inside the left foot, arms long. The right knee is down on a folded blanket on the mat, the right leg long behind with the top of the foot on the mat. Hips low, back long, gaze down and forward.',
    side: 'left',
    props: ['mat', 'cushion'],
  },
  {
    image: 'ex43.jpg',
    title: 'Happy Baby',
    pose: 'Side view from slightly above. Lying on the back on a mat, head down. Both thighs rise from the hips towards the armpits, the knees wide beside the chest; both shins stand upright side by side, the feet flexed with the soles facing the ceiling. Each hand comes up by its shin and holds the outer edge of its own foot. The lower back and the back of the head rest on the mat; face relaxed.',
    side: null,
    props: ['mat'],
  },
  {
    image: 'ex48.jpg',
    title: 'Half Splits',
    pose: 'Side view, facing left. Kneeling on the right knee on a mat, the right hip stacked above the right knee. The left leg is stretched straight forward, heel on the mat and toes pointing up. Both hands rest on yoga blocks either side of the left leg; the back is long and the upper body hinges forward from the hips over the straight left leg.',
    side: 'left',
    props: ['mat', 'block'],
  },
  {
    image: 'ex50.jpg',
    title: 'Front Splits',
    pose: 'Side view, facing left. On a mat, supported short of the full split: the pelvis sits on a yoga block standing on its side, the left leg long forward with the back of the heel on the mat, the right leg long back with the knee and top of the foot on the mat. Hips square to the front. Hands press two tall blocks beside and a little ahead of the hips, upper body upright, chest lifted.',
    side: 'left',
    props: ['mat', 'block'],
  },
  {
    image: 'ex52.jpg',
    title: 'Warrior II',
    pose: "Front view. Feet wide apart on a mat. The left foot points to the figure's left, left knee bent over the left ankle; the right foot is turned slightly in, right leg straight. The pelvis and chest face the viewer. Arms stretch out at shoulder height, left arm to the left and right arm to the right, palms down. The head is turned to look past the left fingertips.",
    side: 'left',
    props: ['mat'],
  },
  {
    image: 'ex54.jpg',
    title: 'Triangle Pose',
    pose: "Front view. Feet wide apart, both legs straight, both feet flat on the mat. The left foot points to the figure's left, the right foot turned slightly in. The upper body tilts sideways over the left leg; the left palm rests flat on a tall yoga block just inside the left shin, the right arm reaches straight up to the ceiling so both arms make one vertical line. Chest open to the viewer, gaze forward.",
    side: 'left',
    props: ['mat', 'block'],
  },
  {
    image: 'ex56.jpg',
    title: 'Tree Pose',
    pose: 'Front view. Standing on the right leg, straight and strong. The left knee is bent and turned out to the side, the sole of the left foot pressed against the inside of the right calf (below the knee, never on it). Hands pressed together at the chest. Hips level, tall spine, gaze fixed on a point ahead.',
    side: 'left',
    props: ['mat'],
  },
  {
    image: 'ex58.jpg',
    title: 'Couch Stretch',
    pose: 'Side view, facing left, in front of a wall. The right knee rests on a cushion on the mat right where the wall meets the floor, the right shin running up the wall with the top of the foot against it. The left foot is forward on the mat in a lunge, left knee over the ankle. Upper body upright, hands on the left thigh, tailbone tucked so the front of the right hip opens.',
    side: 'left',
    props: ['mat', 'wall', 'cushion'],
  },
  {
    image: 'ex60.jpg',
    title: 'Reclined Hamstring Stretch',
    pose: 'Side view, the head to the right. Lying on the back on a mat. The right leg is bent with the foot flat on the floor. The left leg reaches up towards the ceiling, knee straight but soft, a strap looped around the ball of the left foot with one end in each hand, elbows resting on the mat. Head and shoulders relaxed on the mat.',
    side: 'left',
    props: ['mat', 'strap'],
  },
  {
    image: 'ex62.jpg',
    title: 'Supine Twist',
    pose: "View from above. Lying on the back on a mat. Both knees are bent and have dropped together to the figure's left, stacked on top of each other and resting on a cushion. Both arms stretch out to the sides at shoulder height in a T, palms up, both shoulder blades on the mat. The head is turned to look to the right, away from the knees.",
    side: 'left',
    props: ['mat', 'cushion'],
  },
  {
    image: 'ex64.jpg',
    title: 'Thread the Needle',
    pose: 'Three-quarter view from the front and the side of the planted hand, a little above. On hands and knees on a mat, hips high above the knees, shins flat behind. The right arm is long, its hand pressing the mat out to the side and ahead of the shoulder. The left arm has slid under the chest across to the right, palm up, passing behind the planted right arm. The chest turns with it, so the left shoulder and the side of the head rest on the mat, face turned out.',
    side: 'left',
    props: ['mat'],
  },
  {
    image: 'ex66.jpg',
    title: 'Standing Quad Stretch',
    pose: 'Back view, standing beside a wall that stands edge-on at her right. The right arm reaches out to the side and the right palm rests flat on the wall for balance; she stands on the right leg with a soft knee. The left knee is bent and points down beside the right one, the folded shin running up the back of the thigh; the left hand holds the left ankle and draws the heel towards the buttock. Hips level, tailbone gently tucked, upper body tall.',
    side: 'left',
    props: ['wall'],
  },
  {
    image: 'ex68.jpg',
    title: 'Seated Spinal Twist',
    pose: 'Three-quarter view from her left and a little in front, from above. Sitting tall on a mat. The right leg is stretched out straight in front; the left knee is bent and points up over a steep shin, which crosses over the right leg so the left sole is planted flat on the mat outside the right knee. The right arm hugs the left knee, the hand round its outer side; the left hand is on the mat behind the left hip. The chest turns towards the bent knee and the face looks round over the left shoulder.',
    side: 'left',
    props: ['mat'],
  },
  {
    image: 'ex69.jpg',
    title: 'Figure-Four Stretch',
    pose: 'Side view, the head to the right. Lying on the back on a mat. The right thigh is drawn up towards the chest, knee bent and shin level. The left thigh slants up and out towards the feet, the left shin lies across the right thigh just above the knee and the flexed left foot shows beyond it, so the legs read as a "4". Both hands clasp behind the right thigh and draw it towards the chest. Head and shoulders rest on the mat.',
    side: 'left',
    props: ['mat'],
  },
  {
    image: 'ex70.jpg',
    title: 'Knees-to-Chest',
    pose: 'Side view, the head to the right. Lying on the back on a mat. Both thighs are drawn in over the belly, knees above the chest, shins level; the hands hold the fronts of the shins just below the knees with the elbows bent and soft. The lower back and the back of the head rest on the mat, shoulders relaxed, face calm.',
    side: null,
    props: ['mat'],
  },
  {
    image: 'ex71.jpg',
    title: 'Bridge Pose',
    pose: 'Side view, the head to the right. Lying on the back on a mat, knees bent and feet flat, hip-width apart, heels close to the buttocks. The hips are lifted so the thighs and upper body form one straight slope from knees to shoulders. Arms lie along the mat beside the body, palms down. Back of the head on the mat, neck long, chin slightly away from the chest.',
    side: null,
    props: ['mat'],
  },
  {
    image: 'ex72.jpg',
    title: 'Pelvic Tilts',
    pose: 'Side view, the head to the right. Lying on the back on a mat with knees bent and feet flat, hip-width apart. Arms rest beside the body. The pelvis is tilted so the lower back presses gently flat into the mat, hips still on the floor. A small curved arrow at the pelvis shows the rocking movement between a small arch and a flat back.',
    side: null,
    props: ['mat'],
  },
  {
    image: 'ex73.jpg',
    title: 'Bird Dog',
    pose: 'Side view, facing left. From hands and knees on a mat: the right arm reaches straight forward at shoulder height and the left leg reaches straight back at hip height, toes pointing down. The standing left arm is straight, the hand under the shoulder, and the standing right knee under the hip. Back flat like a table top, hips level, the head in line with the spine, gaze down just ahead.',
    side: 'left',
    props: ['mat'],
  },
  {
    image: 'ex74.jpg',
    title: 'Legs Up the Wall',
    pose: 'View from beside the head, a little above, the wall across the picture behind the legs. Lying on the back on a mat with the buttocks on a folded blanket close to the wall and both legs resting straight up the wall. The arms rest out to the sides on the mat, palms up; eyes closed, very relaxed.',
    side: null,
    props: ['mat', 'wall', 'cushion'],
  },
  {
    image: 'ex76.jpg',
    title: 'Frog Pose',
    pose: 'Rear three-quarter view from a little above. On a mat, resting on the forearms, elbows under the shoulders. The knees are spread wide apart to the sides on padding, each knee bent at 90 degrees, the shins running back parallel, the feet turned out on their inner edges, ankles in line with the knees. Hips back in line with the knees, back long, head relaxed.',
    side: null,
    props: ['mat', 'cushion'],
  },
  {
    image: 'ex77.jpg',
    title: 'Garland Squat',
    pose: 'Front view. A deep squat on a mat, feet a little wider than the hips and turned out, heels on the floor. Hips sink low between the thighs, the chest leaning a little forward. Palms press together at the chest and each elbow presses on the inside of its knee. Spine long, gaze forward.',
    side: null,
    props: ['mat'],
  },
  {
    image: 'ex78.jpg',
    title: 'Wide-Leg Forward Fold',
    pose: 'Front view. Feet very wide apart on a mat and parallel, legs straight with soft knees. The upper body folds forward from the hips, head hanging towards the floor between the feet. Hands rest on a yoga block placed on the mat between the feet. Back long, neck relaxed.',
    side: null,
    props: ['mat', 'block'],
  },
  {
    image: 'ex79.jpg',
    title: 'Puppy Pose',
    pose: 'Side view, facing left. Kneeling on a mat with the hips stacked straight above the knees. The arms walk far forward with palms flat on the mat, shoulder-width apart, and the chest melts down towards the floor; the forehead rests on the mat (or on a block). A long curve from hips to hands, lower back gently arched.',
    side: null,
    props: ['mat'],
  },
  {
    image: 'ex80.jpg',
    title: 'Side-Lying Open Book',
    pose: 'View from above. Lying on the right side on a mat, head on a cushion, knees bent at 90 degrees in front of the hips and stacked. The bottom (right) arm stretches forward along the mat at shoulder height. The top (left) arm has swept open in an arc to the left and rests on the floor behind, so the chest faces the ceiling; the knees stay together. The head turns to follow the left hand.',
    side: 'left',
    props: ['mat', 'cushion'],
  },
  {
    image: 'ex81.jpg',
    title: 'Wrist Flexor Stretch',
    pose: 'Side view, facing left, the whole figure standing tall. The left arm reaches straight forward at shoulder height, palm facing forward and fingers pointing down; the right hand comes up in front of the left fingers and gently draws them back towards the body. Beside her a round close view, joined to the hands by a line, shows the two hands larger, with a short arrow pressing the fingers back towards the body.',
    side: 'left',
    props: [],
  },
  {
    image: 'ex82.jpg',
    title: 'Doorway Chest Stretch',
    pose: 'Three-quarter view from behind her right side, a little above, standing in a doorway in a wall, the door frame around her. The left upper arm is out to the side at shoulder height and a little back, the elbow bent at 90 degrees and the forearm upright, flat against the front of the frame. The left foot has stepped forward through the doorway and the chest moves gently through after it, body upright; the right arm hangs loose. Face in profile, looking forward.',
    side: 'left',
    props: ['doorway'],
  },
  {
    image: 'ex83.jpg',
    title: 'Eagle Arms',
    pose: 'Three-quarter view from the front and her left. Sitting tall on a chair with its backrest behind her, thighs on the seat and feet flat. Both elbows are lifted to shoulder height in front of the middle of the chest, the right crossed over the left; the forearms rise upright in front of the face and wind round each other, and the palms meet before the nose. Shoulders drawn down, face to the viewer.',
    side: 'left',
    props: ['chair'],
  },
  {
    image: 'ex84.jpg',
    title: 'Warrior III',
    pose: 'Side view, facing left. Balancing on the right leg with a soft knee, the upper body tipped forward so that the body and the lifted left leg make one long horizontal line, the left foot flexed with toes pointing down. The hands rest on two yoga blocks below the shoulders (or reach forward). Hips square to the floor, neck long, gaze down.',
    side: 'left',
    props: ['mat', 'block'],
  },
  {
    image: 'ex85.jpg',
    title: 'Leg Swings',
    pose: 'Three-quarter view from the front and her left, standing beside a wall on her right that runs along her, the way the leg swings, and ends a step before her. The right palm rests flat on the wall at shoulder height, fingers up, elbow soft. Standing on the right leg, the left leg swings freely forward and back from the hip; shown swung forward, with a faint ghost outline of it swung back and a curved arrow between. Upper body tall and still.',
    side: 'left',
    props: ['wall'],
  },
  {
    image: 'ex86.jpg',
    title: 'Corpse Pose',
    pose: 'Side view. Lying flat on the back on a mat: head, back, hips and heels all on the mat, legs long and slightly apart, feet falling open. A cushion under the knees lifts them a little, so the thighs rise to it and the shins slope back down to the heels. Arms resting on the mat a little away from the body, palms up. Eyes closed, face soft, the whole body at rest.',
    side: null,
    props: ['mat', 'cushion'],
  },
  {
    image: 'ex119.jpg',
    title: 'Reclined Butterfly',
    pose: 'View from above. Lying on the back on a mat. The soles of the feet are together and the knees fall open to the sides, each knee resting on a yoga block. The elbows rest on the mat out from the sides; the right palm lies flat on the chest and the left flat on the belly. Eyes closed, shoulders soft, face relaxed.',
    side: null,
    props: ['mat', 'block'],
  },
];
