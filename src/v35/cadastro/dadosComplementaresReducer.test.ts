import { describe, expect, it } from 'vitest';
import { rootReducerV35 } from '../core/raiz/rootReducerV35';
import { fatiaRegistradaV35 } from '../core/store/fatiasV35';
import { dadosComplementaresReducer } from './dadosComplementaresReducer';
import { ESTADO_INICIAL_DADOS_COMPLEMENTARES, type EstadoDadosComplementares } from './estadoInicial';

const registro = {
  cpf: '52998224725',
  enderecoContato: { numeroCep: '31010120', logradouro: 'DAS ACACIAS' },
  emails: ['maria.santos@correio.example'],
  documentos: [{ id: 9102, codigoTipoDocumentoCivil: 6, numero: 'MG1234567' }],
};
const emEdicao: EstadoDadosComplementares = {
  loading: true,
  mensagem: 'Texto anterior',
  dadosCadastraisCopia: registro,
  dadosCadastraisEmAlteracao: { ...registro, nomeSocial: 'MARIA' },
  mensagensServidor: ['E-mail inválido'],
};

describe('dadosComplementaresReducer, general cases', () => {
  it.each<[string, { type: string; payload?: unknown }, Partial<EstadoDadosComplementares>]>([
    ['LOADING', { type: 'DADOS_COMPLEMENTARES_LOADING', payload: false }, { loading: false }],
    ['MENSAGEM', { type: 'DADOS_COMPLEMENTARES_MENSAGEM', payload: 'CEP não encontrado' }, { mensagem: 'CEP não encontrado', loading: false }],
    ['ATUALIZADO', { type: 'DADOS_COMPLEMENTARES_ATUALIZADO', payload: 'Atualização efetuada com sucesso.' }, { mensagem: 'Atualização efetuada com sucesso.', loading: false }],
    ['NAO_ATUALIZADO', { type: 'DADOS_COMPLEMENTARES_NAO_ATUALIZADO', payload: 'Não atualizado' }, { mensagem: 'Não atualizado', loading: false }],
    ['LIMPAR_MENSAGEM', { type: 'DADOS_COMPLEMENTARES_LIMPAR_MENSAGEM' }, { mensagem: '' }],
    ['VALIDACAO_NEGOCIO', { type: 'DADOS_COMPLEMENTARES_VALIDACAO_NEGOCIO', payload: ['número identidade inválido'] }, { mensagensServidor: ['número identidade inválido'], loading: false }],
  ])('%s writes only its fields', (_caso, acao, mudancas) => {
    const antes = Object.freeze({ ...emEdicao });
    const depois = dadosComplementaresReducer(antes, acao);
    expect(depois).toEqual({ ...emEdicao, ...mudancas });
    expect(depois.dadosCadastraisEmAlteracao).toBe(emEdicao.dadosCadastraisEmAlteracao);
  });

  it('INICIALIZAR_DADOS puts all five fields back', () => {
    expect(dadosComplementaresReducer(emEdicao, { type: 'DADOS_COMPLEMENTARES_INICIALIZAR_DADOS' })).toEqual(ESTADO_INICIAL_DADOS_COMPLEMENTARES);
  });

  it('ASSOCIAR_DADOS_CADASTRAIS keeps the record and an independent deep copy to edit', () => {
    const depois = dadosComplementaresReducer(emEdicao, { type: 'DADOS_COMPLEMENTARES_ASSOCIAR_DADOS_CADASTRAIS', payload: registro });
    expect(depois.dadosCadastraisCopia).toBe(registro);
    expect(depois.dadosCadastraisEmAlteracao).toEqual(registro);
    const copia = depois.dadosCadastraisEmAlteracao;
    expect(copia).not.toBe(registro);
    expect(copia.enderecoContato).not.toBe(registro.enderecoContato);
    expect(copia.documentos?.[0]).not.toBe(registro.documentos[0]);
    copia.emails?.push('outro@correio.example');
    expect(registro.emails).toEqual(['maria.santos@correio.example']);
    // The rest of the slice is left as it was.
    expect(depois.mensagensServidor).toBe(emEdicao.mensagensServidor);
  });

  it('an action of another slice changes nothing', () => {
    expect(dadosComplementaresReducer(emEdicao, { type: 'DADOS_CADASTRAIS_LOADING', payload: true })).toBe(emEdicao);
  });

  it('registers with its module, from the root state\'s record', () => {
    expect(fatiaRegistradaV35('dadosComplementares')).toBe(true);
    const inicial = rootReducerV35(undefined, { type: '@@INIT' });
    expect(inicial.dadosComplementares).toEqual(ESTADO_INICIAL_DADOS_COMPLEMENTARES);
    const associado = rootReducerV35(inicial, { type: 'DADOS_COMPLEMENTARES_ASSOCIAR_DADOS_CADASTRAIS', payload: registro });
    expect(associado.dadosComplementares.dadosCadastraisCopia).toBe(registro);
    expect(rootReducerV35(associado, { type: 'USUARIO_DESLOGADO' }).dadosComplementares).toEqual(ESTADO_INICIAL_DADOS_COMPLEMENTARES);
  });
});
