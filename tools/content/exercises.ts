/*
 * Holds the texts, ids and pictures of the yoga exercise library and turns them into finished
 * Exercise records for a given language. Two tables feed everything: one for poses done a side at
 * a time, one for the rest. The English half of those tables is repackaged in the same shape as a
 * translation, so English goes through the same builder as the other languages. The builder looks
 * a text up by id, fills in the side words, joins the teaching parts into an HTML description and
 * sorts the result by id. The English library and the left-right mirror map are computed once,
 * while the module loads, so the tables and the side lookup must stay above them.
 */
import type { Exercise } from '../../src/content/records';
import type { ContentTranslation, ExerciseText, SpokenCues } from './translations/types';

/** What every description teaches, in the order a learner needs it. */
type Teaching = ExerciseText['teach'];

/**
 * An exercise that ships as one record under one id. Its texts do not go through the side
 * substitution, so a pose that has two sides must say so in words, as Standing Side Bend does with
 * "Then change sides." A placeholder in braces written here would reach the finished library
 * unchanged.
 */
interface SingleSource {
  /**
   * Serves both as the id of the shipped record and as the key under which a language stores the
   * text. It must differ from every other id in both tables: with a duplicate, the later text
   * would overwrite the earlier one in ENGLISH, and exerciseById would find just the first record.
   * Gaps are fine, for example nothing sits between 8 and 10.
   */
  id: number;
  /**
   * The English name. The builder reads the name from the language object instead, so a change
   * here reaches English alone and leaves the other languages as they are.
   */
  name: string;
  /**
   * Copied from the table for each language, since a translation supplies text and no picture. The
   * file name is written out by hand and not derived from the id: Reclined Butterfly has id 75 but
   * uses ex119.jpg.
   */
  image: string;
  /**
   * The five parts that describe joins into one description. They may contain HTML, and some carry
   * italic tags. The easeOff part begins in lower case because it continues the label in front of
   * it: "Ease off" plus "if your knees hurt: widen them" reads as one sentence.
   */
  teach: Teaching;
  /**
   * Short lines that become entry_cue and breath_cue directly, with no label and no pass through
   * describe. Unlike the teach parts, the cues in both tables contain no HTML tags, and new ones
   * should keep to plain sentences so that these two fields stay free of markup.
   */
  cues: SpokenCues;
}

/**
 * A pose done one side at a time ships as two exercises sharing one picture. In the
 * texts "{side}" is the side being worked and "{other}" the opposite one.
 */
interface PairSource {
  /**
   * Position carries the meaning: the first id is the left version, the second the right. The
   * tuple labels are documentation that the compiler does not enforce, so swapped numbers would
   * still compile and would exchange the two sides. The first id is also the key for the text of
   * both versions; with [19, 20] a language stores its Low Lunge under 19 and needs no entry for
   * 20.
   */
  ids: readonly [left: number, right: number];
  /**
   * The English name without a side. The builder adds the side word in brackets, so "Low Lunge"
   * becomes "Low Lunge (left)" and "Low Lunge (right)"; a side written here would appear twice.
   */
  name: string;
  /**
   * In this table each file is named after the left id, such as ex28.jpg for 28 and 29, but no
   * code depends on that pattern.
   */
  image: string;
  /**
   * Written once and rendered twice, so each mention of a side has to be a placeholder; a literal
   * "left" would be wrong in the right-hand version. The words put in are lower case, so a
   * placeholder should not open a sentence.
   */
  teach: Teaching;
  /**
   * Uses the same placeholders as teach, but the builder fills them in by calling sideText itself,
   * because teachingFor deals with the teach parts alone.
   */
  cues: SpokenCues;
}

/**
 * Maps each side to its opposite. The key fills "{side}" and the value fills "{other}", so these
 * are English words that end up in the text as well as identifiers in the code. They should not be
 * translated here: other languages bring their own words through the "{left|right}" form and
 * through their sides entry. The table is read while the English library is being built at load
 * time, so it has to be initialised before that point.
 */
const SIDES = { left: 'right', right: 'left' } as const;
/**
 * Taken from the keys of SIDES, which makes it "left" or "right". The same two strings index the
 * sides entry of a language, so one value selects the words in the text and the word in the name.
 */
type Side = keyof typeof SIDES;

/**
 * Resolves the English notation for one side. For the left, "Let your {side} ear drop" becomes
 * "Let your left ear drop" and "Reach your {other} fingertips" becomes "Reach your right
 * fingertips"; for the right the two words change places. Text without these placeholders comes
 * back unchanged, which is why a text in another language can pass through here unharmed.
 */
function forSide(text: string, side: Side): string {
  // Many texts name the same side several times, as in "your {side} ear drop towards your {side}
  // shoulder", and replace with a plain string would change just the first one. The order of the
  // two calls does not matter, because neither inserted word contains a brace that the other call
  // could match.
  return text.replaceAll('{side}', side).replaceAll('{other}', SIDES[side]);
}

/** The one raw line break after the paragraph break lets the library source read as prose. */
export function describe(t: Teaching, labels: ContentTranslation['labels']): string {
  // The result is an HTML fragment: how and feel on successive lines, an empty line, then the
  // three labelled parts. Each text goes in as it stands, which is what lets the italic tags
  // inside some of them take effect. Labels bring their own punctuation: "Breathing:" has a colon
  // while "Ease off" has none, because its text carries the sentence on. Placeholders are not
  // resolved here, so a caller must do that first, as exercisesIn does through teachingFor.
  return (
    `${t.how}<br />${t.feel}<br /><br />\n` +
    `<i>${labels.breathing}</i> ${t.breath}<br />` +
    `<i>${labels.mistake}</i> ${t.mistake}<br />` +
    `<i>${labels.easeOff}</i> ${t.easeOff}`
  );
}

/**
 * ENGLISH, exercisesIn and MIRROR all read this table, so one new entry adds two exercises, the
 * English text and both directions of the mirror. Every other language then needs a text under the
 * left id, or building it throws. What "{side}" stands for is settled pose by pose and must stay
 * the same through all the texts of an entry: in Low Lunge it is the front foot, with the stretch
 * felt in the "{other}" hip, while in Reclined Hamstring it is the stretched leg. The order of
 * entries has no effect on the result, which is sorted later.
 */
const PAIRS: readonly PairSource[] = [
  {
    ids: [1, 2],
    name: 'Neck Side Stretch',
    image: 'ex1.jpg',
    teach: {
      how: 'Sit tall near the front of a chair, feet flat. Let your {side} ear drop towards your {side} shoulder and rest your {side} hand lightly on your head. Reach your {other} fingertips down towards the floor.',
      feel: 'A long, gentle stretch along the {other} side of your neck and into the top of your {other} shoulder.',
      breath:
        'Breathe slowly into your {other} collarbone; with each exhale let that shoulder sink a little lower.',
      mistake:
        'Pulling the head down with the hand. The hand only adds its weight; the length comes from the reaching arm.',
      easeOff:
        'if you feel tingling or numbness in your arm or hand, or pain in the neck itself. Bring the head back to centre slowly.',
    },
    cues: {
      entry:
        'Sit tall. Drop your {side} ear towards your {side} shoulder and reach your {other} hand down.',
      breath: 'Breathe into your {other} collarbone and let that shoulder sink as you exhale.',
    },
  },
  {
    ids: [19, 20],
    name: 'Low Lunge',
    image: 'ex19.jpg',
    teach: {
      how: 'Kneel on a cushion, then step your {side} foot forward, knee over ankle. Slide your {other} knee back a little, keeping it on the cushion. Lift your chest, rest your hands on your front thigh and let your hips sink forward.',
      feel: 'A stretch at the front of your {other} hip and thigh, while the {side} leg works to keep you steady.',
      breath:
        'Breathe calmly and let each exhale soften the front of the {other} hip a little more.',
      mistake:
        'Arching the lower back to sink deeper. Tuck your tailbone slightly and lift the belly: the stretch grows, the back stays safe.',
      easeOff:
        'if your back knee presses painfully into the floor: fold the mat or add a cushion under it.',
    },
    cues: {
      entry:
        'Kneel and step your {side} foot forward, knee over ankle. Slide your {other} knee back a little.',
      breath: 'Let each exhale soften the front of your {other} hip.',
    },
  },
  {
    ids: [28, 29],
    name: 'Pigeon Pose',
    image: 'ex28.jpg',
    teach: {
      how: 'From hands and knees, bring your {side} knee forward behind your {side} wrist and lay the shin across the mat, foot towards your {other} hip. Slide your {other} leg straight back. Put a block or cushion under your {side} hip so the hips stay level, and stay upright on your hands.',
      feel: 'A deep stretch in the outer {side} hip and buttock, and often at the front of the {other} hip.',
      breath:
        'Breathe into the {side} hip; on each exhale let your weight settle onto the support.',
      mistake:
        'Letting the hips tip towards the {side}. Use a support high enough that both hip points face forward.',
      easeOff:
        'at once if the {side} knee hurts: bring the foot closer to the hip, or do the figure-four stretch on your back instead.',
    },
    cues: {
      entry:
        'From all fours, bring your {side} knee behind your {side} wrist and slide your {other} leg back.',
      breath: 'Breathe into your {side} hip and let your weight settle as you exhale.',
    },
  },
  {
    ids: [41, 42],
    name: 'Lizard Pose',
    image: 'ex41.jpg',
    teach: {
      how: 'From a low lunge with your {side} foot forward, place both hands inside the {side} foot and walk the foot towards the edge of the mat, toes turned slightly out. Keep your {other} knee down on padding and let the hips sink. If it feels easy, lower your forearms onto a block.',
      feel: 'A deep opening in the {side} inner thigh and groin, and at the front of the {other} hip.',
      breath: 'Breathe long and slow; the longer the exhale, the more the hips can let go.',
      mistake:
        'Letting the {side} knee fall inward. Press it gently out so it points the same way as the toes.',
      easeOff:
        'if you feel pinching at the front of the {side} hip: stay up on your hands and lift the hips a little.',
    },
    cues: {
      entry:
        'Low lunge with your {side} foot forward. Place both hands inside that foot and let your hips sink.',
      breath: 'Breathe long and slow, and let your hips release as you exhale.',
    },
  },
  {
    ids: [48, 49],
    name: 'Half Splits',
    image: 'ex48.jpg',
    teach: {
      how: 'Kneel on your {other} knee and stretch your {side} leg forward, heel on the floor and toes up. Stack your {other} hip over the knee and set blocks beside the {side} leg. Lengthen your spine, then hinge forward from the hips over the straight leg.',
      feel: 'A stretch along the back of the {side} thigh, from the sit bone towards the knee, perhaps into the calf.',
      breath:
        'Breathe slowly; with each exhale fold a little more from the hips, never from the back.',
      mistake:
        'Rounding the back to bring the head down. Keep the chest open; <i>hinge, don’t hunch</i>.',
      easeOff:
        'if you feel a sharp pull behind the knee or at the sit bone: bend the {side} knee a little.',
    },
    cues: {
      entry:
        'Kneel on your {other} knee, {side} leg straight in front, toes up, and hinge forward from your hips.',
      breath: 'With each exhale, fold a little more from your hips, not your back.',
    },
  },
  {
    ids: [50, 51],
    name: 'Front Splits',
    image: 'ex50.jpg',
    teach: {
      how: 'From a low lunge with your {side} foot forward and blocks beside your hips, straighten the {side} leg and slowly slide the heel forward as the {other} leg slides back. Keep both hips facing forward and place a block under your {side} thigh or pelvis, so you are always supported.',
      feel: 'A strong stretch along the back of the {side} leg and the front of the {other} hip and thigh.',
      breath:
        'Breathe evenly and never hold your breath; on each exhale allow a little more weight onto the support.',
      mistake:
        'Letting the back hip roll open to get lower. <i>Square hips matter more than depth.</i>',
      easeOff:
        'at once if you feel a sharp pain in the hamstring or the groin. Come out slowly, with your weight on your hands.',
    },
    cues: {
      entry:
        'From a low lunge, {side} foot forward, slowly slide your {side} heel forward and your {other} leg back.',
      breath: 'Breathe evenly and never hold your breath.',
    },
  },
  {
    ids: [52, 53],
    name: 'Warrior II',
    image: 'ex52.jpg',
    teach: {
      how: 'Stand with your feet wide apart. Turn your {side} foot out to point {side} and your {other} foot slightly in. Bend the {side} knee over the ankle, keep the {other} leg straight and strong, and stretch your arms out at shoulder height. Look past your {side} fingertips.',
      feel: 'Strength in both legs, an opening in the hips and inner thighs, and a long reach through the arms.',
      breath: 'Breathe steadily through the nose and keep your shoulders soft.',
      mistake: 'The front knee drifting inward. Keep it pointing over the middle toes.',
      easeOff: 'if the {side} knee aches: bend it less and shorten your stance.',
    },
    cues: {
      entry:
        'Feet wide, {side} toes turned out. Bend your {side} knee and reach your arms out at shoulder height.',
      breath: 'Breathe steadily through your nose and soften your shoulders.',
    },
  },
  {
    ids: [54, 55],
    name: 'Triangle Pose',
    image: 'ex54.jpg',
    teach: {
      how: 'Stand with your feet wide apart and both legs long, without locking the front knee. Turn your {side} foot out and your {other} foot slightly in. Reach your {side} arm far out over the {side} leg, then tilt and rest the hand on your shin or a block. Stretch your {other} arm straight up.',
      feel: 'A long stretch along the {other} side of your body and the back of the {side} leg, with the chest opening sideways.',
      breath: 'Breathe into the open {other} ribs and let the breath widen your chest.',
      mistake:
        'Letting the chest collapse towards the floor to reach lower. Use the block and turn the chest up.',
      easeOff: 'if your neck strains when you look up: look straight ahead or down instead.',
    },
    cues: {
      entry:
        'Feet wide, {side} foot out. Reach over your {side} leg, hand to your shin, and raise your {other} arm.',
      breath: 'Breathe into the open ribs on your {other} side.',
    },
  },
  {
    ids: [56, 57],
    name: 'Tree Pose',
    image: 'ex56.jpg',
    teach: {
      how: 'Stand tall and shift your weight onto your {other} foot. Turn your {side} knee out and place the {side} sole on the inside of your {other} calf or thigh. Press foot and leg into each other, bring your palms together at your chest and fix your gaze on one point ahead.',
      feel: 'A steady standing leg, small balancing movements in the {other} foot and ankle, and the {side} hip opening to the side.',
      breath: 'Breathe calmly: <i>a steady breath keeps a steady balance</i>.',
      mistake:
        'Pressing the foot against the knee joint. Place it below or above the knee, never on it.',
      easeOff:
        'if you wobble a lot: rest your {side} toes on the floor like a kickstand, or touch a wall.',
    },
    cues: {
      entry:
        'Stand on your {other} foot and place your {side} sole on the inside of your {other} calf or thigh.',
      breath: 'Keep your breath calm and steady, and your balance will follow.',
    },
  },
  {
    ids: [58, 59],
    name: 'Couch Stretch',
    image: 'ex58.jpg',
    teach: {
      how: 'Kneel with your back to a wall and padding under your knees. Slide your {other} knee back to where wall and floor meet and rest that shin up the wall. Step your {side} foot forward into a lunge. Tuck your tailbone, then slowly bring your upper body upright.',
      feel: 'An intense stretch along the front of the {other} thigh and hip.',
      breath:
        'Keep breathing slowly and evenly. If your breath turns short, you have gone too far.',
      mistake: 'Arching the lower back to come upright. Tuck the pelvis first; the back follows.',
      easeOff:
        'if the knee presses painfully or the stretch turns sharp: lean forward onto your hands or move the knee away from the wall.',
    },
    cues: {
      entry:
        'Kneel facing away from the wall, {other} shin up the wall, {side} foot forward in a lunge.',
      breath: 'Breathe slowly and evenly, and if your breath turns short, ease off.',
    },
  },
  {
    ids: [60, 61],
    name: 'Reclined Hamstring',
    image: 'ex60.jpg',
    teach: {
      how: 'Lie on your back with both knees bent. Loop a strap around the ball of your {side} foot and straighten that leg up towards the ceiling, holding the strap with both hands. Keep your {other} foot on the floor, or stretch that leg long along the mat.',
      feel: 'A long stretch along the back of the {side} leg while your back rests on the floor.',
      breath: 'On each exhale draw the leg a little closer, arms relaxed on the strap.',
      mistake:
        'Lifting the hips or the head to pull the leg closer. Keep the pelvis and shoulders down.',
      easeOff:
        'if you feel tingling down the leg or a pull behind the knee: bend the knee or lower the leg.',
    },
    cues: {
      entry:
        'Lie on your back, loop a strap around your {side} foot and straighten that leg up to the ceiling.',
      breath: 'With each exhale, draw the leg a little closer, arms relaxed.',
    },
  },
  {
    ids: [62, 63],
    name: 'Supine Twist',
    image: 'ex62.jpg',
    teach: {
      how: 'Lie on your back, knees bent and feet flat, arms out to the sides. Lower both knees to the {side}, stacked together, resting them on a cushion if they do not reach the floor. Turn your head to look to the {other}.',
      feel: 'A gentle twist through the lower and middle back, and a stretch across the {other} side of the chest.',
      breath:
        'Breathe into your {other} ribs; let each exhale draw the {other} shoulder towards the mat.',
      mistake:
        'Letting the {other} shoulder lift off the floor. Lower the knees less rather than lose the shoulder.',
      easeOff: 'if your lower back feels twisted too far: put more cushion under the knees.',
    },
    cues: {
      entry:
        'Lie on your back, arms out wide. Lower both knees to the {side} and look to the {other}.',
      breath: 'With each exhale, let your {other} shoulder sink towards the mat.',
    },
  },
  {
    ids: [64, 65],
    name: 'Thread the Needle',
    image: 'ex64.jpg',
    teach: {
      how: 'From hands and knees, slide your {side} arm under your chest towards the {other}, palm up. Lower your {side} shoulder and the side of your head to the mat. Keep your hips above your knees and press your {other} hand into the floor.',
      feel: 'A stretch across the back of the {side} shoulder and between the shoulder blades, with a gentle twist in the upper back.',
      breath: 'Breathe into your upper back and let the shoulder soften onto the mat.',
      mistake: 'Letting the hips drift back or sideways. Keep them level and over the knees.',
      easeOff: 'if your neck feels squeezed: put a cushion under your head.',
    },
    cues: {
      entry:
        'From all fours, thread your {side} arm under your chest and rest your {side} shoulder on the mat.',
      breath: 'Breathe into your upper back and let your shoulder soften onto the mat.',
    },
  },
  {
    ids: [66, 67],
    name: 'Standing Quad Stretch',
    image: 'ex66.jpg',
    teach: {
      how: 'Stand beside a wall with your {other} hand on it. Bend your {side} knee and hold the {side} ankle with your {side} hand. Bring the knees side by side, tuck your tailbone slightly and draw the heel towards your buttock.',
      feel: 'A stretch along the front of the {side} thigh and, with the tailbone tucked, into the front of the hip.',
      breath: 'Breathe slowly and keep the standing leg quiet and steady.',
      mistake:
        'Arching the back and letting the bent knee swing forward or out. Keep the knees together.',
      easeOff:
        'if your knee feels strained: loop a strap around the ankle instead of pulling the heel in.',
    },
    cues: {
      entry:
        'Stand with your {other} hand on the wall. Bend your {side} knee and hold the ankle, knees side by side.',
      breath: 'Breathe slowly and keep your standing leg steady.',
    },
  },
];

/**
 * Poses that are symmetrical, or that cover both sides within one exercise, such as Bird Dog with
 * "Then change to the other arm and leg." None of them has an entry in MIRROR. A new entry enters
 * the English text and the library without further code, but each translation must gain a text
 * under the same id before it can be built. As with the pairs, the position in the array does not
 * matter.
 */
const SINGLES: readonly SingleSource[] = [
  {
    id: 3,
    name: 'Shoulder Rolls',
    image: 'ex3.jpg',
    teach: {
      how: 'Stand or sit tall with your arms hanging loose. Lift both shoulders towards your ears, squeeze them back, let them drop and circle forward to begin again. Make the circles big and slow, and reverse the direction halfway through.',
      feel: 'Warmth and looseness across the tops of the shoulders, the upper back and between the shoulder blades.',
      breath: 'Inhale as the shoulders rise, exhale as they roll back and down.',
      mistake:
        'Pushing the chin forward while the shoulders move. Keep the head still and the neck long.',
      easeOff: 'if a shoulder clicks painfully: make the circles smaller and slower.',
    },
    cues: {
      entry:
        'Stand or sit tall, arms loose. Roll both shoulders up, back and down in big, slow circles.',
      breath: 'Inhale as the shoulders rise, exhale as they roll back and down.',
    },
  },
  {
    id: 4,
    name: 'Standing Hip Circles',
    image: 'ex4.jpg',
    teach: {
      how: 'Stand with your feet a little wider than your hips, knees soft, hands on your hips. Draw slow, wide circles with your pelvis, as if tracing the inside of a bowl, keeping your head roughly over your feet. Change direction halfway.',
      feel: 'The hips, lower back and sides of the waist loosening; the movement should feel smooth and round.',
      breath: 'Breathe freely; one circle per full breath is a good pace.',
      mistake:
        'Swinging the whole upper body instead of moving from the pelvis. Keep the ribs quiet and let the hips do the work.',
      easeOff:
        'if your lower back pinches at the back of the circle: make the circle smaller there.',
    },
    cues: {
      entry:
        'Feet wider than your hips, knees soft, hands on your hips. Draw big, slow circles with your pelvis.',
      breath: 'Breathe freely, about one circle for each breath.',
    },
  },
  {
    id: 5,
    name: 'Standing Side Bend',
    image: 'ex5.jpg',
    teach: {
      how: 'Stand tall with your feet hip-width apart. Raise one arm, reach up first, then over to the opposite side, sliding the other hand down your thigh. Keep both feet heavy and both hips facing forward. Then change sides.',
      feel: 'A long stretch from the hip up the side of the waist, along the ribs and into the armpit of the raised arm.',
      breath:
        'Inhale to grow taller, exhale to arc a little further. Breathe into the ribs on the open side.',
      mistake:
        'Leaning forward or turning the chest towards the floor. Imagine your body between two panes of glass.',
      easeOff: 'if the short side of your waist pinches: reach up more and over less.',
    },
    cues: {
      entry:
        'Feet hip-width apart. Reach one arm up and over, sliding the other hand down your thigh.',
      breath: 'Inhale to grow tall, exhale to bend a little further.',
    },
  },
  {
    id: 6,
    name: 'Standing Forward Fold',
    image: 'ex6.jpg',
    teach: {
      how: 'Stand with your feet hip-width apart. Bend your knees generously and fold forward from the hips until your belly rests on your thighs. Let your head hang and hold your elbows, or rest your hands on the floor or on blocks.',
      feel: 'A stretch along the backs of the legs and a pleasant lengthening through the whole spine as the upper body hangs.',
      breath: 'Breathe slowly into your back; with each exhale let the head and arms grow heavier.',
      mistake:
        'Locking the knees and rounding from the waist to reach the floor. <i>Bent knees</i> let the stretch reach the hamstrings safely.',
      easeOff:
        'if you feel dizzy or the stretch pulls behind the knees. Roll up slowly with bent knees, head last.',
    },
    cues: {
      entry:
        'Feet hip-width apart, knees well bent. Fold forward from your hips and let your head hang.',
      breath: 'Breathe into your back and let your head and arms grow heavier as you exhale.',
    },
  },
  {
    id: 8,
    name: 'Mountain Pose with Reach',
    image: 'ex8.jpg',
    teach: {
      how: 'Stand with your feet together or hip-width apart, weight spread evenly over heels and toes. Lengthen up through the crown of your head, then sweep both arms overhead, palms facing each other, and reach up through your fingertips.',
      feel: 'The whole body growing tall: a lift through the sides of the waist, the chest opening, the legs strong below.',
      breath: 'Inhale as the arms rise, then keep breathing calmly while you reach.',
      mistake:
        'Flaring the ribs and arching the lower back to get the arms higher. Draw the lower ribs in and let the arms be slightly forward.',
      easeOff: 'if your shoulders pinch: widen the arms into a V or lower them to shoulder height.',
    },
    cues: {
      entry:
        'Stand tall, feet hip-width apart. Sweep both arms overhead and reach up through your fingertips.',
      breath: 'Keep breathing calmly as you reach up.',
    },
  },
  {
    id: 10,
    name: 'Cat-Cow',
    image: 'ex10.jpg',
    teach: {
      how: 'Come onto hands and knees, wrists under shoulders, knees under hips. Breathing in, let the belly sink and lift chest and tailbone (cow). Breathing out, round your back up towards the ceiling and let the head drop (cat). Keep flowing slowly between the two.',
      feel: 'The spine moving one section at a time, from the tailbone to the neck, and the back warming up.',
      breath: 'Let the breath lead: inhale into cow, exhale into cat, one whole breath for each.',
      mistake:
        'Moving only the neck and the lower back. Share the movement through the middle of the back as well.',
      easeOff:
        'if your wrists ache: make fists or come onto your forearms. Keep the range small if your lower back is sensitive.',
    },
    cues: {
      entry:
        'Come onto all fours, wrists under shoulders, knees under hips. Slowly arch and round your back.',
      breath: 'Inhale as you arch into cow, exhale as you round into cat.',
    },
  },
  {
    id: 16,
    name: "Child's Pose",
    image: 'ex16.jpg',
    teach: {
      how: 'Kneel with your big toes touching and your knees as wide as feels comfortable. Sit your hips back towards your heels and fold forward, resting your forehead on the mat or a cushion. Stretch your arms forward, or rest them beside your body.',
      feel: 'A gentle release along the back, the hips and the shoulders; the body should feel supported and heavy.',
      breath: 'Breathe into the back of your ribs and feel them widen against your thighs.',
      mistake:
        'Forcing the hips down to the heels. Put a cushion between hips and heels so you can truly let go.',
      easeOff:
        'if your knees hurt: widen them, place a rolled blanket behind them, or rest on your forearms.',
    },
    cues: {
      entry:
        'Big toes together, knees wide. Sit your hips back to your heels and rest your forehead on the mat.',
      breath: 'Breathe into the back of your ribs and feel them widen.',
    },
  },
  {
    id: 18,
    name: 'Downward-Facing Dog',
    image: 'ex18.jpg',
    teach: {
      how: 'From hands and knees, tuck your toes and lift your hips up and back into an upside-down V. Press your hands firmly into the mat, fingers spread, keep your knees bent at first and lengthen your spine from the hands to the hips.',
      feel: 'Length through the back and arms, a stretch in the calves and the backs of the legs, and strength in the shoulders.',
      breath:
        'Breathe deeply and steadily; on each exhale press the floor away and send the hips a little higher.',
      mistake:
        'Straightening the legs at the cost of a rounded back. <i>A long spine comes first</i>; the heels need not touch the floor.',
      easeOff:
        'if your wrists or shoulders hurt or you feel pressure in your head. Rest in child’s pose.',
    },
    cues: {
      entry: 'From all fours, tuck your toes and lift your hips up and back into an upside-down V.',
      breath: 'With each exhale, press the floor away and send your hips a little higher.',
    },
  },
  {
    id: 23,
    name: 'Cobra Pose',
    image: 'ex23.jpg',
    teach: {
      how: 'Lie on your front, legs long, tops of the feet down. Place your hands under your shoulders, elbows hugging your sides. Press feet and hips into the mat, then peel your chest up with the strength of your back, using the hands only a little.',
      feel: 'An opening across the chest and the front of the body, with the muscles along the spine working.',
      breath: 'Inhale as you lift, breathe steadily while you hold, exhale as you lower.',
      mistake:
        'Pushing up on straight arms and crunching the lower back. Keep the elbows bent and the lift low; draw the shoulders back and down.',
      easeOff:
        'if you feel a sharp or pinching feeling in your lower back: come down halfway, or return to sphinx pose.',
    },
    cues: {
      entry:
        'Lie on your front, hands under your shoulders, elbows in, and slowly peel your chest up.',
      breath: 'Breathe steadily as you hold, and exhale as you come down.',
    },
  },
  {
    id: 26,
    name: 'Sphinx Pose',
    image: 'ex26.jpg',
    teach: {
      how: 'Lie on your front with your legs hip-width apart. Bring your elbows under your shoulders, forearms parallel, and lift your chest. Press your forearms down and draw your chest gently forward, away from your belly.',
      feel: 'A mild, even bend in the lower back and a lift through the chest; the back should feel supported, not squeezed.',
      breath: 'Breathe slowly into the belly and feel it press gently against the mat.',
      mistake:
        'Sinking between the shoulders so the neck shortens. Push the floor away with the forearms and keep the neck long.',
      easeOff:
        'if your lower back feels compressed: slide your elbows further forward to lower the chest.',
    },
    cues: {
      entry:
        'Lie on your front, elbows under your shoulders, forearms parallel, and lift your chest.',
      breath: 'Breathe slowly into your belly and feel it press into the mat.',
    },
  },
  {
    id: 30,
    name: 'Butterfly Stretch',
    image: 'ex30.jpg',
    teach: {
      how: 'Sit tall on a folded cushion, bring the soles of your feet together and let your knees fall out to the sides. Hold your feet or ankles. Lengthen your spine, then lean forward from the hips only as far as your back stays long.',
      feel: 'A stretch along the inner thighs and the groin, and a softening in the hips.',
      breath: 'Breathe out slowly and let the knees sink a little under their own weight.',
      mistake: 'Pressing the knees down with the hands or elbows. <i>Let gravity do the work.</i>',
      easeOff: 'if you feel strain inside the knees: move the feet further away from your body.',
    },
    cues: {
      entry:
        'Sit tall on a cushion, bring the soles of your feet together and let your knees fall open.',
      breath: 'Breathe out slowly and let your knees sink under their own weight.',
    },
  },
  {
    id: 35,
    name: 'Seated Forward Fold',
    image: 'ex35.jpg',
    teach: {
      how: 'Sit with your legs stretched out in front, knees softly bent. Loop a strap around the soles of your feet, one end in each hand. Sit tall, then fold forward from the hips, bringing your chest towards your thighs while the back stays long.',
      feel: 'A stretch along the backs of the legs and a gentle length through the lower back.',
      breath:
        'On each inhale grow a little taller; on each exhale hinge a little further, without pulling.',
      mistake:
        'Rounding the back to bring the head to the knees. Lead with the chest, not the forehead.',
      easeOff:
        'if you feel a pull behind the knees or in the lower back: bend the knees more or sit on a cushion.',
    },
    cues: {
      entry:
        'Legs long, knees soft, a strap around your feet. Sit tall, then fold forward from your hips.',
      breath: 'Inhale to grow taller, exhale to fold a little further.',
    },
  },
  {
    id: 43,
    name: 'Happy Baby',
    image: 'ex43.jpg',
    teach: {
      how: 'Lie on your back and draw both knees towards your armpits. Lift your feet so your shins are vertical, soles to the ceiling, and hold the outside of each foot, your ankles or a strap. Keep your head and lower back on the mat.',
      feel: 'A broad opening in the hips and inner thighs and a gentle release in the lower back.',
      breath: 'Breathe into your belly; you may rock softly from side to side with the breath.',
      mistake:
        'Pulling so hard that the tailbone lifts off the floor. Let the tailbone stay heavy.',
      easeOff: 'if your knees or hips pinch: hold the backs of your thighs instead.',
    },
    cues: {
      entry:
        'Lie on your back, draw your knees towards your armpits and hold the outsides of your feet.',
      breath: 'Breathe into your belly, rocking softly with the breath if you like.',
    },
  },
  {
    id: 68,
    name: 'Seated Spinal Twist',
    image: 'ex68.jpg',
    teach: {
      how: 'Sit tall with both legs stretched out. Bend one knee and plant that foot outside the opposite knee. Put the hand of the bent-knee side on the floor behind you and hug the knee with the other arm. Grow tall, then turn towards the bent knee. Repeat on the other side.',
      feel: 'A twist along the spine from the waist to the neck and a stretch in the outer hip of the bent leg.',
      breath:
        'Inhale to grow taller, exhale to turn a little further: the twist follows the breath.',
      mistake: 'Slumping back onto the rear hand. Sit on a cushion and lift out of the hips first.',
      easeOff:
        'if the twist pinches in your lower back: turn less and keep both sit bones on the floor.',
    },
    cues: {
      entry:
        'Sit tall, bend one knee and plant that foot outside the other knee. Turn towards the bent knee.',
      breath: 'Inhale to grow taller, exhale to turn a little further.',
    },
  },
  {
    id: 69,
    name: 'Figure-Four Stretch',
    image: 'ex69.jpg',
    teach: {
      how: 'Lie on your back with your knees bent. Cross one ankle over the opposite thigh, just above the knee, and let the top knee open out. Lift the bottom foot, thread your hands behind that thigh and draw it towards your chest. Then change legs.',
      feel: 'A stretch deep in the buttock and outer hip of the crossed leg.',
      breath: 'Breathe out and let the hips soften; there is no need to pull hard.',
      mistake:
        'Lifting the head and shoulders to pull. If your hands do not reach, loop a strap around the thigh.',
      easeOff:
        'if the knee of the crossed leg feels strained: flex that foot and draw the legs in less.',
    },
    cues: {
      entry:
        'Lie on your back, cross one ankle over the opposite thigh and draw your legs towards your chest.',
      breath: 'Breathe out and let your hips soften without pulling hard.',
    },
  },
  {
    id: 70,
    name: 'Knees-to-Chest',
    image: 'ex70.jpg',
    teach: {
      how: 'Lie on your back and draw both knees towards your chest. Hold the fronts of your shins or the backs of your thighs and let your elbows soften. Keep your head and shoulders resting on the mat.',
      feel: 'A gentle lengthening in the lower back and a soft release in the hips and buttocks.',
      breath:
        'Breathe slowly into your belly; the knees move away a little as you inhale and closer as you exhale.',
      mistake: 'Tensing the shoulders and neck. Let them stay heavy on the mat.',
      easeOff: 'if your knees dislike full bending: hold behind your thighs instead.',
    },
    cues: {
      entry: 'Lie on your back and hug both knees towards your chest, head and shoulders resting.',
      breath: 'Breathe into your belly, knees drifting out as you inhale and in as you exhale.',
    },
  },
  {
    id: 71,
    name: 'Bridge Pose',
    image: 'ex71.jpg',
    teach: {
      how: 'Lie on your back, knees bent, feet flat and hip-width apart, heels close to your buttocks. Press your feet and arms into the mat and lift your hips until your body makes one line from knees to shoulders. Keep the knees parallel.',
      feel: 'Strength in the buttocks and the backs of the legs and an opening across the front of the hips and the chest.',
      breath: 'Exhale as you lift, breathe steadily while you hold, and lower slowly on an inhale.',
      mistake:
        'Pushing the hips so high that the lower back arches. Lift from the buttocks and keep the ribs in.',
      easeOff:
        'if your lower back aches or your neck feels pressure: lift less. <i>Never turn your head while you are up.</i>',
    },
    cues: {
      entry:
        'Lie on your back, knees bent, feet hip-width apart. Press into your feet and lift your hips.',
      breath: 'Breathe steadily while you hold, and lower slowly on an inhale.',
    },
  },
  {
    id: 72,
    name: 'Pelvic Tilts',
    image: 'ex72.jpg',
    teach: {
      how: 'Lie on your back with your knees bent and your feet flat on the floor. Gently tilt your pelvis so your lower back presses flat into the mat, then tilt it the other way into a small arch. Keep rocking slowly between the two.',
      feel: 'Small, soothing movements in the lower back and the deep belly muscles working lightly.',
      breath: 'Exhale as you flatten the back, inhale as you let it arch.',
      mistake:
        'Lifting the buttocks or pushing with the legs. The movement is small and comes from the pelvis.',
      easeOff: 'if any part of the movement hurts: make it smaller and stay where it feels easy.',
    },
    cues: {
      entry:
        'Lie on your back, knees bent. Gently rock your pelvis to flatten and then arch your lower back.',
      breath: 'Exhale as you flatten your back, inhale as you arch.',
    },
  },
  {
    id: 73,
    name: 'Bird Dog',
    image: 'ex73.jpg',
    teach: {
      how: 'Come onto hands and knees with a flat back. Reach one arm straight forward and the opposite leg straight back, both at the height of your body, and hold still with the hips level. Then change to the other arm and leg.',
      feel: 'Steady work in the belly, the back and the buttocks, and length from fingertips to heel.',
      breath: 'Breathe steadily; don’t hold your breath to stay balanced.',
      mistake:
        'Lifting the leg too high and twisting the hips. Imagine a glass of water balanced on your lower back.',
      easeOff: 'if your back arches or your wrists hurt: lift only the leg, or only the arm.',
    },
    cues: {
      entry: 'From all fours, reach one arm forward and the opposite leg back, hips level.',
      breath: 'Breathe steadily and don’t hold your breath to balance.',
    },
  },
  {
    id: 74,
    name: 'Legs Up the Wall',
    image: 'ex74.jpg',
    teach: {
      how: 'Sit sideways against a wall with a folded blanket beside you. Lie back as you swing both legs up the wall, buttocks close to the wall and on the blanket. Rest your arms out to the sides, palms up, and close your eyes.',
      feel: 'A heavy, restful feeling in the legs, a soft stretch along their backs and the whole body calming down.',
      breath: 'Slow, soft breathing; let each exhale be a little longer than the inhale.',
      mistake:
        'Lying so close that the hamstrings pull. Move away from the wall until the legs rest easily.',
      easeOff:
        'if your legs start to tingle: bend your knees and bring the soles together, or come down.',
    },
    cues: {
      entry:
        'Sit sideways against the wall, then lie back and swing both legs up, buttocks close to the wall.',
      breath: 'Breathe softly, each exhale a little longer than the inhale.',
    },
  },
  {
    id: 75,
    name: 'Reclined Butterfly',
    image: 'ex119.jpg',
    teach: {
      how: 'Lie on your back, bring the soles of your feet together and let your knees fall out to the sides. Place a block or cushion under each knee so the hips can let go. Rest one hand on your belly and one on your chest.',
      feel: 'A gentle opening in the inner thighs and the groin, and a sense of rest through the whole body.',
      breath: 'Breathe into the hand on your belly and let the chest stay quiet.',
      mistake:
        'Holding the knees up with effort. The supports should carry the whole weight of the legs.',
      easeOff: 'if your lower back or groin feels strained: slide the feet further away from you.',
    },
    cues: {
      entry:
        'Lie on your back, soles together, knees on cushions, one hand on your belly, one on your chest.',
      breath: 'Breathe into the hand on your belly and let your chest stay quiet.',
    },
  },
  {
    id: 76,
    name: 'Frog Pose',
    image: 'ex76.jpg',
    teach: {
      how: 'From hands and knees, slide your knees wide apart on padding. Keep each knee bent at a right angle, ankles in line with the knees, inner edges of the feet on the mat. Lower onto your forearms and slowly let the hips move back in line with the knees.',
      feel: 'An intense stretch along the inner thighs and deep in the groin.',
      breath: 'Breathe slowly and deeply; this pose asks for patience, not effort.',
      mistake:
        'Letting the belly sag and the lower back arch. Draw the belly in lightly and keep the spine long.',
      easeOff:
        'if your knees hurt (add padding) or the groin feels sharp: bring the knees closer together.',
    },
    cues: {
      entry:
        'From all fours, slide your knees wide, ankles in line with the knees, and lower onto your forearms.',
      breath: 'Breathe slowly and deeply, with patience rather than effort.',
    },
  },
  {
    id: 77,
    name: 'Garland Squat',
    image: 'ex77.jpg',
    teach: {
      how: 'Stand with your feet a little wider than your hips, toes turned out. Bend your knees and lower your hips into a deep squat, heels on the floor or on a rolled blanket. Press your palms together at your chest and let your elbows gently widen your knees.',
      feel: 'An opening in the hips and groin, a stretch in the ankles and the lower back lengthening.',
      breath: 'Breathe deeply into your belly and lift your chest with each inhale.',
      mistake: 'Letting the knees collapse inward. Keep them pointing over the toes.',
      easeOff:
        'if your knees hurt: sit on a block, or hold on to something stable in front of you.',
    },
    cues: {
      entry:
        'Feet wider than your hips, toes out. Sink into a deep squat and press your palms together.',
      breath: 'Breathe deep into your belly and lift your chest as you inhale.',
    },
  },
  {
    id: 78,
    name: 'Wide-Leg Forward Fold',
    image: 'ex78.jpg',
    teach: {
      how: 'Stand with your feet wide apart and parallel. Put your hands on your hips, lift your chest, then fold forward from the hips with a long back. Place your hands on the floor or on a block between your feet and let your head hang.',
      feel: 'A stretch along the backs and insides of the legs and a lengthening in the spine.',
      breath: 'Breathe slowly; with each exhale let the upper body hang a little heavier.',
      mistake:
        'Locking the knees and rolling onto the outer edges of the feet. Keep the knees soft and the feet grounded.',
      easeOff: 'if you feel dizzy. Come up slowly, hands on your hips, leading with the chest.',
    },
    cues: {
      entry:
        'Feet wide and parallel, hands on your hips. Lift your chest, then fold forward with a long back.',
      breath: 'With each exhale, let your upper body hang a little heavier.',
    },
  },
  {
    id: 79,
    name: 'Puppy Pose',
    image: 'ex79.jpg',
    teach: {
      how: 'From hands and knees, keep your hips above your knees and walk your hands forward. Let your chest sink towards the mat and rest your forehead on the floor or a block. Keep your arms active, palms pressing down.',
      feel: 'A stretch through the shoulders, the armpits and the upper back, with a gentle arch through the chest.',
      breath: 'Breathe into your chest and the space between the shoulder blades.',
      mistake:
        'Letting the hips sink back towards the heels. Keep them high, right above the knees.',
      easeOff: 'if your shoulders pinch: place the hands wider or bend the elbows a little.',
    },
    cues: {
      entry:
        'From all fours, hips over knees, walk your hands forward and let your chest sink to the mat.',
      breath: 'Breathe into your chest and between your shoulder blades.',
    },
  },
  {
    id: 80,
    name: 'Side-Lying Open Book',
    image: 'ex80.jpg',
    teach: {
      how: 'Lie on one side, knees bent at a right angle in front of you and a cushion under your head. Stretch both arms forward, palms together. Slowly open the top arm in a wide arc to the floor behind you, letting the chest turn to the ceiling while the knees stay stacked. Then roll over for the other side.',
      feel: 'A rotation through the middle of the back and a stretch across the chest and the front of the shoulder.',
      breath: 'Inhale as you open, exhale as you settle into the twist.',
      mistake:
        'Letting the knees lift to turn further. Keep them together on the floor; the twist belongs to the upper back.',
      easeOff: 'if the shoulder tingles or pinches: bend the elbow and open the arm less far.',
    },
    cues: {
      entry:
        'Lie on your side, knees bent in front, arms forward. Open your top arm in a wide arc behind you.',
      breath: 'Inhale as you open, exhale as you settle into the twist.',
    },
  },
  {
    id: 81,
    name: 'Wrist Flexor Stretch',
    image: 'ex81.jpg',
    teach: {
      how: 'Stretch one arm forward at shoulder height, palm facing away and fingers pointing down. With the other hand, gently draw the fingers back towards you. Keep the elbow straight but soft and the shoulders relaxed. Then change arms.',
      feel: 'A stretch along the inside of the forearm, from the palm towards the elbow.',
      breath: 'Breathe steadily; with each exhale soften your grip a little.',
      mistake: 'Pulling hard on the fingers. <i>A mild stretch is enough</i> for the wrist.',
      easeOff: 'if your fingers tingle or go numb: pull less, or bend the elbow.',
    },
    cues: {
      entry:
        'One arm forward, palm away, fingers down. With the other hand, gently draw the fingers back.',
      breath: 'Breathe steadily and soften your grip as you exhale.',
    },
  },
  {
    id: 82,
    name: 'Doorway Chest Stretch',
    image: 'ex82.jpg',
    teach: {
      how: 'Stand in a doorway and place one forearm against the frame, elbow bent at shoulder height. Step the foot on the same side forward and let your chest move gently through the doorway until you feel a stretch. Keep your body upright. Then change sides.',
      feel: 'A stretch across the front of the chest and the front of the shoulder.',
      breath: 'Breathe into the front of your chest; let each exhale soften it.',
      mistake: 'Hanging your whole weight on the arm. Step lightly and keep the stretch gentle.',
      easeOff: 'if your shoulder or arm tingles: lower the elbow below shoulder height.',
    },
    cues: {
      entry:
        'Place one forearm on the door frame at shoulder height, step forward and lean gently through.',
      breath: 'Breathe into your chest and let each exhale soften it.',
    },
  },
  {
    id: 83,
    name: 'Eagle Arms',
    image: 'ex83.jpg',
    teach: {
      how: 'Sit tall on a chair, or stand tall. Cross one arm over the other at the elbows, then bend the elbows and wrap the forearms so the palms, or the backs of the hands, touch. Lift the elbows to shoulder height and gently press them forward. Then cross the other arm on top.',
      feel: 'A stretch between the shoulder blades and across the backs of the shoulders.',
      breath: 'Breathe into your upper back and feel it widen with each inhale.',
      mistake:
        'Hunching the shoulders up towards the ears. Draw them down before you lift the elbows.',
      easeOff:
        'if the wrap strains your shoulders: just cross your arms and hold the opposite shoulders.',
    },
    cues: {
      entry:
        'Cross one arm over the other, wrap your forearms and lift your elbows to shoulder height.',
      breath: 'Breathe into your upper back and feel it widen as you inhale.',
    },
  },
  {
    id: 84,
    name: 'Warrior III',
    image: 'ex84.jpg',
    teach: {
      how: 'Stand with two blocks on the floor in front of you. Shift your weight onto one leg and slowly tip forward, lifting the other leg behind you until body and leg make one line. Rest your hands on the blocks or reach them forward, standing knee soft. Then change legs.',
      feel: 'Strong work in the standing leg and buttock, a long stretch along the back of that leg, and the whole body balancing.',
      breath: 'Breathe slowly and evenly, gaze resting on one point on the floor.',
      mistake:
        'Turning the lifted hip up and open. Point the toes of the lifted foot down so the hips stay square.',
      easeOff:
        'if you lose your balance or the standing hamstring pulls: lift the leg lower and keep your hands on the blocks.',
    },
    cues: {
      entry:
        'Weight on one leg, tip forward and lift the other leg behind you, hands on the blocks.',
      breath: 'Breathe slowly and evenly, your gaze on one point on the floor.',
    },
  },
  {
    id: 85,
    name: 'Leg Swings',
    image: 'ex85.jpg',
    teach: {
      how: 'Stand beside a wall with one hand on it. Stand on the leg nearer the wall and swing the other leg forward and back from the hip, easily and rhythmically. Begin small and let the swings grow as the hip warms up. Then turn round for the other leg.',
      feel: 'The hip joint loosening and a light, moving stretch at the front and back of the swinging leg.',
      breath: 'Breathe freely with the rhythm of the swing.',
      mistake:
        'Rocking the upper body with the leg. The torso stays tall and still; only the leg swings.',
      easeOff: 'if you feel a pull in the groin or the lower back: swing smaller and slower.',
    },
    cues: {
      entry:
        'Stand side-on to the wall, one hand on it, and swing your outer leg forward and back.',
      breath: 'Breathe freely with the rhythm of the swing.',
    },
  },
  {
    id: 86,
    name: 'Corpse Pose',
    image: 'ex86.jpg',
    teach: {
      how: 'Lie on your back with your legs long and slightly apart and your arms a little away from your body, palms up. Place a cushion under your knees if your lower back likes it. Close your eyes and let the whole body become heavy.',
      feel: 'The body sinking into the floor and the muscles letting go, from the face down to the feet.',
      breath: 'Let the breath come and go on its own, and notice it slowing down.',
      mistake:
        'Skipping this pose to save time. <i>This is where the body takes in the work you have done.</i>',
      easeOff: 'if lying flat bothers your back: rest with your knees bent, or lie on your side.',
    },
    cues: {
      entry: 'Lie on your back, legs long, arms away from your body, palms up. Close your eyes.',
      breath: 'Let your breath come and go on its own.',
    },
  },
];

/**
 * English in the shape of a translation, derived from the two tables so that the texts exist once.
 * Pairs are stored under their left id, so there is an entry for 28 but none for 29. The second
 * step drops ids and image and keeps name, teach and cues; teach and cues are the same objects as
 * in the tables, not copies. Their placeholders are still unfilled here. The sides words are used
 * for the suffix of a name, while the side words within the English sentences come from SIDES.
 * exercisesIn reads sides, labels and exercises, so the empty workouts and programs do not affect
 * it.
 */
export const ENGLISH: ContentTranslation = {
  sides: { left: 'left', right: 'right' },
  labels: { breathing: 'Breathing:', mistake: 'Common mistake:', easeOff: 'Ease off' },
  exercises: Object.fromEntries(
    [...PAIRS.map((p) => [p.ids[0], p] as const), ...SINGLES.map((s) => [s.id, s] as const)].map(
      ([id, { name, teach, cues }]) => [id, { name, teach, cues }],
    ),
  ),
  workouts: {},
  programs: {},
};

/** English writes its pairs with "{side}" and "{other}"; the other languages with "{left|right}". */
function sideText(text: string, side: Side): string {
  // Resolves both notations, so callers need not know which one a language uses. For the right
  // side, "{linken|rechten}" gives "rechten"; the word for the left comes first in any language.
  // The character classes exclude braces and the bar, so a match cannot run from one placeholder
  // into the next. Either half may be empty, which suits a word needed on one side alone, but a
  // form with two bars does not match and stays in the text. Running forSide first also resolves a
  // "{side}" placed inside one of the halves; afterwards its braces would prevent the match.
  return forSide(text, side).replace(
    /\{([^{}|]*)\|([^{}|]*)\}/g,
    (_, left: string, right: string) => (side === 'left' ? left : right),
  );
}

/**
 * Prepares the teach parts for describe. A side of null marks a single exercise, whose strings
 * come back unchanged, even if they contain braces. The result is a new object and the language
 * text is not altered; this matters because exercisesIn calls it twice with the same text for a
 * pair, and the second call still has to find the placeholders.
 */
function teachingFor(text: ExerciseText, side: Side | null): Teaching {
  const t = text.teach;
  // The test is for null: both sides are non-empty strings and therefore truthy, so neither can
  // fall into the unchanged branch by accident.
  const pick = (s: string) => (side ? sideText(s, side) : s);
  // The parts are listed one by one, so a new part of a teaching does not get its side words
  // filled in until it has a line here. If the new part is a required one, the return type makes
  // the compiler report the gap. It would also have to be added to describe to become visible.
  return {
    how: pick(t.how),
    feel: pick(t.feel),
    breath: pick(t.breath),
    mistake: pick(t.mistake),
    easeOff: pick(t.easeOff),
  };
}

/**
 * The one place where the builder looks up a text by id. For a pair the caller passes the left id,
 * so a translation that stored a pair under its right id would be treated as having no text.
 */
function textOf(language: ContentTranslation, id: number): ExerciseText {
  // The numeric id is turned into a string key by the property access, which matches how
  // Object.fromEntries stored the ids in ENGLISH. An id without an entry gives undefined.
  const text = language.exercises[id];
  // A gap stops the build of the whole language at the first id without text, instead of falling
  // back to English and mixing two languages in one library. ENGLISH cannot end up here from
  // exercisesIn, since it is made from the same tables that supply the ids. The check works in one
  // direction: a text stored under an id that neither table uses is not looked up and raises no
  // error.
  if (!text) throw new Error(`no text for exercise ${id}`);
  return text;
}

/** The exercise library in one language, in ascending id order. */
export function exercisesIn(language: ContentTranslation): Exercise[] {
  // Each pair returns an array of two records, and flatMap joins these into one flat list, so 14
  // pairs give 28 records. The table supplies ids and image here; its English name and texts are
  // left alone, because the words have to come from the language passed in.
  const pairs = PAIRS.flatMap((pair) => {
    // Looked up once, under the left id, and used for both sides. The two records therefore differ
    // in their id and their side words, while the wording around them is shared.
    const text = textOf(language, pair.ids[0]);
    // The index ties the side to its id: "left" is at 0 and takes ids[0], "right" is at 1 and
    // takes ids[1]. Reordering this list would put the left text under the right id. The const
    // assertion keeps the items typed as the two sides and not as plain strings, which teachingFor
    // and sideText would not accept. For [19, 20], record 19 is "Low Lunge (left)" with "step your
    // left foot forward" and "Slide your right knee back", and record 20 has both words exchanged.
    return (['left', 'right'] as const).map((side, i) => ({
      id: pair.ids[i],
      image: pair.image,
      name: `${text.name} (${language.sides[side]})`,
      description: describe(teachingFor(text, side), language.labels),
      entry_cue: sideText(text.cues.entry, side),
      breath_cue: sideText(text.cues.breath, side),
    }));
  });
  // Takes id and image from the table and leaves the English name, teach and cues behind. Using
  // those fields here would put English text into each translated library.
  const singles = SINGLES.map(({ id, image }) => {
    // Here the exercise's own id is the key, in contrast to a pair, where one text serves two ids.
    const text = textOf(language, id);
    // Has the same fields as a pair record, so both lists can be joined. The name gets no side
    // suffix, the null side leaves the teaching unchanged, and the cues are copied directly,
    // without a call to sideText.
    return {
      id,
      image,
      name: text.name,
      description: describe(teachingFor(text, null), language.labels),
      entry_cue: text.cues.entry,
      breath_cue: text.cues.breath,
    };
  });
  // Joining the lists puts every pair before every single, so sorting is what interleaves them: 18
  // comes from the singles, 19 and 20 from the pairs, and 23 from the singles again. The
  // comparator subtracts numbers; without it, sort would compare the records as strings, and since
  // these are plain objects, all of them would count as equal. The array being sorted was created
  // on this line, so sorting in place leaves both tables in their own order.
  return [...pairs, ...singles].sort((a, b) => a.id - b.id);
}

/** The exercise library in English. */
export const EXERCISES: readonly Exercise[] = exercisesIn(ENGLISH);

/** The mirror of a one-side exercise: left gives right and right gives left. */
export const MIRROR: ReadonlyMap<number, number> = new Map(
  PAIRS.flatMap(({ ids: [left, right] }) => [
    [left, right],
    [right, left],
  ]),
);

/**
 * Looks an exercise up in the English library, whatever language the caller may be building. Both
 * ids of a pair are valid: 19 gives "Low Lunge (left)" and 20 gives "Low Lunge (right)". To get
 * from one to the other, a caller can use MIRROR, which has no entry for a single exercise.
 */
export function exerciseById(id: number): Exercise {
  // A linear search through 60 records that stops at the first match. That is enough as long as
  // ids are unique across the two tables; if two records shared an id, the second could not be
  // reached from here.
  const exercise = EXERCISES.find((e) => e.id === id);
  // Ids have gaps, so a number within the range can still be unknown: 7 and 9 both end up here.
  // Throwing lets the return type promise an Exercise, and a mistyped id shows up at the lookup
  // with its number instead of later as undefined.
  if (!exercise) throw new Error(`no exercise ${id}`);
  // This is the record held in EXERCISES itself, not a copy. The readonly on that list protects
  // the array and not the fields of its records, so a caller that wants to change something should
  // copy the record first; otherwise the change shows up for every other user of the library.
  return exercise;
}
