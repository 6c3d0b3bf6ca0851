/** What the drag needs of the builder screen. */
export interface DragHost {
  /** The scrolling box the rows stand in. */
  scroller(): HTMLElement | null;
  /** The rows, in their order, each with its entry's key in `data-key`. */
  rows(): HTMLElement[];
  /** The drop: the entry of `key` goes to place `index`. */
  drop(key: number, index: number): void;
}

/** How near the scroller's edge a finger scrolls the list, and how fast. */
const EDGE_PX = 56;
const SCROLL_PX_PER_FRAME = 10;

interface Dragging {
  key: number;
  pointer: number;
  row: HTMLElement;
  from: number;
  to: number;
  startY: number;
  y: number;
  startScroll: number;
  /** Each row's middle and height, in the scroller's own coordinates, as the drag began. */
  middles: number[];
  height: number;
  frame: number;
}

/**
 * Reordering by the rows' drag handles, for a finger or a mouse: the row
 * follows the pointer, the others make room, and the list scrolls at its
 * edges. It moves nothing until the drop; the rows are put back as they were
 * and the screen draws the new order. The Move up and Move down buttons do the
 * same for a keyboard and a screen reader.
 */
export class EntryDrag {
  private dragging: Dragging | undefined;

  constructor(private readonly host: DragHost) {}

  get active(): boolean {
    return this.dragging !== undefined;
  }

  start(event: PointerEvent, key: number): void {
    const scroller = this.host.scroller();
    if (this.dragging || !scroller || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const rows = this.host.rows();
    const from = rows.findIndex((r) => r.dataset.key === String(key));
    if (from < 0) return;
    event.preventDefault();
    const handle = event.currentTarget as HTMLElement;
    handle.setPointerCapture(event.pointerId);
    const top = scroller.getBoundingClientRect().top - scroller.scrollTop;
    const row = rows[from];
    const rect = row.getBoundingClientRect();
    const gap =
      rows.length > 1 ? Math.abs(rows[1].offsetTop - rows[0].offsetTop) - rows[0].offsetHeight : 0;
    this.dragging = {
      key,
      pointer: event.pointerId,
      row,
      from,
      to: from,
      startY: event.clientY,
      y: event.clientY,
      startScroll: scroller.scrollTop,
      middles: rows.map((r) => {
        const box = r.getBoundingClientRect();
        return box.top - top + box.height / 2;
      }),
      height: rect.height + Math.max(0, gap),
      frame: requestAnimationFrame(() => this.scrollAtEdges()),
    };
    row.classList.add('dragged');
    handle.addEventListener('pointermove', this.onMove);
    handle.addEventListener('pointerup', this.onUp);
    handle.addEventListener('pointercancel', this.onCancel);
    handle.addEventListener('lostpointercapture', this.onCancel);
  }

  private readonly onMove = (event: PointerEvent) => {
    if (event.pointerId !== this.dragging?.pointer) return;
    this.dragging.y = event.clientY;
    this.follow();
  };

  private readonly onUp = (event: PointerEvent) => {
    const d = this.dragging;
    if (event.pointerId !== d?.pointer) return;
    this.end(event.currentTarget as HTMLElement);
    if (d.to !== d.from) this.host.drop(d.key, d.to);
  };

  private readonly onCancel = (event: PointerEvent) => {
    if (event.pointerId !== this.dragging?.pointer) return;
    this.end(event.currentTarget as HTMLElement);
  };

  /** The dragged row under the pointer, and the rows it passed moved out of its way. */
  private follow(): void {
    const d = this.dragging;
    const scroller = this.host.scroller();
    if (!d || !scroller) return;
    const shift = d.y - d.startY + (scroller.scrollTop - d.startScroll);
    const middle = d.middles[d.from] + shift;
    let to = d.from;
    while (to < d.middles.length - 1 && middle > d.middles[to + 1]) to += 1;
    while (to > 0 && middle < d.middles[to - 1]) to -= 1;
    d.to = to;
    d.row.style.transform = `translateY(${shift}px)`;
    this.host.rows().forEach((row, i) => {
      if (row === d.row) return;
      const moved = i > d.from && i <= to ? -d.height : i < d.from && i >= to ? d.height : 0;
      row.style.transform = moved ? `translateY(${moved}px)` : '';
    });
  }

  private scrollAtEdges(): void {
    const d = this.dragging;
    const scroller = this.host.scroller();
    if (!d || !scroller) return;
    const box = scroller.getBoundingClientRect();
    const step =
      d.y < box.top + EDGE_PX
        ? -SCROLL_PX_PER_FRAME
        : d.y > box.bottom - EDGE_PX
          ? SCROLL_PX_PER_FRAME
          : 0;
    if (step) {
      const before = scroller.scrollTop;
      scroller.scrollTop += step;
      if (scroller.scrollTop !== before) this.follow();
    }
    d.frame = requestAnimationFrame(() => this.scrollAtEdges());
  }

  private end(handle: HTMLElement): void {
    const d = this.dragging;
    if (!d) return;
    this.dragging = undefined;
    cancelAnimationFrame(d.frame);
    handle.removeEventListener('pointermove', this.onMove);
    handle.removeEventListener('pointerup', this.onUp);
    handle.removeEventListener('pointercancel', this.onCancel);
    handle.removeEventListener('lostpointercapture', this.onCancel);
    d.row.classList.remove('dragged');
    for (const row of this.host.rows()) row.style.transform = '';
  }
}
