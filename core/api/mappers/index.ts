export * from './fields';
export * from './answers';
export * from './records';
