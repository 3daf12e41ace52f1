// The root state of V35: 22 slices, combined in this order. On logout only
// the panel and the user's slice are carried over; every other slice starts
// again from its initial value. The reducer stays pure: the navigation that
// follows a logout is the store middleware's.
import { combineReducers } from 'redux';
import type { UnknownAction } from 'redux';
import { agendaReducer, localizadorApsReducerV35 } from '../../agenda/reducer';
import { aposautReducer } from '../../aposaut/reducer';
import { aposcontribReducer } from '../../aposcontrib/reducer';
import {
  dadosCadastraisReducerV35,
  dadosComplementaresReducer,
  dadosContatoReducer,
  extratoPelvaReducerV35,
} from '../../cadastro/reducer';
import { zikaReducer } from '../../penesp/reducer';
import { periciaReducer } from '../../pericia/reducer';
import { reqperReducer } from '../../reqper/reducer';
import { salmaterReducer } from '../../salmater/reducer';
import { simulacaoDataReducer, simulacaoReducerV35 } from '../../simulacao/reducer';
import { configReducerV35 } from '../slices/config';
import { drawerPDFReducerV35 } from '../slices/drawerPDF';
import { kmrMessageReducerV35 } from '../slices/kmrMessage';
import { linkExternoReducerV35 } from '../slices/linkExterno';
import { ESTADO_INICIAL_AUTENTICIDADE_V35, ESTADO_INICIAL_AVALIADOR_V35 } from '../slices/estadosIniciaisV35';
import { painelReducerV35 } from '../slices/painel';
import { painelUsuarioReducerV35 } from '../slices/painelUsuario';
import { USUARIO_DESLOGADO } from '../store/acoes';
import { fatiaSobDemandaV35 } from '../store/fatiasV35';

export const redutorCombinadoV35 = combineReducers({
  painel: painelReducerV35,
  pericia: periciaReducer,
  painelUsuario: painelUsuarioReducerV35,
  extratoPelva: extratoPelvaReducerV35,
  agenda: agendaReducer,
  localizadorAps: localizadorApsReducerV35,
  autenticidade: fatiaSobDemandaV35('autenticidade', ESTADO_INICIAL_AUTENTICIDADE_V35),
  simulacao: simulacaoReducerV35,
  simulacaoData: simulacaoDataReducer,
  reqper: reqperReducer,
  zika: zikaReducer,
  aposaut: aposautReducer,
  salmater: salmaterReducer,
  aposcontrib: aposcontribReducer,
  dadosContato: dadosContatoReducer,
  avaliador: fatiaSobDemandaV35('avaliador', ESTADO_INICIAL_AVALIADOR_V35),
  dadosCadastrais: dadosCadastraisReducerV35,
  dadosComplementares: dadosComplementaresReducer,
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
