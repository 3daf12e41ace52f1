// `simulacao/por-idade/editar` and `simulacao/novo`: one link's period and
// monthly earnings, held in `simulacao.edicao` until Confirm writes them into
// the simulator's own list. A link without a start date (a new one, or one
// received without it) opens with the period dialog, and Confirm waits for it.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import { AppMensagem } from '../core/componentes/AppMensagem';
import { AreaConteudo, FlexContainerV35 } from '../core/componentes/envelopes';
import { NoContent } from '../core/componentes/infoScreens';
import { ModalV35 } from '../core/componentes/ModalV35';
import { AppFooterV35 } from '../core/componentes/rodapes';
import { Currency, DateInput, Dropdown } from '../core/formulario/camposFormularioV35';
import { hashHistory } from '../core/historico';
import type { EstadoSimulacaoV35 } from '../core/simulacao/estadoInicialSimulacao';
import type { DespacharV35 } from '../core/store/tipos';
import { validarGrupoV35, type GrupoValidacao } from '../core/validacao/grupoV35';
import { validarObrigatoriedade } from '../core/validacao/validadoresV35';
import { EditorRemuneracoesAno } from '../core/vinculos/EditorRemuneracoesAno';
import { atualizarInicioFim, getTodosPeriodosEditaveis, montarJsonNovoVinculo, possuiRemuneracaoZerada, preencherEmLote, remuneracoesPorAno } from '../core/vinculos/remuneracaoUtil';
import type { RemuneracaoTO } from '../core/vinculos/tipos';
import { formatToBrDate, getEditedMsg } from '../core/vinculos/utilVinculoComum';
import { validateDataInicial, validatePeriodoInicial } from '../core/vinculos/validacoesDataVinculo';
import {
  adicionarVinculo,
  atualizarRemuneracaoEdicao,
  atualizarRemuneracoes,
  atualizarVinculoEditavel,
  editarVinculo,
  exibirMensagem,
} from './acoesSimulacao';
import { NOME_NOVO_VINCULO } from './SimulacaoScreen';

export const MSG_VALORES_MAIORES_QUE_ZERO = 'Todos os valores devem ser maiores que zero.';

const lerSimulacao = (estado: { simulacao: EstadoSimulacaoV35 }) => estado.simulacao;

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** A date value as "aaaa-mm-dd" (its local day); a text keeps its date part; nothing gives ''. */
export function textoDoDia(valor: unknown): string {
  if (valor instanceof Date) return Number.isNaN(valor.getTime()) ? '' : `${valor.getFullYear()}-${doisDigitos(valor.getMonth() + 1)}-${doisDigitos(valor.getDate())}`;
  if (typeof valor === 'string') return valor.split('T')[0];
  return '';
}

const mostrar = (dialogo: HTMLDivElement | null) => dialogo && (dialogo.style.display = 'flex');
const esconder = (dialogo: HTMLDivElement | null) => dialogo && (dialogo.style.display = 'none');

/** The value of a month row: a contribution period keeps it in `salarioContribuicao`. */
const copiaDasLinhas = (linhas: readonly RemuneracaoTO[]) => linhas.map((linha) => ({ ...linha }));

export default function SimulacaoVinculoEditarScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const { pathname } = useLocation();
  const { edicao, data, mensagem } = useSelector(lerSimulacao);
  const nascimento = data.consultaFiliado?.filiadoTO?.dataNascimento ?? '';
  const [novoVinculo] = useState(() => pathname.includes('simulacao/novo'));
  const [dataInicioEdicao, setDataInicioEdicao] = useState(() => textoDoDia(edicao.dataInicio));
  const [dataFimEdicao, setDataFimEdicao] = useState(() => textoDoDia(edicao.dataFim));
  const [periodos, setPeriodos] = useState<string[]>([]);
  const [primeiraCompetenciaLoteValue, setPrimeira] = useState('');
  const [ultimaCompetenciaLoteValue, setUltima] = useState('');
  const [loteValue, setLoteValue] = useState(0);
  const [showMessage, setShowMessage] = useState(false);
  const [edited, setEdited] = useState(false);
  const [grupoPeriodo] = useState<GrupoValidacao>(() => []);
  const [grupoLote] = useState<GrupoValidacao>(() => []);
  const dialogoPeriodo = useRef<HTMLDivElement>(null);
  const dialogoLote = useRef<HTMLDivElement>(null);
  // Once leaving, the edited text is for the form: it must not be cleared here.
  const saindo = useRef(false);
  const linhas = edicao.remuneracoes ?? [];
  const comPeriodo = Boolean(textoDoDia(edicao.dataInicio));
  const semPreparo = !novoVinculo && (edicao.cardId === null || edicao.cardId === undefined);

  const openEdit = () => {
    setDataInicioEdicao(textoDoDia(edicao.dataInicio));
    setDataFimEdicao(textoDoDia(edicao.dataFim));
    mostrar(dialogoPeriodo.current);
  };

  // Hidden by their own style too, until opened.
  useLayoutEffect(() => {
    for (const dialogo of [dialogoPeriodo.current, dialogoLote.current]) if (dialogo && !dialogo.style.display) esconder(dialogo);
  }, []);

  useEffect(() => {
    if (semPreparo) hashHistory.push('simulacao');
    else if (!comPeriodo) mostrar(dialogoPeriodo.current);
    // Only as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (mensagem && !saindo.current) despachar(exibirMensagem());
  });

  const openEditLote = () => {
    const editaveis = getTodosPeriodosEditaveis(linhas);
    setPeriodos(editaveis);
    setPrimeira(editaveis[0] ?? '');
    setUltima(editaveis[editaveis.length - 1] ?? '');
    setLoteValue(0);
    mostrar(dialogoLote.current);
  };

  const handleChange = (competencia: string, valor: number) => {
    const indice = linhas.findIndex((linha) => linha.competencia === competencia);
    if (indice < 0) return;
    despachar(atualizarRemuneracaoEdicao(indice, valor, edicao.tipoVinculo));
    setEdited(true);
  };

  const handleAlterarEmLote = () =>
    validarGrupoV35(grupoLote, () => {
      // The rows are the slice's: the fill works on copies.
      const preenchidas = preencherEmLote(copiaDasLinhas(linhas), primeiraCompetenciaLoteValue, ultimaCompetenciaLoteValue, loteValue);
      despachar(atualizarVinculoEditavel({ ...edicao, remuneracoes: preenchidas }));
      esconder(dialogoLote.current);
      setEdited(true);
    });

  const handleAlterarEmDataVinculo = () =>
    validarGrupoV35(grupoPeriodo, () => {
      const novas = atualizarInicioFim(linhas, dataInicioEdicao, dataFimEdicao, edicao.tipoVinculo ?? 'relacao');
      despachar(atualizarVinculoEditavel({ ...edicao, dataInicio: dataInicioEdicao, dataFim: dataFimEdicao, remuneracoes: novas }));
      esconder(dialogoPeriodo.current);
      setEdited(true);
    });

  const voltar = () => {
    saindo.current = true;
    hashHistory.back();
  };

  const salvarRemuneracoes = () => {
    const inicio = textoDoDia(edicao.dataInicio);
    const fim = textoDoDia(edicao.dataFim);
    // Without a period there is nothing to write: ask for it first.
    if (!inicio) {
      openEdit();
      return;
    }
    const lista = data.extrato.listaVinculosTO;
    if (novoVinculo) {
      despachar(adicionarVinculo(montarJsonNovoVinculo(inicio, fim, linhas)));
      voltar();
      return;
    }
    if (edicao.tipoVinculo === 'recolhimento' && possuiRemuneracaoZerada(linhas)) {
      setShowMessage(true);
      return;
    }
    const indice = edicao.cardId as number;
    despachar(atualizarRemuneracoes(lista, indice, linhas));
    despachar(editarVinculo(lista, indice, { dataInicio: inicio, dataFim: fim }));
    voltar();
    if (edited) despachar(exibirMensagem(getEditedMsg(edicao.tipoVinculo, edicao.nomeVinculo)));
  };

  if (semPreparo) return null;
  const grupos = linhas.length ? remuneracoesPorAno(linhas) : [];
  const inicioTexto = formatToBrDate(textoDoDia(edicao.dataInicio)) ?? '';
  const fimTexto = formatToBrDate(textoDoDia(edicao.dataFim)) ?? '';
  return (
    <>
      <AppMensagem show={showMessage} message={MSG_VALORES_MAIORES_QUE_ZERO} onClose={() => setShowMessage(false)} textoSimples />
      <FlexContainerV35>
        <AreaConteudo className="simulacao-editor">
          {comPeriodo && (
            <>
              <h3 className="simulacao-editor-nome">{edicao.nomeVinculo || NOME_NOVO_VINCULO}</h3>
              <button type="button" className="simulacao-editor-periodo" onClick={openEdit}>
                <span className="simulacao-editor-periodo-rotulo">PERÍODO</span>
                <span>{fimTexto ? `${inicioTexto} a ${fimTexto}` : inicioTexto}</span>
                <i className="fas fa-pen" aria-hidden="true" />
                <span className="mv-sr-only">Alterar o período</span>
              </button>
              {getTodosPeriodosEditaveis(linhas).length > 0 && (
                <button type="button" className="br-button secondary simulacao-editor-lote" onClick={openEditLote}>
                  Preencher valores em lote
                </button>
              )}
              {grupos.length ? (
                grupos.map((grupo, i) => (
                  <EditorRemuneracoesAno
                    key={String(grupo[0]?.competencia ?? i).split('/')[1] ?? i}
                    remuneracoesPorAno={grupo}
                    tipoVinculo={edicao.tipoVinculo}
                    handleChange={handleChange}
                    closed={i > 0}
                  />
                ))
              ) : (
                <NoContent
                  show
                  primaryText="Este vínculo não possui valores registrados."
                  secondaryText="Confirme o período para incluir valores a partir de julho/1994 (Lei 9.876/1994)."
                  buttonText="CONFIRMAR PERÍODO"
                  action={openEdit}
                />
              )}
            </>
          )}
        </AreaConteudo>
      </FlexContainerV35>

      <ModalV35 header="Preencher em lote" principal="Confirmar" closeAfterMainAction={false} mainAction={handleAlterarEmLote} refModal={dialogoLote}>
        <div>
          <Dropdown
            id="simulacao-lote-inicio"
            label="Início"
            items={periodos}
            value={primeiraCompetenciaLoteValue}
            onChange={(evento: { target: { value: string } }) => setPrimeira(evento.target.value)}
            validators={[(valor: string) => validatePeriodoInicial(valor, ultimaCompetenciaLoteValue)]}
            revalidate={ultimaCompetenciaLoteValue}
            validateGroup={grupoLote}
          />
          <Dropdown
            id="simulacao-lote-fim"
            label="Fim"
            items={periodos}
            value={ultimaCompetenciaLoteValue}
            onChange={(evento: { target: { value: string } }) => setUltima(evento.target.value)}
          />
          <Currency
            id="simulacao-lote-valor"
            label="Remuneração (R$)"
            value={loteValue}
            onChangeEvent={(_evento: unknown, _texto: string, numero: number) => setLoteValue(numero)}
          />
        </div>
      </ModalV35>

      <ModalV35
        header={novoVinculo ? 'Adicionar' : 'Editar'}
        principal="Confirmar"
        closeAfterMainAction={false}
        mainAction={handleAlterarEmDataVinculo}
        closable={novoVinculo ? voltar : undefined}
        refModal={dialogoPeriodo}
      >
        <div>
          <DateInput
            id="simulacao-periodo-inicio"
            label="Data Início:"
            value={dataInicioEdicao}
            onChange={(evento: { target: { value: string } }) => setDataInicioEdicao(evento.target.value)}
            validators={[validarObrigatoriedade, (valor: string) => validateDataInicial(valor, dataFimEdicao, nascimento)]}
            revalidate={`${dataFimEdicao}|${nascimento}`}
            validateGroup={grupoPeriodo}
          />
          <DateInput
            id="simulacao-periodo-fim"
            label="Data Fim:"
            value={dataFimEdicao}
            onChange={(evento: { target: { value: string } }) => setDataFimEdicao(evento.target.value)}
            validators={[validarObrigatoriedade]}
            validateGroup={grupoPeriodo}
          />
        </div>
      </ModalV35>

      <AppFooterV35 showBack onBackClick={voltar} actionName="Confirmar" onActionClick={salvarRemuneracoes} />
    </>
  );
}
