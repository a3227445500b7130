import { colors, Divider, LoadingIndicator, PageTitle } from '@/components/Base';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import type { RootScreenProps } from '@/navigation/types';

import { AuthenticationView } from './AuthenticationView';
import { CardBlockedView } from './CardBlockedView';
import { CustomerCardView } from './CustomerCardView';
import { RequireCardView } from './RequireCardView';
import { RetryView } from './RetryView';
import { Body, Card, Centred, ScrollContainer } from './styles';
import { useMarvoCard } from './useMarvoCard';

/** The customer's store card, opened with a code texted to the card holder. */
export function CustomerMarvoCard({ navigation }: RootScreenProps<'CustomerMarvoCard'>) {
  const card = useMarvoCard();

  const content = () => {
    switch (card.view) {
      case 'loading':
        return (
          <Centred>
            <LoadingIndicator size="large" testID="marvo-card-loading" />
          </Centred>
        );
      case 'retry':
        return <RetryView onRetry={() => void card.handleGetCode()} />;
      case 'offer':
        return <RequireCardView />;
      case 'code':
        return (
          <AuthenticationView
            formRef={card.formRef}
            authCardData={card.authCardData}
            loadingSendCode={card.loadingSendCode}
            loadingGetCode={card.loadingGetCode}
            onSendCode={(data) => void card.handleSendCode(data)}
            onGetCode={() => void card.handleGetCode()}
          />
        );
      case 'blocked':
        return (
<CardBlockedView authCardData={card.authCardData} {...card.lists} />
        );
      case 'open':
        return (
<CustomerCardView infoCardData={card.infoCardData} {...card.lists} />
        );
    }
  };

  return (
    <Screen>
      <MiniHeader title="Cartão Marvo" goBack={navigation.goBack} />
      <ScrollContainer testID="screen-CustomerMarvoCard">
        <Body>
          <Card>
            <PageTitle>Cartão Marvo</PageTitle>
            <Divider height={1} color={colors.lightGrey2} marginTop={12} marginBottom={16} />
            {content()}
          </Card>
        </Body>
      </ScrollContainer>
    </Screen>
  );
}
