/*
 * Checks the slice that holds the loaded person record in two ways: single actions sent straight
 * to its reducer, then a start, load and logout through the root reducer. The table cases compare
 * the complete next state, so a field changed by accident fails too. Importing the reducer also
 * registers the slice, which the root cases depend on.
 */
import { describe, expect, it } from 'vitest';
import { rootReducerV35 } from '../core/raiz/rootReducerV35';
import { fatiaRegistradaV35 } from '../core/store/fatiasV35';
import { dadosCadastraisReducerV35 } from './dadosCadastraisReducer';
import { ESTADO_INICIAL_DADOS_CADASTRAIS, type EstadoDadosCadastrais } from './estadoInicial';

const registro = { cpf: '52998224725', nome: 'MARIA APARECIDA DOS SANTOS' };
/**
 * The old message and the null record make it visible that RECEBIDO fills the record and ends the
 * load but leaves the message alone.
 */
const carregando: EstadoDadosCadastrais = { loading: true, mensagem: 'Falha anterior', dadosCadastrais: null };
const carregado: EstadoDadosCadastrais = { loading: false, mensagem: 'Falha anterior', dadosCadastrais: registro };

describe('dadosCadastraisReducerV35', () => {
  it.each<[string, EstadoDadosCadastrais, { type: string; payload?: unknown }, EstadoDadosCadastrais]>([
    ['LOADING true', ESTADO_INICIAL_DADOS_CADASTRAIS, { type: 'DADOS_CADASTRAIS_LOADING', payload: true }, { ...ESTADO_INICIAL_DADOS_CADASTRAIS, loading: true }],
    ['LOADING false', carregando, { type: 'DADOS_CADASTRAIS_LOADING', payload: false }, { ...carregando, loading: false }],
    ['MENSAGEM ends the load', carregando, { type: 'DADOS_CADASTRAIS_MENSAGEM', payload: 'CPF não encontrado no PELVA.' }, { ...carregando, loading: false, mensagem: 'CPF não encontrado no PELVA.' }],
    ['LIMPAR_MENSAGEM keeps the rest', carregando, { type: 'DADOS_CADASTRAIS_LIMPAR_MENSAGEM' }, { ...carregando, mensagem: '' }],
    ['RECEBIDO keeps the record and ends the load', carregando, { type: 'DADOS_CADASTRAIS_RECEBIDO', payload: registro }, { ...carregando, loading: false, dadosCadastrais: registro }],
    ['INICIALIZAR clears only the record', carregado, { type: 'DADOS_CADASTRAIS_INICIALIZAR_DADOS_CADASTRAIS' }, { ...carregado, dadosCadastrais: null }],
    ['another action changes nothing', carregado, { type: 'DADOS_COMPLEMENTARES_LOADING', payload: true }, carregado],
  ])('%s', (_caso, antes, acao, depois) => {
    // The spread keeps the shared fixture unfrozen, while an assignment to a top-level field of
    // the state would throw.
    const congelado = Object.freeze({ ...antes });
    expect(dadosCadastraisReducerV35(congelado, acao)).toEqual(depois);
  });

  it('starts from the root state\'s record and registers with its module; a logout gives that record back', () => {
    expect(fatiaRegistradaV35('dadosCadastrais')).toBe(true);
    const inicial = rootReducerV35(undefined, { type: '@@INIT' });
    expect(inicial.dadosCadastrais).toEqual({ loading: false, mensagem: '', dadosCadastrais: null });
    const comRegistro = rootReducerV35(inicial, { type: 'DADOS_CADASTRAIS_RECEBIDO', payload: registro });
    // Identity, not equality: the reducer stores the payload itself without cloning it.
    expect(comRegistro.dadosCadastrais.dadosCadastrais).toBe(registro);
    // The slice has no case for this action, so the reset has to come from the root reducer.
    expect(rootReducerV35(comRegistro, { type: 'USUARIO_DESLOGADO' }).dadosCadastrais).toEqual(ESTADO_INICIAL_DADOS_CADASTRAIS);
  });
});
