/*
 * Hosts the video element of the given controller and lays its own controls over it. An effect
 * places the element in the page, listens to its events and starts playback, and those events feed
 * the state that the controls are drawn from. Commands travel the other way, from button, slider
 * and speed list to the controller. The play icon and the position thus follow what the element
 * reports, not what was clicked. Times in state are milliseconds, while the element counts in
 * seconds.
 */
import ErrorOutlineRoundedIcon from '@mui/icons-material/ErrorOutlineRounded';
import PauseRoundedIcon from '@mui/icons-material/PauseRounded';
import PlayArrowRoundedIcon from '@mui/icons-material/PlayArrowRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { red } from '@mui/material/colors';
import { useEffect, useRef, useState } from 'react';
import type { NetworkVideoController } from '../../../../platform/video/NetworkVideo';
import { formatDuration } from '../controllers/AudioPlayerController';
import { pdfBlue } from '../materialColors';

/**
 * The speed state must equal one of these values, or the list has no matching item to show; it
 * starts at 1.
 */
export const playbackSpeeds = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2] as const;
const controlsHideMs = 3000;

/**
 * The element reports NaN before its metadata is loaded and Infinity for an unbounded stream; both
 * become 0 here. A duration of 12.5 seconds gives 12500.
 */
function durationOf(element: HTMLVideoElement): number {
  return Number.isFinite(element.duration) ? element.duration * 1000 : 0;
}

/** A network video with its controls: play, position, speeds; they hide 3 s after the last touch. */
export function VideoControlsPlayer({ video }: { video: NetworkVideoController }) {
  // React renders this box empty and the effect appends the video element by hand, so the box
  // should get no JSX children.
  const host = useRef<HTMLDivElement>(null);
  const [playing, setPlaying] = useState(false);
  // Becomes true at loadeddata, when the first frame is available; until then a black layer with a
  // spinner covers the video.
  const [started, setStarted] = useState(false);
  const [position, setPosition] = useState(0);
  // Reads the element once at the first render, because its metadata may already be loaded, in
  // which case durationchange fired before the listeners were attached.
  const [duration, setDuration] = useState(() => durationOf(video.element));
  const [speed, setSpeed] = useState(1);
  const [error, setError] = useState<string | null>(null);
  const [controlsShown, setControlsShown] = useState(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Each touch restarts the countdown: with touches at 0 s and 2 s the controls hide at 5 s.
  // Without clearing the old timer they would vanish at 3 s.
  const showControls = () => {
    setControlsShown(true);
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setControlsShown(false), controlsHideMs);
  };

  useEffect(() => {
    const element = video.element;
    // The element is created outside React, so it is attached and styled through the DOM.
    host.current?.append(element);
    Object.assign(element.style, { width: '100%', height: '100%', display: 'block', background: '#000000' });
    // The list keeps the handler functions so that the cleanup can remove the very same ones;
    // removeEventListener ignores a function that merely looks alike. An error with an empty
    // message is shown by its code, for example "code 4".
    const events: [string, () => void][] = [
      ['play', () => setPlaying(true)],
      ['pause', () => setPlaying(false)],
      ['loadeddata', () => setStarted(true)],
      ['timeupdate', () => setPosition(element.currentTime * 1000)],
      ['durationchange', () => setDuration(durationOf(element))],
      ['error', () => setError(element.error?.message || `code ${element.error?.code ?? 0}`)],
    ];
    for (const [name, handler] of events) element.addEventListener(name, handler);
    // Playback starts after the listeners are attached, so the play event reaches the state. A
    // rejected play, such as autoplay refused by the browser, is swallowed here and the play
    // button remains as the way to start.
    void video.play().catch(() => undefined);
    // The controls are visible at the start without a touch, so the first countdown has to be
    // started here.
    hideTimer.current = setTimeout(() => setControlsShown(false), controlsHideMs);
    // Runs on unmount and before another video is attached. Clearing the timer stops a late state
    // change, and removing the element leaves the box free for the next one.
    return () => {
      for (const [name, handler] of events) element.removeEventListener(name, handler);
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
      element.remove();
    };
  }, [video]);

  // The pointer handler sits on the outer box, so touching the controls also keeps them open. The
  // slider's value is capped at the duration because a position may arrive while the duration is
  // still 0; range and value are then both 0. Dragging only seeks, and the thumb moves once
  // timeupdate reports the new position. An error hides both spinner and controls.
  return (
    <Box
      data-testid="network-video"
      onPointerDown={showControls}
      sx={{ position: 'relative', width: '100%', aspectRatio: String(video.aspectRatio), bgcolor: '#000000' }}
    >
      <Box ref={host} dir="ltr" sx={{ position: 'absolute', inset: 0 }} />
      {!started && error === null && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: '#000000' }}>
          <CircularProgress aria-label="جاري تحميل الفيديو" sx={{ color: '#FFFFFF' }} />
        </Box>
      )}
      {error !== null && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 1, p: 2 }}>
          <ErrorOutlineRoundedIcon aria-hidden sx={{ fontSize: 48, color: red[500] }} />
          <Typography sx={{ color: '#FFFFFF' }}>خطأ في تحميل الفيديو</Typography>
          <Typography sx={{ color: 'rgba(255,255,255,0.7)', fontSize: 12, textAlign: 'center' }}>{error}</Typography>
        </Box>
      )}
      {controlsShown && error === null && (
        <Box sx={{ position: 'absolute', insetInline: 0, bottom: 0, px: 1, display: 'flex', alignItems: 'center', gap: 1, color: '#FFFFFF', background: 'linear-gradient(to top, rgba(0,0,0,0.7), transparent)' }}>
          <IconButton
            aria-label={playing ? 'إيقاف مؤقت' : 'تشغيل'}
            sx={{ color: '#FFFFFF' }}
            onClick={() => (playing ? video.pause() : void video.play().catch(() => undefined))}
          >
            {playing ? <PauseRoundedIcon /> : <PlayArrowRoundedIcon />}
          </IconButton>
          <Slider
            aria-label="موضع التشغيل"
            size="small"
            min={0}
            max={Math.max(0, Math.round(duration))}
            value={Math.min(Math.round(position), Math.round(duration))}
            getAriaValueText={formatDuration}
            onChange={(_event, value) => video.seek(value)}
            sx={{ flex: 1, color: pdfBlue }}
          />
          <Typography dir="ltr" sx={{ fontSize: 12, whiteSpace: 'nowrap', color: 'inherit' }}>
            {`${formatDuration(position)} / ${formatDuration(duration)}`}
          </Typography>
          <Select
            size="small"
            variant="standard"
            value={speed}
            inputProps={{ 'aria-label': 'سرعة التشغيل' }}
            onChange={(event) => {
              // The speed goes to the state for the list and to the controller for playback. No
              // event reports it back, so both calls are needed to keep them equal.
              const value = Number(event.target.value);
              setSpeed(value);
              video.setSpeed(value);
            }}
            sx={{ color: '#FFFFFF', fontSize: 12, '& .MuiSvgIcon-root': { color: '#FFFFFF' } }}
          >
            {playbackSpeeds.map((value) => (
              <MenuItem key={value} value={value}>{`${value}x`}</MenuItem>
            ))}
          </Select>
        </Box>
      )}
    </Box>
  );
}
