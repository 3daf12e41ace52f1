import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { apenasDigitos, MASCARAS_SEGURADO_ESPECIAL } from '../../core/seguradoEspecial/formatosNumericos';
import { CampoMascarado } from './CampoMascarado';
import { aplicarMascara } from './mascaraCampo';

function CpfControlado({ aoMudar }: { aoMudar?: (texto: string) => void }) {
  const [cpf, setCpf] = useState('');
  return (
    <CampoMascarado
      id="cpf"
      label="CPF"
      mask={MASCARAS_SEGURADO_ESPECIAL.CPF}
      value={cpf}
      onChange={(evento) => {
        aoMudar?.(evento.target.value);
        setCpf(String(apenasDigitos(evento.target.value)));
      }}
    />
  );
}

describe('aplicarMascara', () => {
  it.each([
    ['123', MASCARAS_SEGURADO_ESPECIAL.CPF, '123.___.___-__'],
    ['12345678901', MASCARAS_SEGURADO_ESPECIAL.CPF, '123.456.789-01'],
    ['123456789012345', MASCARAS_SEGURADO_ESPECIAL.CPF, '123.456.789-01'],
    ['11222333000181', MASCARAS_SEGURADO_ESPECIAL.CNPJ, '11.222.333/0001-81'],
    ['123456789012', MASCARAS_SEGURADO_ESPECIAL.CEI, '12.345.67890/12'],
    ['', MASCARAS_SEGURADO_ESPECIAL.CPF, ''],
  ])('%s em %s mostra %s', (valor, mascara, texto) => {
    expect(aplicarMascara(valor, mascara)).toBe(texto);
  });
});

describe('CampoMascarado', () => {
  it('rotulado; com os dígitos 123 mostra os três primeiros lugares e o resto da máscara', () => {
    render(<CampoMascarado id="c" label="CPF do titular" mask={MASCARAS_SEGURADO_ESPECIAL.CPF} value="123" />);
    expect(screen.getByLabelText('CPF do titular')).toHaveValue('123.___.___-__');
  });

  it('pelo teclado: só dígitos entram, o evento traz o texto mascarado e o Backspace salta o separador', async () => {
    const usuario = userEvent.setup();
    const textos: string[] = [];
    render(<CpfControlado aoMudar={(texto) => textos.push(texto)} />);
    const campo = screen.getByLabelText('CPF');
    await usuario.click(campo);
    await usuario.keyboard('12a3-4');
    expect(campo).toHaveValue('123.4__.___-__');
    expect(textos.at(-1)).toBe('123.4__.___-__');
    await usuario.keyboard('{Backspace}{Backspace}');
    expect(campo).toHaveValue('12_.___.___-__');
    await usuario.keyboard('345678901');
    expect(campo).toHaveValue('123.456.789-01');
    await usuario.keyboard('9');
    expect(campo).toHaveValue('123.456.789-01');
  });

  it('desabilitado não muda', async () => {
    const aoMudar = vi.fn();
    render(<CampoMascarado id="d" label="CNPJ" mask={MASCARAS_SEGURADO_ESPECIAL.CNPJ} value="" disabled onChange={aoMudar} />);
    await userEvent.setup().type(screen.getByLabelText('CNPJ'), '12');
    expect(aoMudar).not.toHaveBeenCalled();
  });
});
