export * from './Base/colors';
export * from './Base/components';
export * from './Base/padding';
export * from './Base/styles';
export * from './Typo';
