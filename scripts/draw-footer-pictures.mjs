// Draws the home footer's pictures (store-card banner and cards, card brands, boleto) and the
// meal-voucher issuers of the payment screen into src/assets/images with the system Chromium:
// our own lettered drawings.
// Run again after changing a drawing: node scripts/draw-footer-pictures.mjs [file …]
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = (name) => path.join(root, 'src', 'assets', 'images', name);

const brand = (name, background, ink = '#fff', extra = '') =>
  `<div style="width:106px;height:64px;border-radius:8px;background:${background};color:${ink};display:flex;align-items:center;justify-content:center;font:bold 19px Arial,sans-serif;${extra}">${name}</div>`;

const card = (label, background, top) =>
  `<div style="position:absolute;left:${top * 1.6}px;top:${top}px;width:300px;height:188px;border-radius:16px;background:${background};color:#fff;font:bold 28px Arial,sans-serif;padding:22px;box-sizing:border-box;box-shadow:0 6px 14px rgba(0,0,0,.25)">Marvo<div style="font:15px Arial;margin-top:6px">${label}</div><div style="position:absolute;left:22px;bottom:58px;width:44px;height:32px;border-radius:6px;background:#e9c46a"></div><div style="position:absolute;left:22px;bottom:20px;font:18px monospace;letter-spacing:2px">•••• •••• •••• 2024</div></div>`;

const PICTURES = [
  ['card-visa.png', brand('VISA', '#1a1f71', '#fff', 'font-style:italic;font-size:24px')],
  ['card-mastercard.png', brand('Mastercard', '#f3f3f3', '#222', 'font-size:16px')],
  ['card-diners.png', brand('Diners Club', '#0a5ea8', '#fff', 'font-size:16px')],
  ['card-hipercard.png', brand('Hipercard', '#b3131b', '#fff', 'font-size:17px')],
  ['card-discover.png', brand('DISCOVER', '#f58220', '#fff', 'font-size:17px')],
  ['card-jcb.png', brand('JCB', '#0b7a3e', '#fff', 'font-size:24px')],
  ['card-vr.png', brand('VR', '#00953b', '#ffe600', 'font-size:26px')],
  ['payment/vr-beneficios-logo.png', brand('VR Benefícios', '#00953b', '#ffe600', 'font-size:15px')],
  ['payment/pluxee-logo.png', brand('Pluxee', '#221c46', '#00eb5e', 'font-size:22px')],
  ['card-amex.png', brand('AMEX', '#2e77bb', '#fff', 'font-size:22px')],
  ['card-billet.png', brand('Boleto', '#fff', '#222', 'border:2px solid #222;box-sizing:border-box;font-size:18px')],
  [
    'marvo-card-banner.png',
    `<div style="width:343px;height:110px;border-radius:10px;background:linear-gradient(90deg,#1e3469,#1465a3);color:#fff;font-family:Arial,sans-serif;display:flex;align-items:center;padding:0 20px;box-sizing:border-box;gap:16px"><div style="width:88px;height:56px;border-radius:8px;background:#e2001a;font:bold 15px Arial;display:flex;align-items:center;justify-content:center">Marvo</div><div><div style="font:bold 20px Arial">Cartão Marvo</div><div style="font:14px Arial;margin-top:4px">Descontos exclusivos todo dia. Peça o seu!</div></div></div>`,
  ],
  [
    'marvo_cards.png',
    `<div style="position:relative;width:460px;height:300px">${card('Crédito', '#1e3469', 0)}${card('Mais', '#e2001a', 70)}</div>`,
  ],
];

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const page = await browser.newPage({ deviceScaleFactor: 1 });
// Named files only, when some are given.
const wanted = process.argv.slice(2);
const drawn = PICTURES.filter(([name]) => !wanted.length || wanted.includes(name));
for (const [file, markup] of drawn) {
  await page.setContent(`<body style="margin:0;background:transparent"><div id="p" style="display:inline-block">${markup}</div></body>`);
  await page.locator('#p').screenshot({ path: out(file), omitBackground: true });
}
await browser.close();
console.log(`Drew ${drawn.length} pictures.`);
