/*
 * Shows one PDF on the full screen from a url and a title. The page owns a document state that
 * fetches the file, and an observer body picks a view from that state: pages, progress, error or a
 * waiting text. Failures while showing the pages go back into the same state, so the body has one
 * source to follow.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { observer } from 'mobx-react-lite';
import { isCancelled } from '../../../../platform/http/HttpDownloader';
import { identityHeadersFor } from '../../../../core/network/identityHeader';
import { useArguments } from '../../../../kit';
import { PdfDocumentState } from '../controllers/PdfDocumentState';
import { pdfBlue } from '../materialColors';
import { useOwnedObject } from '../useOwnedObject';
import { PdfPagesView } from '../widgets/pdf/PdfPagesView';
import {
  CenteredColumn,
  DownloadMarkTile,
  PdfErrorSection,
  PdfProgressLine,
  PreparingSection,
  downloadingText,
} from '../widgets/pdf/PdfStateSections';
import { PdfTopBar } from '../widgets/pdf/PdfTopBar';

export interface FullscreenPdfArguments {
  url: string;
  title: string;
}

/** The session's lesson PDF on the whole screen; pushed without a route name. */
export default function FullscreenPdfPage() {
  // Tolerates missing arguments altogether as well as single missing fields; either way both
  // values end up as strings.
  const { url = '', title = '' } = useArguments<Partial<FullscreenPdfArguments>>() ?? {};
  const state = useOwnedObject(
    () => {
      // The headers are worked out from this very url, so the two must be changed together.
      const made = new PdfDocumentState({
        url,
        headers: identityHeadersFor(url),
        // A cancelled download yields null instead of a wording, which keeps it apart from a real
        // failure.
        failureText: (error) => (isCancelled(error) ? null : 'فشل تحميل الملف'),
        renderFailureText: 'فشل تحميل الملف',
      });
      // Started here without waiting, so the state is returned at once and the body can follow the
      // progress.
      void made.open();
      return made;
    },
    (made) => made.close(),
  );
  return (
    <Box data-testid="fullscreen-pdf" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <PdfTopBar title={title} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{state === null ? <PreparingSection text="جاري التحضير..." /> : <FullscreenBody state={state} />}</Box>
    </Box>
  );
}

/**
 * The order of the checks sets the priority: a local file comes first, then a running download,
 * then an error.
 */
const FullscreenBody = observer(function FullscreenBody({ state }: { state: PdfDocumentState }) {
  if (state.localPath !== null) {
    return <PdfPagesView path={state.localPath} label="ملف PDF" onLoadFailed={(error) => void state.handleLoadFailure(error)} />;
  }
  if (state.isDownloading) {
    return (
      <CenteredColumn>
        <DownloadMarkTile />
        <Typography sx={{ color: grey[600], fontSize: 16 }}>{downloadingText(state.downloadProgress)}</Typography>
        <PdfProgressLine share={state.downloadProgress} />
      </CenteredColumn>
    );
  }
  if (state.errorMessage !== null) {
    return <PdfErrorSection message={state.errorMessage} retryColor={pdfBlue} onRetry={() => void state.download()} />;
  }
  // Covers the time when there is no file, no download and no error, such as before the opening
  // has got under way.
  return <PreparingSection text="جاري التحضير..." />;
});
