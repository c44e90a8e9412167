export * from './brokenWords';
export * from './sandbox';
export * from './steps';
export * from './test';
