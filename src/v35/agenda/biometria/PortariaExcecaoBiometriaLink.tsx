// The ordinance that lists the exceptions to the biometric requirement, linked
// under the exception answer when the answer is a place hard to reach. Only an
// https address of another site is drawn; it opens in a new page that gets
// neither the opener nor the referrer.
import { obterEnvV35 } from '../../core/config/envV35';
import { linkExternoPermitidoV35 } from '../../core/enderecoSeguroV35';

export const TRECHO_DIFICIL_ACESSO = 'de difícil acesso';

export const exibePortaria = (valor: unknown): boolean => typeof valor === 'string' && valor.toLowerCase().includes(TRECHO_DIFICIL_ACESSO);

export function PortariaExcecaoBiometriaLink({ valor }: { valor?: unknown }) {
  if (!exibePortaria(valor)) return null;
  const { tituloPortariaExcecaoBiometria: titulo, urlPortariaExcecaoBiometria: endereco } = obterEnvV35();
  if (!titulo || !endereco || !linkExternoPermitidoV35(endereco)) return null;
  return (
    <p className="portaria-excecao-biometria">
      Consulte a{' '}
      <a href={endereco} target="_blank" rel="noopener noreferrer" aria-label={`${titulo} (abre PDF em nova aba)`}>
        {titulo} <i className="fas fa-external-link-alt" aria-hidden="true" />
      </a>
    </p>
  );
}
