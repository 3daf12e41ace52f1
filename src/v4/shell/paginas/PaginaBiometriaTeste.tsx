// Test page of the face check: start it, run it, and read the situation the
// result token carries (only its status, never the token itself).
import { useState } from 'react';
import { decodificarPayloadToken } from '../../core/sessao/token';
import { InfoScreen } from '../../shared/infoScreens';
import { PageTitle } from '../../shared/PageTitle';
import { ReconhecimentoFacial } from './encaixeReconhecimentoFacial';

export const CHAVE_TOKEN_BIOMETRIA = 'ukt_biometriaToken';

/** Names of the face-check result codes. */
export const SITUACOES_BIOMETRIA: Readonly<Record<number, string>> = Object.freeze({
  0: 'NAO_EXECUTADA',
  1: 'EXECUTADA_REPROVADA',
  2: 'EXECUTADA_SUCESSO',
  3: 'SEM_DADOS',
  4: 'LIVENESS_REPROVADO',
  5: 'OBITO',
  6: 'ERRO_SISTEMA',
});

const PASSO_INICIO = 0;
const PASSO_CAPTURA = 1;
const PASSO_RESULTADO = 2;

const HTML_EXEMPLO =
  'Funcionalidade utilizada apenas para testes da biometria facial.<br/>No futuro essa página deve ser removida.<br/><br/><br/>';

/** The name of the stored token's status; empty when there is no token, it does not decode, or the code has no name. */
export function situacaoBiometria(): string {
  const claims = decodificarPayloadToken<{ status?: unknown }>(window.localStorage.getItem(CHAVE_TOKEN_BIOMETRIA));
  const status = claims?.status;
  if (typeof status !== 'number' && typeof status !== 'string') return '';
  const codigo = Number(status);
  return Object.prototype.hasOwnProperty.call(SITUACOES_BIOMETRIA, codigo) ? SITUACOES_BIOMETRIA[codigo] : '';
}

export function PaginaBiometriaTeste() {
  const [passo, setPasso] = useState(PASSO_INICIO);

  return (
    <>
      <PageTitle title="Biometria" />
      {passo === PASSO_CAPTURA ? (
        <ReconhecimentoFacial
          serviceName="exemplo-biometria"
          payload={{ servico: 'desbloqueio', nb: 123 }}
          primaryAction={() => setPasso(PASSO_RESULTADO)}
        />
      ) : (
        <>
          <InfoScreen
            primaryText="Tela de exemplo da biometria!"
            secondaryText={HTML_EXEMPLO}
            buttonText="Iniciar biometria"
            action={() => setPasso(PASSO_CAPTURA)}
          />
          {passo === PASSO_RESULTADO && <p className="mv-biometria__situacao">Situação: {situacaoBiometria()}</p>}
        </>
      )}
    </>
  );
}

export default PaginaBiometriaTeste;
