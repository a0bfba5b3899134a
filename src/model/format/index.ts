export * from './number';
export * from './price';
export * from './collections';
export * from './attribute';
export * from './text';
export * from './locale';
export * from './timeAgo';
