import { html } from '../http';
import type { Routers } from './types';

const page = (title: string, body: string): string => `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} | Marvo Atacado</title>
<style>
  body { margin: 0; font-family: Roboto, Arial, sans-serif; color: #333; background: #fff; }
  main { max-width: 360px; margin: 0 auto; padding: 48px 24px; text-align: center; }
  h1 { color: #e2001a; font-size: 24px; margin: 0 0 16px; }
  p { font-size: 16px; line-height: 1.5; margin: 0 0 12px; }
</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;

const MAINTENANCE_PAGE = page(
  'Manutenção',
  `<h1>Estamos em manutenção</h1>
<p>Estamos trabalhando para melhorar a sua experiência de compra.</p>
<p>Voltamos em breve. Obrigado pela sua compreensão!</p>`,
);

const DATA_REQUEST_PAGE = page(
  'Solicitação de dados',
  `<h1>Solicitação de dados pessoais</h1>
<p>Você pode pedir acesso, correção ou exclusão dos seus dados pessoais a qualquer momento.</p>
<p>Envie a sua solicitação para privacidade@marvoatacado.com.br informando o seu CPF.</p>`,
);

const HELP_CASE_PAGE = page(
  'Preciso de ajuda',
  `<h1>Fale com a Marvo</h1>
<p>Conte o que aconteceu com a sua compra e a nossa equipe responde em até 2 dias úteis.</p>
<form>
<p><label>Nome<br><input name="name" autocomplete="name"></label></p>
<p><label>E-mail<br><input name="email" type="email" autocomplete="email"></label></p>
<p><label>Número do pedido<br><input name="order" inputmode="numeric"></label></p>
<p><label>Mensagem<br><textarea name="description" rows="4"></textarea></label></p>
<p><button type="button">Enviar</button></p>
</form>`,
);

export default function registerSiteRoutes({ site }: Routers): void {
  site.get('/manutencao', () => html(MAINTENANCE_PAGE));
  site.get('/solicitacao-de-dados', () => html(DATA_REQUEST_PAGE));
  site.get('/Web_to_case', () => html(HELP_CASE_PAGE));
}
