import { INVESTOR_DOCUMENTS } from '../fixtures/investorReports';
import { documentReply, SITE_PREFIX } from './site';
import type { Routers } from './types';

export default function registerInvestorReportRoutes({ site }: Routers): void {
  site.get(`${SITE_PREFIX}/arquivos/institucional/:name`, (ctx) =>
    documentReply(ctx, ctx.params.name, INVESTOR_DOCUMENTS),
  );
}
