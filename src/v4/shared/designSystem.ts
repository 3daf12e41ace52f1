// Hands our design-system behaviour classes (reached through the core) to the kit.
import { nucleoDesignSystem } from '../core/designSystem';
import { definirNucleoDesignSystem } from '../kit/nucleoDesignSystem';

export function instalarDesignSystem(): void {
  definirNucleoDesignSystem(nucleoDesignSystem);
}
