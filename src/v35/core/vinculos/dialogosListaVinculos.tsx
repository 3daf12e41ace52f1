// What the two links lists (a request's and an examination's) share: their
// dialogs open and hide through the element's display style, a link's period
// is typed in the same two date fields, and both end with the same
// declaration.
import { useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { ReactNode, RefObject } from 'react';
import { ModalV35 } from '../componentes/ModalV35';
import { DateInput } from '../formulario/camposFormularioV35';
import { MSG_DECLARACAO_VERACIDADE_INFORMACOES, MSG_OBS_ANEXAR_DOCUMENTOS_REQUERIMENTO } from '../mensagens/mensagensV35';
import type { GrupoValidacao } from '../validacao/grupoV35';
import { validarObrigatoriedade } from '../validacao/validadoresV35';
import { validateDataInicialEdicao } from './validacoesDataVinculo';
import { validarDataAmericanaCalendario } from '../validacao/validadoresCidadaoV35';

type RefDialogo = RefObject<HTMLDivElement | null>;
type EventoData = { target: { value: string } };

export const mostrarDialogo = (dialogo: HTMLDivElement | null) => dialogo && (dialogo.style.display = 'flex');
export const esconderDialogo = (dialogo: HTMLDivElement | null) => dialogo && (dialogo.style.display = 'none');

/** Hidden from the first paint, so no dialog shows before the styles arrive. */
export function useDialogosOcultos(...dialogos: RefDialogo[]) {
  useLayoutEffect(() => {
    for (const dialogo of dialogos) if (dialogo.current && !dialogo.current.style.display) esconderDialogo(dialogo.current);
    // Only on the first paint: the screens open and hide them afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The four dialogs of a links list (hidden from the first paint) and the two period dialogs' validation groups. */
export function useDialogosListaVinculosV35() {
  const [edicaoGrupo] = useState<GrupoValidacao>(() => []);
  const [criacaoGrupo] = useState<GrupoValidacao>(() => []);
  const edicao = useRef<HTMLDivElement>(null);
  const remocao = useRef<HTMLDivElement>(null);
  const adicao = useRef<HTMLDivElement>(null);
  const declaracao = useRef<HTMLDivElement>(null);
  useDialogosOcultos(edicao, remocao, adicao, declaracao);
  return {
    /** What `DialogosVinculoV35` takes: the three dialogs and the two field groups. */
    ligacao: { dialogos: { edicao, remocao, adicao }, grupos: { edicao: edicaoGrupo, criacao: criacaoGrupo } },
    dialogoEdicao: edicao,
    dialogoRemocao: remocao,
    dialogoAdicao: adicao,
    dialogoDeclaracao: declaracao,
    grupoEdicao: edicaoGrupo,
    grupoCriacao: criacaoGrupo,
  };
}

export interface PropsCamposPeriodoVinculo {
  /** The fields' ids are this followed by "-inicio" and "-fim". */
  idPrefixo: string;
  dataInicio: string;
  dataFim: string;
  dataNascimento: string | null | undefined;
  grupo: GrupoValidacao;
  aoMudarInicio(evento: EventoData): void;
  aoMudarFim(evento: EventoData): void;
  /** The start field's check against the end and the birth date. */
  regraInicio?: (dataInicio: string, dataFim: string, dataNascimento: string | null | undefined) => string | false;
}

const regraPadrao = (dataInicio: string, dataFim: string, dataNascimento: string | null | undefined) => validateDataInicialEdicao({ dataInicio, dataFim }, dataNascimento);

/** "Data Início:" and "Data Fim:", both required; the start also checked by its rule, again when the end or the birth date changes. */
export function CamposPeriodoVinculo({ idPrefixo, dataInicio, dataFim, dataNascimento, grupo, aoMudarInicio, aoMudarFim, regraInicio = regraPadrao }: PropsCamposPeriodoVinculo) {
  return (
    <>
      <DateInput
        id={`${idPrefixo}-inicio`}
        label="Data Início:"
        value={dataInicio}
        onChange={aoMudarInicio}
        validators={[validarObrigatoriedade, validarDataAmericanaCalendario, (valor: string) => regraInicio(valor, dataFim, dataNascimento)]}
        revalidate={`${dataFim}|${dataNascimento ?? ''}`}
        validateGroup={grupo}
      />
      <DateInput id={`${idPrefixo}-fim`} label="Data Fim:" value={dataFim} onChange={aoMudarFim} validators={[validarObrigatoriedade, validarDataAmericanaCalendario]} validateGroup={grupo} />
    </>
  );
}

/** The declaration before a links list moves on; "Voltar" only closes it. The examination's note is small as well as italic. */
export function DeclaracaoRelacoesPrevidenciarias({ refModal, aoConfirmar, observacaoPequena = false }: { refModal: RefDialogo; aoConfirmar(): void; observacaoPequena?: boolean }) {
  const confirmar = () => {
    esconderDialogo(refModal.current);
    aoConfirmar();
  };
  const observacao = <em>{MSG_OBS_ANEXAR_DOCUMENTOS_REQUERIMENTO}</em>;
  return (
    <ModalV35 header="Declaração de relações previdenciárias" principal="Confirmar" backname="Voltar" closeAfterMainAction={false} mainAction={confirmar} refModal={refModal}>
      <div>
        <p>{MSG_DECLARACAO_VERACIDADE_INFORMACOES}</p>
        <p>{observacaoPequena ? <small>{observacao}</small> : observacao}</p>
      </div>
    </ModalV35>
  );
}

interface PeriodoDialogo {
  dataInicio: string;
  dataFim: string;
}

/** The family's own creators for the two dialogs' period fields. */
export interface CriadoresDialogosVinculoV35 {
  atualizarDataInicioEdicao(evento: EventoData): unknown;
  atualizarDataFimEdicao(evento: EventoData): unknown;
  atualizarDataInicio(evento: EventoData): unknown;
  atualizarDataFim(evento: EventoData): unknown;
}

export interface PropsDialogosVinculoV35 {
  /** The period fields' ids start with this, then "-edicao" or "-criacao". */
  idPrefixo: string;
  /** The hook's `ligacao`. */
  ligacao: { dialogos: { edicao: RefDialogo; remocao: RefDialogo; adicao: RefDialogo }; grupos: { edicao: GrupoValidacao; criacao: GrupoValidacao } };
  /** The family's record: the periods being edited and created, and the birth date. */
  estado: { vinculoEdicao: PeriodoDialogo; vinculoCriacao: PeriodoDialogo; dataNascimento: string | null | undefined };
  criadores: CriadoresDialogosVinculoV35;
  confirmar: { edicao(): void; remocao(): void; adicao(): void };
  /** The period of the link to remove, as shown; null while none is chosen. */
  periodoRemovido: { inicio: string; fim: string } | null;
  /** The request's dialog keeps its two period lines, empty, while none is chosen. */
  linhasSemSelecao?: boolean;
  regraInicio?: PropsCamposPeriodoVinculo['regraInicio'];
  /** More fields in the add dialog, after the period. */
  extraAdicao?: ReactNode;
}

/** The edit, removal and add dialogs of a links list. */
export function DialogosVinculoV35(p: PropsDialogosVinculoV35) {
  const despachar = useDispatch();
  const enviar = (acao: unknown) => despachar(acao as never);
  const { criadores, estado } = p;
  const { dialogos, grupos } = p.ligacao;
  const linhas = p.periodoRemovido ?? (p.linhasSemSelecao ? { inicio: '', fim: '' } : null);
  return (
    <>
      <ModalV35 header="Atualizar Vínculo" principal="Confirmar" closeAfterMainAction={false} mainAction={p.confirmar.edicao} refModal={dialogos.edicao}>
        <div>
          <CamposPeriodoVinculo
            idPrefixo={`${p.idPrefixo}-edicao`}
            dataInicio={estado.vinculoEdicao.dataInicio}
            dataFim={estado.vinculoEdicao.dataFim}
            dataNascimento={estado.dataNascimento}
            grupo={grupos.edicao}
            aoMudarInicio={(evento) => enviar(criadores.atualizarDataInicioEdicao(evento))}
            aoMudarFim={(evento) => enviar(criadores.atualizarDataFimEdicao(evento))}
            regraInicio={p.regraInicio}
          />
        </div>
      </ModalV35>

      <ModalV35 header="Excluir Vínculo" principal="Confirmar" mainAction={p.confirmar.remocao} refModal={dialogos.remocao}>
        <div>
          <p>Tem certeza que deseja remover este vínculo?</p>
          {linhas && (
            <>
              <p>Data Início: {linhas.inicio}</p>
              <p>Data Fim: {linhas.fim}</p>
            </>
          )}
        </div>
      </ModalV35>

      <ModalV35 header="Adicionar Vínculo" principal="Confirmar" closeAfterMainAction={false} mainAction={p.confirmar.adicao} refModal={dialogos.adicao}>
        <div>
          <CamposPeriodoVinculo
            idPrefixo={`${p.idPrefixo}-criacao`}
            dataInicio={estado.vinculoCriacao.dataInicio}
            dataFim={estado.vinculoCriacao.dataFim}
            dataNascimento={estado.dataNascimento}
            grupo={grupos.criacao}
            aoMudarInicio={(evento) => enviar(criadores.atualizarDataInicio(evento))}
            aoMudarFim={(evento) => enviar(criadores.atualizarDataFim(evento))}
            regraInicio={p.regraInicio}
          />
          {p.extraAdicao}
        </div>
      </ModalV35>
    </>
  );
}
