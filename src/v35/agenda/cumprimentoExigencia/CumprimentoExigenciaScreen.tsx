// `cumprimento-exigencia`: the user's requests waiting for a document or a
// piece of information, each leading to where it is answered: the V35 task
// detail scrolled to the requirement, or, for the incapacity-benefit services,
// V4's request detail. A task list already held is used as it is.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { SpinnerPagina } from '../../core/componentes/carregando';
import { AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { MaintenanceScreen, NoContentWithSecondary } from '../../core/componentes/infoScreens';
import { CumprimentoExigenciaList, type ItemListaV35 } from '../../core/componentes/listasV35';
import { BaseAppFooter } from '../../core/componentes/rodapes';
import { setTituloPagina } from '../../core/painelV35';
import type { ItemListaTarefaV35 } from '../../core/pedidos/registrosTarefaV35';
import { closeOldVersion } from '../../core/saida';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { DespacharV35 } from '../../core/store/tipos';
import { buscarTarefasPorCpf } from '../consulta/acoesConsulta';
import type { EstadoConsultaAgenda } from '../estadoInicial';
import { limparTarefa } from '../tarefa/acoesDetalharTarefa';

export const TITULO_CUMPRIMENTO_EXIGENCIA = 'Cumprimento de Exigência';
/** The incapacity-benefit services, whose requirement is answered in V4. */
export const SERVICOS_EXIGENCIA_V4 = ['CONCBI', 'PPBI', 'DOCMTAR2', 'RDBI'];

export interface LinhaExigenciaV35 extends ItemListaV35 {
  siglaServico?: string;
}

/** The tasks in requirement, in list order, each with where it is answered. */
export function linhasCumprimentoExigencia(tarefas: unknown): { v4: LinhaExigenciaV35[]; v35: LinhaExigenciaV35[] } {
  const linhas = (Array.isArray(tarefas) ? (tarefas as ItemListaTarefaV35[]) : [])
    .filter((t) => t?.status === 'CUMPRIMENTO_DE_EXIGENCIA')
    .map((t): LinhaExigenciaV35 => {
      const protocolo = encodeURIComponent(String(t.protocolo ?? ''));
      const emV4 = SERVICOS_EXIGENCIA_V4.includes(String(t.siglaServico ?? ''));
      return {
        primaryValue: `Protocolo: ${String(t.protocolo ?? '')}`,
        secondaryValue: t.nomeServico,
        path: emV4 ? `requerimentos/detalhar/tarefa/${protocolo}` : `agenda/detalharTarefa/${protocolo}/scroll`,
        siglaServico: t.siglaServico,
      };
    });
  const emV4 = (l: LinhaExigenciaV35) => SERVICOS_EXIGENCIA_V4.includes(String(l.siglaServico ?? ''));
  return { v4: linhas.filter(emV4), v35: linhas.filter((l) => !emV4(l)) };
}

const lerConsulta = (e: { agenda: { consulta: EstadoConsultaAgenda } }) => e.agenda.consulta;

export default function CumprimentoExigenciaScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const { tarefas, esperandoSolicitacao, erro } = useSelector(lerConsulta);
  const carregada = tarefas !== null && tarefas !== undefined;

  useEffect(() => {
    despachar(limparTarefa());
    if (!carregada) despachar(buscarTarefasPorCpf());
    setTituloPagina(TITULO_CUMPRIMENTO_EXIGENCIA);
    // Once, on opening: a list that arrives later is not fetched again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [despachar]);

  const esperando = esperandoSolicitacao === true;
  const { v4, v35 } = linhasCumprimentoExigencia(tarefas);
  const comLinhas = v4.length + v35.length > 0;

  return (
    <InvolucroLogado>
      <TituloHeader title={TITULO_CUMPRIMENTO_EXIGENCIA} />
      <SpinnerPagina show={esperando} />
      <AreaConteudo>
        {comLinhas && !esperando && (
          <CumprimentoExigenciaList summaryValue="Escolha o processo para anexar seus documentos diretamente pelo Meu VELT" itensRedirectToV4={v4} itensRedirectToV35={v35} />
        )}
        <NoContentWithSecondary show={carregada && !comLinhas && !esperando} primaryText="Exigência não encontrada." secondaryText="No momento, não há pedido com pendência de documento ou informação." />
        {!!erro && !esperando && !carregada && (
          <MaintenanceScreen primaryText="Tente novamente" secondaryText="Houve um erro ao consultar seus requerimentos" buttonText="Tentar novamente" action={() => despachar(buscarTarefasPorCpf())} />
        )}
      </AreaConteudo>
      <BaseAppFooter backName="Voltar" showBack onBackClick={() => closeOldVersion()} />
    </InvolucroLogado>
  );
}
