// The page state and handlers the two link editors (public simulator and
// request) share: the period being typed, the batch range and amount, the
// edited mark, and the two dialogs opened and hidden through their style.
// Each editor stores `edicao` through its own slice's creators.
import { useLayoutEffect, useRef, useState } from 'react';
import { textoDoDia } from './edicaoVinculo';
import { atualizarInicioFim, getTodosPeriodosEditaveis, preencherEmLote } from './remuneracaoUtil';
import type { RemuneracaoTO } from './tipos';

export interface EdicaoComPeriodo {
  dataInicio: unknown;
  dataFim: unknown;
  remuneracoes: RemuneracaoTO[];
  tipoVinculo?: string | null;
}

export interface OpcoesEdicaoVinculo<E extends EdicaoComPeriodo> {
  edicao: E;
  /** False: the period changes, the rows stay (a special insured's link). */
  editaveis?: boolean;
  /** Stores the edited record (`atualizarVinculoEditavel` of the editor's slice). */
  guardar(edicao: E): void;
  /** One month's new amount, by row index (`atualizarRemuneracaoEdicao`). */
  mudarMes(indice: number, valor: number, tipoVinculo: string | null | undefined): void;
  /** Runs as the period dialog opens. */
  aoAbrirPeriodo?: () => void;
}

const mostrar = (dialogo: HTMLDivElement | null) => dialogo && (dialogo.style.display = 'flex');
const esconder = (dialogo: HTMLDivElement | null) => dialogo && (dialogo.style.display = 'none');

export function useEdicaoVinculo<E extends EdicaoComPeriodo>({ edicao, editaveis = true, guardar, mudarMes, aoAbrirPeriodo }: OpcoesEdicaoVinculo<E>) {
  const [dataInicioEdicao, setDataInicioEdicao] = useState(() => textoDoDia(edicao.dataInicio));
  const [dataFimEdicao, setDataFimEdicao] = useState(() => textoDoDia(edicao.dataFim));
  const [periodos, setPeriodos] = useState<string[]>([]);
  const [primeiraCompetenciaLoteValue, setPrimeira] = useState('');
  const [ultimaCompetenciaLoteValue, setUltima] = useState('');
  const [loteValue, setLoteValue] = useState(0);
  const [edited, setEdited] = useState(false);
  const dialogoPeriodo = useRef<HTMLDivElement>(null);
  const dialogoLote = useRef<HTMLDivElement>(null);
  const linhas = edicao.remuneracoes ?? [];

  // Hidden by their own style too, until opened.
  useLayoutEffect(() => {
    for (const dialogo of [dialogoPeriodo.current, dialogoLote.current]) if (dialogo && !dialogo.style.display) esconder(dialogo);
  }, []);

  const openEdit = () => {
    setDataInicioEdicao(textoDoDia(edicao.dataInicio));
    setDataFimEdicao(textoDoDia(edicao.dataFim));
    aoAbrirPeriodo?.();
    mostrar(dialogoPeriodo.current);
  };

  const openEditLote = () => {
    const meses = getTodosPeriodosEditaveis(linhas);
    setPeriodos(meses);
    setPrimeira(meses[0] ?? '');
    setUltima(meses[meses.length - 1] ?? '');
    setLoteValue(0);
    mostrar(dialogoLote.current);
  };

  const handleChange = (competencia: string, valor: number) => {
    const indice = linhas.findIndex((linha) => linha.competencia === competencia);
    if (indice < 0) return;
    mudarMes(indice, valor, edicao.tipoVinculo);
    setEdited(true);
  };

  const handleAlterarEmLote = () => {
    // The rows are the slice's: the fill works on copies.
    const preenchidas = preencherEmLote(
      linhas.map((linha) => ({ ...linha })),
      primeiraCompetenciaLoteValue,
      ultimaCompetenciaLoteValue,
      loteValue,
    );
    guardar({ ...edicao, remuneracoes: preenchidas });
    esconder(dialogoLote.current);
    setEdited(true);
  };

  const handleAlterarEmDataVinculo = () => {
    const novas = editaveis ? atualizarInicioFim(linhas, dataInicioEdicao, dataFimEdicao, edicao.tipoVinculo ?? 'relacao') : linhas;
    guardar({ ...edicao, dataInicio: dataInicioEdicao, dataFim: dataFimEdicao, remuneracoes: novas });
    esconder(dialogoPeriodo.current);
    setEdited(true);
  };

  return {
    edited,
    linhas,
    /** The batch button shows only where some month can change. */
    comLote: editaveis && getTodosPeriodosEditaveis(linhas).length > 0,
    openEdit,
    openEditLote,
    handleChange,
    /** What the period dialog takes besides its ids, header and closing. */
    periodo: {
      dataInicio: dataInicioEdicao,
      dataFim: dataFimEdicao,
      aoMudarInicio: setDataInicioEdicao,
      aoMudarFim: setDataFimEdicao,
      aoConfirmar: handleAlterarEmDataVinculo,
      refModal: dialogoPeriodo,
    },
    /** What the batch dialog takes besides its ids. */
    lote: {
      periodos,
      primeira: primeiraCompetenciaLoteValue,
      ultima: ultimaCompetenciaLoteValue,
      valor: loteValue,
      aoMudarPrimeira: setPrimeira,
      aoMudarUltima: setUltima,
      aoMudarValor: setLoteValue,
      aoConfirmar: handleAlterarEmLote,
      refModal: dialogoLote,
    },
  };
}
