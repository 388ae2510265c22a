import { useEffect, useRef } from 'react';
import { Marker } from 'react-map-gl/mapbox';

/** Scale and opacity of the pulse at a moment: it grows from 30% while fading, once a second. */
export function pulseAt(milliseconds: number): { scale: number; opacity: number } {
  const phase = (milliseconds % 1000) / 1000;
  return { scale: 0.7 * phase + 0.3, opacity: 1 - phase };
}

export function CurrentLocationMarker({ latitude, longitude }: { latitude?: number; longitude?: number }) {
  const pulse = useRef<HTMLDivElement>(null);
  const shown = !!latitude && !!longitude;

  useEffect(() => {
    if (!shown) return;
    let frame = 0;
    // Only the disc's style changes each frame; React does not render again.
    const draw = (time: number) => {
      const { scale, opacity } = pulseAt(time);
      if (pulse.current) {
        pulse.current.style.transform = `translate(-50%, -50%) scale(${scale})`;
        pulse.current.style.opacity = String(opacity);
      }
      frame = requestAnimationFrame(draw);
    };
    frame = requestAnimationFrame(draw);
    return () => cancelAnimationFrame(frame);
  }, [shown]);

  if (!shown) return <></>;
  return (
    <Marker latitude={latitude} longitude={longitude}>
      <div className="current-location" role="img" aria-label="Your position">
        <div className="current-location-pulse" ref={pulse} />
        <div className="current-location-dot" />
        <div className="current-location-dot-inner" />
      </div>
    </Marker>
  );
}
