// The family's screens, loaded with its first route.
export { PenespScreen } from './PenespScreen';
export { PenespNovoScreen } from './PenespNovoScreen';
export { PenespPerguntasScreen } from './PenespPerguntasScreen';
export { PenespResultScreen } from './PenespResultScreen';
