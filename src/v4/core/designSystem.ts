// The design-system core is a platform layer: the rest of V4 reaches it here.
export { nucleoDesignSystem } from '../../platform/designSystem';
