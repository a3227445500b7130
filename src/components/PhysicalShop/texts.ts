/** Shown under the shop on every offers screen. */
export const PHYSICAL_ONLY_NOTICE = 'Descontos válidos apenas nas compras realizadas na loja física.';
