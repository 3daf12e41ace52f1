// The waiting illustration of the contribution-certificate and association-discount screens.
import ilustracaoAguardando from './ilustracao-aguardando.svg';

export { ilustracaoAguardando };
