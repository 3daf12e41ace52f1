// The root state of V35: 22 slices, combined in this order. The core's own
// slices that every page uses come with their reducers; every other slice, and
// every member of the combined ones (`agenda`, `pericia`, `dadosContato`),
// holds one shared empty record until its reducer registers with its first
// screen, bringing its initial record (store/fatiasV35). Neither a family's
// reducer nor its initial records are imported here: they would put it in the
// first screen of every page (docs/arquitetura.md, the V35 store).
// On logout only the panel and the user's slice are carried over; every other
// slice starts again from its initial value. The reducer stays pure: the
// navigation that follows a logout is the store middleware's.
import { combineReducers } from 'redux';
import type { Reducer, UnknownAction } from 'redux';
import type * as Agenda from '../../agenda/estadoInicial';
import type * as Aposaut from '../../aposaut/estadoInicial';
import type * as Aposcontrib from '../../aposcontrib/estadoInicial';
import type * as Cadastro from '../../cadastro/estadoInicial';
import type * as Penesp from '../../penesp/estadoInicial';
import type * as Pericia from '../../pericia/estadoInicial';
import type * as Reqper from '../../reqper/estadoInicial';
import type * as Salmater from '../../salmater/estadoInicial';
import type * as Simulacao from '../../simulacao/estadoInicial';
import { configReducerV35 } from '../slices/config';
import { drawerPDFReducerV35 } from '../slices/drawerPDF';
import type * as Nucleo from '../slices/estadosIniciaisV35';
import { kmrMessageReducerV35 } from '../slices/kmrMessage';
import { linkExternoReducerV35 } from '../slices/linkExterno';
import { painelReducerV35 } from '../slices/painel';
import { painelUsuarioReducerV35 } from '../slices/painelUsuario';
import { USUARIO_DESLOGADO } from '../store/acoes';
import { ESTRUTURA_FATIAS_V35, fatiaSobDemandaV35, type ChaveFatiaV35, type FatiaCombinadaV35 } from '../store/fatiasV35';

/** A combined slice: each member in its place until its reducer registers. */
function membros<E>(chave: FatiaCombinadaV35): Reducer<E, UnknownAction> {
  const redutores = Object.fromEntries(ESTRUTURA_FATIAS_V35[chave].map((membro) => [membro, fatiaSobDemandaV35(`${chave}.${membro}` as ChaveFatiaV35)]));
  return combineReducers(redutores) as unknown as Reducer<E, UnknownAction>;
}

/** The request wizard's slice: its 19 members, in their order, each reduced on its own. */
export const agendaReducer = membros<typeof Agenda.ESTADO_INICIAL_AGENDA>('agenda');

/** The examination flow's slice: its 13 members, in their order; every action reaches each. */
export const periciaReducer = membros<typeof Pericia.ESTADO_INICIAL_PERICIA>('pericia');

export const redutorCombinadoV35 = combineReducers({
  painel: painelReducerV35,
  pericia: periciaReducer,
  painelUsuario: painelUsuarioReducerV35,
  extratoPelva: fatiaSobDemandaV35<typeof Cadastro.ESTADO_INICIAL_EXTRATO_PELVA>('extratoPelva'),
  agenda: agendaReducer,
  localizadorAps: fatiaSobDemandaV35<typeof Agenda.ESTADO_INICIAL_LOCALIZADOR_APS>('localizadorAps'),
  autenticidade: fatiaSobDemandaV35<typeof Nucleo.ESTADO_INICIAL_AUTENTICIDADE_V35>('autenticidade'),
  simulacao: fatiaSobDemandaV35<typeof Simulacao.ESTADO_INICIAL_SIMULACAO>('simulacao'),
  simulacaoData: fatiaSobDemandaV35<typeof Agenda.ESTADO_INICIAL_SIMULACAO_DATA>('simulacaoData'),
  reqper: fatiaSobDemandaV35<typeof Reqper.ESTADO_INICIAL_REQPER>('reqper'),
  zika: fatiaSobDemandaV35<typeof Penesp.ESTADO_INICIAL_ZIKA>('zika'),
  aposaut: fatiaSobDemandaV35<typeof Aposaut.ESTADO_INICIAL_APOSAUT>('aposaut'),
  salmater: fatiaSobDemandaV35<typeof Salmater.ESTADO_INICIAL_SALMATER>('salmater'),
  aposcontrib: fatiaSobDemandaV35<typeof Aposcontrib.ESTADO_INICIAL_APOSCONTRIB>('aposcontrib'),
  dadosContato: membros<typeof Cadastro.ESTADO_INICIAL_DADOS_CONTATO>('dadosContato'),
  avaliador: fatiaSobDemandaV35<typeof Nucleo.ESTADO_INICIAL_AVALIADOR_V35>('avaliador'),
  dadosCadastrais: fatiaSobDemandaV35<typeof Cadastro.ESTADO_INICIAL_DADOS_CADASTRAIS>('dadosCadastrais'),
  dadosComplementares: fatiaSobDemandaV35<typeof Cadastro.ESTADO_INICIAL_DADOS_COMPLEMENTARES>('dadosComplementares'),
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
