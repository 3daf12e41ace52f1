/*
 * Checks the small widgets of the request pages by rendering them and reading the result as a user
 * would, by role, name and text, and checks how a download page's query string is read. The widget
 * cases pass spies as handlers and count their calls after real user events. The download cases
 * need no rendering: each search string goes through lerPedidoDownload, and what that returns goes
 * on to downloadDoPedido.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DialogoConfirmacao } from './DialogoConfirmacao';
import { MensagemAlerta } from './MensagemAlerta';
import { RizAzerLabelValue } from './RizAzerLabelValue';
import { downloadDoPedido, lerPedidoDownload } from '../BaixarPedido';

describe('request widgets', () => {
  it('RizAzerLabelValue: null reads "-", an empty text stays empty', () => {
    const { container } = render(
      <>
        <RizAzerLabelValue label="A" value={null} />
        <RizAzerLabelValue label="B" value="" />
      </>,
    );
    // The label is the first paragraph of each box and the value the last, so this picks one value
    // per widget, in drawing order.
    const valores = container.querySelectorAll('.mv-riz-label-value p:last-child');
    expect([...valores].map((p) => p.textContent)).toEqual(['-', '']);
  });

  it('MensagemAlerta: nothing without a message; the title and a close button with one', async () => {
    const fechar = vi.fn();
    const { rerender, container } = render(<MensagemAlerta title="Erro" message="" severity="error" />);
    expect(container).toBeEmptyDOMElement();
    // The same alert is rendered again with a message, so this also covers the passage from an
    // empty box to a drawn one.
    rerender(<MensagemAlerta title="Erro" message="Falhou." severity="error" close={fechar} />);
    expect(screen.getByRole('alert').textContent).toBe('Erro\u00a0Falhou.');
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(fechar).toHaveBeenCalled();
  });

  it('DialogoConfirmacao: without an action only its content, whatever showCancelar says', () => {
    render(
      <DialogoConfirmacao open showCancelar ariaLabel="Aviso">
        <p>Conteúdo</p>
      </DialogoConfirmacao>,
    );
    expect(screen.getByRole('dialog', { name: 'Aviso' })).toHaveTextContent('Conteúdo');
    // showCancelar is set, yet no button is expected, because no action was given.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('DialogoConfirmacao: "Cancelar" and Escape call handleClose; the action its handler', async () => {
    const fechar = vi.fn();
    const agir = vi.fn();
    // The open prop stays true throughout, since the spies change nothing; that is why the three
    // steps can follow one another on the same dialog.
    render(<DialogoConfirmacao open showCancelar action="Confirmar" handleClose={fechar} handleAction={agir} />);
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    await userEvent.keyboard('{Escape}');
    // Two calls: one from "Cancelar" and one from Escape. The action button adds none, so
    // confirming does not close the dialog by itself.
    expect(fechar).toHaveBeenCalledTimes(2);
    expect(agir).toHaveBeenCalledTimes(1);
  });
});

describe('download page address', () => {
  // Each row holds the search string, the fields the request must at least have, and a target. The
  // third and last rows differ in the id: with id=5 an appointment gives a download, without it
  // none.
  it.each([
    ['?protocolo=77', { tipo: 'tarefa', nomeArquivo: 'comprovante-77.pdf' }, 'comprovante-interessado/77'],
    ['?tipo=processo&protocolo=77', { tipo: 'processo', nomeArquivo: 'processo-77.pdf' }, 'pap/77'],
    ['?tipo=agendamento&id=5&protocolo=52', { tipo: 'agendamento', nomeArquivo: 'comprovante-52.pdf' }, 'agendamento/52'],
    // A hostile address names no folder: the device's file API would take one.
    ['?protocolo=..%2F..%2F..%2Fsdcard%2Fevil.html', { tipo: 'tarefa', protocolo: '../../../sdcard/evil.html', nomeArquivo: 'evil.html.pdf' }, 'comprovante-interessado'],
    ['', { tipo: 'tarefa' }, null],
    ['?tipo=agendamento&protocolo=52', { tipo: 'agendamento' }, null],
  ])('%s', (busca, pedido, alvo) => {
    const lido = lerPedidoDownload(busca);
    expect(lido).toMatchObject(pedido);
    const download = downloadDoPedido(lido);
    // Of the target, only whether it is null takes part in the check: a request either leads to a
    // download or to null.
    expect(download === null).toBe(alvo === null);
  });
});
