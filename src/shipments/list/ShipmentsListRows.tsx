import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import { useHistory } from 'react-router-dom';
import {
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { ShipmentCard } from '../card/ShipmentCard';
import { appPaths } from '../../core/appPaths';
import type { TShipment } from '../records/shipmentTypes';
import { useContentScroller } from './useContentScroller';
import { firstContentGate } from '../../core/firstContentGate';

/** A card with its tags and avatars, close to what most rows measure. */
const ROW_ESTIMATE = 150;
const OVERSCAN = 2;
const FIRST_ROWS_STEP = 1;
// Until the content reports its size (and in test DOMs, which have no layout): a phone's screen.
const FIRST_RECT = { width: 390, height: 844 };

const ShipmentRow = memo(function ShipmentRow({
  shipment,
  background,
  index,
  total,
  measure,
}: {
  shipment: TShipment;
  background: string;
  index: number;
  total: number;
  measure: (row: HTMLLIElement | null) => void;
}) {
  const history = useHistory();
  const path = appPaths.shipment(shipment);
  const open = (event: MouseEvent<HTMLAnchorElement>) => {
    // A modified click is the browser's own (new tab, new window).
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.button !== 0) return;
    event.preventDefault();
    history.push(path);
  };
  const card = <ShipmentCard shipment={shipment} />;
  return (
    <li
      ref={measure}
      data-index={index}
      aria-posinset={index + 1}
      aria-setsize={total}
      className="shipment-row"
      style={{ backgroundColor: background }}
    >
      {/* A record without an id has no page to open. */}
      {shipment.id ? (
        <a href={path} onClick={open} className="shipment-row-link">
          {card}
        </a>
      ) : (
        card
      )}
    </li>
  );
});

type RowVirtualizer = Virtualizer<HTMLElement, HTMLLIElement>;

// A new row is not measured on the spot, which would force a layout while the
// rows are committed; the resize observer reports its size before the frame
// is painted. A page behind the current one is hidden with display: none,
// which reports every size as 0; keeping the last real sizes brings the list
// back where the driver left it.
const measureShown = (row: HTMLLIElement, entry: ResizeObserverEntry | undefined, list: RowVirtualizer) => {
  const size = entry ? measureElement(row, entry, list) : 0;
  if (size > 0) return size;
  const index = list.indexFromElement(row);
  return list.itemSizeCache.get(list.options.getItemKey(index)) ?? ROW_ESTIMATE;
};

/**
 * One row per record, of which only those on screen (and a few either side)
 * exist, so a long history costs no more to draw than a short one.
 */
export function ShipmentsListRows({ rows, background }: { rows: TShipment[]; background: string }) {
  const listRef = useRef<HTMLUListElement>(null);
  const scroller = useContentScroller(listRef);
  // Where the list starts in the scrolled content: below the large title and the chips.
  const [listTop, setListTop] = useState(0);
  const measureListTop = useCallback(() => {
    const list = listRef.current;
    if (!list || !scroller) return;
    const top = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    setListTop(Math.max(0, Math.round(top)));
  }, [scroller]);
  useLayoutEffect(measureListTop, [measureListTop]);

  // The virtualizer hands back new functions each render; nothing here is memoised on them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, HTMLLIElement>({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize: () => ROW_ESTIMATE,
    getItemKey: (index) => rows[index]?.id || `row-${index}`,
    overscan: OVERSCAN,
    scrollMargin: listTop,
    initialRect: FIRST_RECT,
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) => {
        if (rect.height === 0) return;
        measureListTop();
        report(rect);
      }),
    measureElement: measureShown,
  });

  // The first screenful is drawn a row per task after the list's frame,
  // so a tap on a chip or a scroll is never kept waiting for all of its cards;
  // after that rows come and go as the list scrolls.
  const shown = virtualizer.getVirtualItems();
  const [firstRows, setFirstRows] = useState(0);
  // Once the driver scrolls, whatever comes on screen is drawn at once.
  const filling = firstRows !== Infinity && (virtualizer.scrollOffset ?? 0) <= 0;
  useEffect(() => {
    if (firstRows === Infinity) {
      firstContentGate.shown();
      return;
    }
    if (!filling || firstRows >= shown.length) {
      setFirstRows(Infinity);
      return;
    }
    const next = setTimeout(() => setFirstRows((n) => n + FIRST_ROWS_STEP));
    return () => clearTimeout(next);
  }, [filling, firstRows, shown.length]);
  const items = filling ? shown.slice(0, firstRows) : shown;

  const first = items[0];
  const last = items[items.length - 1];
  // Rows stay in the normal flow; the space of the rows not drawn is padding.
  const before = first ? first.start - listTop : 0;
  const after = Math.max(0, virtualizer.getTotalSize() - (last ? last.end - listTop : 0));

  return (
    <ul
      ref={listRef}
      className="shipment-rows"
      aria-label="Shipments"
      aria-busy={filling && items.length < shown.length}
      style={{ paddingTop: before, paddingBottom: after }}
    >
      {items.map((item) => (
        <ShipmentRow
          key={item.key}
          shipment={rows[item.index]}
          background={background}
          index={item.index}
          total={rows.length}
          measure={virtualizer.measureElement}
        />
      ))}
    </ul>
  );
}
