/*
 * Shows one PDF document with a page badge, jump, save and open actions, and a bar for moving
 * between pages. A controller owned by the page holds the position and the page count, and its
 * nested document state holds the local file and the download progress. The pages view reports
 * loading, page changes and errors to the controller, and the badge and the bar redraw from there;
 * their own buttons call the controller in turn. Page numbers are zero-based inside and gain one
 * wherever they are displayed.
 */
import ChevronLeftRoundedIcon from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import DownloadRoundedIcon from '@mui/icons-material/DownloadRounded';
import ErrorOutlineRoundedIcon from '@mui/icons-material/ErrorOutlineRounded';
import FindInPageOutlinedIcon from '@mui/icons-material/FindInPageOutlined';
import OpenInNewRoundedIcon from '@mui/icons-material/OpenInNewRounded';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import RefreshRoundedIcon from '@mui/icons-material/RefreshRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { grey, red } from '@mui/material/colors';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useArguments, useNavigator } from '../../../../kit';
import { PdfViewerController, type PdfViewerArguments } from '../controllers/PdfViewerController';
import { pdfBlue, tint } from '../materialColors';
import { useOwnedObject } from '../useOwnedObject';
import { PdfPagesView } from '../widgets/pdf/PdfPagesView';
import { CenteredColumn, DownloadMarkTile, PdfProgressLine } from '../widgets/pdf/PdfStateSections';
import { PdfTopBar } from '../widgets/pdf/PdfTopBar';

/** One session document on the whole screen, with its page position, jumps, saving and opening. */
export default function PdfViewerPage() {
  const args = useArguments<PdfViewerArguments>();
  const controller = useOwnedObject(
    () => new PdfViewerController(args),
    (made) => made.close(),
  );
  // The arrow returns whatever `start` returns, and React would run a returned function as
  // cleanup. `start` must therefore return nothing or such a function; making it async would hand
  // React a promise.
  useEffect(() => controller?.start(), [controller]);
  // Has to come after the hooks above, since React needs the same hooks to run on each render.
  if (controller === null) return null;
  return <PdfViewerScreen controller={controller} />;
}

/**
 * Top bar, body and page bar are separate observers, so a page change redraws the parts that read
 * the position and not the whole frame.
 */
const PdfViewerScreen = observer(function PdfViewerScreen({ controller }: { controller: PdfViewerController }) {
  return (
    <Box data-testid="pdf-viewer" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <PdfTopBar title={controller.title} actions={<ViewerActions controller={controller} />} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ViewerBody controller={controller} />
      </Box>
      <PageBar controller={controller} />
    </Box>
  );
});

const ViewerActions = observer(function ViewerActions({ controller }: { controller: PdfViewerController }) {
  const { isReady, totalPages, currentPage } = controller;
  // Saving and opening depend on the local file alone, not on `isReady`. They can thus be offered
  // before the pages are drawn, or when drawing them failed but the file is there.
  const hasFile = controller.document.localPath !== null;
  // The badge adds one to the zero-based position: index 0 of 12 pages reads "1 / 12". It is set
  // left to right so that the current page stays in front of the total inside the right-to-left
  // interface.
  return (
    <>
      {isReady && totalPages > 0 && (
        <>
          <Box
            data-testid="page-badge"
            dir="ltr"
            sx={{ px: 1, py: 0.25, borderRadius: '12px', bgcolor: 'rgba(255,255,255,0.2)', fontSize: 13, whiteSpace: 'nowrap' }}
          >
            {`${currentPage + 1} / ${totalPages}`}
          </Box>
          <Tooltip title="إنتقل إلى صفحة">
            <IconButton aria-label="إنتقل إلى صفحة" color="inherit" onClick={() => void controller.showGoToPageDialog()}>
              <FindInPageOutlinedIcon />
            </IconButton>
          </Tooltip>
        </>
      )}
      {hasFile && (
        <>
          <Tooltip title="تحميل إلى الهاتف">
            <IconButton aria-label="تحميل إلى الهاتف" color="inherit" onClick={() => void controller.downloadToDownloads()}>
              <DownloadRoundedIcon />
            </IconButton>
          </Tooltip>
          <Tooltip title="فتح بتطبيق خارجي">
            <IconButton aria-label="فتح بتطبيق خارجي" color="inherit" onClick={controller.openWithExternalApp}>
              <OpenInNewRoundedIcon />
            </IconButton>
          </Tooltip>
        </>
      )}
    </>
  );
});

/**
 * Picks one of four views, in order: error, download, preparation, pages. An error hides whatever
 * the document state says, so it has to be cleared in the controller before the other views can
 * return.
 */
const ViewerBody = observer(function ViewerBody({ controller }: { controller: PdfViewerController }) {
  const navigator = useNavigator();
  // This local name hides the browser's global `document` for the rest of the component.
  const { document } = controller;
  if (controller.errorMessage !== null) {
    return <ErrorView message={controller.errorMessage} onBack={() => navigator.back()} onRetry={controller.retry} />;
  }
  // The progress is a share of one, turned into a whole percentage: 0.426 shows as 43%. The cancel
  // button merely goes back; stopping the work is left to the closing of the controller that the
  // page owns.
  if (document.isDownloading) {
    return (
      <CenteredColumn>
        <DownloadMarkTile />
        <Typography sx={{ color: grey[700], fontSize: 18, fontWeight: 600 }}>جاري تحميل الملف...</Typography>
        <Typography data-testid="download-percent" dir="ltr" sx={{ color: pdfBlue, fontSize: 24, fontWeight: 700 }}>
          {`${Math.round(document.downloadProgress * 100)}%`}
        </Typography>
        <PdfProgressLine share={document.downloadProgress} />
        <Button startIcon={<CloseRoundedIcon />} sx={{ color: grey[600] }} onClick={() => navigator.back()}>
          إلغاء
        </Button>
      </CenteredColumn>
    );
  }
  // The null check covers the gap in which nothing is loading but no file exists yet. It also
  // narrows the type, so the view below receives a path that is a string.
  if (document.isLoading || document.localPath === null) {
    return (
      <CenteredColumn>
        <Box sx={{ width: 80, height: 80, borderRadius: '50%', bgcolor: tint(pdfBlue), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="جاري تحضير الملف" sx={{ color: pdfBlue }} />
        </Box>
        <Typography sx={{ color: grey[600], fontSize: 16 }}>جاري تحضير الملف...</Typography>
      </CenteredColumn>
    );
  }
  // The view is given the controller's current page instead of a fixed 0, so it is asked to start
  // from the position held there when it mounts. The callbacks are passed as bare references and
  // must work without being called on the controller.
  return (
    <PdfPagesView
      path={document.localPath}
      label={controller.title}
      fit="page"
      initialPage={controller.currentPage}
      onCreated={controller.onCreated}
      onLoaded={controller.onRendered}
      onPageChanged={controller.onPageChanged}
      onLoadFailed={controller.onRenderError}
      onPageError={controller.onPageError}
    />
  );
});

/**
 * Holds no state and reads no controller; both ways out of the error come from the caller.
 */
function ErrorView({ message, onBack, onRetry }: { message: string; onBack: () => void; onRetry: () => void }) {
  return (
    <CenteredColumn>
      <Box sx={{ width: 110, height: 110, borderRadius: '50%', bgcolor: red[50], display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ErrorOutlineRoundedIcon aria-hidden sx={{ fontSize: 64, color: red[500] }} />
      </Box>
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
        تعذر فتح الملف
      </Typography>
      <Typography sx={{ color: grey[600], fontSize: 14, textAlign: 'center' }}>{message}</Typography>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Button variant="outlined" startIcon={<ArrowForwardIcon />} onClick={onBack}>
          رجوع
        </Button>
        <Button variant="contained" startIcon={<RefreshRoundedIcon />} onClick={onRetry} sx={{ bgcolor: pdfBlue, color: '#FFFFFF' }}>
          إعادة المحاولة
        </Button>
      </Box>
    </CenteredColumn>
  );
}

/** Next at the start side, the slider, previous at the end side: right to left, as it reads. */
const PageBar = observer(function PageBar({ controller }: { controller: PdfViewerController }) {
  const { isReady, totalPages, currentPage } = controller;
  // A single page leaves nothing to move to, so the bar needs at least two. The badge in the top
  // bar asks for just one, so a one-page document has a badge but no bar.
  if (!isReady || totalPages <= 1) return null;
  // The slider works on zero-based indexes: 12 pages give a range of 0 to 11, and index 11 is
  // announced as page 12. The two buttons pass the neighbouring index without clamping it, relying
  // on `canGoNext` and `canGoPrevious` to disable them at the ends.
  return (
    <Box data-testid="page-bar" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 0.5, bgcolor: '#FFFFFF', boxShadow: '0 -1px 4px rgba(0,0,0,0.1)' }}>
      <IconButton aria-label="الصفحة التالية" disabled={!controller.canGoNext} sx={{ color: pdfBlue }} onClick={() => controller.goToPage(currentPage + 1)}>
        <ChevronRightRoundedIcon />
      </IconButton>
      <Slider
        aria-label="الصفحة"
        min={0}
        max={totalPages - 1}
        step={1}
        value={currentPage}
        getAriaValueText={(value) => `صفحة ${value + 1}`}
        onChange={(_event, value) => controller.goToPage(Math.floor(value))}
        sx={{ flex: 1, color: pdfBlue }}
      />
      <IconButton aria-label="الصفحة السابقة" disabled={!controller.canGoPrevious} sx={{ color: pdfBlue }} onClick={() => controller.goToPage(currentPage - 1)}>
        <ChevronLeftRoundedIcon />
      </IconButton>
    </Box>
  );
});
