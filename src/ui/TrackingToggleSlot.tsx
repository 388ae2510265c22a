import { Suspense, type ComponentType } from 'react';

// The tracking toggle belongs to the tracking feature, which the kit may not
// import; the program registers it here at load and page headers render it.
// It may be a lazily loaded component.
let TrackingToggle: ComponentType | null = null;

export function registerTrackingToggle(component: ComponentType): void {
  TrackingToggle = component;
}

/** The tracking toggle, where one is registered. */
export function TrackingToggleSlot() {
  return TrackingToggle ? (
    <Suspense fallback={null}>
      <TrackingToggle />
    </Suspense>
  ) : null;
}
