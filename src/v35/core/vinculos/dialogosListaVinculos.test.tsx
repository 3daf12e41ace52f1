/*
 * Tests the dialog pieces of the links list inside small host components that own what a screen
 * would own: the dialog ref, the typed period and the validation group. Each host hides its dialog
 * through `useDialogosOcultos` and opens it with `mostrarDialogo` from a button. Queries by role
 * skip hidden elements, so finding the dialog or not tells whether it is open.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { ModalV35 } from '../componentes/ModalV35';
import { validarGrupoV35, type GrupoValidacao } from '../validacao/grupoV35';
import { CamposPeriodoVinculo, DeclaracaoRelacoesPrevidenciarias, mostrarDialogo, useDialogosOcultos, type PropsCamposPeriodoVinculo } from './dialogosListaVinculos';

/** The two fields in a dialog that the test opens, with the period kept as a screen keeps it. */
function Periodo({ nascimento = '14/03/1958', aoValidar, regraInicio }: { nascimento?: string; aoValidar: () => void; regraInicio?: PropsCamposPeriodoVinculo['regraInicio'] }) {
  const dialogo = useRef<HTMLDivElement>(null);
  // The initializer makes one array that lasts as long as the host. The fields and the confirm
  // action must share that same array, or confirming would validate a group the fields are not in.
  const [grupo] = useState<GrupoValidacao>(() => []);
  const [periodo, setPeriodo] = useState({ dataInicio: '', dataFim: '' });
  // Needed for the closed state at the start, which the first test checks before pressing "Abrir".
  useDialogosOcultos(dialogo);
  return (
    <>
      <button type="button" onClick={() => mostrarDialogo(dialogo.current)}>
        Abrir
      </button>
      <ModalV35 header="Período" principal="Confirmar" closeAfterMainAction={false} mainAction={() => validarGrupoV35(grupo, aoValidar)} refModal={dialogo}>
        <div>
          <CamposPeriodoVinculo
            idPrefixo="periodo"
            {...periodo}
            dataNascimento={nascimento}
            grupo={grupo}
            aoMudarInicio={(e) => setPeriodo((p) => ({ ...p, dataInicio: e.target.value }))}
            aoMudarFim={(e) => setPeriodo((p) => ({ ...p, dataFim: e.target.value }))}
            regraInicio={regraInicio}
          />
        </div>
      </ModalV35>
    </>
  );
}

/**
 * Looked up again on each call and only inside the open dialog, so it throws if the dialog has
 * closed in the meantime.
 */
const campo = (rotulo: string) => within(screen.getByRole('dialog', { name: 'Período' })).getByLabelText(rotulo);
/**
 * Sets the whole value in one change event, as year-month-day text, unlike the birth date, which
 * is given as day/month/year.
 */
const digitar = (rotulo: string, valor: string) => fireEvent.change(campo(rotulo), { target: { value: valor } });

describe('CamposPeriodoVinculo', () => {
  it('hidden until opened; both required, then the start checked against the birth date before the end', async () => {
    const pessoa = userEvent.setup();
    const aoValidar = vi.fn();
    render(<Periodo aoValidar={aoValidar} />);
    expect(screen.queryByRole('dialog', { name: 'Período' })).toBeNull();
    await pessoa.click(screen.getByRole('button', { name: 'Abrir' }));
    // A refused confirmation leaves the dialog open, because the host turns off closing after the
    // main action; the same button can thus be pressed again and again.
    const confirmar = () => pessoa.click(within(screen.getByRole('dialog', { name: 'Período' })).getByRole('button', { name: 'Confirmar' }));
    await confirmar();
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(2);
    expect(campo('Data Início:')).toHaveAttribute('id', 'periodo-inicio');

    // With the end in 1950 and the start in 1957, the start breaks both rules: it is before the
    // birth on 14/03/1958 and after the end. Only the birth message is expected, which fixes the
    // order of the checks.
    digitar('Data Fim:', '1950-01-01');
    digitar('Data Início:', '1957-12-31');
    await confirmar();
    expect(screen.getByText('data anterior ao nascimento.')).toBeInTheDocument();
    // The day of birth itself is accepted as a start, so the check moves on and now reports the
    // end of 1950.
    digitar('Data Início:', '1958-03-14');
    await confirmar();
    expect(screen.getByText('data início posterior ao fim.')).toBeInTheDocument();
    // The start is checked again when only the end changes.
    digitar('Data Fim:', '1960-01-01');
    expect(screen.queryByText('data início posterior ao fim.')).toBeNull();
    await confirmar();
    // Three confirmations were refused before this one, and none of them reached the callback.
    expect(aoValidar).toHaveBeenCalledTimes(1);
    expect(await violacoesGraves()).toEqual([]);
  });

  it('takes the screen’s own start rule', async () => {
    const pessoa = userEvent.setup();
    // The rule returns a message to refuse the start and false to accept it. Dates written year
    // first sort as text in calendar order, so "1999-12-31" compares as earlier than "2000-01-01".
    render(<Periodo aoValidar={vi.fn()} regraInicio={(inicio) => (inicio < '2000-01-01' ? 'antes de 2000' : false)} />);
    await pessoa.click(screen.getByRole('button', { name: 'Abrir' }));
    digitar('Data Início:', '1999-12-31');
    digitar('Data Fim:', '2001-01-01');
    await pessoa.click(within(screen.getByRole('dialog', { name: 'Período' })).getByRole('button', { name: 'Confirmar' }));
    expect(screen.getByText('antes de 2000')).toBeInTheDocument();
  });
});

/**
 * Holds the ref and the opening button, as a screen would; the declaration itself only receives
 * them.
 */
function Declaracao({ aoConfirmar, observacaoPequena }: { aoConfirmar: () => void; observacaoPequena?: boolean }) {
  const dialogo = useRef<HTMLDivElement>(null);
  useDialogosOcultos(dialogo);
  return (
    <>
      <button type="button" onClick={() => mostrarDialogo(dialogo.current)}>
        Avançar
      </button>
      <DeclaracaoRelacoesPrevidenciarias refModal={dialogo} aoConfirmar={aoConfirmar} observacaoPequena={observacaoPequena} />
    </>
  );
}

describe('DeclaracaoRelacoesPrevidenciarias', () => {
  it.each([false, true])('"Voltar" only closes it; "Confirmar" closes it and goes on (small note: %s)', async (pequena) => {
    const pessoa = userEvent.setup();
    const aoConfirmar = vi.fn();
    render(<Declaracao aoConfirmar={aoConfirmar} observacaoPequena={pequena} />);
    const abrir = () => pessoa.click(screen.getByRole('button', { name: 'Avançar' }));
    // A function and not a stored element, since the answer must change between open and closed;
    // null means hidden.
    const dialogo = () => screen.queryByRole('dialog', { name: 'Declaração de relações previdenciárias' });
    await abrir();
    expect(within(dialogo()!).getByText(/^Declaro que conferi todos os vínculos do PELVA/)).toBeInTheDocument();
    const nota = within(dialogo()!).getByText('Obs.: Caso deseje anexar documentos neste pedido, volte à tela anterior.');
    expect(nota.tagName).toBe('EM');
    // The flag changes only the element around the note, SMALL or P; the emphasised text is the
    // same in both.
    expect(nota.parentElement?.tagName).toBe(pequena ? 'SMALL' : 'P');
    expect(await violacoesGraves()).toEqual([]);
    await pessoa.click(within(dialogo()!).getByRole('button', { name: 'Voltar' }));
    expect(dialogo()).toBeNull();
    // Checked before the dialog is opened a second time, so the single call counted at the end can
    // only come from "Confirmar".
    expect(aoConfirmar).not.toHaveBeenCalled();
    await abrir();
    await pessoa.click(within(dialogo()!).getByRole('button', { name: 'Confirmar' }));
    expect(dialogo()).toBeNull();
    expect(aoConfirmar).toHaveBeenCalledTimes(1);
  });
});
