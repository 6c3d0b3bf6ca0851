import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { addVoice, standInVoices } from './voices';

/**
 * The columns these tests share; a test that also needs the description adds it to the type where
 * it reads the table.
 */
interface Row {
  id: number;
  name: string;
  image: string;
}

/** Publishes on the running app's bus, as another screen would. */
function publish(page: Page, topic: string, ...args: unknown[]): Promise<void> {
  // The callback runs in the page and can't see this function's variables, so topic and arguments
  // travel as one serialisable tuple and are spread again over there.
  return page.evaluate(
    ([t, a]) => {
      type Bus = { publish(topic: string, ...args: unknown[]): void };
      (globalThis as unknown as { __flexora: { bus: Bus } }).__flexora.bus.publish(t, ...a);
    },
    [topic, args] as const,
  );
}

/**
 * Reads the element's params property, which is not an attribute, and hands back a copy from the
 * page. The locator has to match exactly one element.
 */
const detailParams = (page: Page, tag: string) =>
  page.locator(tag).evaluate((el) => (el as unknown as { params: object }).params);

test.describe('home', () => {
  test('a first start shows zero totals and both rows, every program with its weeks', async ({
    page,
    app,
  }) => {
    await app.open('/');
    const home = page.locator('app-tab1');
    // Given a list, toHaveText checks the number of elements and their order as well as each text,
    // so this also holds the row to three figures.
    await expect(home.locator('.figure .number')).toHaveText(['0', '0', '0']);
    await expect(home.locator('.figure .label')).toHaveText(['Minutes', 'Calories', 'Workouts']);

    const workouts = await app.readTable<Row>('db_workouts');
    const programs = await app.readTable<Row>('db_programs');
    const workoutRow = home.getByRole('region', { name: 'Workouts' }).getByRole('button');
    const programRow = home.getByRole('region', { name: 'Programs' }).getByRole('button');
    await expect(workoutRow).toHaveCount(4);
    await expect(programRow).toHaveCount(7);
    // The counts above are awaited first; then card i must carry the name of table row i, which
    // fixes the order as well as the content.
    for (const [i, w] of workouts.entries()) {
      await expect(workoutRow.nth(i)).toHaveAccessibleName(w.name);
    }
    for (const [i, p] of programs.entries()) {
      await expect(programRow.nth(i)).toHaveAccessibleName(`${p.name} 4 weeks`);
    }
    await expect(workoutRow.first().locator('img')).toHaveAttribute(
      'src',
      'assets/imgs/workout1__b.jpg',
    );
  });

  test('shows published totals and the current program at once', async ({ page, app }) => {
    await app.open('/');
    const home = page.locator('app-tab1');
    const programRow = home.getByRole('region', { name: 'Programs' }).getByRole('button');
    await expect(programRow).toHaveCount(7);

    // The topic carries workouts, calories, minutes, while the screen shows minutes, calories,
    // workouts: 3, 150, 20 must therefore read 20, 150, 3.
    await publish(page, 'statistics:updated', 3, 150, 20);
    // The value 2 marks the second card, at index 1, as the current program. The other six must
    // keep their weeks, so a mark on more than one card fails.
    await publish(page, 'home:updated', 2);
    await expect(home.locator('.figure .number')).toHaveText(['20', '150', '3']);
    await expect(programRow.nth(1)).toHaveAccessibleName(/ current program$/);
    for (const i of [0, 2, 3, 4, 5, 6]) {
      await expect(programRow.nth(i)).toHaveAccessibleName(/ 4 weeks$/);
    }

    // Two reloads in quick succession never show a card twice.
    await publish(page, 'hometraining:updated');
    // Sent without waiting for the row in between, so the second reload can begin before the first
    // has finished. Cards appended twice would push the count past 7.
    await publish(page, 'hometraining:updated');
    await expect(programRow).toHaveCount(7);
  });

  test('a workout card opens its workout and a program card its calendar', async ({
    page,
    app,
  }) => {
    await app.open('/');
    const home = page.locator('app-tab1');
    const workouts = await app.readTable<Row>('db_workouts');
    const programs = await app.readTable<Row & { description: string }>('db_programs');

    await home.getByRole('button', { name: workouts[1].name }).click();
    await expect(page.locator('app-workout')).toHaveCount(1);
    // The id is a number in the table but a string in the parameters, hence the String() around
    // it; toEqual would not take 2 for '2'.
    expect(await detailParams(page, 'app-workout')).toEqual({
      id: String(workouts[1].id),
      name: workouts[1].name,
    });
    // Going back must remove the detail screen before the next card is looked for on home.
    await page.goBack();
    await expect(page.locator('app-workout')).toHaveCount(0);

    const p = programs[2];
    await home.getByRole('button', { name: p.name }).click();
    await expect(page.locator('app-calendar')).toHaveCount(1);
    // The calendar gets all its parameters as text, numbers included, and its picture ready-made
    // as a CSS url(). Progress and highest day are '0' because nothing has been trained on a fresh
    // start.
    expect(await detailParams(page, 'app-calendar')).toEqual({
      id: String(p.id),
      name: p.name,
      image: `url(assets/imgs/${p.image})`,
      progress: '0',
      highestDay: '0',
      days: '4',
      description: p.description,
    });
  });
});

test.describe('workouts tab', () => {
  test('shows the four workouts in table order and the third opens its workout', async ({
    page,
    app,
  }) => {
    await app.open('/');
    const workouts = await app.readTable<Row>('db_workouts');
    await page.getByRole('tab', { name: 'Workouts' }).click();

    const cards = page
      .locator('app-tab2')
      .getByRole('region', { name: 'Ready-made workouts' })
      .getByRole('button');
    await expect(cards).toHaveCount(4);
    // The pattern is anchored at both ends: the accessible name must be the workout's name, its
    // minutes and its exercise count, with nothing before or after. The two numbers may be any
    // digits.
    for (const [i, w] of workouts.entries()) {
      await expect(cards.nth(i)).toHaveAccessibleName(
        new RegExp(`^${w.name} \\d+ min · \\d+ exercises$`),
      );
    }

    await cards.nth(2).click();
    const workout = page.locator('app-workout');
    await expect(workout).toHaveCount(1);
    expect(await workout.evaluate((el) => (el as unknown as { params: object }).params)).toEqual({
      id: String(workouts[2].id),
      name: workouts[2].name,
    });
  });
});

test.describe('exercise library', () => {
  test('lists every exercise with its own picture and formatted description', async ({
    page,
    app,
  }) => {
    await app.open('/');
    await page.getByRole('tab', { name: 'Exercises' }).click();
    const items = page.locator('app-tab4').getByRole('listitem');
    await expect(items).toHaveCount(60);

    const exercises = await app.readTable<Row & { description: string }>('db_exercises');
    // The list follows the table's order, so the position of the exercise with id 75 in the table
    // is also the position of its card.
    const index = exercises.findIndex((e) => e.id === 75);
    const item = items.nth(index);
    await expect(item.getByRole('heading')).toHaveText(exercises[index].name);
    await expect(item.locator('img')).toHaveAttribute('src', 'assets/imgs/ex119.jpg');

    // Two breaks in a row leave an empty line, and the markup never shows as text.
    const text = await item
      .locator('app-formatted-text')
      .evaluate((el) => (el as HTMLElement).innerText);
    // Makes sure the stored description really holds a double break; without one, the check for an
    // empty line would have nothing to show.
    expect(exercises[index].description).toContain('<br /><br />');
    // innerText follows the rendering, where each br gives one newline, so two breaks between
    // words become exactly two newlines. A raw tag shown as text would bring a '<' and fail the
    // next check.
    expect(text).toMatch(/\S\n\n\S/);
    expect(text).not.toContain('<');
    await expect(item.locator('app-formatted-text i').first()).toBeVisible();
  });

  test('keeps the picture box while the picture loads, and defers pictures below the fold', async ({
    page,
    app,
  }) => {
    // Registered before the app opens, so that it catches the first picture requests. The handler
    // neither fulfils nor aborts them, which leaves the pictures loading for the whole test.
    await page.route('**/assets/imgs/ex*.jpg', () => {
      // Never answered: the boxes must hold their size without the pictures.
    });
    await app.open('/');
    await page.getByRole('tab', { name: 'Exercises' }).click();
    const pictures = page.locator('app-tab4 img');
    await expect(pictures).toHaveCount(60);
    const box = await pictures.first().boundingBox();
    // A thumbnail beside the name, so that several cards share a phone screen.
    expect(box?.width).toBeGreaterThan(100);
    // Height over width must be 0.75 to within 0.005: a box 120 wide has to be 90 high. With no
    // picture loaded, the proportion can only come from the layout.
    expect(box && box.height / box.width).toBeCloseTo(3 / 4, 2);
    await expect(pictures.first()).toHaveAttribute('loading', 'eager');
    await expect(pictures.last()).toHaveAttribute('loading', 'lazy');
  });
});

test.describe('the library built in parts', () => {
  test('a search typed before every card is built finds the last exercise, and never says nothing matches', async ({
    page,
    app,
  }) => {
    await app.open('/');
    const exercises = await app.readTable<Row>('db_exercises');
    // The last exercise is the one to search for, because its card is the least likely to stand
    // when the first part is built.
    const last = exercises[exercises.length - 1];
    // Typed in the very moment the first cards stand, before the next part is built.
    const builtWhenTyped = await page.evaluate((name) => {
      // Mutation observers don't see into nested shadow roots, so two are needed: one on the tabs'
      // root waits for the library element, the other watches inside the library's own root.
      const tabs = document.querySelector('app-tabs')?.shadowRoot;
      const flags = globalThis as { __saidNothing?: boolean };
      // Kept on the page's global object because it must outlive this call: the observer goes on
      // setting it during the search, and the test reads it at the end.
      flags.__saidNothing = false;
      return new Promise<number>((resolve) => {
        const watch = (root: ShadowRoot) => {
          let typed = false;
          new MutationObserver(() => {
            // Checked on each change, before the early return below, so that a message is caught
            // even if it shows only briefly or after the search was typed.
            if (root.querySelector('[role="status"]')) flags.__saidNothing = true;
            const input = root.querySelector<HTMLInputElement>('input[type="search"]');
            const built = root.querySelectorAll('li').length;
            // Waits until the search box and at least one card exist, and then types only once.
            // Without the flag, the changes caused by the search would set it off again.
            if (typed || !input || built === 0) return;
            typed = true;
            input.value = name;
            // Setting value from a script fires no event, so the input event is sent by hand. It
            // bubbles and is composed, as one from real typing is.
            input.dispatchEvent(new InputEvent('input', { bubbles: true, composed: true }));
            resolve(built);
          }).observe(root, { childList: true, subtree: true, attributes: true });
        };
        // In place before the tab is clicked further down; otherwise the library could appear
        // unobserved and the promise would never resolve.
        new MutationObserver((_, observer) => {
          const root = tabs?.querySelector('app-tab4')?.shadowRoot;
          if (!root) return;
          observer.disconnect();
          watch(root);
        }).observe(tabs!, { childList: true, subtree: true });
        for (const tab of tabs!.querySelectorAll('button')) {
          if (tab.textContent?.includes('Exercises')) tab.click();
        }
      });
    }, last.name);
    // Proves the search was typed while cards were still missing. Had all of them been built by
    // then, the rest of the test would say nothing about building in parts.
    expect(builtWhenTyped).toBeLessThan(exercises.length);

    const library = page.locator('app-tab4');
    await expect(library.getByRole('heading', { name: last.name, exact: true })).toBeVisible();
    // A plain li locator counts hidden elements too, so this waits for the whole library to be
    // built although the search is still filtering it.
    await expect(library.locator('li')).toHaveCount(exercises.length);
    expect(
      await page.evaluate(() => (globalThis as { __saidNothing?: boolean }).__saidNothing),
    ).toBe(false);
    // Cleared, every card shows again, in stored order.
    await library.getByRole('searchbox').fill('');
    // Roles leave hidden elements out, so unlike the li count this one requires each card to be
    // showing again. The list of names also checks their order.
    await expect(library.getByRole('listitem').getByRole('heading')).toHaveText(
      exercises.map((e) => e.name),
    );
  });
});

test.describe('safety note', () => {
  test('opens the library, and its close button hides it for good', async ({ page, app }) => {
    await app.open('/');
    await page.getByRole('tab', { name: 'Exercises' }).click();
    const library = page.locator('app-tab4');
    const note = library.getByRole('note');
    await expect(note).toContainText('never into pain');
    // Above the first exercise, so it is read before any of them.
    const noteBox = await note.boundingBox();
    const firstItem = await library.getByRole('listitem').first().boundingBox();
    // The note's lower edge, y plus height, may touch the first card's upper edge but not pass it.
    // A missing box makes the whole expression falsy and fails the check.
    expect(noteBox && firstItem && noteBox.y + noteBox.height <= firstItem.y).toBe(true);
    expect(await app.read('safety_note_closed')).toBeUndefined();

    await note.getByRole('button', { name: 'Hide this note' }).click();
    await expect(note).toHaveCount(0);
    // Polled, because the value may reach the storage a little after the note has left the screen.
    await expect.poll(() => app.read('safety_note_closed')).toBe('1');

    await app.open('/');
    await page.getByRole('tab', { name: 'Exercises' }).click();
    // Waits for the full list before looking for the note: on a screen not yet built, a count of
    // zero would pass at once and prove nothing.
    await expect(library.getByRole('listitem')).toHaveCount(60);
    await expect(library.getByRole('note')).toHaveCount(0);
  });

  test.describe('in German', () => {
    test.use({ locale: 'de-DE' });
    test('speaks the interface language', async ({ page, app }) => {
      await app.open('/');
      await page.getByRole('tab', { name: 'Übungen' }).click();
      const note = page.locator('app-tab4').getByRole('note');
      await expect(note).toContainText('nie bis in den Schmerz');
      await expect(note.getByRole('button', { name: 'Hinweis ausblenden' })).toBeVisible();
    });
  });
});

test.describe('settings', () => {
  test('a first visit shows sound on and vibration off and writes nothing', async ({
    page,
    app,
  }) => {
    // Gives the browser an English voice before the app starts, so that the voice switch can show
    // its default here whatever voices the machine has.
    await standInVoices(page, ['en-US']);
    await app.open('/');
    await page.getByRole('tab', { name: 'More' }).click();
    const settings = page.locator('app-tab5');
    await expect(settings.getByRole('heading', { name: 'More' })).toBeVisible();
    await expect(settings.getByText('Flexora', { exact: true })).toBeVisible();
    await expect(settings.getByText('v1.2')).toBeVisible();
    await expect(settings.getByText('Workout settings')).toBeVisible();
    await expect(settings.getByRole('switch', { name: 'Play music' })).toBeChecked();
    await expect(settings.getByRole('switch', { name: 'Use vibration' })).not.toBeChecked();
    await expect(settings.getByRole('switch', { name: /^Voice guidance/ })).toBeChecked();
    // Each says what it does, and a screen reader hears it with the name.
    for (const [i, name] of [
      'Play music Countdown ticks and the sounds at the start and end of each hold',
      'Use vibration A short buzz at the start and end of each hold, while the screen is on',
      'Voice guidance Names the next exercise as the break begins and how to get into it, gives a breath cue, and calls halfway and ten seconds in longer holds',
    ].entries())
      await expect(settings.getByRole('switch').nth(i)).toHaveAccessibleName(name);
    // The switches above show defaults while nothing is stored: looking at the settings must not
    // turn a default into a saved choice.
    expect(await app.read('play_music')).toBeUndefined();
    expect(await app.read('use_vibration')).toBeUndefined();
    expect(await app.read('voice_guidance')).toBeUndefined();
  });

  test('a browser without vibration or speech is offered neither switch', async ({ page, app }) => {
    // Runs before the page's own scripts, so the app finds both features missing when it looks.
    // vibrate is defined on Navigator's prototype, so deleting it from the navigator object would
    // have no effect.
    await page.addInitScript(() => {
      Reflect.deleteProperty(Navigator.prototype, 'vibrate');
      Reflect.deleteProperty(window, 'speechSynthesis');
    });
    await app.open('/');
    await page.getByRole('tab', { name: 'More' }).click();
    const settings = page.locator('app-tab5');
    await expect(settings.getByRole('switch')).toHaveCount(1);
    await expect(settings.getByRole('switch', { name: 'Play music' })).toBeVisible();
  });

  test('each change is written at once and survives a reload', async ({ page, app }) => {
    await standInVoices(page, ['en-US']);
    await app.open('/');
    await page.getByRole('tab', { name: 'More' }).click();
    const sound = page.getByRole('switch', { name: 'Play music' });
    const vibration = page.getByRole('switch', { name: 'Use vibration' });

    await sound.click();
    await expect(sound).not.toBeChecked();
    await expect.poll(() => app.read('play_music')).toBe('0');
    await sound.click();
    await expect(sound).toBeChecked();
    await expect.poll(() => app.read('play_music')).toBe('1');
    // The third click leaves the sound off. With vibration on and voice off, all three switches
    // then differ from their first-visit state, so a reload that fell back to defaults would be
    // noticed.
    await sound.click();
    await vibration.click();
    await expect.poll(() => app.read('use_vibration')).toBe('1');
    const voice = page.getByRole('switch', { name: /^Voice guidance/ });
    await voice.click();
    await expect.poll(() => app.read('voice_guidance')).toBe('0');

    await app.open('/');
    await page.getByRole('tab', { name: 'More' }).click();
    // Locators look their element up anew at each use, so those made before the reload work on the
    // new page too.
    await expect(sound).not.toBeChecked();
    await expect(vibration).toBeChecked();
    await expect(voice).not.toBeChecked();
  });
});

test.describe('settings on a phone with no voice for its language', () => {
  // Each phone has a voice, but for another language than the interface: German for an English
  // one, English for a French one. The message expected is in the interface language.
  for (const phone of [
    { locale: 'en-US', voices: ['de-DE'], missing: 'No voice for English on this phone' },
    { locale: 'fr-FR', voices: ['en-US'], missing: 'Aucune voix en français sur ce téléphone' },
  ]) {
    test.describe(phone.locale, () => {
      test.use({ locale: phone.locale });

      test('say so and show the voice switch off, writing nothing, until a voice arrives', async ({
        page,
        app,
      }) => {
        await standInVoices(page, phone.voices);
        await app.open('/');
        // Tab and switch are picked by position, as the last of their kind, because their names
        // change with the language.
        await page.locator('app-tabs').getByRole('tab').last().click();
        const settings = page.locator('app-tab5');
        const voice = settings.getByRole('switch').last();
        await expect(settings.getByText(phone.missing)).toBeVisible();
        await expect(voice).toHaveAccessibleDescription(phone.missing);
        await expect(voice).not.toBeChecked();
        await expect(voice).toBeDisabled();
        // Off here only reflects the missing voice. It must not be stored as the user's choice, or
        // the switch would stay off once a voice arrives.
        expect(await app.read('voice_guidance')).toBeUndefined();

        // The phone downloads a voice of its language while the app is open.
        await addVoice(page, `${phone.locale.slice(0, 2)}-CA`);
        // The voice added is en-CA or fr-CA, made from the first two letters of the locale. Its
        // region differs from the phone's, so a match on the language alone has to be enough.
        await expect(settings.getByText(phone.missing)).toHaveCount(0);
        await expect(voice).toBeEnabled();
        await expect(voice).toBeChecked();
        // The switch turned itself on by default, still with nothing stored; the click below is
        // the first thing to write a value.
        expect(await app.read('voice_guidance')).toBeUndefined();
        await voice.click();
        await expect.poll(() => app.read('voice_guidance')).toBe('0');
      });
    });
  }
});
