/*
 * Shows one PDF by its URL, as pages, download progress, an error with a retry button, or a
 * spinner. The viewer owns a PdfDocumentState and starts it with open(); the observed body below
 * only reads that state and sends two requests back to it: download() on retry and
 * handleLoadFailure() when the pages cannot be loaded.
 */
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { observer } from 'mobx-react-lite';
import { isCancelled } from '../../../../../platform/http/HttpDownloader';
import { PdfDocumentState } from '../../controllers/PdfDocumentState';
import { useOwnedObject } from '../../useOwnedObject';
import { PdfPagesView } from './PdfPagesView';
import { CenteredColumn, PdfErrorSection, PdfProgressLine, PreparingSection, downloadingText } from './PdfStateSections';

export interface CachedPdfViewerProps {
  url: string;
  headers: Readonly<Record<string, string>>;
}

/** A PDF inside the session screen, from the cache or downloaded into it. */
export function CachedPdfViewer({ url, headers }: CachedPdfViewerProps) {
  const state = useOwnedObject(
    () => {
      const made = new PdfDocumentState({
        url,
        headers,
        // A cancelled download yields null instead of a message, so it is not worded as a failure.
        failureText: (error) => (isCancelled(error) ? null : 'فشل التحميل. اضغط لإعادة المحاولة.'),
        renderFailureText: 'فشل تحميل الملف. اضغط لإعادة المحاولة.',
      });
      void made.open();
      return made;
    },
    (made) => made.close(),
  );
  // The hook can give null; the spinner stands in then, so the body can count on a state.
  return state === null ? <PreparingSection /> : <CachedPdfBody state={state} />;
}

const CachedPdfBody = observer(function CachedPdfBody({ state }: { state: PdfDocumentState }) {
  // The order decides: a local path wins over a running download, and that over an error message.
  if (state.localPath !== null) {
    return <PdfPagesView path={state.localPath} label="ملف PDF" onLoadFailed={(error) => void state.handleLoadFailure(error)} />;
  }
  if (state.isDownloading) {
    return (
      <CenteredColumn>
        <Typography sx={{ color: grey[600] }}>{downloadingText(state.downloadProgress)}</Typography>
        <PdfProgressLine share={state.downloadProgress} />
      </CenteredColumn>
    );
  }
  if (state.errorMessage !== null) return <PdfErrorSection message={state.errorMessage} onRetry={() => void state.download()} />;
  return <PreparingSection />;
});
