/*
 * Draws a seller review form with stars, two text fields and a terms box. The submit button sits
 * outside the form and starts it through formRef; the form then calls handleSubmit, which looks
 * only at whether the terms were accepted. If so the screen closes, otherwise a toast explains why
 * it stays open.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { colors } from '@/components/Base/colors';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { Form, type FormHandle } from '@/components/Form';
import { FormTextInput } from '@/components/FormTextInput';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { StarsInput } from '@/components/StarRating';
import { Typo } from '@/components/Typo';
import type { RootScreenProps } from '@/navigation/types';
import { rootNavigate } from '@/navigation/rootNavigate';
import { privacyPolicyRoute } from '@/utils/links/translateRoute';
import { toastError } from '@/utils/toast';

import { styles } from './styles';

export const TERMS_NOT_ACCEPTED = 'Você não aceitou os termos e condições';

/**
 * Goes through the root navigator instead of the screen's own navigation prop, so it can live
 * outside the component. When no route comes back, the press does nothing.
 */
const openPrivacyPolicy = () => {
  const route = privacyPolicyRoute();
  if (route) {
    // The cast joins name and params into one argument list, because TypeScript cannot match a
    // name known only at run time to its parameter type.
    rootNavigate.navigate(
      ...([route.name, route.params] as Parameters<typeof rootNavigate.navigate>),
    );
  }
};

/** The review form of a seller; reviews are not sent anywhere yet. */
export function SellerRate({ navigation, route }: RootScreenProps<'SellerRate'>) {
  // A route without parameters leaves the name empty, and the title then ends after its fixed
  // words.
  const sellerName = route.params?.sellerName ?? '';
  // Shared by the form, both fields and the submit button; it is null until the form mounts, hence
  // the optional call on press.
  const formRef = useRef<FormHandle>(null);
  // Starts unaccepted, so the first submit is refused unless the user has ticked the box.
  const [accepted, setAccepted] = useState(false);
  // Starts at five stars, so the rating has a value even if the user never touches it.
  const [stars, setStars] = useState(5);

  // Acceptance is checked on submit rather than by disabling the button, so the user is told what
  // is missing.
  const handleSubmit = () => {
    if (accepted) navigation.goBack();
    else toastError(TERMS_NOT_ACCEPTED);
  };

  // With taps set to handled, a press on a button while the keyboard is open reaches that button
  // instead of only closing the keyboard. The terms row and its checkbox flip the same state, so
  // the text is a touch target too; the updater form makes each flip start from the latest value.
  return (
    <Screen avoidKeyboard>
      <MiniHeader title="Avaliação" goBack={() => navigation.goBack()} />
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="screen-SellerRate"
      >
        <Typo bold size={16}>{`Avaliar Mercado ${sellerName}`}</Typo>
        <View style={styles.row}>
          <Typo style={styles.rowText}>Avaliação:</Typo>
          <StarsInput rating={stars} onChange={setStars} starSize={28} />
        </View>
        <Form ref={formRef} onSubmit={handleSubmit}>
          <FormTextInput
            name="title"
            label="Título da Avaliação"
            placeholder="Digite o título da avaliação"
            autoCapitalize="none"
            autoCorrect={false}
            formRef={formRef}
          />
          <FormTextInput
            name="desccription"
            label="Descrição da Avaliação"
            placeholder="Digite um comentario"
            autoCapitalize="none"
            autoCorrect={false}
            multiline
            style={styles.description}
            formRef={formRef}
          />
        </Form>
        <Pressable
          style={styles.terms}
          onPress={() => setAccepted((value) => !value)}
          testID="seller-rate-terms"
        >
          <Checkbox checked={accepted} onPress={() => setAccepted((value) => !value)} />
          <Typo style={styles.termsText}>
            Eu concordo com as políticas de uso e privacidade do Marvo Atacado
          </Typo>
        </Pressable>
        <Pressable onPress={openPrivacyPolicy} accessibilityRole="link" style={styles.link}>
          <Typo decoration="underline" color={colors.blue2}>
            Ver os termos de privacidade
          </Typo>
        </Pressable>
        <Button
          text="Enviar Avaliação"
          variant="filled"
          size="large"
          onPress={() => formRef.current?.submitForm()}
          testID="seller-rate-submit"
        />
      </ScrollView>
    </Screen>
  );
}
