import {
  MARVO_CONTACT_FORM_ADDRESS,
  MARVO_JOBS_ADDRESS,
  MARVO_SITE_ADDRESS,
  OPERATING_COMPANY,
} from '@/config/constants';

/** One block of the policy as the page draws it. */
export interface PolicyBlock {
  subTitle?: string;
  paragraphs: readonly string[];
}

const clause = (number: number, text: string) => `${number}.   ${text}`;
const right = (numeral: string, text: string) => `${numeral}. ${text}`;
const bullet = (text: string) => `• ${text}`;

const { name, cnpj, headOffice } = OPERATING_COMPANY;

/** The policy's lead line, under the page title. */
export const POLICY_LEAD =
  'Esta política vale para o aplicativo Marvo Atacado, disponível para celulares Android.';

/** The 19 blocks of the policy; the officer's contact row joins the 15th on the page. */
export const POLICY_BLOCKS: readonly PolicyBlock[] = [
  {
    paragraphs: [
      `A ${name}, inscrita no CNPJ sob o nº ${cnpj}, com sede na ${headOffice}, apresenta a seguir a Política de Privacidade do aplicativo Marvo Atacado, que explica como as informações dos usuários são coletadas, usadas, guardadas e protegidas.`,
    ],
  },
  {
    subTitle: 'Premissas',
    paragraphs: [
      clause(1, 'Ao usar o aplicativo, o usuário declara ter lido e compreendido esta política.'),
      clause(
        2,
        'O tratamento de dados pessoais segue a Lei nº 13.709/2018 (Lei Geral de Proteção de Dados Pessoais) e as demais normas aplicáveis.',
      ),
      clause(
        3,
        'Coletamos apenas os dados necessários para oferecer os nossos produtos e serviços, sempre com uma finalidade informada ao usuário.',
      ),
    ],
  },
  {
    subTitle: 'Uso e coleta de informações dos usuários em geral',
    paragraphs: [
      clause(
        4,
        'Algumas informações são fornecidas pelo próprio usuário, como nome, CPF ou CNPJ, e-mail, telefone e endereço, ao se cadastrar ou fazer um pedido.',
      ),
      clause(
        5,
        'Outras são coletadas automaticamente durante o uso do aplicativo, como o modelo do aparelho, a versão do sistema e as telas visitadas.',
      ),
      clause(
        6,
        'As informações servem para identificar o usuário, processar pedidos, viabilizar pagamentos, entregas e retiradas, e prestar atendimento.',
      ),
      clause(
        7,
        'Também podem ser usadas para melhorar o aplicativo, entender preferências de compra e oferecer ofertas mais relevantes.',
      ),
      clause(
        8,
        'O usuário é responsável pela veracidade dos dados que informa e deve mantê-los atualizados no seu cadastro.',
      ),
      clause(
        9,
        'Menores de 18 anos só podem usar o aplicativo com a autorização e o acompanhamento dos pais ou responsáveis.',
      ),
    ],
  },
  {
    subTitle: 'Como os dados pessoais são tratados',
    paragraphs: [
      clause(
        10,
        'Os dados pessoais são tratados de forma lícita, transparente e limitada ao necessário para cada finalidade.',
      ),
      clause(
        11,
        'Os dados são guardados em ambiente seguro, com controle de acesso, pelo tempo necessário para cumprir a finalidade ou as obrigações legais.',
      ),
      clause(12, 'Conforme o canal ou o serviço usado, os dados atendem às seguintes finalidades:'),
      bullet(
        'Canal de atendimento: nome, e-mail, telefone e a mensagem enviada, para responder às solicitações e registrar o atendimento.',
      ),
      bullet(
        'Receba nossas ofertas: nome, e-mail e telefone, para enviar ofertas e novidades a quem se inscrever.',
      ),
      bullet(
        'Trabalhe conosco: os dados do currículo enviado, para avaliar candidaturas às vagas abertas.',
      ),
      bullet(
        'Delivery: nome, telefone e endereço de entrega, para levar o pedido até o local informado.',
      ),
      bullet(
        'Cartão Marvo: os dados de cadastro e de uso do cartão, para a análise, a emissão e a gestão do cartão junto à instituição parceira.',
      ),
    ],
  },
  {
    subTitle: 'Agentes de tratamento e compartilhamento de dados pessoais',
    paragraphs: [
      clause(13, `A ${name} é a controladora dos dados pessoais tratados pelo aplicativo.`),
      clause(
        14,
        'Prestadores de serviço, como empresas de tecnologia, de pagamento e de transporte, podem tratar dados em nosso nome, como operadores, seguindo as nossas instruções.',
      ),
      clause(
        15,
        'Os dados podem ser compartilhados com parceiros apenas na medida necessária para concluir a compra, a entrega ou o serviço pedido.',
      ),
      clause(
        16,
        'Os dados também podem ser compartilhados com autoridades públicas, quando houver obrigação legal ou ordem judicial.',
      ),
      clause(17, 'Não vendemos nem alugamos dados pessoais dos usuários.'),
    ],
  },
  {
    subTitle: 'Exatidão das informações',
    paragraphs: [
      clause(
        18,
        'Mantemos os dados corretos e atualizados conforme informados pelo usuário, que pode corrigi-los a qualquer momento na área do cliente.',
      ),
    ],
  },
  {
    subTitle: 'Endereço IP e dados de geolocalização',
    paragraphs: [
      clause(
        19,
        'Podemos registrar o endereço IP e, com a permissão do usuário, a localização do aparelho, para mostrar as lojas e as formas de entrega disponíveis na região e para prevenir fraudes.',
      ),
    ],
  },
  {
    subTitle: 'Informações de consumo',
    paragraphs: [
      clause(
        20,
        'Registramos o histórico de pedidos e de produtos vistos, para facilitar novas compras e sugerir produtos do interesse do usuário.',
      ),
      clause(
        21,
        'Essas informações podem ser usadas de forma agregada e anonimizada em estudos sobre o nosso sortimento e os nossos serviços.',
      ),
    ],
  },
  {
    subTitle: 'Cookies e outras tecnologias',
    paragraphs: [
      clause(
        22,
        `Cookies são pequenos arquivos gravados no aparelho que guardam preferências e informações de navegação no site ${MARVO_SITE_ADDRESS} e nas páginas abertas pelo aplicativo.`,
      ),
      clause(
        23,
        'Usamos cookies essenciais, que permitem o funcionamento do carrinho e do login, e cookies de desempenho, que medem o uso das páginas.',
      ),
      clause(
        24,
        'Ferramentas de análise de uso podem coletar identificadores do aparelho, de forma a não revelar a identidade do usuário.',
      ),
      clause(
        25,
        'Tecnologias semelhantes, como pixels e identificadores de publicidade, podem ser usadas para medir campanhas.',
      ),
      clause(
        26,
        'O usuário pode desativar os cookies nas configurações do navegador ou do aparelho, ciente de que algumas funções podem deixar de funcionar.',
      ),
      clause(
        27,
        'O identificador de publicidade do aparelho pode ser redefinido ou limitado pelo usuário nas configurações do sistema.',
      ),
    ],
  },
  {
    subTitle: 'Login e senha',
    paragraphs: [
      clause(
        28,
        'O acesso à conta é pessoal e feito com e-mail, CPF ou CNPJ e senha; o usuário deve guardar a senha em sigilo.',
      ),
      clause(
        29,
        'Nunca pedimos a senha por telefone, e-mail ou mensagem. Em caso de suspeita de uso indevido, altere a senha e fale com a nossa Central de Atendimento.',
      ),
    ],
  },
  {
    subTitle: 'Envio de comunicados e mensagens publicitárias',
    paragraphs: [
      clause(
        30,
        'Enviamos comunicados sobre pedidos, pagamentos e retiradas por e-mail, SMS ou notificação no aplicativo.',
      ),
      clause(
        31,
        'Mensagens publicitárias só são enviadas a quem autorizou, e o usuário pode cancelar o recebimento a qualquer momento pelo link da própria mensagem ou na área do cliente.',
      ),
    ],
  },
  {
    subTitle: 'Links externos',
    paragraphs: [
      clause(
        32,
        `O aplicativo pode levar a páginas de terceiros, como o portal de vagas ${MARVO_JOBS_ADDRESS} e os sites de parceiros, que têm políticas próprias, pelas quais não respondemos.`,
      ),
    ],
  },
  {
    subTitle: 'Direitos dos usuários sobre os seus dados pessoais',
    paragraphs: [
      clause(33, 'O usuário, como titular dos dados pessoais, tem direito a:'),
      right('I', 'confirmação da existência de tratamento;'),
      right('II', 'acesso aos seus dados;'),
      right('III', 'correção de dados incompletos, inexatos ou desatualizados;'),
      right(
        'IV',
        'anonimização, bloqueio ou eliminação de dados desnecessários, excessivos ou tratados em desconformidade com a lei;',
      ),
      right('V', 'portabilidade dos dados a outro fornecedor de serviço ou produto;'),
      right('VI', 'eliminação dos dados tratados com o seu consentimento;'),
      right(
        'VII',
        'informação sobre as entidades com as quais os seus dados foram compartilhados;',
      ),
      right('VIII', 'revogação do consentimento.'),
      clause(
        34,
        `Os pedidos podem ser feitos pelo formulário de contato em ${MARVO_CONTACT_FORM_ADDRESS} e serão respondidos nos prazos da lei.`,
      ),
    ],
  },
  {
    subTitle: 'Bases legais de tratamento',
    paragraphs: [
      clause(
        35,
        'Tratamos dados pessoais para executar o contrato de compra, cumprir obrigações legais, atender a interesses legítimos, proteger o crédito e, quando necessário, com o consentimento do usuário.',
      ),
    ],
  },
  {
    subTitle: 'Dados do encarregado de proteção de dados',
    paragraphs: [
      clause(
        36,
        'Dúvidas, pedidos e reclamações sobre o tratamento de dados pessoais podem ser dirigidos ao nosso encarregado:',
      ),
    ],
  },
  {
    subTitle: 'Reclamações à Autoridade Nacional de Proteção de Dados',
    paragraphs: [
      clause(
        37,
        'Se o usuário entender que o seu pedido não foi atendido, pode apresentar reclamação à Autoridade Nacional de Proteção de Dados (ANPD).',
      ),
    ],
  },
  {
    subTitle: 'Responsabilidade',
    paragraphs: [
      clause(
        38,
        'Adotamos medidas técnicas e administrativas para proteger os dados, mas o usuário também deve cuidar do seu aparelho e das suas credenciais de acesso.',
      ),
    ],
  },
  {
    subTitle: 'Alterações da política de privacidade',
    paragraphs: [
      clause(
        39,
        'Esta política pode ser atualizada a qualquer momento, para refletir mudanças na lei ou nos nossos serviços.',
      ),
      clause(
        40,
        'A versão em vigor estará sempre disponível no aplicativo e no site, com a data da última atualização.',
      ),
    ],
  },
  { subTitle: 'Março de 2024', paragraphs: [] },
];

/** The block that carries the officer's contact row. */
export const CONTACT_BLOCK_INDEX = 14;
