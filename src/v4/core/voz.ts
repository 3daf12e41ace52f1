// Speech recognition is a platform layer: the rest of V4 reaches it here.
export { criarProvedorVoz } from '../../platform/voz';
export type { JanelaComVoz } from '../../platform/voz';
