/*
 * Exercises the slot list by rendering it with three slots, two free and one already held, and
 * reading rows, callbacks and the imperative ref. montar supplies the spies and the ref and passes
 * on the render result, so a case can rerender the same mounted list as its slots change. That
 * matters because the chosen slot is state inside the component: it must survive a swap of the
 * rows and go only on resetValue.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import type { ConteudoModalV35 } from '../../core/componentes/ModalV35';
import type { VagaTOV35 } from '../../core/pedidos/registrosDisponibilidadeV35';
import { MSG_SEM_VAGA, MSG_VERIFICANDO_VAGA, VagasList, type PropsVagasList } from './VagasList';

/**
 * The key is the hour without its colon, read as a number: "09:30" gives 930 and "08:00" gives
 * 800. It stays unique as long as the hours in one list differ.
 */
const vaga = (hora: string, extra: Partial<VagaTOV35> = {}): VagaTOV35 => ({
  pkVirtual: Number(hora.replace(':', '')),
  dataDisponivel: `2026-03-19T${hora}:00`,
  dataHora: `19/03/2026 ${hora}`,
  idUO: 31001,
  reserva: false,
  ...extra,
});
const VAGAS = [vaga('08:00'), vaga('09:00'), vaga('09:30', { reserva: true })];

function montar(props: Partial<PropsVagasList> = {}) {
  const trocaVaga = vi.fn();
  const onClick = vi.fn();
  const ref = createRef<ConteudoModalV35>();
  const vista = render(<VagasList ref={ref} vagas={VAGAS} trocaVaga={trocaVaga} onClick={onClick} {...props} />);
  return { trocaVaga, onClick, ref, ...vista };
}

/**
 * The query variant returns an empty array instead of throwing, which the cases without slots rely
 * on. It is a function because a rerender can replace the rows.
 */
const linhas = () => screen.queryAllByRole('button');

describe('VagasList', () => {
  it('one row per slot with its text, the last one closing the list', async () => {
    montar();
    expect(linhas().map((l) => l.textContent)).toEqual(['19/03/2026 08:00', '19/03/2026 09:00', '19/03/2026 09:30']);
    expect(linhas()[2]).toHaveClass('vagas-lista__vaga--ultima');
    expect(linhas().every((l) => l.getAttribute('aria-pressed') === 'false')).toBe(true);
    expect(await violacoesGraves()).toEqual([]);
  });

  it('a free slot is handed back in the whole list with only its mark set, chosen and reported', async () => {
    const { trocaVaga, onClick, ref } = montar();
    await userEvent.click(linhas()[1]);
    expect(trocaVaga).toHaveBeenCalledOnce();
    // The argument is a list of marked copies, so it is compared by marks and keys, while onClick
    // and getValue below must give the original record itself.
    const enviada = trocaVaga.mock.calls[0][0] as VagaTOV35[];
    expect(enviada.map((v) => v.selecionada)).toEqual([false, true, false]);
    expect(enviada.map((v) => v.pkVirtual)).toEqual(VAGAS.map((v) => v.pkVirtual));
    // The list's own records are not changed.
    expect(VAGAS.some((v) => 'selecionada' in v)).toBe(false);
    expect(onClick).toHaveBeenCalledWith(VAGAS[1]);
    expect(linhas()[1]).toHaveAttribute('aria-pressed', 'true');
    expect(linhas()[1].querySelector('.vagas-lista__confirmacao')).not.toHaveAttribute('hidden');
    expect(linhas()[0].querySelector('.vagas-lista__confirmacao')).toHaveAttribute('hidden');
    expect(ref.current?.getValue?.()).toBe(VAGAS[1]);
  });

  it('a slot already held is chosen without a request', async () => {
    const { trocaVaga, onClick, ref } = montar();
    await userEvent.click(linhas()[2]);
    expect(trocaVaga).not.toHaveBeenCalled();
    expect(onClick).toHaveBeenCalledWith(VAGAS[2]);
    expect(ref.current?.getValue?.()).toBe(VAGAS[2]);
  });

  it("the new rows after the swap mark the chosen slot again, by its date; resetValue forgets it", async () => {
    const { rerender, trocaVaga, onClick, ref } = montar();
    await userEvent.click(linhas()[0]);
    // The rows vanish while the request runs, but the component stays mounted, so its chosen slot
    // is kept for the next rerender.
    rerender(<VagasList ref={ref} vagas={null} esperandoSolicitacao trocaVaga={trocaVaga} onClick={onClick} />);
    expect(screen.getByRole('status')).toHaveTextContent(MSG_VERIFICANDO_VAGA);
    // These are new objects, so the chosen row cannot be found by identity. It is matched on
    // dataDisponivel, which is the same for both 08:00 records.
    const novas = [vaga('08:00', { reserva: true, selecionada: true }), vaga('09:00')];
    rerender(<VagasList ref={ref} vagas={novas} trocaVaga={trocaVaga} onClick={onClick} />);
    expect(linhas()[0]).toHaveAttribute('aria-pressed', 'true');
    // The reset sets state outside a simulated user event, so the awaited query that follows gives
    // the rerender time to land before the marks are read.
    ref.current?.resetValue?.();
    await screen.findAllByRole('button');
    expect(linhas().every((l) => l.getAttribute('aria-pressed') === 'false')).toBe(true);
  });

  // Null, empty text and an empty list count alike as no slots. The waiting text is tried next,
  // then the caller's mark-up, then the plain text. The last row shows the mark-up being rendered
  // with its script element dropped.
  it.each([
    ['no slots', null, false, undefined, MSG_SEM_VAGA],
    ['the empty text', '', false, undefined, MSG_SEM_VAGA],
    ['an empty list', [], false, undefined, MSG_SEM_VAGA],
    ['no slots while checking', null, true, undefined, MSG_VERIFICANDO_VAGA],
    ['no slots, a text of its own', null, false, 'Não há vaga para esta unidade. <br>Volte.<script>x()</script>', 'Não há vaga para esta unidade. Volte.'],
  ] as const)('%s shows %j', (_caso, vagas, esperando, mensagem, texto) => {
    const { container } = montar({ vagas: vagas as PropsVagasList['vagas'], esperandoSolicitacao: esperando, mensagemSemVaga: mensagem });
    expect(linhas()).toHaveLength(0);
    expect(container).toHaveTextContent(texto);
    expect(container.querySelector('script')).toBeNull();
  });

  // The waiting text belongs to the empty list alone; with rows present the flag changes nothing
  // on screen.
  it('while a request runs with rows in, the rows stay', () => {
    montar({ esperandoSolicitacao: true });
    expect(linhas()).toHaveLength(3);
  });
});
