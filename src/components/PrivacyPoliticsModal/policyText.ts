/*
 * Builds the consent notice's policy once, when the module loads, by filling the company, the
 * officer and the card contacts from the configuration into one template string. The layout
 * carries meaning: a blank line separates the publisher's paragraph and the sections, a single
 * line break separates a heading from its clauses, and each clause starts its line with its
 * number. The tests split the text on these marks and expect 17 sections and clauses 1 to 40, so
 * adding or removing a clause means renumbering those after it and adjusting the tests. The
 * bullets belong to clause 12 and carry no number.
 */
import {
  lgpdContactName,
  lgpdContactPhone,
  MARVO_CARD_COMPANY_PHONE,
  MARVO_CARD_URL,
  OPERATING_COMPANY,
} from '@/config/constants';
import { formatDDGPhoneNumber } from '@/utils/formatters';

/**
 * Clause 12 prints only the host, so the scheme, path and query of the configured address do not
 * appear in the text. By the URL standard the constructor throws on an address without a scheme,
 * and because this runs on import, such a setting would stop the whole module from loading, not
 * just spoil one clause. The two phone numbers are formatted in the template itself; the tests
 * expect the officer's to read 0800 727 1234.
 */
const CARD_SITE = new URL(MARVO_CARD_URL).host;
// The same company the privacy page names.
const { name, cnpj, headOffice } = OPERATING_COMPANY;

// The consent notice's own policy, kept apart from the policy page of the site.
export const PRIVACY_POLICY_TEXT = `A ${name}, inscrita no CNPJ sob o nº ${cnpj}, com sede na ${headOffice}, apresenta a Política de Privacidade do aplicativo Marvo Atacado, que estabelece os direitos, as obrigações e as responsabilidades dos usuários.

DAS PREMISSAS
1. O tratamento de dados pessoais tem por base a legítima expectativa do usuário.
2. Os dados pessoais são tratados para aumentar as vendas e oferecer benefícios ao usuário.
3. Ao usar o site ou o aplicativo, o usuário declara conhecer esta política.

DO USO E DA COLETA DE INFORMAÇÕES SOBRE OS USUÁRIOS EM GERAL
4. Esta política vale para o site e para o aplicativo Marvo Atacado.
5. Coletamos estatísticas anônimas de navegação por meio de cookies.
6. As informações coletadas são armazenadas em ambiente seguro.
7. As informações são usadas para melhorar nossos serviços.
8. As estatísticas não identificam o usuário.
9. Estatísticas anônimas podem ser compartilhadas com empresas parceiras.

DE COMO OS DADOS PESSOAIS SÃO TRATADOS
10. Para criar uma conta, o usuário informa nome, CPF, e-mail e telefone.
11. Para realizar compras, são tratados endereço e dados de pagamento.
12. Tratamos também os dados dos seguintes serviços:
• Formulário de contato: nome, e-mail e mensagem.
• Cadastro de ofertas: nome, telefone celular e e-mail.
• Trabalhe conosco: o usuário é levado a um site externo de recrutamento, com política própria.
• Entrega: endereço e telefone, compartilhados com as empresas contratadas para a entrega.
• Cartão Marvo: oferecido com a administradora de cartões do grupo, com quem os dados são compartilhados; a autorização pode ser revogada a qualquer momento pelos canais da administradora (telefone ${formatDDGPhoneNumber(MARVO_CARD_COMPANY_PHONE)} ou ${CARD_SITE}).

DOS AGENTES DE TRATAMENTO E DO COMPARTILHAMENTO DE DADOS PESSOAIS
13. A Marvo Atacado é a controladora; as empresas contratadas são operadoras.
14. A administradora do Cartão Marvo é controladora conjunta e exclui os dados em até 5 dias úteis após a revogação.
15. A Marvo Atacado não vende dados pessoais.
16. Dados podem ser compartilhados para a prevenção de fraudes.
17. Qualquer outro compartilhamento depende da autorização do usuário.

DA VERACIDADE DAS INFORMAÇÕES
18. O usuário responde pela veracidade dos dados informados.

DO ENDEREÇO IP E DOS DADOS DE GEOLOCALIZAÇÃO
19. O endereço IP é guardado por segurança e a localização aproximada é usada em ações regionais.

DAS INFORMAÇÕES DE CONSUMO
20. As informações de compra são usadas para adequar as ofertas.
21. Essas informações são vinculadas aos dados pessoais do usuário.

DOS COOKIES E DE OUTRAS TECNOLOGIAS
22. Usamos cookies para lembrar as preferências do usuário.
23. Usamos pixel tags e web beacons para medir o alcance das campanhas.
24. Registramos arquivos de log com os acessos.
25. Os e-mails podem conter endereços de clique para medir o interesse.
26. O usuário pode desativar os cookies no navegador.
27. Todo boletim traz um link para cancelar o recebimento.

DO LOGIN E DA SENHA
28. Login e senha são pessoais e intransferíveis.
29. A senha tem ao menos 8 caracteres, com letras e números, e é guardada criptografada por hash.

DO ENVIO DE COMUNICADOS E MENSAGENS PUBLICITÁRIAS
30. Podemos enviar mensagens por e-mail, SMS, MMS e correio.
31. O usuário pode deixar de recebê-las pelo link da mensagem, pelo cadastro no site ou no aplicativo, ou pelo telefone do SAC.

DOS LINKS EXTERNOS
32. Sites de terceiros têm políticas próprias.

DOS DIREITOS DOS USUÁRIOS SOBRE SEUS DADOS PESSOAIS
33. Mediante pedido ao encarregado, o usuário tem direito a: I - confirmação do tratamento; II - acesso aos dados; III - correção; IV - anonimização, bloqueio ou eliminação; V - portabilidade; VI - eliminação dos dados tratados com consentimento; VII - informação sobre compartilhamentos; VIII - revogação do consentimento.
34. Os dados são guardados pelo tempo necessário às finalidades e às obrigações legais.

DAS BASES LEGAIS DO TRATAMENTO
35. O tratamento se apoia na execução de contrato, no cumprimento de obrigação legal e no legítimo interesse.

DOS DADOS DO ENCARREGADO
36. Encarregado de proteção de dados: ${lgpdContactName}, telefone ${formatDDGPhoneNumber(lgpdContactPhone)}.

DAS RECLAMAÇÕES PERANTE A AUTORIDADE NACIONAL
37. A Autoridade Nacional de Proteção de Dados ainda não dispõe de canais de atendimento.

DA RESPONSABILIDADE
38. A Marvo Atacado não responde por atos de terceiros nem por casos de força maior.

DAS ALTERAÇÕES DA POLÍTICA DE PRIVACIDADE
39. Alterações são publicadas no site e no aplicativo.
40. O uso do site ou do aplicativo significa a aceitação da política em vigor.`;
