// The task's status block: its basic data, the status and its message, the
// requirement's button, the conclusion's data and the links to other requests.
import { useEffect, useState } from 'react';
import { irParaRota } from '../../../core/navegacao';
import { obterNumeroBeneficioTarefa, obterSituacaoTarefa } from '../../../core/requerimentos/regrasSituacaoTarefa';
import type { SituacaoTarefa } from '../../../core/requerimentos/regrasSituacaoTarefa';
import type { TarefaTO } from '../../../core/requerimentos/tipos';
import { dataUtcParaBr } from '../../../core/util/formatadores';
import { KMRButton } from '../../../kit/kmrButton';
import { KMRMessage } from '../../../kit/kmrMessage';
import { AvisoAgendarPericia } from '../../../shared/requerimentos/AvisoAgendarPericia';
import { destinoExigencia } from '../consultar/acoesPedido';
import { DadosBasicosTarefa } from '../widgets/DadosBasicosTarefa';
import { RizAzerLabelValue } from '../widgets/RizAzerLabelValue';
import { agendamentosDaTarefa, useDetalhar } from './estadoDetalhe';
import { LinkPedidoOrigem, LinksBeneficioPedido, LinksPedidosDerivados } from './LinksPedido';

/**
 * Only null, undefined and the empty string count as absent; a 0 is present, which a plain truth
 * test would miss.
 */
const presente = (valor: unknown): boolean => valor !== null && valor !== undefined && valor !== '';

/**
 * Works out the status asynchronously and keeps it with the task and permission it was computed
 * for. The task is compared by identity, so a new object for the same request gives null until its
 * own status arrives, and the block shows no status meanwhile.
 */
function useSituacaoTarefa(tarefa: TarefaTO, permissao: boolean): SituacaoTarefa | null {
  const [situacao, setSituacao] = useState<{ de: TarefaTO; permissao: boolean; valor: SituacaoTarefa } | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag. When the task or permission changes, or the block
    // is removed, the cleanup turns it off, and an answer that arrives late is dropped instead of
    // replacing the newer one.
    let ativo = true;
    void obterSituacaoTarefa(tarefa, permissao).then((valor) => {
      if (ativo) setSituacao({ de: tarefa, permissao, valor });
    });
    return () => {
      ativo = false;
    };
  }, [tarefa, permissao]);
  // A status computed for an earlier task never shows on this one.
  return situacao && situacao.de === tarefa && situacao.permissao === permissao ? situacao.valor : null;
}

/**
 * Draws the parts that suit the task's status. The basic data and the links to other requests do
 * not wait for the computed status; the status line and its message appear once it is there.
 */
export function BlocoSituacaoPedido({ tarefa }: { tarefa: TarefaTO }) {
  const { agendamentos, permissaoAnaliseDocumental } = useDetalhar();
  const situacao = useSituacaoTarefa(tarefa, permissaoAnaliseDocumental);
  const [avisoAberto, setAvisoAberto] = useState(false);
  const nb = obterNumeroBeneficioTarefa(tarefa);

  // The service's own code is preferred and the task's `siglaServico` stands in when there is
  // none. With a destination the user is taken there; without one the page stays and the notice
  // about booking an examination opens.
  const cumprirExigencia = () => {
    const sigla = tarefa.servico?.sigla ?? tarefa.siglaServico;
    const destino = destinoExigencia(tarefa, sigla, agendamentosDaTarefa(agendamentos, tarefa.numeroProtocolo));
    if (destino) irParaRota(destino);
    else setAvisoAberto(true);
  };

  // The requirement's button and the conclusion's data hang on two different values of `status`,
  // so they are never shown together. A concluded task without a date still gets its label, with
  // null as the value. The benefit number needs both the number and the service's benefit species
  // code, so a number alone is not shown.
  return (
    <div className="mv-detalhar__situacao">
      <DadosBasicosTarefa tarefa={tarefa} />
      {situacao && (
        <>
          <RizAzerLabelValue label="Situação do Pedido" value={situacao.situacao} />
          <KMRMessage id="msg-situacao-pedido" type={situacao.severidade} message={situacao.mensagem} closable={false} roleAlert={false} />
        </>
      )}
      {tarefa.status === 'CUMPRIMENTO_DE_EXIGENCIA' && (
        <>
          <div className="mv-detalhar__botao-largo">
            <KMRButton type="primary" onClick={cumprirExigencia}>
              Cumprir Exigência
            </KMRButton>
          </div>
          <AvisoAgendarPericia tarefa={tarefa} exibirModalAgendamentoAviso={avisoAberto} setExibirModalAgendamentoAviso={setAvisoAberto} />
        </>
      )}
      {tarefa.status === 'CONCLUIDA' && (
        <>
          <RizAzerLabelValue label="Data de Conclusão" value={presente(tarefa.dataConclusao) ? dataUtcParaBr(tarefa.dataConclusao as string) : null} />
          {presente(nb) && presente(tarefa.servico?.codigoEspecieBeneficio) && <RizAzerLabelValue label="Número do Benefício" value={String(nb)} />}
          <LinksBeneficioPedido tarefa={tarefa} />
        </>
      )}
      <LinkPedidoOrigem tarefa={tarefa} />
      <LinksPedidosDerivados tarefa={tarefa} />
    </div>
  );
}
