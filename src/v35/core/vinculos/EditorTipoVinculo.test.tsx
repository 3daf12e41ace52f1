/*
 * Runs the type and special-regime selects against a real store, so a choice travels through the
 * action and the reducer and comes back as the `vinculo` prop. Each test sets the special-period
 * flag and the record being edited before rendering, then reads the selects and the stored record.
 * The cases cover the default type, the options of the regime select, the teacher notice and the
 * types that have no regime select.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider, useSelector } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { criarStoreV35 } from '../raiz/storeV35';
import { definirStoreV35 } from '../store/acesso';
import { EditorTipoVinculo } from './EditorTipoVinculo';
import type { EdicaoVinculo } from './estadoInicialVinculos';
import * as T from './tiposAcaoVinculos';

type Estado = { agenda: { vinculos: { edicao: EdicaoVinculo } } };

/**
 * Stands in for the parent: it reads the edited record from the store and passes it down again.
 * With a fixed prop the selects would never show what was just chosen.
 */
function EditorDaFatia({ tipoModal }: { tipoModal: string }) {
  const edicao = useSelector((estado: Estado) => estado.agenda.vinculos.edicao);
  return <EditorTipoVinculo vinculo={edicao} tipoModal={tipoModal} />;
}

/**
 * Builds the store, registers it, sets the flag and the record, and only then renders, so the
 * first drawing already sees both. The fields in `edicao` override the defaults.
 */
function montar(edicao: Partial<EdicaoVinculo>, especial: boolean, tipoModal = 'vinculo') {
  const store = criarStoreV35({ irPara: vi.fn() });
  definirStoreV35(store as never);
  store.dispatch({ type: T.AGENDA_VINCULOS_SOLICITAR_REGIME_ESPECIAL_HANDLE_CHECK, payload: especial });
  store.dispatch({ type: T.AGENDA_VINCULOS_ALTERAR_TIPO_VINCULO_RELACAO_TRABALHISTA, payload: { cardId: 0, remuneracoes: [], dataInicio: '', dataFim: '', nomeVinculo: '', permitidoEditarRemuneracoes: true, ...edicao } });
  const edicaoAtual = () => (store.getState() as unknown as Estado).agenda.vinculos.edicao;
  const vista = render(
    <Provider store={store as never}>
      <EditorDaFatia tipoModal={tipoModal} />
    </Provider>,
  );
  return { store, edicaoAtual, ...vista };
}

// The registered store is shared outside React, so it is taken away before the next test registers
// its own.
afterEach(() => definirStoreV35(undefined));

describe('EditorTipoVinculo', () => {
  it('a record without a type starts as an employee\'s, and the empty choice goes back to it', async () => {
    const pessoa = userEvent.setup();
    const { edicaoAtual, container } = montar({ tipoVinculoRelacaoTrabalhista: null }, false, 'lote');
    // The default type is dispatched from an effect after the first drawing, hence the wait.
    await vi.waitFor(() => expect(edicaoAtual().tipoVinculoRelacaoTrabalhista).toBe('EMPREGADO'));
    const tipo = container.querySelector('#id-tipo-vinculo-edicao-lote') as HTMLSelectElement;
    expect(tipo.value).toBe('EMPREGADO');
    expect(within(tipo).getAllByRole('option').map((o) => o.textContent)[0]).toBe('Selecione um Tipo de Vínculo');
    // Ten types plus the empty choice.
    expect(within(tipo).getAllByRole('option')).toHaveLength(11);
    await pessoa.selectOptions(tipo, 'FACULTATIVO');
    expect(edicaoAtual().tipoVinculoRelacaoTrabalhista).toBe('FACULTATIVO');
    // The empty string is stored first; being falsy, it makes the effect dispatch the employee
    // type again.
    await pessoa.selectOptions(tipo, '');
    await vi.waitFor(() => expect(edicaoAtual().tipoVinculoRelacaoTrabalhista).toBe('EMPREGADO'));
    // The special-period flag is false here, so even an employee gets no regime select.
    expect(container.querySelector('#id-regime-especial-edicao-lote')).toBeNull();
  });

  it('with special periods asked for, the regime select shows the record\'s options; the teacher period opens the notice and stays', async () => {
    const pessoa = userEvent.setup();
    const { edicaoAtual, container } = montar({ tipoVinculoRelacaoTrabalhista: 'EMPREGADO' }, true);
    await pessoa.selectOptions(container.querySelector('#id-tipo-vinculo-edicao-vinculo') as HTMLSelectElement, 'SERVIDOR_PUBLICO_CONTRATADO_COMISSIONADO');
    const regime = container.querySelector('#id-regime-especial-edicao-vinculo') as HTMLSelectElement;
    // The first entry is the empty choice, labelled as the common period; the other two come from
    // the record's own option list.
    expect(within(regime).getAllByRole('option').map((o) => o.textContent)).toEqual(['Período Comum', 'Período de Atividade Especial', 'Período como Professor']);
    await pessoa.selectOptions(regime, 'PERIODO_PROFESSOR');
    const aviso = screen.getByRole('dialog', { name: 'Período como Professor' });
    expect(await violacoesGraves(container)).toEqual([]);
    await pessoa.click(within(aviso).getByRole('button', { name: 'Ciente' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The regime was stored when it was chosen, so acknowledging the notice neither confirms nor
    // undoes it.
    expect(edicaoAtual().tipoRegimeEspecialRelacaoTrabalhista).toBe('PERIODO_PROFESSOR');
    // Unlike the type, an empty regime is a valid choice and stays.
    await pessoa.selectOptions(regime, '');
    expect(edicaoAtual().tipoRegimeEspecialRelacaoTrabalhista).toBe('');
  });

  it('a type without special regimes draws no regime select', async () => {
    // The flag is on, so it is the type alone that hides the select.
    const { container } = montar({ tipoVinculoRelacaoTrabalhista: 'FACULTATIVO' }, true);
    expect(container.querySelector('#id-regime-especial-edicao-vinculo')).toBeNull();
  });
});
