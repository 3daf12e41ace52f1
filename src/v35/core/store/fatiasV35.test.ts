import { describe, expect, it } from 'vitest';
import { fatiaSobDemandaV35, registrarFatiaV35 } from './fatiasV35';

describe('slices that load with their screens', () => {
  it('hold their initial record and ignore every action until the reducer registers, then follow it', () => {
    const inicial = { n: 0 };
    const fatia = fatiaSobDemandaV35('contador-teste', inicial);
    const somar = { type: 'SOMAR' };
    expect(fatia(undefined, { type: '@@INIT' })).toBe(inicial);
    expect(fatia(inicial, somar)).toBe(inicial);
    registrarFatiaV35<{ n: number }>('contador-teste', (estado = inicial, acao) => (acao.type === 'SOMAR' ? { n: estado.n + 1 } : estado));
    expect(fatia(inicial, somar)).toEqual({ n: 1 });
  });

  it('the rating and authenticity keys start with their records and follow their reducers once loaded', async () => {
    const { criarStoreV35 } = await import('../raiz/storeV35');
    const { ESTADO_INICIAL_AUTENTICIDADE_V35, ESTADO_INICIAL_AVALIADOR_V35 } = await import('../slices/estadosIniciaisV35');
    const store = criarStoreV35({ irPara: () => undefined });
    expect(store.getState().avaliador).toEqual(ESTADO_INICIAL_AVALIADOR_V35);
    expect(store.getState().autenticidade).toEqual(ESTADO_INICIAL_AUTENTICIDADE_V35);
    await import('../avaliacao/acoesAvaliador');
    await import('../slices/autenticidade');
    store.dispatch({ type: 'AVALIADOR_USUARIO_ESCOLHEU_AVALIAR' });
    store.dispatch({ type: 'AUTENTICIDADE_CODIGO_ATUALIZADO', payload: 'ABC' });
    expect(store.getState().avaliador.escolheuAvaliar).toBe(true);
    expect(store.getState().autenticidade.codigo).toBe('ABC');
  });
});
