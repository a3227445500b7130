// Web: no Google client; the in-memory one stands in (see its module).
export * from './googleSignIn.memory';
