/*
 * Shows the learner's certificates as a scrolling list under a top bar. The page looks up the
 * controller and hands it to an inner observer component, which passes the loading, failure and
 * item state to the shared list section and draws a card per certificate. Retrying runs the
 * controller's load again.
 */
import WorkspacePremiumIcon from '@mui/icons-material/WorkspacePremium';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { LoadedListSection } from '../../../../core/widgets/LoadedListSection';
import { PageTopBar } from '../../../../core/widgets/PageTopBar';
import { VirtualList } from '../../../../core/widgets/VirtualList';
import { useFind } from '../../../../kit';
import type { Certificate } from '../../domain/entities/Certificate';
import { CertificatesController } from '../controllers/CertificatesController';
import { CertificateCard } from '../widgets/CertificateCard';

/**
 * Kept outside the component so that the function stays the same between renders. It relies on ids
 * being unique within the list.
 */
const certificateKey = (certificate: Certificate) => certificate.id;

/**
 * The controller's state is read here and not in the page, so a change in the load redraws this
 * part and leaves the top bar alone.
 */
const CertificatesList = observer(function CertificatesList({ controller }: { controller: CertificatesController }) {
  return (
    <LoadedListSection
      isLoading={controller.isLoading}
      hasItems={controller.certificates.length > 0}
      failure={controller.failure}
      onRetry={() => void controller.loadCertificates()}
      empty={{ icon: WorkspacePremiumIcon, title: 'لا توجد شهادات بعد', subtitle: 'أكمل دوراتك للحصول على الشهادات' }}
    >
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <Box sx={{ p: 2 }}>
          <VirtualList
            items={controller.certificates}
            itemKey={certificateKey}
            estimateSize={120}
            gap={16}
            renderItem={(certificate) => <CertificateCard certificate={certificate} />}
          />
        </Box>
      </Box>
    </LoadedListSection>
  );
});

export default function CertificatesPage() {
  // The controller has to be registered before this page renders; CertificatesBinding does that.
  const controller = useFind(CertificatesController);
  // The zero minimum height lets the list area shrink below its content, so the scrolling happens
  // inside the list and the bar stays in place.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar title="شهاداتي" />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <CertificatesList controller={controller} />
      </Box>
    </Box>
  );
}
