// The plain success page: no exam to book now, the receipt to download and
// the request to follow.
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { obterAmbiente } from '../../../core/config/env';
import { caminho } from '../../../core/http/clienteApi';
import { irParaRota } from '../../../core/navegacao';
import { baixarComprovante, definirAlertaConclusao, fecharMensagemConclusao, resetarComprovante } from '../../../core/requerimentos/concluir/actions';
import type { AlertaConclusao } from '../../../core/requerimentos/concluir/actions';
import { codigoAvaliacaoServico } from '../../../core/requerimentos/concluir/regrasConclusao';
import type { RespostaRequerimentoTO } from '../../../core/requerimentos/concluir/regrasConclusao';
import { definirFluxoPericia } from '../../../core/seguradoEspecial/acoesSeguradoEspecial';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import { HTML_TENTE_MAIS_TARDE, TEXTO_SERVICO_INDISPONIVEL } from '../../../core/util/mensagensComuns';
import { KMRMessage } from '../../../kit/kmrMessage';
import { AppFooter } from '../../../shared/AppFooter';
import { componentesShared } from '../../../shared/componentesShared';
import { ILUSTRACOES } from '../../../shared/ilustracoes';
import { InfoScreenDocumentoBaixado, InfoScreenErro } from '../../../shared/infoScreens';
import { PageTitle } from '../../../shared/PageTitle';
import { TituloCarregando } from '../widgets/TituloCarregando';
import { nomeServico, ROTA_GRUPO_INCAPACIDADE, servicoDoRascunho, useRascunho } from '../iniciar/rascunhoWizard';

export const TEXTO_PEDIDO_REALIZADO = 'Pedido realizado com sucesso.';

/**
 * Zero and false pass as present; null, undefined and the empty string do not. The guard narrows
 * to string or number without checking the type, so an object would pass too.
 */
const presente = (valor: unknown): valor is string | number => valor !== null && valor !== undefined && valor !== '';

/**
 * Draws one of four views from the store's conclusion state: waiting, receipt downloaded, receipt
 * failed, or the success message with its footer. The buttons mostly dispatch actions, and the
 * page follows by reading the new state.
 */
export function FinalizarSemPericia() {
  const despachar = useDespacharApp();
  const rascunho = useRascunho() as RespostaRequerimentoTO;
  const servico = servicoDoRascunho(rascunho);
  // Effect, footer and "Voltar" buttons work on this slice through dispatched actions, so none of
  // these values is kept in local state.
  const { alerta, esperandoSolicitacao, comprovanteBaixado, comprovanteErro } = useEstadoApp((estado) => estado.requerimentos.concluir) as {
    alerta: AlertaConclusao;
    esperandoSolicitacao: boolean;
    comprovanteBaixado: boolean;
    comprovanteErro: boolean;
  };
  // Null is the single sign of "no protocol" below: it decides the effect's second dispatch and
  // two of the footer's three buttons.
  const protocolo = presente(rascunho.protocoloRequerimento) ? rascunho.protocoloRequerimento : null;
  const titulo = nomeServico(servico);
  // Both the environment's service list and the draft's service may be absent; without a code the
  // rating component further down is not drawn.
  const codigoAvaliacao = codigoAvaliacaoServico(obterAmbiente().avaliador?.servicos, servico?.sigla);
  // Both components are optional, and each use below checks for its component first.
  const { AvaliacaoWrapper, ComponenteAvaliacao } = componentesShared();

  // Runs after the first render, so that render still shows whatever alert the store held before.
  useEffect(() => {
    despachar(definirAlertaConclusao({ message: TEXTO_PEDIDO_REALIZADO, severity: 'success' }));
    // Without a protocol the examination flow flag is left as it was.
    if (protocolo !== null) despachar(definirFluxoPericia(false));
    // Once, when the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every hook call stands above this return. A hook added below it would be skipped while
  // waiting, and React needs the same hooks in the same order on each render.
  if (esperandoSolicitacao) {
    return <TituloCarregando titulo={titulo} />;
  }

  // The downloaded flag is tested before the error flag, so it wins if both are set.
  let conteudo: ReactNode;
  if (comprovanteBaixado) {
    // "Voltar" resets the receipt state and does not change route. The page stays mounted, so the
    // effect above does not run again.
    conteudo = (
      <InfoScreenDocumentoBaixado
        buttonText="Voltar"
        action={() => despachar(resetarComprovante())}
        siglaServico={servico?.sigla}
        servico={codigoAvaliacao}
        descricao={titulo}
      />
    );
  } else if (comprovanteErro) {
    // Leaves the same way as the downloaded view, by resetting the receipt state.
    conteudo = (
      <InfoScreenErro
        primaryText={TEXTO_SERVICO_INDISPONIVEL}
        secondaryText={HTML_TENTE_MAIS_TARDE}
        buttonText="Voltar"
        action={() => despachar(resetarComprovante())}
        servico={codigoAvaliacao}
        descricao={titulo}
      />
    );
  } else {
    // With no protocol the receipt and follow-up buttons get neither text nor action, which leaves
    // "Voltar" as the one footer button with both. The download's promise is discarded with void,
    // since its outcome is read from the store flags.
    conteudo = (
      <>
        <KMRMessage
          id="msg-pedido-realizado"
          title={alerta?.title}
          message={alerta?.message as ReactNode}
          type={alerta?.severity}
          onClose={() => despachar(fecharMensagemConclusao())}
        />
        <div className="mv-concluir__destaque">
          <img src={ILUSTRACOES.sucesso} alt="Confirmação de pedido realizado com sucesso" className="mv-concluir__figura" />
          <p className="mv-concluir__aguarde">Aguarde o Resultado</p>
          <p>
            Nesse momento, não é necessário agendar perícia médica.
            <br />
            Acompanhe o pedido pelo Meu VELT ou ligue505.
          </p>
        </div>
        {codigoAvaliacao && ComponenteAvaliacao && <ComponenteAvaliacao servico={codigoAvaliacao} descricao={titulo} />}
        <AppFooter
          textAlign="right"
          primaryText={protocolo !== null ? 'Comprovante do Pedido' : undefined}
          primaryAction={protocolo !== null ? () => void despachar(baixarComprovante(protocolo)) : undefined}
          secondaryText={protocolo !== null ? 'Consultar Pedido' : undefined}
          secondaryAction={protocolo !== null ? () => irParaRota(caminho`/requerimentos/detalhar/tarefa/${protocolo}`) : undefined}
          tertiaryText="Voltar"
          tertiaryAction={() => irParaRota(ROTA_GRUPO_INCAPACIDADE)}
        />
      </>
    );
  }

  // The title and the optional rating wrapper surround whichever view was chosen; the waiting view
  // has returned earlier and gets neither.
  return (
    <>
      <PageTitle title={titulo} />
      {AvaliacaoWrapper ? <AvaliacaoWrapper titulo={titulo}>{conteudo}</AvaliacaoWrapper> : conteudo}
    </>
  );
}
