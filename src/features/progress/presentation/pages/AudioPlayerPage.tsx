/*
 * Plays one audio track: the page turns the route's arguments into a player controller, and nested
 * observer components draw what that controller reports. Control runs the other way through the
 * buttons and the slider, which call the controller and keep no state of their own. The controller
 * belongs to this page: it is made by the ownership hook, started by an effect once it exists, and
 * closed through the hook's second callback. Until it exists, the top bar stands alone.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import ErrorOutlineRoundedIcon from '@mui/icons-material/ErrorOutlineRounded';
import Forward10RoundedIcon from '@mui/icons-material/Forward10Rounded';
import HeadphonesRoundedIcon from '@mui/icons-material/HeadphonesRounded';
import MoreVertRoundedIcon from '@mui/icons-material/MoreVertRounded';
import PauseRoundedIcon from '@mui/icons-material/PauseRounded';
import PlayArrowRoundedIcon from '@mui/icons-material/PlayArrowRounded';
import RefreshRoundedIcon from '@mui/icons-material/RefreshRounded';
import Replay10RoundedIcon from '@mui/icons-material/Replay10Rounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { purple, red } from '@mui/material/colors';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { clampLines } from '../../../../core/theme/clampLines';
import { useArguments, useNavigator } from '../../../../kit';
import { AudioPlayerController, formatDuration, type MediaArguments } from '../controllers/AudioPlayerController';
import { useOwnedObject } from '../useOwnedObject';

/** One track of a session, playing from its address with jumps of 10 seconds. */
export default function AudioPlayerPage() {
  const args = useArguments<MediaArguments>();
  // The second callback is this page's side of the ownership: it tells the hook how to dispose of
  // the controller. The result can be null, which is why the effect below uses optional chaining
  // and the body is drawn conditionally.
  const controller = useOwnedObject(
    () => new AudioPlayerController(args),
    (made) => made.close(),
  );
  // `void` throws away the call's result, because React takes an effect's return value as its
  // cleanup and accepts nothing but a function or undefined there. With the controller as
  // dependency, a newly made one gets started too.
  useEffect(() => void controller?.initializePlayer(), [controller]);
  const navigator = useNavigator();
  // The top bar sits outside the null check, so the learner can go back even before there is a
  // controller to show.
  return (
    <Box
      data-testid="audio-player"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', color: '#FFFFFF', background: `linear-gradient(to bottom, ${purple[700]}, ${purple[900]})` }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', p: 1 }}>
        <IconButton aria-label="رجوع" sx={{ color: '#FFFFFF' }} onClick={() => navigator.back()}>
          <ArrowForwardIcon />
        </IconButton>
        <MoreVertRoundedIcon aria-hidden sx={{ mx: 1.5 }} />
      </Box>
      {controller !== null && <AudioBody controller={controller} />}
    </Box>
  );
}

/**
 * Being an observer, this re-renders when the title, error or loading flag it reads changes, while
 * the page around it stays as it is. Playback position is read one level further down, so its
 * frequent changes don't redraw the artwork and title.
 */
const AudioBody = observer(function AudioBody({ controller }: { controller: AudioPlayerController }) {
  // The error is tested before the loading flag, so a message wins even if loading is still set.
  // The controls appear when neither holds. `controller.retry` is handed over as a bare reference,
  // so it has to work without being called on the controller; the same goes for the three playback
  // buttons below.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 3, px: 3, pb: 6 }}>
      <Box sx={{ width: 250, height: 250, borderRadius: '50%', bgcolor: 'rgba(255,255,255,0.15)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <HeadphonesRoundedIcon aria-hidden sx={{ fontSize: 100 }} />
      </Box>
      <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700, textAlign: 'center', color: 'inherit', ...clampLines(2) }}>
        {controller.title}
      </Typography>
      {controller.errorMessage !== null ? (
        <>
          <ErrorOutlineRoundedIcon aria-hidden sx={{ fontSize: 48, color: red[300] }} />
          <Typography sx={{ textAlign: 'center', color: 'inherit' }}>{controller.errorMessage}</Typography>
          <Button variant="contained" startIcon={<RefreshRoundedIcon />} onClick={controller.retry} sx={{ bgcolor: '#FFFFFF', color: purple[700] }}>
            إعادة المحاولة
          </Button>
        </>
      ) : controller.isLoading ? (
        <>
          <CircularProgress aria-label="جاري تحميل الصوت" sx={{ color: '#FFFFFF' }} />
          <Typography sx={{ color: 'inherit' }}>جاري تحميل الصوت...</Typography>
        </>
      ) : (
        <AudioControls controller={controller} />
      )}
    </Box>
  );
});

/**
 * Reads position, duration and the playing state, and so is the part that redraws during playback.
 */
const AudioControls = observer(function AudioControls({ controller }: { controller: AudioPlayerController }) {
  const duration = Math.round(controller.duration);
  // Rounding the two separately could put the thumb past the end: a position of 125.6 in a track
  // of 125.4 rounds to 126 against 125. The minimum brings it back to 125, which keeps the
  // slider's value within its maximum and the two time labels consistent.
  const position = Math.min(Math.round(controller.position), duration);
  // The slider is controlled: its thumb follows the controller's position, so a drag shows once
  // `seek` has changed that. `onChange` fires throughout a drag, not just on release, so `seek`
  // may be called many times in a row.
  return (
    <Box sx={{ width: '100%' }}>
      <Slider
        aria-label="موضع التشغيل"
        min={0}
        max={duration}
        value={position}
        getAriaValueText={formatDuration}
        onChange={(_event, value) => controller.seek(Math.round(value))}
        sx={{ color: '#FFFFFF', '& .MuiSlider-rail': { color: 'rgba(255,255,255,0.3)', opacity: 1 } }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', color: 'rgba(255,255,255,0.7)', fontSize: 12 }}>
        <span data-testid="audio-position">{formatDuration(position)}</span>
        <span data-testid="audio-duration">{formatDuration(duration)}</span>
      </Box>
      <Box sx={{ mt: 2, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 3 }}>
        <IconButton aria-label="رجوع 10 ثوانٍ" onClick={controller.back} sx={{ color: '#FFFFFF' }}>
          <Replay10RoundedIcon sx={{ fontSize: 36 }} />
        </IconButton>
        <IconButton
          aria-label={controller.isPlaying ? 'إيقاف مؤقت' : 'تشغيل'}
          onClick={controller.togglePlay}
          sx={{ width: 80, height: 80, bgcolor: '#FFFFFF', color: purple[700], '&:hover': { bgcolor: '#FFFFFF' } }}
        >
          {controller.isPlaying ? <PauseRoundedIcon sx={{ fontSize: 48 }} /> : <PlayArrowRoundedIcon sx={{ fontSize: 48 }} />}
        </IconButton>
        <IconButton aria-label="تقديم 10 ثوانٍ" onClick={controller.forward} sx={{ color: '#FFFFFF' }}>
          <Forward10RoundedIcon sx={{ fontSize: 36 }} />
        </IconButton>
      </Box>
    </Box>
  );
});
