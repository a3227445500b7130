import type { ReactNode } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { colors } from '../Base/colors';
import { Button } from '../Button';
import { CustomModal } from '../CustomModal';
import { RadioButton } from '../RadioButton';
import { StatusBar } from '../StatusBar';
import { IcoCheck, IcoTroca } from '../SubstitutionIcons';
import { Typo } from '../Typo';
import { infoStyles as styles } from './infoStyles';

const ORIGINAL_PICTURE = require('@/assets/images/substitution/original.png') as number;
const SUBSTITUTE_PICTURE = require('@/assets/images/substitution/substitute.png') as number;

export interface SubstitutionInfoModalProps {
  isVisible: boolean;
  onClose: () => void;
}

function Framed({ caption, picture, mark }: { caption: string; picture: number; mark: ReactNode }) {
  return (
    <View style={styles.column}>
      <Typo size={16} bold align="center" style={styles.caption}>
        {caption}
      </Typo>
      <View style={styles.picture}>
        <Image source={picture} style={styles.image} resizeMode="contain" />
        <View style={styles.overPicture}>{mark}</View>
      </View>
    </View>
  );
}

/** The full-screen explanation of product substitution. */
export function SubstitutionInfoModal({ isVisible, onClose }: SubstitutionInfoModalProps) {
  return (
    <CustomModal
      isVisible={isVisible}
      onClose={onClose}
      fullScreen
      hideCloseButton
      animationIn="fadeIn"
      animationOut="fadeOut"
    >
      <View style={styles.frame} testID="substitution-info">
        <StatusBar backgroundColor={colors.white} barStyle="dark-content" />
        <ScrollView contentContainerStyle={styles.body}>
          <Typo size={24} bold color={colors.darkBlue}>
            O que é a substituição de produtos?
          </Typo>
          <View style={styles.pictures}>
            <Framed caption="Original" picture={ORIGINAL_PICTURE} mark={<IcoCheck />} />
            <IcoTroca />
            <Framed
              caption="Substituto"
              picture={SUBSTITUTE_PICTURE}
              mark={<RadioButton selected size={24} />}
            />
          </View>
          <Typo size={14} style={styles.paragraph}>
            Nós, quase sempre, entregamos tudo certinho, porém às vezes um produto pode ficar
            indisponível.
          </Typo>
          <Typo size={14} style={styles.paragraph}>
            {
              'Neste caso o substituiremos por outro similar (outra marca) de valor igual ou superior. '
            }
            <Typo size={14} bold color={colors.darkBlue}>
              A diferença de preço não será cobrada de você!
            </Typo>
          </Typo>
          <Typo size={14} style={styles.paragraph}>
            {'Você tem a opção de selecionar qual produto deseja eleger como substituto ('}
            <Typo size={14} bold>
              Minha escolha
            </Typo>
            {') ou deixa que a gente faz isto para você ('}
            <Typo size={14} bold>
              Critério Marvo
            </Typo>
            ).
          </Typo>
        </ScrollView>
        <View style={styles.band}>
          <Button
            text="Entendi"
            variant="filled"
            color="green"
            size="large"
            onPress={onClose}
            testID="substitution-info-close"
          />
        </View>
      </View>
    </CustomModal>
  );
}
