// The family's screens, loaded with its first route.
export { ReqperScreen } from './ReqperScreen';
export { ReqperResultScreen } from './ReqperResultScreen';
export { ReqperAtualizacaoScreen } from './ReqperAtualizacaoScreen';
