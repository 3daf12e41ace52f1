import { describe, expect, it } from 'vitest';
import { ESTADO_INICIAL_DADOS_CONTATO as DO_NUCLEO } from '../core/cadastro/estadoInicialDadosContato';
import { rootReducerV35 } from '../core/raiz/rootReducerV35';
import { fatiaRegistradaV35 } from '../core/store/fatiasV35';
import { ESTADO_INICIAL_DADOS_CONTATO } from './estadoInicial';

// This file imports no registration module before its last test: the page's
// first screen is in the same place.
const paises = { type: 'DOMINIO_SUCESSO_PAISES', payload: { Paises: [{ codigoPais: 76, nomePais: 'BRASIL' }] } };

describe('the dadosContato slice of the root state', () => {
  it('holds the core\'s initial record of both members from the start, and keeps it while no reducer has loaded', () => {
    expect(ESTADO_INICIAL_DADOS_CONTATO).toBe(DO_NUCLEO);
    const estado = rootReducerV35(undefined, { type: '@@INIT' });
    expect(estado.dadosContato).toEqual(DO_NUCLEO);
    expect(estado.dadosContato.principal.formulario.telResidencial).toEqual({ ddi: '055', ddd: '', numero: '' });
    expect(estado.dadosContato.principal.formulario.enderecoSecundarioTO.pais).toBeNull();
    expect(estado.dadosContato.dominios.municipios).toEqual({});
    expect(fatiaRegistradaV35('dadosContato.dominios')).toBe(false);
    expect(rootReducerV35(estado, paises).dadosContato).toEqual(estado.dadosContato);
  });

  it('reduces the domain loads once the first module that dispatches to them has loaded, and a logout resets them', async () => {
    await import('../core/cadastro/acoesDominios');
    expect(fatiaRegistradaV35('dadosContato.dominios')).toBe(true);
    const inicial = rootReducerV35(undefined, { type: '@@INIT' });
    const carregado = rootReducerV35(inicial, paises);
    expect(carregado.dadosContato.dominios.paises.result).toEqual([{ codigoPais: 76, nomePais: 'BRASIL', codigo: 76, descricao: 'BRASIL' }]);
    expect(carregado.dadosContato.principal).toBe(inicial.dadosContato.principal);
    expect(rootReducerV35(carregado, { type: 'USUARIO_DESLOGADO' }).dadosContato).toEqual(DO_NUCLEO);
  });
});
