export { CIDADAOS, tokenDoSandbox } from '../../../apoioTestes/sandbox';
