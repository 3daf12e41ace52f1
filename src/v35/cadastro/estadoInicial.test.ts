/*
 * Follows the `dadosContato` slice from its empty placeholders to a registered reducer.
 * Registration is a lasting effect of importing a module, so the two tests depend on their order:
 * the first needs the registry still empty, the second fills it.
 */
import { describe, expect, it } from 'vitest';
import { ESTADO_INICIAL_DADOS_CONTATO as DO_NUCLEO } from '../core/cadastro/estadoInicialDadosContato';
import { rootReducerV35 } from '../core/raiz/rootReducerV35';
import { LUGAR_VAZIO_FATIA_V35, fatiaRegistradaV35 } from '../core/store/fatiasV35';
import { ESTADO_INICIAL_DADOS_CONTATO } from './estadoInicial';

// This file imports no registration module before its last test: the page's
// first screen is in the same place.
const paises = { type: 'DOMINIO_SUCESSO_PAISES', payload: { Paises: [{ codigoPais: 76, nomePais: 'BRASIL' }] } };

describe('the dadosContato slice of the root state', () => {
  it('holds the shared empty record in both members while no reducer has loaded, the core\'s record being the family\'s', () => {
    // `toBe` asks for the same object, so a copy with equal fields would fail.
    expect(ESTADO_INICIAL_DADOS_CONTATO).toBe(DO_NUCLEO);
    expect(DO_NUCLEO.principal.formulario.telResidencial).toEqual({ ddi: '055', ddd: '', numero: '' });
    expect(DO_NUCLEO.principal.formulario.enderecoSecundarioTO.pais).toBeNull();
    const estado = rootReducerV35(undefined, { type: '@@INIT' });
    expect(estado.dadosContato).toEqual({ principal: LUGAR_VAZIO_FATIA_V35, dominios: LUGAR_VAZIO_FATIA_V35 });
    expect(fatiaRegistradaV35('dadosContato.dominios')).toBe(false);
    // With no reducer in place the country load leaves nothing behind.
    expect(rootReducerV35(estado, paises).dadosContato).toEqual(estado.dadosContato);
  });

  it('reduces the domain loads once the first module that dispatches to them has loaded, and a logout resets them', async () => {
    // Imported inside the test because a static import would run before the first one.
    await import('../core/cadastro/acoesDominios');
    expect(fatiaRegistradaV35('dadosContato.dominios')).toBe(true);
    const inicial = rootReducerV35(undefined, { type: '@@INIT' });
    expect(inicial.dadosContato.dominios).toEqual(DO_NUCLEO.dominios);
    expect(inicial.dadosContato.dominios.municipios).toEqual({});
    const carregado = rootReducerV35(inicial, paises);
    // The reducer keeps the loaded fields and adds `codigo` and `descricao` with the same values.
    expect(carregado.dadosContato.dominios.paises.result).toEqual([{ codigoPais: 76, nomePais: 'BRASIL', codigo: 76, descricao: 'BRASIL' }]);
    // Identity again: a domain load must not touch the other member.
    expect(carregado.dadosContato.principal).toBe(inicial.dadosContato.principal);
    expect(rootReducerV35(carregado, { type: 'USUARIO_DESLOGADO' }).dadosContato.dominios).toEqual(DO_NUCLEO.dominios);
  });
});
