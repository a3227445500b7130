export * from './predicates';
export * from './fields';
export * from './forms';
export * from './validateSchema';
