/*
 * Plays one video, whose address and title come as navigation arguments. The page owns a
 * controller for as long as it is mounted, starts it from an effect and closes it on leaving. An
 * observer body then follows the controller's state: loading, failed with a retry, hosted player,
 * or file player. The bar with the back button is drawn in every state, so the learner can leave
 * even while the video loads or after it has failed.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import ErrorOutlineRoundedIcon from '@mui/icons-material/ErrorOutlineRounded';
import RefreshRoundedIcon from '@mui/icons-material/RefreshRounded';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { red } from '@mui/material/colors';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useArguments, useNavigator } from '../../../../kit';
import { HostedVideoPlayer } from '../../../../platform/video/hostedVideo';
import type { MediaArguments } from '../controllers/AudioPlayerController';
import { hostedVideoOptions, VideoPlayerController } from '../controllers/VideoPlayerController';
import { pdfBlue } from '../materialColors';
import { useOwnedObject } from '../useOwnedObject';
import { VideoControlsPlayer } from '../widgets/VideoControlsPlayer';

/** One video of a session: the hosted player by its ID, or a network file with controls. */
export default function VideoPlayerPage() {
  const args = useArguments<MediaArguments>();
  // Null on the first render, which is why the title and the body below allow for it. The
  // controller is built from the arguments of the first render; later ones do not rebuild it.
  const controller = useOwnedObject(
    () => new VideoPlayerController(args),
    (made) => made.close(),
  );
  // Does nothing while the controller is null and runs again once it exists. The arrow passes on
  // what initializePlayer returns, and React accepts only nothing or a cleanup function there.
  useEffect(() => controller?.initializePlayer(), [controller]);
  const navigator = useNavigator();
  return (
    <Box data-testid="video-player" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#000000', color: '#FFFFFF' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: '#000000', color: '#FFFFFF' }}>
        <Toolbar sx={{ minHeight: 56, gap: 1, px: 1 }}>
          <IconButton aria-label="رجوع" color="inherit" onClick={() => navigator.back()}>
            <ArrowForwardIcon />
          </IconButton>
          <Typography component="h1" noWrap sx={{ flex: 1, minWidth: 0, fontSize: 16, color: 'inherit' }}>
            {controller?.title ?? ''}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {controller !== null && <VideoBody controller={controller} />}
      </Box>
    </Box>
  );
}

/**
 * Has to be an observer, because the page around it is not: without it, the end of loading would
 * leave the spinner standing.
 */
const VideoBody = observer(function VideoBody({ controller }: { controller: VideoPlayerController }) {
  // Tested first, so while loading is under way neither an error message nor a player is drawn.
  if (controller.isLoading) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <CircularProgress aria-label="جاري تحميل الفيديو" sx={{ color: pdfBlue }} />
        <Typography sx={{ color: 'inherit' }}>جاري تحميل الفيديو...</Typography>
      </Box>
    );
  }
  // The method is passed without its object, so retry must stay bound to the controller to work
  // from a click.
  if (controller.errorMessage !== null) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 3 }}>
        <ErrorOutlineRoundedIcon aria-hidden sx={{ fontSize: 64, color: red[500] }} />
        <Typography sx={{ fontSize: 16, textAlign: 'center', overflowWrap: 'anywhere', color: 'inherit' }}>{controller.errorMessage}</Typography>
        <Button variant="contained" startIcon={<RefreshRoundedIcon />} onClick={controller.retry} sx={{ bgcolor: pdfBlue, color: '#FFFFFF' }}>
          إعادة المحاولة
        </Button>
      </Box>
    );
  }
  // Both parts are needed: a hosted video whose ID could not be found must not reach the player.
  // This case also comes ahead of the file player.
  if (controller.isYouTube && controller.youTubeId !== null) {
    return <HostedVideoPlayer id={controller.youTubeId} options={hostedVideoOptions} title={controller.title} />;
  }
  if (controller.videoController !== null) return <VideoControlsPlayer video={controller.videoController} />;
  // Nothing to load, report or play leaves the black area empty.
  return null;
});
