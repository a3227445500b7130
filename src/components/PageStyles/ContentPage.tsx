import type { ReactNode } from 'react';

import { Card } from '../Base/styles';
import { MiniHeader } from '../MiniHeader';
import { Screen } from '../Screen';
import { ScrollContainer } from './textPage';

interface ContentPageProps {
  /** The header's title, which may differ from the page title in the card. */
  headerTitle: string;
  goBack: () => void;
  children?: ReactNode;
}

/** The frame of a fixed page: the header with its back arrow over one card on the grey body. */
export function ContentPage({ headerTitle, goBack, children }: ContentPageProps) {
  return (
    <Screen>
      <MiniHeader title={headerTitle} goBack={goBack} />
      <ScrollContainer testID="content-page">
        <Card>{children}</Card>
      </ScrollContainer>
    </Screen>
  );
}
