import { Fragment, useEffect } from 'react';

import { colors } from '@/components/Base/colors';
import { Divider } from '@/components/Base/components';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import { STORES } from '@/config/constants';
import { useRemoteConfig } from '@/config/remoteConfig';
import type { RootScreenProps } from '@/navigation/types';
import { closeApp } from '@/platform/appExit';
import { openUrl } from '@/platform/urlOpener';
import { saveSeenAppUpdateVersion } from '@/utils/appUpdate';

import { Body, Content, Logo, Scroll, StyledButton } from './styles';

const LOGO = require('@/assets/images/logo-marvo.png') as number;

async function openStorePage() {
  if (await openUrl(STORES.Google)) closeApp();
}

export function AppUpdate({ navigation }: RootScreenProps<'AppUpdate'>) {
  const version = useRemoteConfig()?.version;
  const latest = version?.latest;
  const messages = (Array.isArray(version?.messages) ? version.messages : []).filter((message) =>
    Boolean(message?.content),
  );

  useEffect(() => {
    if (latest) saveSeenAppUpdateVersion(latest);
  }, [latest]);

  const handleNotNow = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  };

  return (
    <Screen statusBarColor={colors.white} barStyle="dark-content">
      <Scroll>
        <Body>
          <Divider height={64} />
          <Logo source={LOGO} accessibilityLabel="Marvo Atacado" />
          <Divider height={48} />
          {messages.map(({ title, content }, index) => (
            <Fragment key={`${index}-${title ?? ''}`}>
              <Content>
                {title ? (
                  <>
                    <Typo bold size={18} color={colors.primary} align="center">
                      {title}
                    </Typo>
                    <Divider height={16} />
                  </>
                ) : null}
                <Typo align="center">{content}</Typo>
              </Content>
              <Divider height={20} />
            </Fragment>
          ))}
          <Divider height={28} />
          <StyledButton
            text="Atualizar aplicativo"
            variant="filled"
            size="large"
            onPress={openStorePage}
          />
          {version?.force !== true ? (
            <>
              <Divider height={24} />
              <StyledButton text="Agora não" size="large" onPress={handleNotNow} />
            </>
          ) : null}
          <Divider height={48} />
        </Body>
      </Scroll>
    </Screen>
  );
}
