// The Portuguese default messages must be set before any schema below is built.
import './locale';

export * from './predicates';
export * from './fields';
export * from './forms';
export * from './validateSchema';
