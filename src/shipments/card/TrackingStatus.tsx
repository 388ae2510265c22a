/*
 * Maps a tracking state to a coloured tag through a fixed table, with one gray fallback for states
 * that are not in it.
 */
import { memo } from 'react';
import type { TagColorScheme } from '../../ui/getBackgroundColor';
import { generateTag } from './generateTag';

type TrackingTag = { colorScheme: TagColorScheme; text: string };

const TRACKING_TAGS: Readonly<Record<string, TrackingTag>> = Object.freeze({
  IncorrectPermissions: { colorScheme: 'orange', text: 'Incorrect permissions' },
  Tracking: { colorScheme: 'green', text: 'Tracking' },
  NoSignal: { colorScheme: 'yellow', text: 'No recent signal' },
  BannedUser: { colorScheme: 'red', text: 'User is banned' },
});
const UNKNOWN: TrackingTag = { colorScheme: 'gray', text: 'Need tracking info' };

/**
 * The own-key check matters because the state is free text: "hasOwnProperty" or "constructor"
 * would otherwise find an inherited member and give a tag without text or colour.
 */
const trackingTag = (trackingStatus: unknown): TrackingTag =>
  typeof trackingStatus === 'string' && Object.hasOwn(TRACKING_TAGS, trackingStatus)
    ? TRACKING_TAGS[trackingStatus]
    : UNKNOWN;

/** The shipment's tracking state as a tag. */
export const TrackingStatus = memo(function TrackingStatus({ trackingStatus }: { trackingStatus: unknown }) {
  const { colorScheme, text } = trackingTag(trackingStatus);
  return generateTag(colorScheme, text);
});
