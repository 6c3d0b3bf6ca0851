import { describe, expect, it } from 'vitest';
import { RecordingSoundPlayer } from '../platform/sound-player';
import { SoundsInStep } from './sounds-in-step';

/** A player whose audio clock and a training clock the test moves apart at will. */
function setup() {
  let ms = 0;
  const player = new RecordingSoundPlayer();
  const sounds = new SoundsInStep(player, () => ms);
  return {
    player,
    sounds,
    /** The training's clock moves `seconds`, the audio clock `audio` (as far, unless told). */
    pass(seconds: number, audio = seconds) {
      ms += seconds * 1000;
      player.advance(audio);
    },
    /** What is still to come, each with how far ahead on the audio clock. */
    ahead: () => player.pending.map((p) => `${p.at - player.time} ${p.id}`),
  };
}

describe('sounds kept in step with the training', () => {
  it.each([
    { audio: 5, moved: false },
    { audio: 4.875, moved: false },
    { audio: 4.8, moved: false }, // 0.2 s behind: still in step
    { audio: 4.75, moved: true },
    { audio: 5.2, moved: false },
    { audio: 5.25, moved: true },
  ])(
    'the audio clock at $audio s when the training is at 5 s: placed again $moved',
    ({ audio, moved }) => {
      const s = setup();
      s.sounds.schedule('done', 10);
      s.pass(5, audio);
      s.sounds.keepInStep();
      expect(s.ahead()).toEqual([moved ? '5 done' : `${10 - audio} done`]);
    },
  );

  it('after an audio clock that stood still, drops what went by and keeps the rest to the training', () => {
    const s = setup();
    for (const [id, at] of [
      ['tick', 2],
      ['start', 5],
      ['done', 25],
      ['tick', 32],
    ] as const)
      s.sounds.schedule(id, at);
    s.pass(20, 0); // the page froze, and the audio clock with it
    s.sounds.keepInStep();
    expect(s.ahead()).toEqual(['5 done', '12 tick']);
    s.pass(12);
    expect(s.player.heard.map((h) => `${h.at} ${h.id}`)).toEqual(['5 done', '12 tick']);
  });

  it('a sound the audio clock has begun is not played again when the rest are placed again', () => {
    const s = setup();
    s.sounds.schedule('start', 5);
    s.sounds.schedule('done', 15);
    s.pass(4.5, 5.5); // the training's clock fell behind: "start" has played
    s.sounds.placeAgain();
    s.pass(20);
    expect(s.player.played).toEqual(['start', 'done']);
  });

  it('a suspended audio clock is asked to run again, and the sounds are placed once it runs', () => {
    const s = setup();
    s.sounds.schedule('done', 10);
    s.player.suspended = true;
    s.pass(3); // it stood still
    s.sounds.keepInStep();
    expect(s.player.suspended).toBe(false); // placing again resumed it
    expect(s.ahead()).toEqual(['7 done']);
    s.pass(1, 0.5); // it came back half a second late
    s.sounds.keepInStep();
    expect(s.ahead()).toEqual(['6 done']);
  });

  it('forgets what was cancelled or is over, and leaves a still clock alone', () => {
    const s = setup();
    s.sounds.schedule('tick', 1);
    s.sounds.cancelScheduled();
    s.pass(30, 0);
    s.sounds.keepInStep();
    s.sounds.schedule('tick', 1);
    s.pass(2);
    s.sounds.keepInStep();
    s.player.suspended = true;
    s.pass(30);
    s.sounds.keepInStep();
    expect([s.player.played, s.player.pending, s.player.suspended]).toEqual([['tick'], [], true]);
  });
});
