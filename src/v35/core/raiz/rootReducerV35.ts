// The root state of V35: 22 slices, combined in this order. The core's own
// slices that every page uses come with their reducers; every other slice, and
// every member of the combined ones (`agenda`, `pericia`, `dadosContato`), is
// held here by its initial record until its reducer registers with its first
// screen (store/fatiasV35). No family reducer is imported here: that would put
// it in the first screen of every page.
// On logout only the panel and the user's slice are carried over; every other
// slice starts again from its initial value. The reducer stays pure: the
// navigation that follows a logout is the store middleware's.
import { combineReducers } from 'redux';
import type { Reducer, UnknownAction } from 'redux';
import { ESTADO_INICIAL_AGENDA, ESTADO_INICIAL_LOCALIZADOR_APS, ESTADO_INICIAL_SIMULACAO_DATA } from '../../agenda/estadoInicial';
import { ESTADO_INICIAL_APOSAUT } from '../../aposaut/estadoInicial';
import { ESTADO_INICIAL_APOSCONTRIB } from '../../aposcontrib/estadoInicial';
import {
  ESTADO_INICIAL_DADOS_CADASTRAIS,
  ESTADO_INICIAL_DADOS_COMPLEMENTARES,
  ESTADO_INICIAL_DADOS_CONTATO,
  ESTADO_INICIAL_EXTRATO_PELVA,
} from '../../cadastro/estadoInicial';
import { ESTADO_INICIAL_ZIKA } from '../../penesp/estadoInicial';
import { ESTADO_INICIAL_PERICIA } from '../../pericia/estadoInicial';
import { ESTADO_INICIAL_REQPER } from '../../reqper/estadoInicial';
import { ESTADO_INICIAL_SALMATER } from '../../salmater/estadoInicial';
import { ESTADO_INICIAL_SIMULACAO } from '../../simulacao/estadoInicial';
import { configReducerV35 } from '../slices/config';
import { drawerPDFReducerV35 } from '../slices/drawerPDF';
import { kmrMessageReducerV35 } from '../slices/kmrMessage';
import { linkExternoReducerV35 } from '../slices/linkExterno';
import { ESTADO_INICIAL_AUTENTICIDADE_V35, ESTADO_INICIAL_AVALIADOR_V35 } from '../slices/estadosIniciaisV35';
import { painelReducerV35 } from '../slices/painel';
import { painelUsuarioReducerV35 } from '../slices/painelUsuario';
import { USUARIO_DESLOGADO } from '../store/acoes';
import { fatiaSobDemandaV35, type ChaveFatiaV35, type FatiaCombinadaV35 } from '../store/fatiasV35';

/** A combined slice: each member held by its record until its reducer registers. */
function membros<E extends Record<string, unknown>>(chave: FatiaCombinadaV35, iniciais: E): Reducer<E, UnknownAction> {
  const redutores = Object.fromEntries(
    Object.entries(iniciais).map(([membro, inicial]) => [membro, fatiaSobDemandaV35(`${chave}.${membro}` as ChaveFatiaV35, inicial)]),
  );
  return combineReducers(redutores) as unknown as Reducer<E, UnknownAction>;
}

/** The request wizard's slice: its 19 members, in their order, each reduced on its own. */
export const agendaReducer = membros('agenda', ESTADO_INICIAL_AGENDA);

/** The examination flow's slice: its 13 members, in their order; every action reaches each. */
export const periciaReducer = membros('pericia', ESTADO_INICIAL_PERICIA);

export const redutorCombinadoV35 = combineReducers({
  painel: painelReducerV35,
  pericia: periciaReducer,
  painelUsuario: painelUsuarioReducerV35,
  extratoPelva: fatiaSobDemandaV35('extratoPelva', ESTADO_INICIAL_EXTRATO_PELVA),
  agenda: agendaReducer,
  localizadorAps: fatiaSobDemandaV35('localizadorAps', ESTADO_INICIAL_LOCALIZADOR_APS),
  autenticidade: fatiaSobDemandaV35('autenticidade', ESTADO_INICIAL_AUTENTICIDADE_V35),
  simulacao: fatiaSobDemandaV35('simulacao', ESTADO_INICIAL_SIMULACAO),
  simulacaoData: fatiaSobDemandaV35('simulacaoData', ESTADO_INICIAL_SIMULACAO_DATA),
  reqper: fatiaSobDemandaV35('reqper', ESTADO_INICIAL_REQPER),
  zika: fatiaSobDemandaV35('zika', ESTADO_INICIAL_ZIKA),
  aposaut: fatiaSobDemandaV35('aposaut', ESTADO_INICIAL_APOSAUT),
  salmater: fatiaSobDemandaV35('salmater', ESTADO_INICIAL_SALMATER),
  aposcontrib: fatiaSobDemandaV35('aposcontrib', ESTADO_INICIAL_APOSCONTRIB),
  dadosContato: membros('dadosContato', ESTADO_INICIAL_DADOS_CONTATO),
  avaliador: fatiaSobDemandaV35('avaliador', ESTADO_INICIAL_AVALIADOR_V35),
  dadosCadastrais: fatiaSobDemandaV35('dadosCadastrais', ESTADO_INICIAL_DADOS_CADASTRAIS),
  dadosComplementares: fatiaSobDemandaV35('dadosComplementares', ESTADO_INICIAL_DADOS_COMPLEMENTARES),
  config: configReducerV35,
  drawerPDF: drawerPDFReducerV35,
  linkExterno: linkExternoReducerV35,
  kmrMessage: kmrMessageReducerV35,
});

export type RootStateV35 = ReturnType<typeof redutorCombinadoV35>;

export function rootReducerV35(estado: RootStateV35 | undefined, acao: UnknownAction): RootStateV35 {
  if (acao.type === USUARIO_DESLOGADO && estado) {
    const cortado = { painelUsuario: estado.painelUsuario, painel: estado.painel } as RootStateV35;
    return redutorCombinadoV35(cortado, acao);
  }
  return redutorCombinadoV35(estado, acao);
}
