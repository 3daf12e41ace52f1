export { CacheEmMemoria } from '../../../apoioTestes/cacheEmMemoria';
export type { FalhasCache } from '../../../apoioTestes/cacheEmMemoria';
