/** A gateway's own error page, as nginx sends it in front of a server that did not answer. */
export const gatewayPage = (status: number, phrase: string) =>
  `<html>\r\n<head><title>${status} ${phrase}</title></head>\r\n<body>\r\n<center><h1>${status} ${phrase}</h1></center>\r\n<hr><center>nginx</center>\r\n</body>\r\n</html>\r\n`;
