// Web: no app store; the in-memory one stands in (see its module).
export * from './storeReview.memory';
