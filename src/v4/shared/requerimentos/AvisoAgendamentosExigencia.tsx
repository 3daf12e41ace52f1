// The requirement dialog of the social-assessment services and of the tasks
// that need the rural self-declaration. It follows the request the list or
// the home selected, checks which appointments the task already has, and
// either asks for what is missing or goes straight on to V35.
import { useEffect, useState } from 'react';
import { caminho } from '../../core/http/clienteApi';
import { lancarItem, irParaRota } from '../../core/navegacao';
import {
  consultarAgendamentosKru,
  consultarAgendamentosPericiaPorProtocolo,
  detalharTarefaVersaoAnterior,
  ocultarAvisoExigencia,
} from '../../core/requerimentos/consultar/actions';
import type { AgendamentoTO, ItemRequerimento } from '../../core/requerimentos/tipos';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import { ModalDialog } from '../dialogos/ModalDialog';
import {
  EXIGENCIA_AVS_PERICIA,
  SIGLA_REAVDEF,
  SIGLA_TBSBAPD,
  TEXTO_AUTODECLARACAO,
  decidirReavdef,
  decidirTbsbapd,
  isentoDeAgendamento,
  protocoloDoItem,
  siglaDoItem,
} from './regrasAvisoExigencia';
import type { DecisaoAgendamento, FluxoAgendamento } from './regrasAvisoExigencia';

export const ID_AVISO_EXIGENCIA = 'modal-aviso-preenchimento-da-autodeclaracao';

type Item = ItemRequerimento & Record<string, unknown>;

/** What the appointment check asked for, and for which request. */
interface Pedido {
  para: Item;
  texto: string;
  fluxo: FluxoAgendamento | null;
}

/** A failed lookup counts as no appointment, so the dialog asks for it. */
const ouVazia = (pedido: Promise<{ data?: AgendamentoTO[] | null }>) => pedido.then((r) => (Array.isArray(r?.data) ? r.data : []), () => []);

const periciasDa = (item: Item) => ouVazia(consultarAgendamentosPericiaPorProtocolo(String(item.cpfRequerente ?? ''), protocoloDoItem(item)));

export function AvisoAgendamentosExigencia() {
  const despachar = useDespacharApp();
  const requerimento = useEstadoApp((estado) => estado.requerimentos.consultar.requerimentoSelecionado) as Item | null;
  const [pedido, setPedido] = useState<Pedido | null>(null);

  const ocultar = () => despachar(ocultarAvisoExigencia());

  /** Leaves for V35: the assistance benefit's scheduling flow, else the task's detail. */
  const prosseguir = (item: Item, fluxo: FluxoAgendamento | null) => {
    ocultar();
    const protocolo = protocoloDoItem(item);
    if (siglaDoItem(item) === SIGLA_TBSBAPD && fluxo) {
      lancarItem({ oldVersionService: 'Iniciar Fluxo de Agendamentos', rootPath: `${caminho`/agenda/tarefa/${protocolo}/fluxoAgendamentos`}?fluxo=${fluxo}` });
    } else {
      detalharTarefaVersaoAnterior(protocolo, true);
    }
  };

  useEffect(() => {
    const item = requerimento;
    if (!item || item.tipoExigencia !== EXIGENCIA_AVS_PERICIA) return undefined;
    let vigente = true;
    const concluir = (decisao: DecisaoAgendamento, manterFluxo: boolean) => {
      if (!vigente) return;
      if (!decisao) prosseguir(item, null);
      else setPedido({ para: item, texto: decisao.texto, fluxo: manterFluxo ? decisao.fluxo : null });
    };
    const sigla = siglaDoItem(item);
    if (sigla === SIGLA_TBSBAPD && item.status === 'CUMPRIMENTO_DE_EXIGENCIA') {
      if (isentoDeAgendamento(item)) prosseguir(item, null);
      else void periciasDa(item).then((pericias) => concluir(decidirTbsbapd(item, pericias), true));
    } else if (sigla === SIGLA_REAVDEF) {
      void Promise.all([periciasDa(item), ouVazia(consultarAgendamentosKru())]).then(([pericias, kru]) => concluir(decidirReavdef(item, pericias, kru), false));
    } else {
      // Another service's scheduling requirement: its V35 detail takes it.
      prosseguir(item, null);
    }
    return () => {
      vigente = false;
    };
    // Only a newly selected request starts the check again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requerimento]);

  if (!requerimento) return null;
  const fechar = () => {
    setPedido(null);
    ocultar();
  };

  // A request selected for its self-declaration.
  if (requerimento.tipoExigencia !== EXIGENCIA_AVS_PERICIA) {
    return (
      <ModalDialog
        id={ID_AVISO_EXIGENCIA}
        open
        ariaLabel="Preencher autodeclaração"
        handleClose={fechar}
        action="PREENCHER AUTODECLARAÇÃO"
        handleAction={() => {
          fechar();
          irParaRota(caminho`/autodeclaracao-ses/${protocoloDoItem(requerimento)}`);
        }}
      >
        <p>{TEXTO_AUTODECLARACAO}</p>
      </ModalDialog>
    );
  }

  if (pedido?.para !== requerimento) return null;
  return (
    <ModalDialog
      id={ID_AVISO_EXIGENCIA}
      open
      title="Cumprir Exigência"
      handleClose={fechar}
      action="Ir para o agendamento"
      handleAction={() => {
        setPedido(null);
        prosseguir(requerimento, pedido.fluxo);
      }}
    >
      <p>
        <strong>Atenção.</strong>
      </p>
      <p>{pedido.texto}</p>
    </ModalDialog>
  );
}
