// `agenda/exibirDisponibilidade`: the unit and slot step. An in-person
// service chooses a unit, then a date and time in the slot dialog while the
// 300-second hold countdown runs (when it runs out, the page says so, the
// slot dialog closes and a new countdown starts: the citizen chooses a new
// slot with the request as typed); a remote service chooses a unit only. From here the
// request goes on to the paying agency or the confirmation, to the page of a
// unit that does not examine, or into the examination flow.
//
// The slot held through the back end is not released when the countdown ends
// or the page is left: the contract has no release call, and the hold ends by
// the back end's own expiry.
import { useEffect, useRef, type RefObject } from 'react';
import { getProtocoloTarefaVELT, informarInsucessoVagaBPC } from '../../core/bpc/acoesGrupoFamiliar';
import { MSG_AGENDAR_OUTRO_MOMENTO, MSG_VOLTAR_AVANCAR_AGENDAR_PERICIA_MEDICA } from '../../core/bpc/mensagensGrupoFamiliar';
import { ProgressTimeBar } from '../../core/anexos/ProgressTimeBar';
import { NoContent } from '../../core/componentes/infoScreens';
import { ModalV35 } from '../../core/componentes/ModalV35';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { chamarFamiliaV35 } from '../../core/familias/operacoesFamiliaV35';
import { hashHistory } from '../../core/historico';
import { decideIrOrgaoPagador } from '../../core/pedidos/classificacaoServicos';
import { getUser } from '../../core/pedidos/rascunhoPedidoV35';
import type { DisponibilidadeTOV35, UnidadeMunicipioTOV35, VagaTOV35 } from '../../core/pedidos/registrosDisponibilidadeV35';
import type { ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { isServicoAvaliacaoSocial, isServicoBIComDocumentoMedico, isServicoPericia, isSiglaServicoAvaliacaoSocial } from '../../core/pedidos/siglasServicosV35';
import { MolduraSelecaoUnidadeV35 } from '../../core/pedidos/TelaBuscaUnidadeV35';
import type { AcaoV35, DespacharV35 } from '../../core/store/tipos';
import { buscarOrgaosPagadores } from '../orgaoPagador/acoesOrgaoPagador';
import {
  atribuirDisponibilidadeSelecionada,
  avancarParaConfirmar,
  buscarDisponibilidadePorMunicipio,
  buscarUnidadesPorIdMunicipio,
  buscarVagas,
  cancelarSelecaoVaga,
  finalizarEsperandoSolicitacaoDisponibilidade,
  finalizarSolicitacao,
  iniciarDisponibilidadeComAviso,
  iniciarEsperandoSolicitacaoDisponibilidade,
  iniciarSolicitacao,
  resetRedirect,
  selecionarDisponibilidade,
  selecionaVaga,
  setExibirBotaoUnidadesMunicipio,
  setIdProcesso,
  trocaVaga,
  verificarPericia,
} from './acoesDisponibilidade';
import { AgenciaAbertaAviso } from './AgenciaAbertaAviso';
import { iniciarContagemReserva, type ContagemReserva } from './contagemReservaVaga';
import { ehRemoto, useDisponibilidade } from './estadoTelaDisponibilidade';
import * as T from './tiposAcaoDisponibilidade';
import { UnidadeCard } from './UnidadeCard';
import { VagasList } from './VagasList';
import '../../../styles/v35/agendamento.css';

type Unidade = DisponibilidadeTOV35 & UnidadeMunicipioTOV35;
type Despachar = DespacharV35<never>;

export const MSG_NENHUMA_UNIDADE = 'Nenhuma unidade disponível para este tipo de atendimento.';
const ROTA_SEM_PERICIA = 'agenda/unidadeSemPericia';
const ROTA_LISTA_SERVICOS = 'agenda/selecionarServico';
export const MSG_TEMPO_RESERVA_ESGOTADO = 'O tempo para confirmar o horário acabou; escolha um novo horário.';

/** A B87 social evaluation started in the wizard (not from a task's detail): it moves on to the examination. */
export const isAvaliacaoSocialFluxoSequencial = (servico: ServicoKruV35 | null | undefined, fluxoAoDetalhar: boolean) => isServicoAvaliacaoSocial(servico) && !fluxoAoDetalhar;

/** The no-unit texts: the primary one, and the secondary one of the sequential flow only. */
export function textosSemUnidade(sequencial: boolean): { primario: string; secundario?: string } {
  return sequencial ? { primario: `${MSG_NENHUMA_UNIDADE} ${MSG_VOLTAR_AVANCAR_AGENDAR_PERICIA_MEDICA}`, secundario: MSG_AGENDAR_OUTRO_MOMENTO } : { primario: MSG_NENHUMA_UNIDADE };
}

/** The slot dialog's text without slots: the sequential flow's mark-up, else none (the list's own text). */
export function mensagemSemVagaModal(sequencial: boolean): string | undefined {
  return sequencial ? `Não há vaga para esta unidade. <br>${MSG_VOLTAR_AVANCAR_AGENDAR_PERICIA_MEDICA}<br>${MSG_AGENDAR_OUTRO_MOMENTO}` : undefined;
}

/**
 * Whether the in-person footer shows Avançar. A municipality's units come
 * without dates: a chosen one goes on too (its dates are asked on Avançar),
 * or that search would lead nowhere.
 */
export const decidirBotaoAvancar = (selecionada: DisponibilidadeTOV35 | null | undefined, sequencial: boolean, consultaPorMunicipio = false) =>
  sequencial || Boolean(selecionada?.possuiDataDisponivel) || (consultaPorMunicipio && Boolean(selecionada));

/** Whether the slot dialog shows Avançar. */
export function exibirAvancarModal(avancar: unknown, selecionada: DisponibilidadeTOV35 | null | undefined, sequencial: boolean): boolean {
  const comData = Boolean(selecionada?.possuiDataDisponivel);
  return (Boolean(avancar) && comData) || (!comData && sequencial);
}

/**
 * The unit chosen when the list is drawn: after a postcode search the first
 * one with a date; for a service bound to kind 1 the first whenever none is
 * chosen; for kind 2 the first with a date. A unit without a vacancy never is.
 */
export function unidadePreSelecionada(
  lista: readonly Unidade[],
  selecionada: DisponibilidadeTOV35 | null | undefined,
  cep: string | null | undefined,
  servico: ServicoKruV35 | null | undefined,
): Unidade | null {
  const primeira = lista[0];
  if (!primeira) return null;
  const comData = Boolean(primeira.dataDisponivel);
  let escolher: boolean;
  if (cep && !selecionada && comData) escolher = true;
  else if (servico?.codigoTipoUnidadeBeneficio === 1) escolher = !selecionada;
  else escolher = servico?.codigoTipoUnidadeBeneficio === 2 && !selecionada && comData;
  return escolher && !primeira.naoHaVaga ? primeira : null;
}

const mostrar = (modal: RefObject<HTMLDivElement | null>) => {
  if (modal.current) modal.current.style.display = 'flex';
};

export default function AgendaSelecaoUnidadeScreen() {
  const { despachar, disponibilidade: d, fluxoAoDetalhar, rascunho } = useDisponibilidade();
  const servico = rascunho?.servicoSelecionado;
  const remoto = ehRemoto(servico);
  const sequencial = isAvaliacaoSocialFluxoSequencial(servico, fluxoAoDetalhar);
  const selecionada = d.disponibilidadeSelecionada;
  const lista = (Array.isArray(d.disponibilidades) ? d.disponibilidades : null) as Unidade[] | null;
  const comCabecalho = lista !== null && servico?.tipoUnidadeBeneficio !== 'MANTENEDORA';
  const modalVagas = useRef<HTMLDivElement>(null);
  const modalAberta = useRef<HTMLDivElement>(null);
  const contagem = useRef<ContagemReserva | null>(null);
  const montagem = useRef({ rascunho, servico });

  useEffect(() => {
    const { rascunho: inicial, servico: escolhido } = montagem.current;
    if (!inicial) hashHistory.push(ROTA_LISTA_SERVICOS);
    else if (!escolhido) hashHistory.push('/agenda');
    else if (!ehRemoto(escolhido)) {
      // Every visit holds for a fresh 300 s. When it runs out the held slot is gone: the page says why,
      // closes the slot dialog and holds for a new choice; the draft keeps everything typed.
      const contar = () => {
        contagem.current = iniciarContagemReserva(() => {
          if (modalVagas.current?.style.display === 'flex') {
            modalVagas.current.style.display = 'none';
            despachar(cancelarSelecaoVaga());
          }
          despachar(iniciarDisponibilidadeComAviso(MSG_TEMPO_RESERVA_ESGOTADO));
          contar();
        });
        despachar(setIdProcesso(contagem.current.id));
      };
      contar();
    }
    return () => {
      contagem.current?.parar();
      contagem.current = null;
      despachar([iniciarDisponibilidadeComAviso(''), setExibirBotaoUnidadesMunicipio(false), resetRedirect()]);
    };
  }, [despachar]);

  const preSelecionada = comCabecalho && lista ? unidadePreSelecionada(lista, selecionada, d.cep, servico) : null;
  useEffect(() => {
    if (preSelecionada) despachar(atribuirDisponibilidadeSelecionada(preSelecionada));
  }, [despachar, preSelecionada]);

  if (!rascunho || !servico) return null;

  const onCardSelected = (unidade: DisponibilidadeTOV35) => {
    if (!unidade.naoHaVaga) despachar(atribuirDisponibilidadeSelecionada(unidade));
  };

  const pularParaPericiaBPC = async () => {
    const servicoPericia = d.servicoPMFBPC as ServicoKruV35;
    await despachar(chamarFamiliaV35('pericia', 'marcarServicoSelecionado', servicoPericia));
    await despachar(chamarFamiliaV35('pericia', 'escolherServico', servicoPericia, false, null as unknown as undefined));
  };

  /** The slots of the unit, then the dialog (once the municipality's answer is in too). */
  const buscarVagasDaUnidade = async (sigla: string, unidade: Unidade, municipio?: Promise<unknown>) => {
    const cpf = getUser()?.cpf;
    const resultado = (await despachar(buscarVagas(sigla, unidade.idUnidadeOrganica, unidade.idEntidadeConveniada, cpf, false))) as AcaoV35 | undefined;
    await municipio;
    if (resultado?.type === T.RECEBER_VAGAS_SUCESSO) {
      const [vagas] = (resultado.payload ?? []) as [VagaTOV35[] | null | ''];
      if (isSiglaServicoAvaliacaoSocial(servico.sigla) && !(Array.isArray(vagas) && vagas.length)) {
        // Reported and forgotten: its outcome changes nothing here.
        void Promise.resolve(despachar(informarInsucessoVagaBPC(false, getProtocoloTarefaVELT(), null, null, null, unidade.idUnidadeOrganica, unidade.nomeUnidade))).catch(() => undefined);
      }
      mostrar(modalVagas);
    }
    despachar(finalizarSolicitacao());
  };

  /** The in-person Avançar: the examination check, the municipality's dated units, the slots and the paying agencies. */
  const openModal = async () => {
    if (sequencial && d.servicoPMFBPC && !selecionada) return pularParaPericiaBPC();
    if (!selecionada) return undefined;
    const unidade = selecionada as Unidade;
    despachar(iniciarSolicitacao());
    const sigla = unidade.siglaServico || servico.sigla || '';
    if (isServicoPericia(sigla)) {
      const verificacao = (await despachar(verificarPericia(unidade.idUnidadeOrganica))) as AcaoV35 | undefined;
      if (verificacao?.type !== T.AGENDA_RECEBER_PERICIA_SUCESSO) return undefined;
      if ((verificacao.payload as { atende?: unknown } | undefined)?.atende !== true) {
        hashHistory.push(ROTA_SEM_PERICIA);
        return undefined;
      }
    }
    let municipio: Promise<unknown> | undefined;
    if (d.consultaPorMunicipio) {
      const passos = despachar(buscarDisponibilidadePorMunicipio(d.idMunicipio, d.municipio, d.municipios, sigla, unidade, false)) as unknown[];
      municipio = Promise.resolve(passos[1]);
    }
    void buscarVagasDaUnidade(sigla, unidade, municipio);
    if (decideIrOrgaoPagador(servico)) await despachar(buscarOrgaosPagadores(servico.id, unidade));
    return undefined;
  };

  /** The remote Avançar: a reopened unit for DOCMTAR2 opens its dialog; the paying agencies load first when the service shows them. */
  const avancarRemoto = async () => {
    if (!selecionada) return;
    if (isServicoBIComDocumentoMedico(servico.sigla) && selecionada.aberta && !selecionada.recebeDocumento) mostrar(modalAberta);
    if (decideIrOrgaoPagador(servico)) await despachar(buscarOrgaosPagadores(servico.id, selecionada));
    despachar(selecionarDisponibilidade(selecionada));
  };

  const avancarModal = async (vaga: unknown) => {
    if (!vaga && sequencial) return pularParaPericiaBPC();
    if (vaga && selecionada) despachar(avancarParaConfirmar(selecionada, vaga as VagaTOV35));
    return undefined;
  };

  const avancarModalReaberturaPI = async () => {
    despachar(iniciarEsperandoSolicitacaoDisponibilidade());
    try {
      await despachar(chamarFamiliaV35('pericia', 'selecionarPericiaInicial', rascunho.dadosRequerente ?? {}, d.listaUOReaberturaPI));
    } finally {
      despachar(finalizarEsperandoSolicitacaoDisponibilidade());
    }
  };

  const buscarUnidadesDoMunicipio = () => {
    if (remoto) despachar(buscarDisponibilidadePorMunicipio(d.idMunicipio, d.municipio, d.municipios, servico.sigla ?? '', selecionada as Unidade | null));
    else despachar(buscarUnidadesPorIdMunicipio(d.idMunicipio, servico.codigoTipoServico));
  };

  const semUnidade = textosSemUnidade(sequencial);
  const mostrarAvancar = remoto ? Boolean(selecionada) : decidirBotaoAvancar(selecionada, sequencial, d.consultaPorMunicipio);
  return (
    <MolduraSelecaoUnidadeV35
      servico={servico}
      esperandoSolicitacao={d.esperandoSolicitacao}
      erro={d.erro}
      mostrarErro={d.erro}
      conteudo={
        <>
          {comCabecalho && <h3 className="selecao-unidade__titulo">Escolha uma agência.</h3>}
          {d.page === 0 && d.exibirBotaoUnidadesMunicipio && (
            <button type="button" className="br-button secondary selecao-unidade__municipio" disabled={d.esperandoSolicitacao} onClick={buscarUnidadesDoMunicipio}>
              <i className="fas fa-search" aria-hidden="true" /> <span className="mobileValue">Unidades deste Município</span>
              <span className="desktopValue">Buscar Unidades deste Município</span>
            </button>
          )}
          {lista && (
            <div className="selecao-unidade__cartoes">
              {lista.map((unidade, i) => (
                <UnidadeCard
                  key={String(unidade.idLocal ?? i)}
                  disponibilidade={unidade}
                  keySelected={Boolean(selecionada) && selecionada?.idLocal === unidade.idLocal}
                  onCardSelected={onCardSelected}
                  consultaPorMunicipio={d.consultaPorMunicipio}
                  isTarefa={remoto}
                  {...(d.consultaPorMunicipio
                    ? { nomeUnidade: unidade.nomeUnidade, enderecoUnidade: unidade.logradouro, cepUnidade: unidade.cep, nomeMunicipio: unidade.municipioComEstado }
                    : {
                        naoHaVaga: unidade.naoHaVaga,
                        dia: unidade.dia,
                        mes: unidade.mes,
                        ano: unidade.ano,
                        nomeUnidade: unidade.nomeUnidade,
                        enderecoUnidade: unidade.enderecoUnidade,
                        nomeMunicipio: unidade.nomeMunicipio,
                        siglaUFUnidade: unidade.siglaUFUnidade,
                        cepUnidade: unidade.cepUnidade,
                        distanciaFormatada: unidade.distanciaFormatada,
                      })}
                />
              ))}
            </div>
          )}
          <NoContent show={lista === null && !d.esperandoSolicitacao} primaryText={semUnidade.primario} secondaryText={semUnidade.secundario} />
        </>
      }
    >
      {!remoto && (
        <>
          <div className="selecao-unidade__reserva">
            <ProgressTimeBar />
          </div>
          <ModalV35
            refModal={modalVagas}
            header="Selecione data/horário disponível nesta agência."
            backname={sequencial ? 'Voltar' : 'Cancelar'}
            closable={() => despachar(cancelarSelecaoVaga())}
            principal={exibirAvancarModal(d.avancar, selecionada, sequencial) ? 'Avançar' : undefined}
            mainAction={avancarModal}
            closeAfterMainAction={false}
          >
            <VagasList
              vagas={d.vagas}
              trocaVaga={(vagas) => despachar(trocaVaga(vagas))}
              esperandoSolicitacao={d.esperandoSolicitacao}
              mensagemSemVaga={mensagemSemVagaModal(sequencial)}
              onClick={(vaga) => despachar(selecionaVaga(vaga))}
            />
          </ModalV35>
        </>
      )}
      {isServicoBIComDocumentoMedico(servico.sigla) && (
        <ModalV35 refModal={modalAberta} header="Agência aberta" closable="false" principal={d.esperandoSolicitacao ? undefined : 'Avançar'} mainAction={avancarModalReaberturaPI}>
          <AgenciaAbertaAviso />
        </ModalV35>
      )}
      <AppFooterV35 showBack actionName="Avançar" showAction={mostrarAvancar} actionDisabled={d.esperandoSolicitacao} onActionClick={() => void (remoto ? avancarRemoto() : openModal())} />
    </MolduraSelecaoUnidadeV35>
  );
}

export type { Despachar };
