import { BUILD_CONFIG } from '@/config/buildConfig';

export interface InvestorFile {
  title: string;
  link: string;
}

export interface InvestorPeriod {
  period: string;
  files: InvestorFile[];
}

const HOLDING_NAME = 'Marvo Participações S.A.';
const MARVO_NAME = 'Marvo Atacado';

const documentLink = (name: string): string =>
  `${BUILD_CONFIG.MARVO_PAGE_URL.replace(/\/+$/, '')}/arquivos/institucional/${name}`;

const marvoFile = (year: number): InvestorFile => ({
  title: MARVO_NAME,
  link: documentLink(`dfp-marvo-atacado-${year}.pdf`),
});

const holdingFile = (year: number): InvestorFile => ({
  title: HOLDING_NAME,
  link: documentLink(`dfp-marvo-participacoes-${year}.pdf`),
});

/** The yearly financial statements, newest first. */
export const INVESTOR_REPORTS: readonly InvestorPeriod[] = [
  { period: '31/12/2022', files: [holdingFile(2022), marvoFile(2022)] },
  { period: '31/12/2021', files: [holdingFile(2021), marvoFile(2021)] },
  ...[2020, 2019, 2018, 2017, 2016].map((year) => ({
    period: `31/12/${year}`,
    files: [marvoFile(year)],
  })),
];
