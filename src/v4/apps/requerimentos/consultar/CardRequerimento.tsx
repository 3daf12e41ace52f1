// One request of the list: its status, service and number, and the actions
// the request allows. Screen readers hear each button with the service and
// the number spelled digit by digit.
import { useState } from 'react';
import {
  baixarComprovanteAgendamento,
  baixarComprovanteTarefa,
  baixarProcessoPap,
  buscarAgendamentosPericia,
  exibirAvisoExigencia,
} from '../../../core/requerimentos/consultar/actions';
import { consultarTarefa } from '../../../core/requerimentos/detalhar/actions';
import { irParaRota } from '../../../core/navegacao';
import { caminho } from '../../../core/http/clienteApi';
import { obterStatusCard, obterStatusCardBI, precisaPreencherAutodeclaracao } from '../../../core/requerimentos/requerimentoUtils';
import type { AgendamentoTO, ItemRequerimento, TarefaTO } from '../../../core/requerimentos/tipos';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import { KMRButton } from '../../../kit/kmrButton';
import { abrirDrawerPdf } from '../../../shared/drawerPdf';
import { AvisoAgendarPericia } from '../../../shared/requerimentos/AvisoAgendarPericia';
import { EXIGENCIA_AVS_PERICIA, SIGLA_TBSBAPD, isentoDeAgendamento } from '../../../shared/requerimentos/regrasAvisoExigencia';
import { isServicoComponentizado } from '../../../core/requerimentos/selecaoServicos/siglaServico';
import { ROTULOS_ACOES_PEDIDO } from './constantes';
import type { AcaoPedido } from './constantes';
import { abrirDetalhe, acoesDoPedido, cancelar, destinoExigencia, remarcar, rotaAutodeclaracao } from './acoesPedido';
import { capitalizarNome } from '../../../shared/blocos/capitalizarNome';

/**
 * The index signature lets fields outside the declared shape be read, as unknown values to convert
 * or cast.
 */
type Item = ItemRequerimento & Record<string, unknown>;

export interface PropsCardRequerimento {
  item: ItemRequerimento;
  /**
   * Chooses the channel text and the receipt action, and whether the examination warning is drawn
   * at all.
   */
  isTarefa: boolean;
  /**
   * Chooses the status function and the layout, and is passed on when the list of actions is
   * built.
   */
  incapacidade: boolean;
  /** An appointment of the examination service (its id is not one of the request back end's). */
  pericia?: boolean;
  ano: string;
  /**
   * Goes into the card's ids together with the year, so the same request listed twice does not
   * repeat an id.
   */
  posicao: number;
}

/**
 * Held back while a receipt or process download runs. Filling or viewing a self-declaration,
 * viewing discounts and meeting a requirement stay available.
 */
const ACOES_BLOQUEADAS_NO_DOWNLOAD: readonly AcaoPedido[] = ['baixar-comprovante', 'baixar-processo', 'remarcar', 'cancelar', 'detalhar'];

/** "Número do Pedido 4 1 0 ..." so that the number is spelled out. */
export function leituraDoNumero(rotulo: string, protocolo: unknown): string {
  // Anything but digits is removed first, so 'AB-12' is read as '1 2'. With no number the trim
  // leaves the label alone, without a trailing space.
  return `${rotulo} ${String(protocolo ?? '').replace(/\D/g, '').split('').join(' ')}`.trim();
}

/**
 * Derives status, labels and ids from the item, draws one button per action allowed by
 * acoesDoPedido, and sends each click through executar. The store supplies the download flag, the
 * session data and the detail state used when a requirement is met.
 */
export function CardRequerimento({ item: itemBruto, isTarefa: tarefa, incapacidade, pericia = false, ano, posicao }: PropsCardRequerimento) {
  const item = itemBruto as Item;
  const despachar = useDespacharApp();
  // The flag belongs to the list's shared state, so a download started from one card blocks the
  // held-back actions on the others too.
  const baixando = useEstadoApp((estado) => estado.requerimentos.consultar.loadingComprovante);
  const procurador = useEstadoApp((estado) => estado.session.usuario?.isProcurador === true);
  const cpfPessoa = useEstadoApp((estado) => (estado.session.pessoaPelva as { cpf?: string } | undefined)?.cpf);
  // The last task loaded into the detail state, not necessarily this card's until cumprirExigencia
  // has loaded it.
  const tarefaDetalhe = useEstadoApp((estado) => estado.requerimentos.detalhar.tarefa) as TarefaTO | null;
  const agendamentosDetalhe = useEstadoApp((estado) => estado.requerimentos.detalhar.agendamentos) as AgendamentoTO[];
  // Opens the examination warning of this card alone.
  const [avisoPericia, setAvisoPericia] = useState(false);

  const status = incapacidade ? obterStatusCardBI(item) : obterStatusCard(item);
  // Yields the alternative text only for these three types and only when it is not empty; any
  // falsy result makes the next line fall back to the plain type.
  const tipoComAlt = ['Exigência', 'Análise', 'Em Análise'].includes(status.type) && 'typeAlt' in status && status.typeAlt;
  const rotulo = tipoComAlt || status.type;
  // Lower-cased once for both uses: the button labels take it as it is, and the visible title is
  // capitalised from it.
  const nomeServico = String(item.nomeServico ?? '').toLowerCase();
  // Only an appointment in the incapacity layout is labelled by an appointment number.
  const rotuloNumero = !tarefa && incapacidade ? 'Número Agendamento' : 'Número do Pedido';
  // Prefix of the ids in this card. The item's id stands in when there is no protocol.
  const base = `pedido-${ano}-${String(item.protocolo ?? item.id ?? '')}-${posicao}`;

  // Decides where meeting a requirement leads. Componentised services choose from the freshly
  // loaded task; one service with an examination requirement may be exempt and go straight to the
  // detail; the rest see a notice or the detail, depending on the item.
  const cumprirExigencia = async () => {
    const protocolo = item.protocolo as string | number;
    if (isServicoComponentizado(item.siglaServico as string)) {
      // Loading also updates the detail state. Without a payload there is nothing to decide on, so
      // the card stays as it is.
      const carregada = (await despachar(consultarTarefa(protocolo)))?.payload;
      if (!carregada) return;
      // Starts from the appointments already in the detail state. Both protocols are compared as
      // text because one may be a number and the other a string: 410000013 matches '410000013'.
      let agendamentos = agendamentosDetalhe.filter((a) => String(a?.protocoloVELT) === String(protocolo));
      if (cpfPessoa) {
        try {
          const resposta = await despachar(buscarAgendamentosPericia(cpfPessoa, protocolo));
          // Replaces the list only when the reply has entries; an empty reply keeps the detail's
          // appointments, as a failed call does.
          if (Array.isArray(resposta.data) && resposta.data.length) agendamentos = resposta.data;
        } catch {
          // The detail's list stands.
        }
      }
      // With no route to go to, the warning opens on this card.
      const destino = destinoExigencia(carregada, item.siglaServico as string, agendamentos);
      if (destino) irParaRota(destino);
      else setAvisoPericia(true);
      return;
    }
    // A request that is not exempt falls through to the test below, whose first condition it
    // already meets, and so gets the notice.
    if (item.siglaServico === SIGLA_TBSBAPD && item.status === 'CUMPRIMENTO_DE_EXIGENCIA' && item.tipoExigencia === EXIGENCIA_AVS_PERICIA) {
      const carregada = (await despachar(consultarTarefa(protocolo)))?.payload;
      if (!carregada) return;
      if (isentoDeAgendamento(carregada as Item)) {
        setAvisoPericia(false);
        abrirDetalhe(item, true);
        return;
      }
    }
    // The notice is put in the store and not opened here; items that need neither an examination
    // nor a self-declaration go to the detail.
    if (item.tipoExigencia === EXIGENCIA_AVS_PERICIA || precisaPreencherAutodeclaracao(item)) despachar(exibirAvisoExigencia(item));
    else abrirDetalhe(item, true);
  };

  // One entry point for all the buttons, so the download block is applied in a single place.
  const executar = (acao: AcaoPedido) => {
    // The click is ignored here and the button is not disabled, so its look and focus do not
    // change while a download runs.
    if (baixando && ACOES_BLOQUEADAS_NO_DOWNLOAD.includes(acao)) return;
    switch (acao) {
      case 'preencher-autodeclaracao':
        // The last argument tells filling (true) from viewing (false); the route is otherwise
        // built from the same data.
        return irParaRota(rotaAutodeclaracao(item, procurador, true));
      case 'consultar-descontos':
        return irParaRota(caminho`/entidades-associativas/consultar-descontos-herdeiro/${item.protocolo}`);
      case 'consultar-autodeclaracao':
        return irParaRota(rotaAutodeclaracao(item, procurador, false));
      case 'baixar-comprovante':
        // The drawer is given a function, not a running download, so it decides when the request
        // starts. Tasks and appointments have different receipt actions.
        return void despachar(abrirDrawerPdf(() => despachar(tarefa ? baixarComprovanteTarefa(item) : baixarComprovanteAgendamento(item))));
      case 'baixar-processo':
        return void despachar(abrirDrawerPdf(() => despachar(baixarProcessoPap(item.protocolo as string | number))));
      case 'remarcar':
        // The pericia flag goes along because an examination appointment's id belongs to another
        // service.
        return remarcar(item, pericia);
      case 'cancelar':
        return cancelar(item);
      case 'cumprir-exigencia':
        return void cumprirExigencia();
      case 'detalhar':
        return abrirDetalhe(item, false, pericia);
    }
  };

  // These ids link the group to its descriptive lines. The channel line is drawn only outside the
  // incapacity layout, so aria-describedby names it only there and does not point to a missing
  // element.
  const linhaStatus = `${base}-status`;
  const linhaCanal = `${base}-canal`;
  // Each button's visible words are hidden from screen readers because its ariaLabel already holds
  // them, followed by the service and the spelled number. The examination warning is mounted for
  // tasks only and closes through the setter passed to it.
  return (
    <div
      id={base}
      role="group"
      aria-labelledby={`${base}-servico`}
      aria-describedby={incapacidade ? linhaStatus : `${linhaStatus} ${linhaCanal}`}
      className="mv-card-requerimento item-lista-longa"
      style={{ display: 'flex', flexWrap: 'wrap', gap: 16, borderLeft: `6px solid ${status.color}`, background: 'var(--cor-fundo, #fff)', boxShadow: '0 1px 4px rgba(0,0,0,0.2)', borderRadius: 4, padding: 16, margin: '12px 0' }}
    >
      <div style={{ flex: '0 0 96px', textAlign: 'center' }}>
        <i className={status.icon} aria-hidden="true" style={{ color: status.color, fontSize: 28 }} />
        <p id={linhaStatus} style={{ margin: '8px 0 0', fontWeight: 600 }}>
          {rotulo}
          {status.complement && <span style={{ display: 'block', fontWeight: 400 }}>{status.complement}</span>}
        </p>
      </div>
      {/* Below about twelve characters' room beside the status, the text goes under it (a phone at large text). */}
      <div style={{ flex: '1 1 12em', minWidth: 0 }}>
        <p id={`${base}-servico`} style={{ margin: 0, fontWeight: 600 }}>
          {capitalizarNome(nomeServico)}
        </p>
        <p style={{ margin: '4px 0' }}>
          {`${rotuloNumero} `}
          <strong>{String(item.protocolo ?? '')}</strong>
        </p>
        {incapacidade ? (
          item.status === 'CUMPRIMENTO_DE_EXIGENCIA' && 'subStatus' in status && status.subStatus && <p style={{ margin: '4px 0' }}>{status.subStatus}</p>
        ) : (
          'text' in status && status.text && <p style={{ margin: '4px 0' }}>{status.text}</p>
        )}
        {!incapacidade && (
          <p id={linhaCanal} style={{ margin: '4px 0' }}>
            {tarefa ? 'Atendimento à distância' : 'Atendimento presencial'}
          </p>
        )}
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 8 }}>
          {acoesDoPedido(item, incapacidade).map((acao) => (
            <KMRButton
              key={acao}
              id={`${base}-${acao}`}
              type="secondary"
              size="small"
              ariaLabel={`${ROTULOS_ACOES_PEDIDO[acao]} ${nomeServico} ${leituraDoNumero(rotuloNumero, item.protocolo)}`}
              onClick={() => executar(acao)}
            >
              <span aria-hidden="true">{ROTULOS_ACOES_PEDIDO[acao]}</span>
            </KMRButton>
          ))}
        </div>
      </div>
      {tarefa && <AvisoAgendarPericia tarefa={tarefaDetalhe} exibirModalAgendamentoAviso={avisoPericia} setExibirModalAgendamentoAviso={setAvisoPericia} />}
    </div>
  );
}
