// "aposcontrib/result": the contribution-time check and its outcome.
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { irDadosRequerente } from '../core/aposentadoria/acoesAposcontrib';
import { entradaDaEspecie, type EstadoComAposcontrib } from '../core/aposentadoria/entradaAposentadoria';
import { ESPECIE_APOSENTADORIA_TEMPO_CONTRIBUICAO } from '../core/aposentadoria/estadoInicialAposcontrib';
import { AreaConteudo, InvolucroLogado } from '../core/componentes/envelopes';
import { NoContentLigar505 } from '../core/componentes/NoContentLigar505';
import { AppFooterV35 } from '../core/componentes/rodapes';
import { ServicoSeguroContainer } from '../core/pedidos/ServicoSeguroContainer';
import { LoadingOverlayCopiaV35 } from '../core/shell/LoadingOverlayV35';
import { LoginGateV35 } from '../core/shell/portasLogin';
import { TituloHeader } from '../core/shell/TituloHeader';
import type { DespacharV35 } from '../core/store/tipos';
import { abrirResultadoTempoContribuicao, type AberturaResultado } from './regrasAposcontrib';

/** A check that found neither the time nor a divergence that goes on remotely. */
export const MSG_SEM_REQUERIMENTO_REMOTO =
  'Não foi possível confirmar a distância o tempo de contribuição exigido, por isso o pedido não pode prosseguir pelo Meu VELT. Para mais informações, entre em contato com a Central 505, de segunda a sábado das 7h às 22h.';

/**
 * Renders nothing unless `show` is truthy, so an omitted prop hides it.
 */
export function ResultadoPodeRequererRemoto({ show }: { show?: boolean }) {
  if (!show) return null;
  return (
    <div className="resultado-beneficio resultado-remoto">
      <img className="resultado-beneficio-imagem" src="./imagens/atendimento-remoto.svg" alt="" width={80} height={80} />
      <p className="resultado-beneficio-texto">Você pode requerer a sua aposentadoria sem sair de casa. Clique em AVANÇAR para prosseguir.</p>
    </div>
  );
}

/**
 * Title used while the store has no entry, or no name, for this retirement kind.
 */
const NOME_PADRAO = 'Aposentadoria por tempo de contribuição';

/**
 * Starts the check once on mount, then renders from two sources: `abertura`, the local result of
 * the opening, and the `aposcontrib` slice, which holds the message and the contribution-time
 * answer. The page waits until both are settled.
 */
function PaginaResultado() {
  const despachar = useDispatch() as unknown as DespacharV35;
  const { mensagem, possuiTempoContribuicao, esperandoSolicitacao } = useSelector((e: EstadoComAposcontrib) => e.aposcontrib);
  const nome = useSelector((e: EstadoComAposcontrib) => entradaDaEspecie(e, ESPECIE_APOSENTADORIA_TEMPO_CONTRIBUICAO)?.nome) ?? NOME_PADRAO;
  const [abertura, setAbertura] = useState<AberturaResultado | null>(null);
  // A ref rather than state, because it must change without a render and be readable at once if
  // the effect runs again.
  const iniciado = useRef(false);

  // Without the guard, a second run of the effect, as React's StrictMode does in development,
  // would send the validation twice. The promise's value is stored as is; only 'login' has a
  // screen of its own below.
  useEffect(() => {
    if (iniciado.current) return;
    iniciado.current = true;
    void (despachar(abrirResultadoTempoContribuicao()) as Promise<AberturaResultado>).then(setAbertura);
  }, [despachar]);

  // Tested before the waiting state, so the login demand shows whatever the slice's wait flag
  // holds. It also has to stay below the hooks, which must run on each render.
  if (abertura === 'login') return <LoginGateV35 comVoltar customTitle={nome} />;

  // `abertura` is null on the first render, before the effect has dispatched anything; without
  // that half the page could flash an old outcome from the slice. The comparison with true treats
  // an unset flag as not waiting.
  const esperando = abertura === null || esperandoSolicitacao === true;
  // Without this the page would end on its title alone, with no word and no way on.
  const semRemoto = !esperando && possuiTempoContribuicao === false && !mensagem;
  // At most one text fits each outcome: a reply with errors leaves the time as null and sets the
  // message, so only the message shows; false without a message gives the no-remote text; true
  // gives the remote road. "Avançar" depends on true alone, and the back button on the other two
  // cases.
  return (
    <InvolucroLogado>
      <TituloHeader title={esperando ? 'PROCESSANDO...' : nome} headerEnd />
      <AreaConteudo className="painel-formulario">
        {!esperando && (
          <>
            <NoContentLigar505 show={Boolean(mensagem)} message={mensagem} />
            <NoContentLigar505 show={semRemoto} message={MSG_SEM_REQUERIMENTO_REMOTO} />
            <ResultadoPodeRequererRemoto show={possuiTempoContribuicao === true} />
          </>
        )}
        <LoadingOverlayCopiaV35 show={esperando} />
      </AreaConteudo>
      {!esperando && (
        <AppFooterV35
          showBack={Boolean(mensagem) || semRemoto}
          actionName={possuiTempoContribuicao === true ? 'Avançar' : undefined}
          onActionClick={() => void despachar(irDadosRequerente())}
        />
      )}
    </InvolucroLogado>
  );
}

/**
 * The page is a separate component so that its hooks, and with them the check, run only when the
 * container renders its children.
 */
export function AposcontribResultScreen() {
  return (
    <ServicoSeguroContainer>
      <PaginaResultado />
    </ServicoSeguroContainer>
  );
}
