import { Typo } from '@/components/Typo';
import type { RootScreenProps } from '@/navigation/types';

import { DownloadCloud } from './DownloadCloud';
import type { InvestorFile, InvestorPeriod } from './reports';
import {
  ButtonText,
  CardContainer,
  CardIcon,
  CardIconContainer,
  CardIconContainerTitle,
  CardPeriodContainer,
  CardPeriodContent,
  FilesContainer,
} from './styles';

interface InvestorsCardProps {
  navigation: RootScreenProps<'Investors'>['navigation'];
  item: InvestorPeriod;
}

/** One closing date with its documents; two documents sit below the date, one beside it. */
export function InvestorsCard({ navigation, item }: InvestorsCardProps) {
  const stacked = item.files.length > 1;
  const handleOpen = (file: InvestorFile) =>
    navigation.navigate('PDFView', {
      uri: file.link,
      screenTitle: `PDF: ${file.title}`,
      enableShare: true,
    });

  return (
    <CardContainer stacked={stacked} testID={`investors-card-${item.period}`}>
      <CardPeriodContainer stacked={stacked}>
        <Typo align="left">Período:</Typo>
        <CardPeriodContent align="left">{item.period}</CardPeriodContent>
      </CardPeriodContainer>
      <FilesContainer>
        {item.files.map((file) => (
          <CardIconContainer
            key={file.link}
            onPress={() => handleOpen(file)}
            accessibilityRole="button"
            testID={`investors-file-${item.period}`}
          >
            {file.title ? <CardIconContainerTitle>{file.title}</CardIconContainerTitle> : null}
            <CardIcon>
              <DownloadCloud />
            </CardIcon>
            <ButtonText>Visualizar PDF</ButtonText>
          </CardIconContainer>
        ))}
      </FilesContainer>
    </CardContainer>
  );
}
