import { memo, useEffect, useState, type ReactNode, type RefObject } from 'react';
import { Virtuoso } from 'react-virtuoso';

/** The scrolling element of a page's IonContent, once it exists. */
export function useScrollElement(content: RefObject<HTMLIonContentElement | null>): HTMLElement | null {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let live = true;
    void content.current?.getScrollElement().then((el) => live && setScroller(el));
    return () => {
      live = false;
    };
  }, [content]);
  return scroller;
}

export interface VirtualListProps<T> {
  items: readonly T[];
  /** The page's scrolling element (`useScrollElement`); nothing is drawn until it exists. */
  scroller: HTMLElement | null;
  /** A key that stays with its item when the list changes. */
  itemKey: (item: T, index: number) => string;
  render: (item: T) => ReactNode;
  /** The class of the box around each item, which keeps the gap between items. */
  slotClassName: string;
}

/**
 * Items drawn only near the screen, inside the page's own scrolling content, so the
 * page's header, filters and pull-to-refresh scroll with the list.
 */
function VirtualListOf<T>({ items, scroller, itemKey, render, slotClassName }: VirtualListProps<T>) {
  if (scroller === null) return null;
  return (
    <Virtuoso<T>
      customScrollParent={scroller}
      data={items}
      increaseViewportBy={400}
      computeItemKey={(i, item) => itemKey(item, i)}
      itemContent={(_i, item) => <div className={slotClassName}>{render(item)}</div>}
    />
  );
}

export const VirtualList = memo(VirtualListOf) as typeof VirtualListOf;
