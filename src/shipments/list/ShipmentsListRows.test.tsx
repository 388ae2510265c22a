import { act } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInColorMode } from '../../test/renderInColorMode';
import { shipment } from '../card/cardFixtures';
import { ShipmentsListRows } from './ShipmentsListRows';

// An observer the test fires by hand, as if the sentinel scrolled into reach.
const observers: { callback: IntersectionObserverCallback; target?: Element }[] = [];
class FakeObserver {
  private entry: { callback: IntersectionObserverCallback; target?: Element };
  constructor(callback: IntersectionObserverCallback) {
    this.entry = { callback };
    observers.push(this.entry);
  }
  observe(target: Element) {
    this.entry.target = target;
  }
  disconnect() {
    observers.splice(observers.indexOf(this.entry), 1);
  }
  unobserve() {}
  takeRecords() {
    return [];
  }
}
const scrollNear = () =>
  act(() => {
    for (const { callback, target } of [...observers])
      callback([{ isIntersecting: true, target } as IntersectionObserverEntry], {} as IntersectionObserver);
  });

const original = window.IntersectionObserver;
const useObserver = (value: unknown) => {
  // The test setup's stand-in is writable but cannot be redefined.
  window.IntersectionObserver = value as typeof IntersectionObserver;
};
afterEach(() => {
  observers.length = 0;
  useObserver(original);
});

describe('ShipmentsListRows', () => {
  const rows = Array.from({ length: 70 }, (_, i) => shipment({ id: `shp-${i}` }));
  const render = () =>
    renderInColorMode(
      <MemoryRouter>
        <ShipmentsListRows rows={rows} background="white" />
      </MemoryRouter>,
    );

  it('draws a screenful first and the rest as the end of the list comes near', () => {
    useObserver(FakeObserver);
    const { container } = render();
    const count = () => container.querySelectorAll('.shipment-row').length;
    expect(count()).toBe(30);
    scrollNear();
    expect(count()).toBe(60);
    scrollNear();
    expect(count()).toBe(70);
    expect(container.querySelector('.shipment-rows-more')).toBeNull();
    expect(observers).toHaveLength(0);
  });

  it('draws every row where the browser cannot tell', () => {
    useObserver(undefined);
    expect(render().container.querySelectorAll('.shipment-row')).toHaveLength(70);
  });
});
