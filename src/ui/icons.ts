/*
 * Turns the icon set's SVG files into markup that templates can draw by name. The raw import
 * suffix bundles each file as a string; all of them are prepared once when the module loads, and
 * drawing an icon is then a plain lookup.
 */
import { unsafeSVG } from 'lit/directives/unsafe-svg.js';
import arrowDown from 'lucide-static/icons/arrow-down.svg?raw';
import arrowUp from 'lucide-static/icons/arrow-up.svg?raw';
import calendar from 'lucide-static/icons/calendar-days.svg?raw';
import check from 'lucide-static/icons/check.svg?raw';
import chevronDown from 'lucide-static/icons/chevron-down.svg?raw';
import chevronLeft from 'lucide-static/icons/chevron-left.svg?raw';
import chevronRight from 'lucide-static/icons/chevron-right.svg?raw';
import grip from 'lucide-static/icons/grip-vertical.svg?raw';
import listPlus from 'lucide-static/icons/list-plus.svg?raw';
import minus from 'lucide-static/icons/minus.svg?raw';
import more from 'lucide-static/icons/ellipsis.svg?raw';
import home from 'lucide-static/icons/house.svg?raw';
import info from 'lucide-static/icons/info.svg?raw';
import eye from 'lucide-static/icons/eye.svg?raw';
import eyeOff from 'lucide-static/icons/eye-off.svg?raw';
import library from 'lucide-static/icons/book-open.svg?raw';
import pause from 'lucide-static/icons/pause.svg?raw';
import body from 'lucide-static/icons/person-standing.svg?raw';
import play from 'lucide-static/icons/play.svg?raw';
import plus from 'lucide-static/icons/plus.svg?raw';
import search from 'lucide-static/icons/search.svg?raw';
import close from 'lucide-static/icons/x.svg?raw';
import copy from 'lucide-static/icons/copy.svg?raw';
import edit from 'lucide-static/icons/pencil.svg?raw';
import trash from 'lucide-static/icons/trash-2.svg?raw';
import share from 'lucide-static/icons/share.svg?raw';
import link from 'lucide-static/icons/link.svg?raw';
import again from 'lucide-static/icons/rotate-ccw.svg?raw';
import shuffle from 'lucide-static/icons/shuffle.svg?raw';

// Bundled, trusted SVG files from the icon set; never user input.
const SOURCES = {
  calendar,
  check,
  chevronDown,
  chevronLeft,
  chevronRight,
  more,
  home,
  info,
  eye,
  eyeOff,
  library,
  pause,
  body,
  play,
  plus,
  search,
  close,
  arrowDown,
  arrowUp,
  grip,
  listPlus,
  minus,
  copy,
  edit,
  trash,
  share,
  link,
  again,
  shuffle,
};

/**
 * Follows the keys of the table, so a new icon needs an import and an entry there, and a misspelt
 * name fails to compile.
 */
export type IconName = keyof typeof SOURCES;

/**
 * Strips the first comment of each file, even one over several lines, and marks the root element
 * as hidden from screen readers and out of the focus order. The control around an icon therefore
 * needs words or a label of its own.
 */
const cleaned = Object.fromEntries(
  Object.entries(SOURCES).map(([name, svg]) => [
    name,
    svg.replace(/<!--.*?-->/s, '').replace('<svg', '<svg aria-hidden="true" focusable="false"'),
  ]),
) as Record<IconName, string>;

/**
 * The markup goes in unescaped, so it must come from the table above. The same name gives the same
 * string each time, which lets Lit keep the drawn icon between renders.
 */
export function icon(name: IconName) {
  return unsafeSVG(cleaned[name]);
}
