export * from './common';
export * from './account';
export * from './learning';
export * from './community';
