// The wizard's step screens and their checks, one entry per screen.
//
// How a step registers: write its screen (props `PropsPasso`) and, when it has
// one, its check, and give it its line below:
//   PassoX: { Tela: PassoX, validar: (estado) => validarPassoX(...) },
// importing both from the step's module. `validar` reads the store when the
// user presses "Avançar" and returns what to dispatch: an action, a thunk, a
// list of these, or a promise of one (a check delivered later). The wizard
// waits until everything it starts has settled and then reads `erros`. A step
// without `validar` advances without a check. Which steps show, and in what
// order, is `montarPassosWizard`'s business, not the registry's.
import type { ComponentType } from 'react';
import type { EstadoRaiz } from '../../core/store/raiz';
import type { Despachavel } from '../../core/store/tipos';
import { validarSelecaoCategorias } from '../../core/seguradoEspecial/categoriasAtividadeRural';
import { incluirIdTarefa, registrarRgpDoPeriodo, salvarDadosSegurado } from '../../core/seguradoEspecial/dadosSeguradoActions';
import { SelecaoCategorias } from '../../shared/seguradoEspecial/SelecaoCategorias';
import { PassoConcluirDeclaracao } from './PassoConcluirDeclaracao';
import { PassoDadosSegurado } from './PassoDadosSegurado';
import { PassoPeriodoAtividade } from './PassoPeriodoAtividade';
import { PassoAtividadePesqueira, PassoAtividades } from './passos/PassoAtividades';
import { PassoDadosTerra } from './passos/PassoDadosTerra';
import { PassoDadosTerraExtrativista } from './passos/PassoDadosTerraExtrativista';
import { PassoEconomiaFamiliar } from './passos/PassoEconomiaFamiliar';
import { PassoEmbarcacao } from './passos/PassoEmbarcacao';
import { PassoOutrasAtividades } from './passos/PassoOutrasAtividades';
import {
  validacaoPassoEmbarcacao,
  validarPassoAtividades,
  validarPassoDadosTerra,
  validarPassoDadosTerraExtrativista,
  validarPassoEconomiaFamiliar,
  validarPassoOutrasAtividades,
} from './passos/validacoesPassos';
import { salvarPeriodoAtividade } from './salvarPeriodoAtividade';

export interface PropsPasso {
  /** The route's protocol. */
  protocolo: string;
  /** The period was finalised: show, never change. */
  somenteLeitura: boolean;
}

/** What a check hands the wizard to dispatch. */
export type VerificacaoPasso = Despachavel | PromiseLike<Despachavel>;

export interface PassoRegistrado {
  Tela: ComponentType<PropsPasso>;
  validar?: (estado: EstadoRaiz) => VerificacaoPasso;
}

export type NomePasso =
  | 'SelecaoCategorias'
  | 'PassoDadosSegurado'
  | 'PassoPeriodoAtividade'
  | 'PassoEconomiaFamiliar'
  | 'PassoDadosTerra'
  | 'PassoAtividades'
  | 'PassoAtividadePesqueira'
  | 'PassoOutrasAtividades'
  | 'PassoEmbarcacao'
  | 'PassoDadosTerraExtrativista'
  | 'PassoConcluirDeclaracao';

const declaracaoDe = (estado: EstadoRaiz) => estado.seguradoEspecialReducer.declaracoesData.declaracaoSeguradoEspecialTO;

export const PASSOS_REGISTRADOS: Record<NomePasso, PassoRegistrado> = {
  SelecaoCategorias: { Tela: SelecaoCategorias, validar: () => validarSelecaoCategorias() },
  PassoDadosSegurado: {
    Tela: PassoDadosSegurado,
    validar: (estado) => {
      const declaracao = declaracaoDe(estado);
      return salvarDadosSegurado(incluirIdTarefa(declaracao.idTarefa, declaracao.dadosSegurado));
    },
  },
  PassoPeriodoAtividade: {
    Tela: PassoPeriodoAtividade,
    // Both go, the licence registration even when the period's own checks fail.
    validar: (estado) => {
      const declaracao = declaracaoDe(estado);
      return [salvarPeriodoAtividade(declaracao.idTarefa, declaracao.idPeriodoAtividadeRural), registrarRgpDoPeriodo()];
    },
  },
  PassoEconomiaFamiliar: { Tela: PassoEconomiaFamiliar, validar: () => validarPassoEconomiaFamiliar() },
  PassoDadosTerra: { Tela: PassoDadosTerra, validar: () => validarPassoDadosTerra() },
  PassoAtividades: { Tela: PassoAtividades, validar: () => validarPassoAtividades() },
  PassoAtividadePesqueira: { Tela: PassoAtividadePesqueira, validar: () => validarPassoAtividades() },
  PassoOutrasAtividades: { Tela: PassoOutrasAtividades, validar: () => validarPassoOutrasAtividades() },
  PassoEmbarcacao: {
    Tela: PassoEmbarcacao,
    validar: (estado) => {
      const d = estado.seguradoEspecialReducer.declaracoesData.declaracaoSeguradoEspecialTO;
      return validacaoPassoEmbarcacao(d.idPeriodoAtividadeRural, d);
    },
  },
  PassoDadosTerraExtrativista: { Tela: PassoDadosTerraExtrativista, validar: () => validarPassoDadosTerraExtrativista() },
  PassoConcluirDeclaracao: { Tela: PassoConcluirDeclaracao },
};
