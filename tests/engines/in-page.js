// Runs inside the page under test, in every engine. Classic WebDriver has no role
// locators and cannot see into shadow roots, so finding things by role and visible
// text, and measuring boxes, happens here. Sent as plain text with each command and
// defined once per document; written as plain script so no build step rewrites it.
globalThis.__tier ??= (() => {
  /** Every element of the document, through open shadow roots. */
  function all(root = document) {
    const out = [];
    for (const el of root.querySelectorAll('*')) {
      out.push(el);
      if (el.shadowRoot) out.push(...all(el.shadowRoot));
    }
    return out;
  }

  /** The element a box is laid out in: through slots and out of shadow roots. */
  function parentOf(el) {
    if (el.assignedSlot) return el.assignedSlot;
    if (el.parentElement) return el.parentElement;
    const root = el.getRootNode();
    return root instanceof ShadowRoot ? root.host : null;
  }

  function ancestors(el) {
    const out = [];
    for (let p = parentOf(el); p; p = parentOf(p)) out.push(p);
    return out;
  }

  function hiddenFromAll(el) {
    return [el, ...ancestors(el)].some(
      (a) => a.getAttribute('aria-hidden') === 'true' || a.hasAttribute('hidden'),
    );
  }

  function shown(el) {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && Number(style.opacity) > 0 && !hiddenFromAll(el);
  }

  function roleOf(el) {
    const explicit = el.getAttribute('role');
    if (explicit) return explicit;
    const tag = el.localName;
    if (tag === 'button') return 'button';
    if (tag === 'a' && el.hasAttribute('href')) return 'link';
    if (/^h[1-6]$/.test(tag)) return 'heading';
    if (tag === 'img') return 'img';
    if (tag === 'input' && el.type === 'checkbox') return 'checkbox';
    if (tag === 'input' && el.type === 'search') return 'searchbox';
    if (tag === 'input' && el.type === 'text') return 'textbox';
    if (tag === 'dialog') return 'dialog';
    return '';
  }

  /** Text a person sees inside an element, without what is hidden from everyone. */
  function textOf(node) {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent;
    if (node.nodeType !== Node.ELEMENT_NODE) return '';
    if (node.getAttribute('aria-hidden') === 'true') return '';
    if (node.localName === 'slot') return node.assignedNodes().map(textOf).join('');
    const children = node.shadowRoot ? node.shadowRoot.childNodes : node.childNodes;
    return [...children].map(textOf).join(' ');
  }

  const squash = (text) => text.replace(/\s+/g, ' ').trim();

  function nameOf(el) {
    const label = el.getAttribute('aria-label');
    if (label) return squash(label);
    const by = el.getAttribute('aria-labelledby');
    if (by) {
      const root = el.getRootNode();
      return squash(
        by
          .split(/\s+/)
          .map((id) => root.getElementById?.(id) ?? document.getElementById(id))
          .filter(Boolean)
          .map(textOf)
          .join(' '),
      );
    }
    if (el.localName === 'img') return squash(el.alt ?? '');
    // A field is named by its label, which holds no field's words.
    if (roleOf(el) === 'textbox' && el.labels?.length)
      return squash([...el.labels].map(textOf).join(' '));
    return squash(textOf(el));
  }

  /** A name to match: a text matches whole, a {re} pattern anywhere. */
  function matches(name, wanted) {
    if (wanted === undefined || wanted === null) return true;
    if (typeof wanted === 'string') return name === wanted;
    return new RegExp(wanted.re, wanted.flags ?? '').test(name);
  }

  function findAll(role, name) {
    return all().filter((el) => roleOf(el) === role && shown(el) && matches(nameOf(el), name));
  }

  function describe(el) {
    const host = el.getRootNode() instanceof ShadowRoot ? el.getRootNode().host.localName : '';
    const cls =
      typeof el.className === 'string' && el.className
        ? `.${el.className.trim().split(/\s+/).join('.')}`
        : '';
    return `${host ? `${host} ` : ''}${el.localName}${cls}`;
  }

  const box = (r) => ({
    left: Math.round(r.left),
    top: Math.round(r.top),
    width: Math.round(r.width),
    height: Math.round(r.height),
  });

  /** Inside a box that scrolls sideways (a card row): beyond the screen is its business. */
  function inSideScroller(el) {
    return ancestors(el).some((a) => {
      if (a === document.documentElement || a === document.body) return false;
      const x = getComputedStyle(a).overflowX;
      return x === 'auto' || x === 'scroll';
    });
  }

  /** Cut by a box that hides its overflow: what lies outside it is not seen. */
  function clipped(el) {
    return ancestors(el).some((a) => {
      if (a === document.documentElement || a === document.body) return false;
      const x = getComputedStyle(a).overflowX;
      return x === 'hidden' || x === 'clip';
    });
  }

  function picturesOf(hostName) {
    return all().filter(
      (el) =>
        el.localName === 'img' &&
        el.getRootNode().host?.localName === hostName &&
        el.getClientRects().length > 0,
    );
  }

  const slack = 1;

  return {
    count(role, name) {
      return findAll(role, name).length;
    },
    names(role) {
      return findAll(role).map(nameOf);
    },
    attribute(role, name, attribute) {
      const el = findAll(role, name)[0];
      return el ? el.getAttribute(attribute) : null;
    },
    /** Taps the first visible match, as a finger would: scrolled to, then clicked. */
    click(role, name) {
      const el = findAll(role, name)[0];
      if (!el) return false;
      el.scrollIntoView({ block: 'center' });
      el.click();
      return true;
    },
    /** Types into a field as a keyboard would: the new value, then its input event. */
    type(role, name, text) {
      const el = findAll(role, name)[0];
      if (!el) return false;
      el.focus();
      el.value = text;
      el.dispatchEvent(new InputEvent('input', { bubbles: true, composed: true }));
      return true;
    },
    /**
     * Replaces the browser's speech synthesis with one that only writes down what it
     * is asked to say, with one local English voice; the app reads it at each phrase.
     */
    recordSpeech() {
      const said = (globalThis.__tierSaid = []);
      const voice = {
        name: 'Recorder',
        voiceURI: 'recorder',
        lang: 'en-US',
        localService: true,
        default: true,
      };
      const synth = {
        speaking: false,
        pending: false,
        paused: false,
        onvoiceschanged: null,
        getVoices: () => [voice],
        speak: (utterance) => said.push({ text: utterance.text, lang: utterance.lang }),
        cancel() {},
        pause() {},
        resume() {},
        addEventListener() {},
        removeEventListener() {},
      };
      Object.defineProperty(globalThis, 'speechSynthesis', { value: synth, configurable: true });
      globalThis.SpeechSynthesisUtterance = class {
        constructor(text) {
          this.text = text;
          this.lang = '';
          this.voice = null;
        }
      };
      return globalThis.speechSynthesis === synth;
    },
    said() {
      return globalThis.__tierSaid ?? null;
    },
    /** What the engine offers that the settings screen asks about. */
    offers() {
      return {
        vibration: typeof navigator.vibrate === 'function',
        speech:
          typeof globalThis.speechSynthesis === 'object' && globalThis.speechSynthesis !== null,
      };
    },
    /** The colour scheme the device asks for, the theme the app took and its page colour. */
    scheme() {
      return {
        dark: matchMedia('(prefers-color-scheme: dark)').matches,
        theme: document.documentElement.dataset.theme ?? null,
        background: getComputedStyle(document.body).backgroundColor,
      };
    },
    /** Whether some visible element's own text (not its children's) contains `text`. */
    hasText(text) {
      return all().some(
        (el) =>
          shown(el) &&
          [...el.childNodes].some(
            (n) => n.nodeType === Node.TEXT_NODE && squash(n.textContent).includes(text),
          ),
      );
    },
    /** Texts of the visible elements that match a selector, in every shadow root. */
    texts(selector) {
      return all()
        .filter((el) => el.matches(selector) && shown(el))
        .map((el) => squash(textOf(el)));
    },
    /** Accessible labels of the visible elements that match a selector. */
    labels(selector) {
      return all()
        .filter((el) => el.matches(selector) && shown(el))
        .map(nameOf);
    },
    /** How many elements match a selector and have a box, seen by readers or not. */
    boxes(selector) {
      return all().filter((el) => el.matches(selector) && el.getClientRects().length > 0).length;
    },
    /** Pictures of one screen: how many there are and how many have arrived. */
    pictures(hostName) {
      const images = picturesOf(hostName);
      return {
        total: images.length,
        loaded: images.filter((img) => img.complete && img.naturalWidth > 0).length,
      };
    },
    /** Brings one picture into view, so a lazy one is asked for. */
    showPicture(hostName, index) {
      picturesOf(hostName)[index]?.scrollIntoView({ block: 'center' });
    },
    /** Whether a transition or a finite animation is still under way. */
    moving() {
      // Asked of every element: not every engine lists shadow roots' animations on the document.
      return all().some((el) =>
        el.getAnimations().some((a) => {
          const end = a.effect?.getComputedTiming().endTime;
          return a.playState === 'running' && Number.isFinite(end);
        }),
      );
    },
    /** The centre of the first visible match, brought into view, for a real tap there. */
    centre(role, name) {
      const el = findAll(role, name)[0];
      if (!el) return null;
      el.scrollIntoView({ block: 'center' });
      const r = el.getBoundingClientRect();
      return { x: Math.round(r.left + r.width / 2), y: Math.round(r.top + r.height / 2) };
    },
    /** Whether a platform dialog is open as a modal, holding the page beneath it. */
    modal() {
      return all().some((el) => el.localName === 'dialog' && el.matches(':modal'));
    },
    /** The accessible name of what has the focus, through shadow roots; '' for none. */
    focused() {
      let active = document.activeElement;
      while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
      return !active || active === document.body ? '' : nameOf(active);
    },
    scrollToTop() {
      for (const el of all()) if (el.scrollTop > 0) el.scrollTop = 0;
      scrollTo(0, 0);
    },
    /**
     * What a phone user would see as broken layout: a box wider than the screen, a box
     * reaching past its edges, a picture spilling out of its frame.
     */
    layoutFaults() {
      const screen = document.documentElement.clientWidth;
      const faults = [];
      for (const el of all()) {
        if (!shown(el)) continue;
        const r = el.getBoundingClientRect();
        if (r.width > screen + slack) {
          faults.push(`${describe(el)} is ${Math.round(r.width)} px wide on a ${screen} px screen`);
        } else if (
          !inSideScroller(el) &&
          !clipped(el) &&
          (r.left < -slack || r.right > screen + slack)
        ) {
          faults.push(`${describe(el)} reaches past the screen: ${JSON.stringify(box(r))}`);
        }
        if (el.localName !== 'img') continue;
        const frame = parentOf(el);
        const f = frame.getBoundingClientRect();
        // A picture in a box that scrolls up and down leaves it at the top or bottom
        // as the box scrolls; only its sides must stay within.
        const y = getComputedStyle(frame).overflowY;
        const scrolls = y === 'auto' || y === 'scroll';
        if (
          r.left < f.left - slack ||
          r.right > f.right + slack ||
          (!scrolls && (r.top < f.top - slack || r.bottom > f.bottom + slack))
        ) {
          faults.push(
            `${describe(el)} spills out of its frame ${describe(frame)}: ${JSON.stringify(box(r))} in ${JSON.stringify(box(f))}`,
          );
        }
        if (!inSideScroller(frame) && (f.left < -slack || f.right > screen + slack)) {
          faults.push(
            `the frame ${describe(frame)} of a picture leaves the screen: ${JSON.stringify(box(f))}`,
          );
        }
      }
      return [...new Set(faults)];
    },
    /** Picture boxes of the screen, for the record of what a check saw. */
    pictureBoxes(hostName) {
      return all()
        .filter(
          (el) =>
            el.localName === 'img' && shown(el) && el.getRootNode().host?.localName === hostName,
        )
        .map((el) => ({
          picture: box(el.getBoundingClientRect()),
          frame: box(parentOf(el).getBoundingClientRect()),
        }));
    },
    /** Starts collecting uncaught errors and console errors of this document. */
    watch() {
      if (globalThis.__tierProblems) return;
      const problems = (globalThis.__tierProblems = []);
      addEventListener('error', (e) => problems.push(`page error: ${e.message}`));
      addEventListener('unhandledrejection', (e) =>
        problems.push(`unhandled rejection: ${e.reason?.message ?? e.reason}`),
      );
      const error = console.error.bind(console);
      console.error = (...args) => {
        problems.push(`console error: ${args.map(String).join(' ')}`);
        error(...args);
      };
    },
    problems() {
      return globalThis.__tierProblems ?? [];
    },
  };
})();
