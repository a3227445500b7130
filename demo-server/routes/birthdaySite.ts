// The birthday campaign's own page, where a customer who joined spins the roulette. It is
// served beside the chain's site, so the app's web view may open it; a fault on its path
// stands for the campaign site being down.

import { faultReply, takeFault } from '../faults';
import { BIRTHDAY_ROULETTE_PATH } from '../fixtures/birthdayPromo';
import { html, type Reply } from '../http';
import type { RouteContext, Router } from '../router';

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const roulettePage = (participant: string): string => `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Roleta | Aniversário Marvo</title>
<style>
  body { margin: 0; font-family: Roboto, Arial, sans-serif; background: #1e3469; color: #fff; text-align: center; }
  main { padding: 32px 24px; }
  h1 { font-size: 24px; margin: 0 0 12px; }
  .wheel { width: 220px; height: 220px; margin: 24px auto; border-radius: 50%;
    background: conic-gradient(#e2001a 0 60deg, #ffd200 60deg 120deg, #fff 120deg 180deg,
      #e2001a 180deg 240deg, #ffd200 240deg 300deg, #fff 300deg 360deg); border: 6px solid #ffd200; }
  p { font-size: 16px; line-height: 1.5; }
</style>
</head>
<body>
<main>
<h1>Aniversário Marvo</h1>
<p>Você está participando! Gire a roleta e descubra o seu prêmio.</p>
<div class="wheel" role="img" aria-label="Roleta de prêmios"></div>
<p>Participante: ${escapeHtml(participant)}</p>
<p>Sorteio principal em 30/04. Boa sorte!</p>
</main>
</body>
</html>
`;

async function rouletteReply(ctx: RouteContext): Promise<Reply> {
  const fault = takeFault(ctx.state, {
    method: ctx.method,
    api: 'main',
    path: ctx.path,
    body: null,
  });
  const faulted = fault ? await faultReply(fault, ctx.signal) : null;
  if (faulted) return faulted;
  const participant = typeof ctx.query.participante === 'string' ? ctx.query.participante : '';
  return html(roulettePage(participant));
}

/** Registered before the site's catch-all page. */
export function registerBirthdaySitePages(site: Router): void {
  site.get(BIRTHDAY_ROULETTE_PATH, rouletteReply);
}
