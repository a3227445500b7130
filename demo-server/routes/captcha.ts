import { randomBytes } from 'node:crypto';

import demoEnv from '../demo.env.json';
import { html } from '../http';
import type { Routers } from './types';

const SITE_KEYS = [demoEnv.RECAPTCHA_KEY_VISIBLE, demoEnv.RECAPTCHA_KEY_INVISIBLE];

const escapeJson = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

// The challenge page stands in for the provider's widget: it posts one JSON text to the page
// that framed it. A solvable challenge carries a fresh token, and each token serves one sign-in.
function challengePage(outcome: Record<string, unknown>, invisible: boolean): string {
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Verificação</title>
<style>
  body { margin: 0; font-family: Roboto, Arial, sans-serif; color: #333; }
  label { display: flex; align-items: center; gap: 12px; margin: 24px; padding: 16px;
    border: 1px solid #d3d3d3; border-radius: 3px; background: #f9f9f9; font-size: 15px; cursor: pointer; }
  input { width: 24px; height: 24px; }
  small { display: block; margin: 0 24px; color: #777; font-size: 11px; }
</style>
</head>
<body>
<label><input type="checkbox" id="challenge"> Não sou um robô</label>
<small>Verificação de segurança Marvo Atacado</small>
<script>
  var outcome = ${escapeJson(outcome)};
  function report() { window.parent.postMessage(JSON.stringify(outcome), window.location.origin); }
  document.getElementById('challenge').addEventListener('change', function () { setTimeout(report, 300); });
  ${invisible ? 'setTimeout(report, 50);' : ''}
</script>
</body>
</html>
`;
}

export default function registerCaptchaRoutes({ site }: Routers): void {
  site.get('/captcha', ({ state, query }) => {
    const siteKey = typeof query.sitekey === 'string' ? query.sitekey : '';
    if (!SITE_KEYS.includes(siteKey)) {
      return html(challengePage({ event: 'error' }, query.size === 'invisible'));
    }
    const mode = state.scenario.captcha;
    let outcome: Record<string, unknown> = { event: mode };
    if (mode === 'solve') {
      const token = `03A${randomBytes(24).toString('base64url')}`;
      state.data.captchaTokens.push(token);
      outcome = { event: 'verify', token };
    }
    return html(challengePage(outcome, query.size === 'invisible'));
  });
}
