import WorkspacePremiumIcon from '@mui/icons-material/WorkspacePremium';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { LoadedListSection } from '../../../../core/widgets/LoadedListSection';
import { PageTopBar } from '../../../../core/widgets/PageTopBar';
import { useFind } from '../../../../kit';
import { CertificatesController } from '../controllers/CertificatesController';
import { CertificateCard } from '../widgets/CertificateCard';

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
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
          {controller.certificates.map((certificate, index) => (
            <CertificateCard key={`${index}:${certificate.id}`} certificate={certificate} />
          ))}
        </Box>
      </Box>
    </LoadedListSection>
  );
});

export default function CertificatesPage() {
  const controller = useFind(CertificatesController);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar title="شهاداتي" />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <CertificatesList controller={controller} />
      </Box>
    </Box>
  );
}
