// Patterns of decoded site paths; a "segment" is one or more characters other
// than "/" and "?".
export const RoutingPatterns = Object.freeze({
  Home: /^\/(\?[^/]+)?$/,
  Category: /^\/([^/?]+)(?:\?.*)?$/,
  Product: /^\/produto\/([^/?]+)(?:\?.*)?$/,
  Seller: /^\/seller\/([^/?]+)\/?(?:\?.*)?$/,
  CartSharing: /^\/compartilhamento-carrinho\/?\?.*?token=(.*)$/,
  Order: /^\/central-cliente\/pedido\/(\w+)\/?$/,
  OrderDelivery: /^\/central-cliente\/pedido\/(\w+)\/seller\/(\w+)\/?(avaliacao\/?)?$/,
  DownloadApp: /^\/baixe-app/,
  // The refund menu's query; its keys may come in any order.
  ChargebackForm: /^\/central-cliente\/?\?(.+)$/,
  MarketingCloudWebViewDeeplinks: /^\/marketingcloud\/\?url=(https?(?::\/\/|%3A%2F%2F).*)$/i,
});
