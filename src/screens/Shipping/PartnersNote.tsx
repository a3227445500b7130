import { Typo } from '@/components/Typo';

/** Partners' products may not follow the chain's own choice of `subject`. */
export function PartnersNote({ subject }: { subject: string }) {
  return (
    <Typo size={12}>
      *Produtos vendidos por{' '}
      <Typo size={12} bold>
        parceiros do Marvo{' '}
      </Typo>
      poderão sofrer alterações na {subject}.
    </Typo>
  );
}
