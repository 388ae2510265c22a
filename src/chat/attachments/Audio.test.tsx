/*
 * Tests the audio player and its seek bar without loading or playing a clip. `play` and `pause`
 * are replaced on the media prototype, while `load` and `tick` set length and position and send
 * the events a browser would. `load` has to come before any check that depends on the length,
 * since the player holds 0 until then. The `Bar` tests draw it alone and check the sums from
 * pointer position to seconds.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInColorMode } from '../../test/renderInColorMode';
import { Audio } from './Audio';
import { Bar } from './Bar';

let play: ReturnType<typeof vi.fn>;
let pause: ReturnType<typeof vi.fn>;

// Fresh mocks for every test, so call counts start at zero. `play` resolves by default, like a
// start that the browser allowed.
beforeEach(() => {
  play = vi.fn(() => Promise.resolve());
  pause = vi.fn();
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play as never);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(pause as never);
});

/**
 * The `MouseEvent` constructor takes no `pageX`, so it is defined on the finished event.
 */
function mouse(target: EventTarget, type: string, pageX = 0) {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'pageX', { value: pageX });
  fireEvent(target as Element, event);
}

const audioElement = () => document.querySelector('audio') as HTMLAudioElement;

/**
 * `duration` is read-only on a media element and is therefore defined on the instance. Both values
 * must be in place before the event, because the player's handler reads them at once.
 */
function load(duration: number, currentTime = 0) {
  const audio = audioElement();
  Object.defineProperty(audio, 'duration', { configurable: true, value: duration });
  audio.currentTime = currentTime;
  act(() => {
    audio.dispatchEvent(new Event('loadeddata'));
  });
}

/**
 * Position first, then the event: the handler takes the time from the element, not from the event.
 */
function tick(time: number) {
  const audio = audioElement();
  audio.currentTime = time;
  act(() => {
    audio.dispatchEvent(new Event('timeupdate'));
  });
}

describe('Audio', () => {
  it('shows 00:00 until the clip has loaded, then its length, size and remaining time', () => {
    renderInColorMode(
      <Audio audioURL="https://cdn/a.ogg" title="note.ogg" fileSize={1536} mimeType="audio/ogg" />,
    );
    // 1536 bytes divided by 1024 give the 1.5 kb.
    expect(screen.getByTestId('audio-details')).toHaveTextContent('00:00 (1.5 kb)');
    expect(screen.getByTestId('audio-remaining')).toHaveTextContent('00:00');
    expect(document.querySelector('source')).toHaveAttribute('type', 'audio/ogg');
    load(75);
    expect(screen.getByTestId('audio-details')).toHaveTextContent('01:15 (1.5 kb)');
    tick(15);
    // 75 seconds less 15 leave 60, shown as 01:00.
    expect(screen.getByTestId('audio-remaining')).toHaveTextContent('01:00');
  });

  it('takes audio/mp3 and a size of 0 when they are missing', () => {
    renderInColorMode(<Audio audioURL="https://cdn/a" title="a" />);
    expect(document.querySelector('source')).toHaveAttribute('type', 'audio/mp3');
    expect(screen.getByTestId('audio-details')).toHaveTextContent('(0 b)');
  });

  it('starts and pauses with its button', async () => {
    renderInColorMode(<Audio audioURL="https://cdn/a.ogg" title="a" />);
    await userEvent.click(screen.getByLabelText('play-pause-control'));
    // Mounting a stopped player calls `pause` but not `play`, so the press accounts for the single
    // call.
    expect(play).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('img', { name: 'pause' })).toBeInTheDocument();
    await userEvent.click(screen.getByLabelText('play-pause-control'));
    expect(pause).toHaveBeenCalled();
    expect(screen.getByRole('img', { name: 'play' })).toBeInTheDocument();
  });

  it('keeps a clip started by the viewer playing until it has loaded, and stops it at the end', () => {
    renderInColorMode(<Audio audioURL="https://cdn/a.ogg" title="a" playing />);
    expect(play).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('img', { name: 'pause' })).toBeInTheDocument();
    // Loading reports position 0 of 30, and the next tick 10 of 30, so the clip plays on; only at
    // 30 is the length reached and the button turns back.
    load(30);
    tick(10);
    expect(screen.getByRole('img', { name: 'pause' })).toBeInTheDocument();
    tick(30);
    expect(screen.getByRole('img', { name: 'play' })).toBeInTheDocument();
  });

  it('follows the playing flag of the viewer', () => {
    const view = renderInColorMode(<Audio audioURL="https://cdn/a.ogg" title="a" playing />);
    view.rerenderIn('light', <Audio audioURL="https://cdn/a.ogg" title="a" playing={false} />);
    expect(pause).toHaveBeenCalled();
    expect(screen.getByRole('img', { name: 'play' })).toBeInTheDocument();
  });

  // The refusal arrives as a rejected promise after the click, so the icon is awaited. The console
  // is silenced because the player logs the error.
  it('shows a refused start as stopped', async () => {
    play.mockImplementation(() => Promise.reject(new Error('NotAllowedError')));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderInColorMode(<Audio audioURL="https://cdn/a.ogg" title="a" />);
    await userEvent.click(screen.getByLabelText('play-pause-control'));
    expect(await screen.findByRole('img', { name: 'play' })).toBeInTheDocument();
  });

  it('seeks where the bar is pressed, within the clip', () => {
    renderInColorMode(<Audio audioURL="https://cdn/a.ogg" title="a" />);
    load(100);
    const track = screen.getByTestId('audio-track');
    // The test DOM does no layout, so the track is given a place: 200 pixels wide, starting at 10.
    vi.spyOn(track, 'getBoundingClientRect').mockReturnValue({ left: 10, width: 200 } as DOMRect);
    mouse(track, 'mousedown', 110);
    // (110 - 10) / 200 is half the track, hence 50 of 100 seconds.
    expect(audioElement().currentTime).toBe(50);
    // Far beyond the right edge, and sent to the document: the drag goes on outside the track and
    // stops at the clip's end.
    mouse(document, 'mousemove', 500);
    expect(audioElement().currentTime).toBe(100);
    mouse(document, 'mouseup');
  });
});

describe('Bar', () => {
  it('reports the press, the moves of a drag and nothing after the release anywhere', () => {
    const onTimeUpdate = vi.fn();
    renderInColorMode(<Bar isPlaying duration={60} currentTime={15} onTimeUpdate={onTimeUpdate} />);
    const track = screen.getByTestId('audio-track');
    vi.spyOn(track, 'getBoundingClientRect').mockReturnValue({ left: 0, width: 120 } as DOMRect);
    expect(screen.getByTestId('audio-remaining')).toHaveTextContent('00:45');

    mouse(track, 'mousedown', 60);
    mouse(document.body, 'mousemove', 90);
    mouse(document.body, 'mouseup', 500);
    mouse(document.body, 'mousemove', 20);
    // 60 of 120 pixels is half of 60 seconds, 90 is three quarters. The release at 500 and the
    // later move to 20 add no call.
    expect(onTimeUpdate.mock.calls.map(([time]) => time)).toEqual([30, 45]);
  });

  it('counts the page scroll out of the pointer position', () => {
    const onTimeUpdate = vi.fn();
    renderInColorMode(<Bar isPlaying={false} duration={100} currentTime={0} onTimeUpdate={onTimeUpdate} />);
    const track = screen.getByTestId('audio-track');
    vi.spyOn(track, 'getBoundingClientRect').mockReturnValue({ left: 0, width: 100 } as DOMRect);
    // With the page scrolled by 20, a `pageX` of 70 lies 50 pixels into the track, which makes 50
    // of 100 seconds.
    Object.defineProperty(window, 'scrollX', { configurable: true, value: 20 });
    mouse(track, 'mousedown', 70);
    // The window outlives the test, so the scroll is put back.
    Object.defineProperty(window, 'scrollX', { configurable: true, value: 0 });
    mouse(document, 'mouseup');
    expect(onTimeUpdate).toHaveBeenCalledWith(50);
  });
});
