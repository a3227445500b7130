/** One question of the data-protection page; bullet lines are paragraphs beginning with "• ". */
export interface PrivacyQuestion {
  question: string;
  answer: readonly string[];
}

const bullets = (lines: readonly string[]) => lines.map((line) => `• ${line}`);

/** The 29 questions on the data-protection law, in the order the page shows them. */
export const PRIVACY_QUESTIONS: readonly PrivacyQuestion[] = [
  {
    question: 'O que é a LGPD?',
    answer: [
      'É a Lei Geral de Proteção de Dados Pessoais (Lei nº 13.709/2018), que estabelece regras para a coleta, o uso, o armazenamento e o compartilhamento de dados pessoais por empresas e órgãos públicos no Brasil.',
    ],
  },
  {
    question: 'Qual é o objetivo da lei?',
    answer: [
      'Proteger a liberdade, a privacidade e o livre desenvolvimento da personalidade das pessoas, dando a cada uma mais controle e transparência sobre o que é feito com as suas informações.',
    ],
  },
  {
    question: 'Quem fiscaliza o cumprimento da LGPD?',
    answer: [
      'A Autoridade Nacional de Proteção de Dados (ANPD) orienta, fiscaliza e aplica as sanções previstas. Órgãos de defesa do consumidor e o Ministério Público também podem atuar quando houver violação de direitos.',
    ],
  },
  {
    question: 'Quem é o titular dos dados?',
    answer: [
      'É a pessoa natural a quem os dados pessoais se referem. Quando você se cadastra no nosso site ou aplicativo, você é o titular dos dados informados.',
    ],
  },
  {
    question: 'O que é um dado pessoal?',
    answer: [
      'É toda informação que identifica uma pessoa ou que permite identificá-la, como nome, CPF, endereço, telefone, e-mail, data de nascimento e até o histórico de compras ligado a um cadastro.',
    ],
  },
  {
    question: 'O que é tratamento de dados pessoais?',
    answer: [
      'É qualquer operação feita com dados pessoais: coleta, recepção, classificação, uso, acesso, reprodução, transmissão, armazenamento, eliminação, entre outras.',
    ],
  },
  {
    question: 'Qualquer uso dos meus dados é um tratamento?',
    answer: [
      'Sim. Mesmo ações simples, como consultar um cadastro para confirmar uma entrega ou guardar o seu e-mail para enviar a nota fiscal, são tratamentos e precisam seguir as regras da lei.',
    ],
  },
  {
    question: 'O que é o uso compartilhado de dados?',
    answer: [
      'É a comunicação, a transferência ou o uso em conjunto de dados pessoais entre empresas, órgãos públicos ou entre ambos, para finalidades definidas.',
    ],
  },
  {
    question: 'Os meus dados podem ser compartilhados?',
    answer: [
      'Podem, desde que haja uma base legal e uma finalidade informada ao titular, como repassar o endereço à transportadora que fará a entrega do pedido ou os dados de pagamento à instituição que processa o cartão.',
    ],
  },
  {
    question: 'O que são dados pessoais sensíveis?',
    answer: [
      'São dados que, por sua natureza, podem levar a discriminação e por isso recebem proteção reforçada da lei. O seu tratamento só é permitido em hipóteses mais restritas.',
      'A lei considera sensíveis os dados sobre:',
      ...bullets([
        'origem racial ou étnica;',
        'convicção religiosa;',
        'opinião política;',
        'filiação a sindicato;',
        'filiação a organização de caráter religioso, filosófico ou político;',
        'saúde ou vida sexual;',
        'informações genéticas;',
        'informações biométricas, como impressão digital e reconhecimento facial.',
      ]),
    ],
  },
  {
    question: 'O que é a ANPD?',
    answer: [
      'É o órgão da administração pública federal responsável por zelar pela proteção de dados pessoais, editar normas complementares, receber reclamações dos titulares e fiscalizar quem trata dados no país.',
    ],
  },
  {
    question: 'O que é consentimento?',
    answer: [
      'É a manifestação livre, informada e inequívoca pela qual o titular concorda com o tratamento dos seus dados para uma finalidade determinada.',
    ],
  },
  {
    question: 'Como o consentimento deve ser dado?',
    answer: [
      'Por escrito ou por outro meio que demonstre a vontade do titular, como marcar uma opção no cadastro. Quando fizer parte de um documento maior, deve aparecer em destaque, e autorizações genéricas não têm validade.',
    ],
  },
  {
    question: 'Posso revogar o meu consentimento?',
    answer: [
      'Sim, a qualquer momento e de forma gratuita e facilitada. A revogação vale dali em diante e não torna irregulares os tratamentos feitos enquanto o consentimento estava em vigor.',
    ],
  },
  {
    question: 'Quem são os agentes de tratamento?',
    answer: [
      'A lei define três papéis principais: o controlador, o operador e o encarregado.',
      'Controlador é quem toma as decisões sobre o tratamento dos dados pessoais, como a empresa com quem você se cadastrou.',
      'Operador é quem realiza o tratamento em nome do controlador, seguindo as instruções dele, como um prestador de serviços de tecnologia.',
      'Encarregado é a pessoa indicada pelo controlador para ser o canal de comunicação entre a empresa, os titulares e a ANPD.',
    ],
  },
  {
    question: 'O que faz o encarregado de dados?',
    answer: [
      'Recebe reclamações e pedidos dos titulares, presta esclarecimentos, recebe comunicações da ANPD e orienta os colaboradores da empresa sobre as boas práticas de proteção de dados.',
    ],
  },
  {
    question: 'O que é um dado anonimizado?',
    answer: [
      'É o dado que não permite identificar o seu titular, porque passou por técnicas que desfazem, de forma razoável, a ligação com a pessoa, como estatísticas de vendas sem nomes ou documentos.',
    ],
  },
  {
    question: 'A LGPD vale para dados anonimizados?',
    answer: [
      'Não, enquanto o dado permanecer anônimo. Se o processo puder ser revertido com esforços razoáveis, ou se o dado for usado para formar o perfil de uma pessoa identificada, ele volta a ser considerado pessoal.',
    ],
  },
  {
    question: 'A quem a LGPD se aplica?',
    answer: [
      'A toda pessoa ou empresa, pública ou privada, que trate dados pessoais no Brasil, que ofereça produtos ou serviços a pessoas no país ou que trate dados coletados em território nacional.',
    ],
  },
  {
    question: 'A LGPD vale só para o meio digital?',
    answer: [
      'Não. Ela se aplica também aos dados tratados fora da internet, como fichas de cadastro em papel, cupons preenchidos em loja e registros feitos no atendimento presencial.',
      'No meio digital, a lei alcança os dados informados em sites, aplicativos, redes sociais, e-mails e qualquer outro canal eletrônico.',
    ],
  },
  {
    question: 'Quais são os princípios da lei?',
    answer: [
      'Finalidade, adequação, necessidade, livre acesso, qualidade dos dados, transparência, segurança, prevenção, não discriminação e responsabilização e prestação de contas. Eles orientam todo tratamento de dados pessoais.',
    ],
  },
  {
    question: 'Em quais situações os dados podem ser tratados?',
    answer: [
      'A lei permite o tratamento de dados pessoais nas seguintes hipóteses:',
      ...bullets([
        'com o consentimento do titular;',
        'para cumprir uma obrigação legal ou regulatória;',
        'pela administração pública, para executar políticas públicas;',
        'para a realização de estudos por órgãos de pesquisa;',
        'para executar um contrato do qual o titular faça parte;',
        'para o exercício regular de direitos em processos judiciais, administrativos ou arbitrais;',
        'para proteger a vida ou a integridade física do titular ou de outra pessoa;',
        'para a tutela da saúde, por profissionais e serviços de saúde;',
        'para atender aos interesses legítimos do controlador ou de terceiros;',
        'para a proteção do crédito.',
      ]),
    ],
  },
  {
    question: 'Quais são as penalidades previstas na lei?',
    answer: [
      'Advertência, multa simples ou diária, publicização da infração, bloqueio ou eliminação dos dados envolvidos e suspensão ou proibição, parcial ou total, das atividades de tratamento.',
    ],
  },
  {
    question: 'Qual é o valor das multas?',
    answer: [
      'A multa simples pode chegar a 2% do faturamento da empresa no Brasil no último exercício, limitada a R$ 50 milhões por infração.',
    ],
  },
  {
    question: 'Os dados podem ser transferidos para outro país?',
    answer: [
      'Sim, mas apenas nos casos previstos em lei:',
      ...bullets([
        'para países ou organismos com nível de proteção adequado;',
        'com cláusulas contratuais específicas para a transferência;',
        'com cláusulas-padrão contratuais aprovadas pela ANPD;',
        'com normas corporativas globais;',
        'com selos, certificados e códigos de conduta reconhecidos;',
        'para a cooperação jurídica internacional entre órgãos públicos;',
        'para proteger a vida ou a integridade física do titular ou de outra pessoa;',
        'com autorização da ANPD;',
        'para cumprir compromisso assumido em acordo de cooperação internacional;',
        'para a execução de política pública;',
        'com o consentimento específico e destacado do titular.',
      ]),
    ],
  },
  {
    question: 'O que acontece com decisões tomadas de forma automatizada?',
    answer: [
      'O titular pode pedir a revisão de decisões tomadas apenas com base em tratamento automatizado que afetem os seus interesses, como a definição de perfis de consumo ou de crédito, e pode pedir informações sobre os critérios usados.',
    ],
  },
  {
    question: 'Desde quando a LGPD está em vigor?',
    answer: [
      'A lei entrou em vigor em setembro de 2020, e as sanções administrativas passaram a ser aplicadas a partir de agosto de 2021.',
    ],
  },
  {
    question: 'A LGPD protege os dados de empresas?',
    answer: [
      'Não. A lei protege apenas os dados de pessoas naturais. Informações de pessoas jurídicas, como razão social e CNPJ, não são dados pessoais, mas os dados dos sócios e representantes são.',
    ],
  },
  {
    question: 'Posso pedir a exclusão dos meus dados se tiver débitos com o Marvo Atacado?',
    answer: [
      'Você pode fazer o pedido a qualquer momento, mas enquanto houver débitos em aberto o Marvo Atacado manterá os dados necessários para a cobrança e para o exercício regular dos seus direitos, como a lei permite. Quitados os débitos e passados os prazos legais, os dados serão eliminados.',
    ],
  },
];
