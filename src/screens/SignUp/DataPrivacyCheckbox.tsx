import { Pressable } from 'react-native';

import { colors } from '@/components/Base/colors';
import { Typo } from '@/components/Typo';
import { rootNavigate } from '@/navigation/rootNavigate';
import { privacyPolicyRoute } from '@/utils/links/translateRoute';

import { PrivacyNote } from './styles';

const openPrivacyPolicy = () => {
  const route = privacyPolicyRoute();
  if (route) rootNavigate.navigate(...([route.name, route.params] as Parameters<typeof rootNavigate.navigate>));
};

/** The agreement the customer gives by creating the account, with the way to read it. */
export function DataPrivacyCheckbox() {
  return (
    <PrivacyNote>
      <Typo align="center" color={colors.grey}>
        Ao criar sua conta, você concorda com as{' '}
        <Typo decoration="underline" color={colors.grey}>
          políticas de uso e privacidade
        </Typo>{' '}
        do{' '}
        <Typo bold color={colors.blue2}>
          Marvo Atacado
        </Typo>
      </Typo>
      <Pressable onPress={openPrivacyPolicy} accessibilityRole="link" testID="sign-up-privacy">
        <Typo decoration="underline" color={colors.primary}>
          Ver política de uso e privacidade
        </Typo>
      </Pressable>
    </PrivacyNote>
  );
}
