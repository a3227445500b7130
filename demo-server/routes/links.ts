import { productOf } from '../fixtures/catalogue';
import { html, redirect } from '../http';
import type { Routers } from './types';

// Click-tracking links of the marketing e-mails, as the e-mail service answers
// them: a redirect to the store page of the campaign, or to its expired-link
// page once the campaign is over. The demo configuration lists its own host as
// a click-tracking host, so these resolve on the demo origin.
const CLICK_TARGETS: Readonly<Record<string, string>> = {
  'oferta-cafe': `/produto/${productOf('7891000315507').token}?utm_source=email&utm_campaign=cafe`,
  'ofertas-bebidas': '/bebidas?utm_source=email&utm_campaign=ofertas-da-semana',
  'avaliar-pedido': '/central-cliente/pedido/100245/seller/1/avaliacao',
  'dicas-churrasco': '/dicas/churrasco-completo?utm_source=email',
};

const EXPIRED_PATH = '/clique/expired';

const EXPIRED_PAGE = `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><title>Link expirado | Marvo Atacado</title></head>
<body><main><h1>Este link expirou</h1><p>A campanha deste e-mail já terminou.</p></main></body>
</html>
`;

export default function registerLinkRoutes({ site }: Routers): void {
  site.get(EXPIRED_PATH, () => html(EXPIRED_PAGE));
  site.get('/clique/:id', ({ params: { id } }) =>
    redirect(Object.hasOwn(CLICK_TARGETS, id) ? CLICK_TARGETS[id] : EXPIRED_PATH),
  );
}
