/*
 * Tells the customer in fixed texts that the server could not be reached and, when the caller
 * passes a handler, offers a button to try again. It keeps no state and reloads nothing itself: a
 * press goes straight to the caller, who decides what to load.
 */
import { colors } from '@/components/Base/colors';
import { Divider } from '@/components/Base/components';
import { Button } from '@/components/Button';
import { Typo } from '@/components/Typo';
import { WarningSign } from '@/components/WarningSign';

import { ContentContainer, ErrorScreenContainer, ReloadBox, Rule } from './styles';

/**
 * Both props are optional, so the bare panel is valid and shows the explanation without a button.
 */
export interface ConnectionErrorPanelProps {
  /** Draws the "Recarregar página" button; without it the panel only explains. */
  onRefreshBtnPress?: () => void;
  /**
   * Set on the outermost container; the button inside has its own fixed id, "reload-page".
   */
  testID?: string;
}

/** A page that could not be loaded: what happened and what the customer can do. */
export function ConnectionErrorPanel({ onRefreshBtnPress, testID }: ConnectionErrorPanelProps) {
  // The button and its box are drawn together, so no empty gap stays behind when there is no
  // handler.
  return (
    <ErrorScreenContainer testID={testID}>
      <ContentContainer>
        <WarningSign />
        <Divider height={20} />
        <Typo bold size={16} align="center" color={colors.textBody}>
          Ocorreu uma instabilidade na comunicação com o servidor.
        </Typo>
        <Divider height={8} />
        <Typo align="center">Isso normalmente é corrigido rapidamente</Typo>
        <Rule />
        <Typo align="center">
          Tente recarregar a página novamente, caso não consiga aguarde alguns minutos.
        </Typo>
        {onRefreshBtnPress ? (
          <ReloadBox>
            <Button
              variant="filled"
              icon="refresh-cw"
              text="Recarregar página"
              onPress={onRefreshBtnPress}
              testID="reload-page"
            />
          </ReloadBox>
        ) : null}
        <Divider height={8} />
        <Typo align="center" size={12}>
          Você também pode verificar se a sua conexão com a internet está funcionando normalmente.
        </Typo>
      </ContentContainer>
    </ErrorScreenContainer>
  );
}
