// What a record table receives: one record resource's operations, the
// period's records as the slice holds them, and, in the question form, the
// answer that guards the table.
import type { ReactNode } from 'react';
import type { AcaoSes } from '../../../core/seguradoEspecial/acoesSeguradoEspecial';
import type { IdRegistro, RespostaSimNao } from '../../../core/seguradoEspecial/tipos';
import type { ThunkApp } from '../../../core/store/tipos';

/** The page's style classes for controls, inputs, selects, buttons and table cells. */
export type ClassesStyle = Partial<Record<string, string>>;

type Resultado<P = unknown> = Promise<AcaoSes<P> | undefined>;

export interface PropsTabelaRegistros<R> {
  titulo: string;
  /** Plain form: the caption above the add button; question form: the question. */
  label: ReactNode;
  idPeriodoAtividadeRural: IdRegistro;
  dadosTabela: readonly R[] | null | undefined;
  listarPorPeriodoAction: (idPeriodo: IdRegistro) => ThunkApp<Resultado<R[]>>;
  consultarAction: (id: IdRegistro) => ThunkApp<Resultado<R>>;
  excluirAction: (id: IdRegistro) => ThunkApp<Resultado>;
  limparAction: () => AcaoSes;
  salvarAction: (registro: R) => ThunkApp<Resultado>;
  somenteLeitura?: boolean;
  classesStyle?: ClassesStyle;
}

/** What the question form adds. */
export interface PropsPerguntaTabela {
  ehObrigatorio: RespostaSimNao;
  setEhObrigatorioAction: (resposta: RespostaSimNao) => AcaoSes;
  excluirEmLoteAction: (idPeriodo: IdRegistro) => ThunkApp<Resultado>;
  mensagemConfirmarExclusaoEmLote: string;
}

export type PropsTabelaPergunta<R> = PropsTabelaRegistros<R> & PropsPerguntaTabela;
