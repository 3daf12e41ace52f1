// The link editor: the period (its dialog) and the monthly amounts, one by one
// or in a batch, on the slice's working copy; "Confirmar" writes them into the
// extract held in the slice.
import { useEffect, useState } from 'react';
import { mostrarAlertaErro, mostrarAlertaSucesso } from '../../core/feedback/alertaPagina';
import { substituirRota, voltar } from '../../core/navegacao';
import { dataComFusoBrasilia } from '../../core/requerimentos/vinculos/conversorVinculos';
import {
  agruparRemuneracoesPorAno,
  atribuirValorNoIntervalo,
  competenciaNaoAnterior,
  ehRemuneracaoEditavel,
  gerarCompetenciasPeriodo,
  listarCompetenciasEditaveis,
  montarVinculoManual,
  temSalarioContribuicaoZerado,
  temValorRemuneracaoZerado,
} from '../../core/simulacao/remuneracoesVinculo';
import type { RemuneracaoVinculo } from '../../core/simulacao/remuneracoesVinculo';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import { dataUtcParaBr } from '../../core/util/formatadores';
import { KMRCampoMoeda } from '../../kit/kmrCampoMoeda';
import { KMRFeedback } from '../../kit/kmrFeedback';
import { AppFooter } from '../../shared/AppFooter';
import { InlineWarning } from '../../shared/blocos/avisos';
import { WhiteBox } from '../../shared/blocos/caixas';
import { ModalDialog } from '../../shared/dialogos/ModalDialog';
import { InfoScreenExclamacao } from '../../shared/infoScreens';
import type { PropsTela } from '../../shared/rotas/tipos';
import { adicionarVinculo, atualizarRemuneracaoEdicao, atualizarRemuneracoes, atualizarVinculoEditavel, editarVinculo, setVinculoAlterado } from './actions';
import { NOME_NOVO_VINCULO } from './Empregos';
import { errosDoPeriodo, erroValorRemuneracao } from './regrasEdicaoVinculo';
import type { CampoData, ErrosPeriodo } from './regrasEdicaoVinculo';
import { RemuneracoesAno } from './RemuneracoesAno';
import '../../../styles/apps/simulador.css';

/**
 * The text only warns: a labour link can still be confirmed with zeros. Zeros hold back the save
 * only for an existing "recolhimento", in salvarRemuneracoes.
 */
export const AVISO_ZERADAS =
  'Existem competências com remunerações zeradas. Nesses casos, o sistema utilizará o valor do salário mínimo da época para o cálculo do salário simulado. Você pode editar esses valores individualmente ou em lote.';

/** A text that begins with five or more digits and a "-" (a year too long to type on). */
export const anoTemMaisDeQuatroDigitos = (texto: string) => /^\d{5,}-/.test(texto);

/** The typed text as a UTC date: "YYYY-MM-DD", a year from 1000, a real day; else null. */
export function parseDataDigitada(texto: string): Date | null {
  // The pattern is anchored at both ends, so a time part or a one-digit month gives null here and
  // never reaches the number conversion.
  const partes = /^(\d{4})-(\d{2})-(\d{2})$/.exec(texto);
  if (!partes) return null;
  const [ano, mes, dia] = partes.slice(1).map(Number);
  // This turns away a year that is still being typed, such as "0200". It also keeps out the years
  // 0 to 99, which Date.UTC would read as 1900 to 1999.
  if (ano < 1000) return null;
  const data = new Date(Date.UTC(ano, mes - 1, dia));
  // Date.UTC rolls an impossible day over instead of failing: 2023-02-30 becomes 2 March, the
  // month no longer matches and the result is null.
  return data.getUTCFullYear() === ano && data.getUTCMonth() === mes - 1 && data.getUTCDate() === dia ? data : null;
}

/** The date as the field shows it. */
export function formatarValorInput(data: Date | string | null | undefined): string {
  // The day is taken in UTC, the zone parseDataDigitada writes in, so a typed date comes back
  // unchanged wherever the browser runs. An absent or unreadable date gives an empty field instead
  // of the exception toISOString would throw.
  if (!data) return '';
  const d = typeof data === 'string' ? new Date(data) : data;
  return Number.isNaN(d.getTime()) ? '' : d.toISOString().slice(0, 10);
}

/** The success text of an edit (the editor's own wording). */
export function getEditedMsg(tipo: string | null | undefined, nome: string): string {
  // The name of a manually added period is already a full phrase, so it does not get "Período" in
  // front a second time. An unknown or absent type falls through to the general text at the end.
  if (tipo === 'relacao') return nome === 'Período Adicionado Manualmente' ? 'Período Adicionado Manualmente editado.' : `Período ${nome} editado.`;
  if (tipo === 'recolhimento') return 'Recolhimento editado.';
  if (tipo === 'beneficio') return 'Benefício editado.';
  return 'Período editado';
}

/**
 * A new link carries empty dates in the working copy; they become null here rather than an Invalid
 * Date.
 */
const paraData = (texto: string | undefined) => (texto ? new Date(texto) : null);

const ID_DATA_INICIO = 'simulador-data-inicio';
const ID_DATA_FIM = 'simulador-data-fim';
/**
 * This must stay equal to the id the batch dialog builds as `simulador-lote-${rotulo}` for
 * "INÍCIO"; otherwise confirmarLote finds no field to focus.
 */
const ID_LOTE_INICIO = 'simulador-lote-INÍCIO';
export const TEXTO_LOTE_INICIO_DEPOIS_FIM = 'Período inicial posterior ao final';

/**
 * `valor` is the text to show, not a date, so what was typed stays visible even while it cannot be
 * read as a date.
 */
interface PropsCampoDataPeriodo {
  id: string;
  rotulo: string;
  valor: string;
  erro?: string;
  aoMudar: (texto: string) => void;
}

/** One date of the period dialog, with its message under it (spoken when it appears). */
function CampoDataPeriodo({ id, rotulo, valor, erro, aoMudar }: PropsCampoDataPeriodo) {
  const idErro = `${id}-erro`;
  return (
    <div className={erro ? 'br-input danger' : 'br-input'}>
      <label htmlFor={id}>{rotulo}</label>
      <input
        id={id}
        type="date"
        required
        max="9999-12-31"
        value={valor}
        aria-invalid={erro ? true : undefined}
        aria-describedby={erro ? idErro : undefined}
        onChange={(e) => aoMudar(e.target.value)}
      />
      <KMRFeedback id={idErro} feedBack="danger" message={erro} />
    </div>
  );
}

/**
 * Two levels of draft are at work. The period and batch dialogs keep theirs in local state and
 * write to the slice's `edicao` on their own "CONFIRMAR"; single amounts go to `edicao` at once.
 * The extract's list changes only in salvarRemuneracoes, so "Cancelar" just goes back.
 */
export function EditorVinculo({ location }: Pick<PropsTela, 'location'>) {
  const despachar = useDespacharApp();
  const { pathname } = location;
  const estado = useEstadoApp((e) => e.simulacao);
  // `cardId` is -1 for a link started from "Adicionar Vínculo". Null or undefined means that no
  // link was opened, and the effect below then leaves the screen.
  const edicao = estado.edicao as unknown as {
    cardId: number | null;
    dataInicio: string;
    dataFim: string;
    remuneracoes: RemuneracaoVinculo[];
    nomeVinculo: string;
    tipoVinculo?: string | null;
  };
  const vinculos = estado.data.extrato?.listaVinculosTO as Record<string, unknown>[] | null;
  const nascimento = estado.data.consultaFiliado?.filiadoTO?.dataNascimento ?? '';
  // Read once on mount, so the mode stays the same for the whole visit even if the path changes
  // while the screen is closing.
  const [novoVinculo] = useState(() => pathname.includes('novo'));
  // The period as the dialog currently has it. Either date is null while its field is empty or
  // holds text that cannot be read.
  const [inicio, setInicio] = useState<Date | null>(() => paraData(edicao.dataInicio));
  const [fim, setFim] = useState<Date | null>(() => paraData(edicao.dataFim));
  // The period as it stood when the dialog was opened: what closing puts back, and what
  // periodoDesabilitado compares against.
  const [inicioAbertura, setInicioAbertura] = useState<Date | null>(() => paraData(edicao.dataInicio));
  const [fimAbertura, setFimAbertura] = useState<Date | null>(() => paraData(edicao.dataFim));
  // Raw text of the field. Undefined means untouched, so the field shows the formatted date; an
  // empty string means the user cleared it, and the `??` in the dialog keeps it empty instead of
  // bringing the date back.
  const [textoInicio, setTextoInicio] = useState<string | undefined>();
  const [textoFim, setTextoFim] = useState<string | undefined>();
  const [errosPeriodo, setErrosPeriodo] = useState<ErrosPeriodo>({});
  const [erroLote, setErroLote] = useState<string | undefined>();
  const [erroIntervaloLote, setErroIntervaloLote] = useState<string | undefined>();
  // True once a period, a batch or a single amount has been taken during this visit. For an
  // existing link it is what enables "Confirmar".
  const [editado, setEditado] = useState(false);
  // A new link starts in its period dialog.
  const [dialogoData, setDialogoData] = useState(() => pathname.includes('novo') && Boolean(vinculos));
  const [dialogoLote, setDialogoLote] = useState(false);
  const [periodos, setPeriodos] = useState<string[]>([]);
  const [loteInicio, setLoteInicio] = useState('');
  const [loteFim, setLoteFim] = useState('');
  const [loteValor, setLoteValor] = useState(0);

  // The snapshot is taken again at each opening, so closing returns to the last confirmed period
  // and not to the one found on arrival.
  const abrirPeriodo = () => {
    setInicioAbertura(inicio);
    setFimAbertura(fim);
    setTextoInicio(undefined);
    setTextoFim(undefined);
    setErrosPeriodo({});
    setDialogoData(true);
  };

  useEffect(() => {
    // Without a loaded list, or without a chosen link when editing, there is nothing to work on.
    // The check names null and undefined because 0 is a valid `cardId`. A new link is exempt from
    // the second test.
    if (!vinculos) substituirRota('/simulador');
    else if (!novoVinculo && (edicao.cardId === null || edicao.cardId === undefined)) substituirRota('/simulador');
    // Only on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below the hooks, which must run in the same order on each render. It
  // leaves the screen blank while the effect redirects.
  if (!vinculos) return null;
  // Empregos starts a new link without a type, so it is treated as a labour relation here.
  const tipo = edicao.tipoVinculo ?? (novoVinculo ? 'relacao' : undefined);
  const linhas = edicao.remuneracoes ?? [];

  const mudarValor = (competencia: string, _evento: unknown, _mascara: string, numero: number) => {
    // The rows are shown grouped by year, but the action needs the position in the flat list, so
    // the month is looked up again. If a month were repeated, the first row would take the value;
    // an unknown month changes nothing.
    const indice = linhas.findIndex((l) => l.competencia === competencia);
    if (indice < 0) return;
    despachar(atualizarRemuneracaoEdicao(indice, numero, tipo));
    setEditado(true);
    despachar(setVinculoAlterado(true));
  };

  // Text and date are stored side by side. For "0200-01-05" the text stays in the field while the
  // date becomes null, so typing can go on. Text refused by the first check leaves both as they
  // were.
  const digitar = (campo: keyof ErrosPeriodo, texto: string, definirTexto: (t: string) => void, definirData: (d: Date | null) => void) => {
    if (anoTemMaisDeQuatroDigitos(texto)) return;
    definirTexto(texto);
    definirData(parseDataDigitada(texto));
    // Only the message of the field being typed in is dropped; the other field keeps its own.
    setErrosPeriodo(({ [campo]: _corrigido, ...outros }) => outros);
  };

  // The comparison is by day, not by instant: a stored 1993-11-01T03:00Z and a typed
  // 1993-11-01T00:00Z both give "1993-11-01". Clearing a filled date makes the two sides differ,
  // so the action becomes available and the check can run.
  const iguaisAbertura = formatarValorInput(inicio) === formatarValorInput(inicioAbertura) && formatarValorInput(fim) === formatarValorInput(fimAbertura);
  // Only an unchanged period holds the action back: what is missing or wrong is said at its field.
  const periodoDesabilitado = iguaisAbertura && !textoInicio && !textoFim;

  // Tells an empty field from an unreadable one: no text gives an empty `iso` with `ilegivel`
  // false, while "0200-01-05" gives an empty `iso` with `ilegivel` true.
  const campoData = (data: Date | null, texto: string | undefined): CampoData => ({ iso: formatarValorInput(data), ilegivel: !data && Boolean(texto) });

  const confirmarPeriodo = () => {
    const erros = errosDoPeriodo(campoData(inicio, textoInicio), campoData(fim, textoFim), nascimento);
    setErrosPeriodo(erros);
    // With both fields wrong, focus goes to the start date, the first one in the dialog.
    const primeiro = erros.inicio ? ID_DATA_INICIO : erros.fim ? ID_DATA_FIM : null;
    // The null checks also stop the case where no message was produced but a date is absent; the
    // toISOString calls below need both.
    if (primeiro || !inicio || !fim) {
      if (primeiro) document.getElementById(primeiro)?.focus();
      return;
    }
    const textoInicioIso = formatarValorInput(inicio);
    const textoFimIso = formatarValorInput(fim);
    // The months are rebuilt from the current rows and the new bounds. Any type other than
    // "recolhimento" is generated as a labour relation.
    const novas = gerarCompetenciasPeriodo(linhas, textoInicioIso, textoFimIso, tipo === 'recolhimento' ? 'recolhimento' : 'relacao');
    despachar(
      atualizarVinculoEditavel({
        cardId: edicao.cardId,
        dataInicio: inicio.toISOString(),
        dataFim: fim.toISOString(),
        remuneracoes: novas as Record<string, unknown>[],
        nomeVinculo: edicao.nomeVinculo,
        tipoVinculo: tipo,
      }),
    );
    setEditado(true);
    setDialogoData(false);
    despachar(setVinculoAlterado(true));
  };

  // Closing undoes what was typed: the texts go away first, so the fields show the restored dates
  // again.
  const fecharPeriodo = () => {
    setTextoInicio(undefined);
    setTextoFim(undefined);
    setErrosPeriodo({});
    setInicio(inicioAbertura);
    setFim(fimAbertura);
    setDialogoData(false);
    // A new link that never had its period confirmed has no start date, and the screen shows
    // nothing without one, so closing the dialog leaves the editor too.
    if (novoVinculo && (!inicioAbertura || !fimAbertura)) voltar();
  };

  const abrirLote = () => {
    // The options are fixed at opening and the range starts as wide as possible, from the first
    // editable month to the last. With no editable month both ends are empty strings.
    const editaveis = listarCompetenciasEditaveis(linhas);
    setPeriodos(editaveis);
    setLoteInicio(editaveis[0] ?? '');
    setLoteFim(editaveis.at(-1) ?? '');
    setLoteValor(0);
    setErroLote(undefined);
    setErroIntervaloLote(undefined);
    setDialogoLote(true);
  };

  const confirmarLote = () => {
    // A range in the wrong order keeps the dialog open, with the message and the focus on the
    // first month.
    if (!competenciaNaoAnterior(loteInicio, loteFim)) {
      setErroIntervaloLote(TEXTO_LOTE_INICIO_DEPOIS_FIM);
      document.getElementById(ID_LOTE_INICIO)?.focus();
      return;
    }
    // Each row is copied first, so the objects held in the slice are not the ones handed over to
    // be filled in.
    const copia = atribuirValorNoIntervalo(
      linhas.map((l) => ({ ...l })),
      loteInicio,
      loteFim,
      loteValor,
    );
    despachar(atualizarVinculoEditavel({ ...edicao, remuneracoes: copia as Record<string, unknown>[] }));
    setEditado(true);
    setDialogoLote(false);
    despachar(setVinculoAlterado(true));
  };

  const salvarRemuneracoes = () => {
    // The working copy holds plain instants; the extract receives the dates written in the
    // Brasília zone.
    const inicioFuso = edicao.dataInicio ? dataComFusoBrasilia(new Date(edicao.dataInicio)) : '';
    const fimFuso = edicao.dataFim ? dataComFusoBrasilia(new Date(edicao.dataFim)) : '';
    if (novoVinculo) {
      despachar(adicionarVinculo(montarVinculoManual(inicioFuso, fimFuso, linhas) as unknown as Record<string, unknown>));
      despachar(setVinculoAlterado(true));
      voltar();
      return;
    }
    // This applies to an existing contribution period only. Nothing has been dispatched yet at
    // this point, so the user stays in the editor with the values intact.
    if (tipo === 'recolhimento' && temSalarioContribuicaoZerado(linhas)) {
      mostrarAlertaErro('Valores devem ser maiores que zero.');
      return;
    }
    // The action creator is called just for the list it builds, with the new rows in place, and is
    // not dispatched. That list then goes into editarVinculo, so amounts and dates reach the
    // extract in one dispatch.
    const comLinhas = (atualizarRemuneracoes(vinculos, edicao.cardId ?? -1, linhas).payload as { vinculos: Record<string, unknown>[] }).vinculos;
    despachar(editarVinculo(comLinhas, edicao.cardId ?? -1, inicioFuso, fimFuso));
    despachar(setVinculoAlterado(true));
    voltar();
    if (editado) mostrarAlertaSucesso(getEditedMsg(tipo, edicao.nomeVinculo));
  };

  const grupos = agruparRemuneracoesPorAno(linhas);
  const algumaEditavel = linhas.some((l) => ehRemuneracaoEditavel(l));

  return (
    <>
      {edicao.dataInicio && (
        <>
          <h2 className="mv-simulador__grupo">{edicao.nomeVinculo || NOME_NOVO_VINCULO}</h2>
          <div className="mv-simulador__periodo">
            <span className="mv-simulador__rotulo-caixa">Período</span>{' '}
            <span>
              {dataUtcParaBr(edicao.dataInicio)} a {dataUtcParaBr(edicao.dataFim)}
            </span>
            <button type="button" className="br-button circle small" aria-label="Ajustar período" onClick={abrirPeriodo}>
              <i className="fas fa-pen" aria-hidden="true" />
            </button>
          </div>
          {algumaEditavel && (
            <button type="button" className="br-button secondary" onClick={abrirLote}>
              Preencher valores em lote
            </button>
          )}
          {temValorRemuneracaoZerado(linhas) && <InlineWarning>{AVISO_ZERADAS}</InlineWarning>}
          {linhas.length > 0 ? (
            grupos.map((grupo, i) => <RemuneracoesAno key={String(grupo[0]?.competencia ?? i)} remuneracoesPorAno={grupo} handleChange={mudarValor} tipoVinculo={tipo} closed={i > 0} />)
          ) : (
            <WhiteBox>
              <InfoScreenExclamacao
                primaryText="Este vínculo não possui valores registrados."
                secondaryText="Confirme o período para incluir valores a partir de julho/1994 (Lei 9.876/1994)."
                buttonText="CONFIRMAR PERÍODO"
                action={abrirPeriodo}
              />
            </WhiteBox>
          )}
          <AppFooter
            textAlign="right"
            primaryText="Confirmar"
            primaryDisabled={!novoVinculo && !editado}
            primaryAction={salvarRemuneracoes}
            secondaryText="Cancelar"
            secondaryAction={() => voltar()}
          />
        </>
      )}
      <ModalDialog open={dialogoData} title="AJUSTAR" handleClose={fecharPeriodo} action="CONFIRMAR" actionDisabled={periodoDesabilitado} handleAction={confirmarPeriodo}>
        <CampoDataPeriodo
          id={ID_DATA_INICIO}
          rotulo="DATA INÍCIO"
          valor={textoInicio ?? formatarValorInput(inicio)}
          erro={errosPeriodo.inicio}
          aoMudar={(texto) => digitar('inicio', texto, setTextoInicio, setInicio)}
        />
        <CampoDataPeriodo
          id={ID_DATA_FIM}
          rotulo="DATA FIM"
          valor={textoFim ?? formatarValorInput(fim)}
          erro={errosPeriodo.fim}
          aoMudar={(texto) => digitar('fim', texto, setTextoFim, setFim)}
        />
      </ModalDialog>
      <ModalDialog open={dialogoLote} title="AJUSTAR" handleClose={() => setDialogoLote(false)} action="CONFIRMAR" handleAction={confirmarLote}>
        {(['INÍCIO', 'FIM'] as const).map((rotulo) => {
          const id = `simulador-lote-${rotulo}`;
          // The order of the two months is said at the first one.
          const erro = rotulo === 'INÍCIO' ? erroIntervaloLote : undefined;
          return (
            <div className={erro ? 'br-select danger' : 'br-select'} key={rotulo}>
              <label htmlFor={id}>{rotulo}</label>
              <select
                id={id}
                value={rotulo === 'INÍCIO' ? loteInicio : loteFim}
                aria-invalid={erro ? true : undefined}
                aria-describedby={erro ? `${id}-erro` : undefined}
                onChange={(e) => {
                  // Changing either month clears the message, since the order depends on both.
                  setErroIntervaloLote(undefined);
                  if (rotulo === 'INÍCIO') setLoteInicio(e.target.value);
                  else setLoteFim(e.target.value);
                }}
              >
                {periodos.map((p) => (
                  <option key={p} value={p}>
                    {p}
                  </option>
                ))}
              </select>
              <KMRFeedback id={`${id}-erro`} feedBack="danger" message={erro} />
            </div>
          );
        })}
        <KMRCampoMoeda
          label="REMUNERAÇÃO (R$)"
          value={loteValor}
          erro={erroLote}
          onChange={(_e, _m, numero) => {
            // An amount past the bound is not taken: the field keeps the last one and says why.
            const recusa = erroValorRemuneracao(numero);
            // An accepted amount gives no refusal, so the same call also removes an earlier
            // message.
            setErroLote(recusa);
            if (!recusa) setLoteValor(numero);
          }}
        />
      </ModalDialog>
    </>
  );
}
