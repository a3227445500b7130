/*
 * Shows modals telling a person that they cannot take part, each ending with a service phone
 * number. One shared frame does the drawing; the two exported modals only fix its texts and test
 * id, and leave visibility and closing to the parent through the common props.
 */
import { CLIENT_CHANNEL_PHONE } from '@/config/constants';
import { formatServicePhone } from '@/utils/birthdayPromoDocument';

import { colors } from '../Base/colors';
import { Divider } from '../Base/components';
import { CustomModal } from '../CustomModal';
import { Typo } from '../Typo';
import { WarningSign } from '../WarningSign';
import { NoticeBody, NoticeSpace } from './styles';

/**
 * The rules chooser extends this too, so a change here reaches that modal as well.
 */
export interface NoticeProps {
  isVisible: boolean;
  onClose: () => void;
}

interface ParticipantNoticeProps extends NoticeProps {
  title: string;
  /**
   * The age notice leaves it out; without it, or with an empty text, the paragraph and the space
   * above it both disappear.
   */
  message?: string;
  testID: string;
}

/** The frame both refusal notices share: the warning, their words, the service number. */
export function ParticipantNotice({
  isVisible,
  onClose,
  title,
  message,
  testID,
}: ParticipantNoticeProps) {
  return (
    <CustomModal isVisible={isVisible} onClose={onClose} floatingCloseButton>
      <NoticeBody testID={testID}>
        <WarningSign />
        <NoticeSpace />
        <Typo bold size={16} align="center" color={colors.grey}>
          {title}
        </Typo>
        {message ? (
          <>
            <NoticeSpace />
            <Typo size={14} align="center" color={colors.grey}>
              {message}
            </Typo>
          </>
        ) : null}
        <Divider height={1} color={colors.lightGrey2} marginTop={16} marginBottom={16} />
        <Typo size={14} align="center" color={colors.grey}>
          Para mais informações entre em contato:
        </Typo>
        <Typo bold size={16} align="center" color={colors.grey}>
          {formatServicePhone(CLIENT_CHANNEL_PHONE)}
        </Typo>
      </NoticeBody>
    </CustomModal>
  );
}

/**
 * The test id and the texts come after the spread, so they win over anything of the same name in
 * `props`.
 */
export function BlockedParticipantModal(props: NoticeProps) {
  return (
    <ParticipantNotice
      {...props}
      testID="birthday-blocked-notice"
      title="O CPF identificado não pode participar desta campanha."
      message="Isso acontece quando o CPF está ligado ao quadro de funcionários do Marvo ou de empresas terceiras."
    />
  );
}

export function MinorParticipantModal(props: NoticeProps) {
  return (
    <ParticipantNotice
      {...props}
      testID="birthday-minor-notice"
      title="Apenas pessoas maiores de 18 anos podem participar da promoção Aniversário Marvo."
    />
  );
}
