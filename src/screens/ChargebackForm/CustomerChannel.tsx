import { colors, Divider } from '@/components/Base';
import { Typo } from '@/components/Typo';
import { CLIENT_CHANNEL_PHONE } from '@/config/constants';

import { ChannelCard } from './styles';

/** "0800 727 1234": a toll-free number in its usual groups. */
const SHOWN_PHONE = CLIENT_CHANNEL_PHONE.replace(/^(\d{4})(\d{3})(\d{4})$/, '$1 $2 $3');

/** The customer-service card under both end scenes; the number is plain text. */
export function CustomerChannel() {
  return (
    <ChannelCard testID="customer-channel">
      <Typo bold size={14} color={colors.darkBlue}>
        Canal do cliente
      </Typo>
      <Divider height={1} color={colors.lightGrey2} marginTop={6} marginBottom={15} />
      <Typo bold size={18} color={colors.darkBlue}>
        {SHOWN_PHONE}
      </Typo>
      <Divider height={4} />
      <Typo size={14}>Segunda a sexta, das 8h às 20h</Typo>
      <Typo size={14}>Sábados, das 8h às 14h, exceto feriados</Typo>
    </ChannelCard>
  );
}
