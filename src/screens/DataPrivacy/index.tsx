import { Fragment } from 'react';

import { ContentPage } from '@/components/PageStyles/ContentPage';
import { SectionTitle } from '@/components/PageStyles/textPage';
import type { RootScreenProps } from '@/navigation/types';

import { PRIVACY_QUESTIONS } from './questions';
import { AnswerText, Question } from './styles';

/** Questions and answers on the data-protection law. */
export function DataPrivacy({ navigation }: RootScreenProps<'DataPrivacy'>) {
  return (
    <ContentPage headerTitle="Dúvidas frequentes (LGPD)" goBack={() => navigation.goBack()}>
      <SectionTitle align="left">Privacidade de dados</SectionTitle>
      {PRIVACY_QUESTIONS.map(({ question, answer }, index) => (
        <Fragment key={question}>
          <Question testID="lgpd-question">{question}</Question>
          {answer.map((paragraph) => (
            <AnswerText key={paragraph} testID={`lgpd-answer-${index + 1}`}>
              {paragraph}
            </AnswerText>
          ))}
        </Fragment>
      ))}
    </ContentPage>
  );
}
